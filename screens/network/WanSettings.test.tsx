/*
 * Tests the WAN overview page against a scripted device channel and a fake clock. The cases cover
 * a router, a relaying router and a device on mobile data, checking both the shown texts and which
 * commands were sent. The setup resets the shared store first, so a case that sets no model or
 * relay status runs with the store's defaults.
 */
import { screen } from '@testing-library/react';
import { checkNewFun } from '../../core/checkNewFun';
import { DeviceModel, GlobalStore, RelayStatus, resetGlobalStore } from '../../core/GlobalStore';
import { fakeChannel } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { advance, settle, useFakeClock } from '../../test/timers';
import { WAN_REFRESH_MS, WanSettings } from './WanSettings';

// Replaces the feature check, so the port entry depends only on the value set in beforeEach and on
// relaying.
vi.mock('../../core/checkNewFun', () => ({ checkNewFun: vi.fn() }));

/**
 * Gives null for an element that is not rendered and an empty string for one rendered without
 * text, so the two cases stay distinct.
 */
const text = (id: string) => screen.queryByTestId(`wan_settings.${id}`)?.textContent ?? null;
/**
 * Type 1 is expected as PPPoE, Enable 1 as Fixed and Status 2 as Connecting. The empty address
 * checks that the router path shows it blank, not as "--".
 */
const routerWan = {
  'EthWan/GetType': { Type: 1 },
  'EthWan/GetFixedWan': { Enable: 1, PortNum: 2 },
  'EthWan/GetStatus': { Status: 2, v6Status: 0, IpAddr: '', PrimaryDns: '100.72.0.1' },
};

beforeEach(() => {
  resetGlobalStore();
  GlobalStore.deviceId = 'RTR0001';
  installFakeHost();
  vi.mocked(checkNewFun).mockReset().mockReturnValue(true);
  useFakeClock();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('WanSettings', () => {
  it('a router shows its mode, port mode and WAN state, and refreshes every 10 s', async () => {
    GlobalStore.deviceModel = DeviceModel.router;
    const channel = fakeChannel(routerWan);
    const view = renderRoute('WanSettings', WanSettings as never);
    await settle();
    expect([text('mode'), text('port'), text('ipv4'), text('ipv6'), text('address'), text('dns')]).toEqual([
      'PPPoE',
      'Fixed',
      'Connecting',
      'Not connected',
      '',
      '100.72.0.1',
    ]);
    expect(screen.queryByTestId('loading_modal')).toBeNull();
    // The first read happens at mount, so one full interval brings the count to 2; after unmount
    // another interval must leave it there.
    await advance(WAN_REFRESH_MS);
    expect(channel.count('EthWan/GetType')).toBe(2);
    view.unmount();
    await advance(WAN_REFRESH_MS);
    expect(channel.count('EthWan/GetType')).toBe(2);
  });

  it('a relaying router hides the port entry and the state rows, but keeps the mode from its WAN type', async () => {
    GlobalStore.deviceModel = DeviceModel.router;
    GlobalStore.relayStatus = RelayStatus.relay;
    // The store says relaying but the device answers 0, so the page has to fall back to the WAN
    // type for its mode.
    const channel = fakeChannel({ ...routerWan, 'Wifi/GetRepeaterStatus': { RepeateState: 0 } });
    renderRoute('WanSettings', WanSettings as never);
    await settle();
    expect(text('mode')).toBe('PPPoE');
    expect(screen.queryByTestId('wan_settings.set_wan')).toBeNull();
    expect(screen.queryByTestId('wan_settings.status')).toBeNull();
    // The state is still requested while its rows are hidden.
    expect(channel.count('EthWan/GetStatus')).toBe(1);
  });

  it('a CPE on mobile data shows the dial-up state, "--" for empty values, and never reads the port', async () => {
    // WAN type 7 yields no label, so the mode keeps its initial mark. The 0 from GetWanType leads
    // to the dial-up commands, whose empty DNS must appear as "--".
    const channel = fakeChannel({
      'EthWan/GetType': { Type: 7 },
      'NetWan/GetWanType': { Type: 0 },
      'DialupMng/GetStatus': { Status: 1, IpAddr: '10.64.12.34', PrimaryDns: '' },
      'DialupMng/GetIPv6Status': { V6Status: 1 },
    });
    renderRoute('WanSettings', WanSettings as never);
    await settle();
    expect([text('mode'), text('port'), text('ipv4'), text('ipv6'), text('address'), text('dns')]).toEqual([
      '--',
      '--',
      'Connected',
      'Connected',
      '10.64.12.34',
      '--',
    ]);
    // The port entry is rendered here but keeps "--", since the fixed WAN command belongs to the
    // router branch.
    expect(channel.count('EthWan/GetFixedWan')).toBe(0);
  });
});
