/*
 * Renders the client list against a scripted device and checks which clients get a row, what a tap
 * passes to the detail screen, and how the list behaves when it is read again. Each test starts
 * from a fresh global store, a fake host and a fake clock, so neither state nor timers carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { resetGlobalStore } from '../../core/GlobalStore';
import { translationEn } from '../../i18n';
import { fakeChannel, type FakeScript } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { settle, useFakeClock } from '../../test/timers';
import { DeviceAll } from './DeviceAll';

const en = translationEn;
/**
 * Use a single digit for n, because it fills the last place of the MAC: 3 gives 02:00:00:00:00:03
 * and 192.168.1.103.
 */
const client = (n: number, extra: Record<string, unknown> = {}) => ({
  Name: `Client-${n}`,
  Mac: `02:00:00:00:00:0${n}`,
  IpAddr: `192.168.1.${100 + n}`,
  ConnectionType: 0,
  ID: n,
  DhcpType: 2,
  ...extra,
});

let host: ReturnType<typeof installFakeHost>;

/**
 * By default the filter type is 'allow' and nobody is online; a case overrides either answer by
 * its key.
 */
async function open(script: FakeScript) {
  const device = fakeChannel({
    'Wifi/GetAclConfig': { FilterType: 'allow' },
    'TerminalMgr/GetOnlineTerminal': { OnlineTerminal: [] },
    ...script,
  });
  const view = renderRoute('DeviceAll', DeviceAll);
  await settle();
  return { device, ...view };
}

/**
 * The anchored pattern matches the rows themselves and not elements whose test IDs extend a row's.
 */
const rowTexts = () => screen.queryAllByTestId(/^device_all\.client\.\d+$/).map((r) => r.textContent);

beforeEach(() => {
  useFakeClock();
  resetGlobalStore();
  host = installFakeHost();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('DeviceAll', () => {
  it('lists every client but mesh nodes, and hands the mode and record on to the detail', async () => {
    const list = [
      client(1),
      client(2, { IsAgentTerminal: 1 }),
      client(3, { Name: '*' }),
      ...[4, 5, 6, 7, 8].map((n) => client(n)),
    ];
    const { navigation } = await open({ 'TerminalMgr/GetOnlineTerminal': { OnlineTerminal: list } });
    // Eight records give seven rows, since client 2 is a mesh node. Client 3 is named '*', so its
    // row shows the MAC instead.
    expect(rowTexts()).toEqual([
      'Client-1',
      '02:00:00:00:00:03',
      'Client-4',
      'Client-5',
      'Client-6',
      'Client-7',
      'Client-8',
    ]);
    // Row numbers count the displayed rows from 0, so row 1 is client 3 once client 2 is left out.
    fireEvent.click(screen.getByTestId('device_all.client.1'));
    await settle();
    // The record keeps the raw name '*', although the row showed the MAC. The mode is false
    // because the default filter type is 'allow'.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      onLineDataOne: {
        deviceName: '*',
        macAddress: '02:00:00:00:00:03',
        ipAddress: '192.168.1.103',
        connectionType: 0,
        mode: false,
        ID: 3,
        DhcpType: 2,
      },
    });
  });

  it('only mesh nodes: the empty view', async () => {
    await open({
      'TerminalMgr/GetOnlineTerminal': { OnlineTerminal: [client(1, { IsAgentTerminal: true })] },
    });
    expect(screen.getByText(en.BlockDevices.Nodata)).toBeInTheDocument();
    expect(screen.queryByTestId('loading_modal')).toBeNull();
  });

  it('reads again on return from the detail, without the overlay; every failure toasts', async () => {
    // The three answers are used in turn: the first opening succeeds, the first return is refused
    // with code 2, and the second return gets no reply.
    const { device, navigation } = await open({
      'Wifi/GetAclConfig': [{ FilterType: 'deny' }, { ErrorCode: 2 }, 'reject'],
      'TerminalMgr/GetOnlineTerminal': { OnlineTerminal: [client(1)] },
    });
    for (const toast of [en.toast.SaveFail, en.toast.FailGetData]) {
      fireEvent.click(screen.getByTestId('device_all.client.0'));
      await settle();
      expect(navigation.getCurrentRoute()?.name).toBe('DeviceDetail');
      act(() => navigation.goBack());
      await settle();
      expect(host.showToast).toHaveBeenLastCalledWith(toast);
      expect(screen.queryByTestId('loading_modal')).toBeNull();
    }
    expect(device.count('Wifi/GetAclConfig')).toBe(3);
    // Failed reads leave the earlier list on screen.
    expect(rowTexts()).toEqual(['Client-1']);
  });
});
