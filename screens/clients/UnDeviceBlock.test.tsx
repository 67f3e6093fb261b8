/*
 * Renders the allowlist page against a scripted device and follows a block from the row button,
 * through the check for the phone's own row and the confirm dialog, to the removal request and its
 * toast. `open` answers the list and client reads with the fixtures below, and a test can override
 * single commands. `block` presses a row's button and waits for the check behind it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { resetGlobalStore } from '../../core/GlobalStore';
import { configureSettings, resetSettings } from '../../core/settings';
import { translationEn } from '../../i18n';
import { fakeChannel, type FakeScript } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { settle, useFakeClock } from '../../test/timers';
import { UnDeviceBlock } from './UnDeviceBlock';

const en = translationEn;
/**
 * Each client stands for one case: the phone itself, an unnamed client reported as '*', a wired
 * one with `ConnectionType` 1, and one without an address.
 */
const online = [
  {
    Name: 'Owner-Phone',
    Mac: 'AA:00:00:00:00:01',
    IpAddr: '192.168.1.100',
    ConnectionType: 0,
    ID: 1,
    DhcpType: 0,
  },
  { Name: '*', Mac: 'AA:00:00:00:00:02', IpAddr: '192.168.1.102', ConnectionType: 0, ID: 2, DhcpType: 0 },
  { Name: 'TV', Mac: 'AA:00:00:00:00:03', IpAddr: '192.168.1.103', ConnectionType: 1, ID: 3, DhcpType: 0 },
  { Name: 'Quiet', Mac: 'AA:00:00:00:00:04', ConnectionType: 0, ID: 4, DhcpType: 0 },
];
/**
 * The last MAC belongs to no online or past client, so its row can show nothing but the MAC.
 */
const allowed = [
  'AA:00:00:00:00:01',
  'AA:00:00:00:00:02',
  'AA:00:00:00:00:03',
  'AA:00:00:00:00:04',
  'BB:00:00:00:00:09',
];

let host: ReturnType<typeof installFakeHost>;

async function open(script: FakeScript = {}) {
  const device = fakeChannel({
    'Wifi/GetAclConfig': { FilterType: 'allow', AllowList: allowed },
    'TerminalMgr/GetOnlineTerminal': { OnlineTerminal: online },
    'TerminalMgr/GetHistoryTerminal': { OfflineTerminal: [] },
    'Wifi/ModifyAclList': {},
    ...script,
  });
  renderRoute('UnDeviceBlock', UnDeviceBlock);
  await settle();
  return device;
}

/**
 * The dialog appears after an asynchronous check, so the press has to settle before a test looks
 * for it.
 */
const block = async (i: number) => {
  fireEvent.click(screen.getByTestId(`un_device_block.row.${i}.button`));
  await settle();
};

beforeEach(() => {
  useFakeClock();
  resetGlobalStore();
  configureSettings({ os: 'android' });
  host = installFakeHost();
});
afterEach(() => {
  resetSettings();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('UnDeviceBlock', () => {
  it('lists names (MAC while unnamed), wired clients without a button, under its own tag', async () => {
    const device = await open();
    // The pattern ends right after the row number, which leaves out the buttons' own ids. A row's
    // text includes its button's, so the bare 'TV' shows that this row has none.
    const texts = screen.queryAllByTestId(/^un_device_block\.row\.\d+$/).map((r) => r.textContent);
    expect(texts).toEqual([
      `Owner-Phone${en.UnBlockDevices.Block}`,
      `AA:00:00:00:00:02${en.UnBlockDevices.Block}`,
      'TV',
      `Quiet${en.UnBlockDevices.Block}`,
      `BB:00:00:00:00:09${en.UnBlockDevices.Block}`,
    ]);
    expect(device.tags()).toContain('TerminalMgr/GetHistoryTerminal');
  });

  it("refuses to block the phone's own row and sends nothing", async () => {
    const device = await open();
    await block(0);
    expect(screen.getByText(en.toast.unBlcokSelf)).toBeInTheDocument();
    expect(screen.queryByTestId('confirm_modal')).toBeNull();
    fireEvent.click(screen.getByTestId('notice_modal.ok'));
    expect(device.count('Wifi/ModifyAclList')).toBe(0);
  });

  it('asks at once for a client without an address, naming an unnamed client "*"', async () => {
    await open();
    await block(3);
    // Without an address there is nothing to compare with the phone's, so the phone's is not
    // fetched.
    expect(host.getPhoneIp).not.toHaveBeenCalled();
    expect(screen.getByText(en.UnBlockDevices.NoticeShow.replace('{{name}}', 'Quiet'))).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('confirm_modal.cancel'));
    await block(1);
    // The list shows this client's MAC, but the question takes the raw name.
    expect(screen.getByText(en.UnBlockDevices.NoticeShow.replace('{{name}}', '*'))).toBeInTheDocument();
  });

  // The last number counts reads of the list: one on opening, plus one after any answer from the
  // device, even a refusal. Without an answer it stays at 1.
  it.each([
    ['accepted', {}, en.toast.SaveSuccessful, 2],
    ['refused', { ErrorCode: 4 }, en.toast.SaveFail, 2],
    ['unanswered', 'reject', en.toast.SaveFail, 1],
  ] as const)(
    'a removal %s: its toast, and the list read again unless unanswered',
    async (_n, answer, toast, reads) => {
      const device = await open({ 'Wifi/ModifyAclList': answer });
      await block(4);
      fireEvent.click(screen.getByTestId('confirm_modal.confirm'));
      await settle();
      expect(device.requests('Wifi/ModifyAclList')).toEqual([
        { OperateType: 'remove', FilterType: 'allow', Mac: 'BB:00:00:00:00:09' },
      ]);
      expect(host.showToast).toHaveBeenLastCalledWith(toast);
      expect(device.count('Wifi/GetAclConfig')).toBe(reads);
      expect(screen.queryByTestId('loading_modal')).toBeNull();
    },
  );
});
