import '../../test/reducedMotion';
import { act, fireEvent, screen } from '@testing-library/react';
import { setInfoCollect } from '../../core/cloudApi';
import { GlobalStore } from '../../core/GlobalStore';
import { translationEn as en } from '../../i18n';
import { fakeChannel, type FakeScript } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { advance, settle, useFakeClock } from '../../test/timers';
import { hardwareBack } from '../../web/hardwareBack';
import { setNetworkKind } from '../../web/netinfo-shim';
import type { TerminalEntry } from './clientTypes';
import { DeviceDetail } from './DeviceDetail';

vi.mock('../../core/cloudApi', async (original) => ({
  ...(await original<typeof import('../../core/cloudApi')>()),
  setInfoCollect: vi.fn(),
}));

const MAC = 'AA:BB:CC:00:00:01';
const dhcp = {
  IpAddr: '192.168.1.1',
  NetMask: '255.255.255.0',
  Enable: 1,
  IpAddrStart: '192.168.1.100',
  IpAddrEnd: '192.168.1.200',
};
const client = (over: Partial<TerminalEntry> = {}): TerminalEntry => ({
  deviceName: 'Laptop',
  macAddress: MAC,
  ipAddress: '192.168.1.120',
  connectionType: 0,
  mode: true,
  ID: 4,
  DhcpType: 0,
  ...over,
});

let host: ReturnType<typeof installFakeHost>;
const toasts = () => vi.mocked(host.showToast).mock.calls.map(([text]) => text);

async function open(over: Partial<TerminalEntry> = {}, script: FakeScript = {}) {
  const device = fakeChannel({
    'NetLan/GetDhcps': dhcp,
    'TerminalMgr/SetTerminalName': {},
    'Wifi/GetAclConfig': { DenyList: [] },
    'Wifi/ModifyAclList': {},
    'LanDhcps/GetStaticAddress': { StaticAddress: [] },
    'LanDhcps/SetStaticAddress': {},
    'ommng/GetRebootStatus': { rebootSucc: false },
    ...script,
  });
  const entry = client(over);
  const view = renderRoute('DeviceDetail', DeviceDetail, {
    params: { onLineDataOne: entry },
    below: ['Main', 'DeviceManagement'],
  });
  await settle();
  return { device, entry, ...view };
}

const type = (field: 'name' | 'suffix', value: string) =>
  fireEvent.change(screen.getByTestId(`device_detail.${field}`), { target: { value } });
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const saveState = () => {
  const save = screen.queryByTestId('device_detail.save');
  return save ? (save.getAttribute('aria-disabled') === 'true' ? 'disabled' : 'enabled') : null;
};
const area = () => (screen.queryByTestId('device_detail.block') ? 'block' : (saveState() ?? 'none'));
const gone = (testID: string) => expect(screen.queryByTestId(testID)).toBeNull();
const backKey = () => {
  let handled = false;
  act(() => {
    handled = hardwareBack.press();
  });
  return handled;
};
const headerIcon = () =>
  screen.getByTestId('header.left_button').querySelector('img')?.getAttribute('src') ?? '';

beforeEach(() => {
  useFakeClock();
  setNetworkKind('wifi');
  host = installFakeHost({ getPhoneIp: vi.fn(async () => '192.168.1.100') });
  GlobalStore.deviceId = 'CPE0001';
  vi.mocked(setInfoCollect)
    .mockReset()
    .mockResolvedValue({ code: 0 } as never);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  act(() => setNetworkKind('wifi'));
});

describe('DeviceDetail: the form', () => {
  it.each([
    ['255.255.255.0', '192.168.1.', '120', '3'],
    ['255.255.0.0', '192.168.', '1.120', '7'],
    ['255.255.254.0', '192.168.1.', '120', '3'],
  ])('mask %s splits the address into %s and %s', async (NetMask, prefix, suffix, maxLength) => {
    await open({}, { 'NetLan/GetDhcps': { ...dhcp, NetMask } });
    expect(screen.getByTestId('device_detail.suffix.prefix')).toHaveTextContent(prefix);
    expect(screen.getByTestId('device_detail.suffix')).toHaveValue(suffix);
    expect(screen.getByTestId('device_detail.suffix')).toHaveAttribute('maxlength', maxLength);
    expect(screen.getByTestId('device_detail.suffix.hint')).toHaveTextContent(
      'IP address pool: 192.168.1.100-192.168.1.200',
    );
    expect(screen.getByTestId('device_detail.mac')).toHaveValue(MAC);
    expect(screen.getByTestId('device_detail.name')).toHaveAttribute('maxlength', '33');
  });

  it.each([
    ['a wired client', { connectionType: 1 }, {}],
    ['DhcpType 3', { DhcpType: 3 }, {}],
    ['no address', { ipAddress: '' }, {}],
    ['a failed pool read', {}, { 'NetLan/GetDhcps': 'reject' }],
    ['a refused pool read', {}, { 'NetLan/GetDhcps': { ErrorCode: 1 } }],
  ] as Array<[string, Partial<TerminalEntry>, FakeScript]>)(
    '%s: the address cannot be edited',
    async (_n, over, script) => {
      await open(over, script);
      expect(screen.getByTestId('device_detail.suffix')).toHaveAttribute('readonly');
      if (script['NetLan/GetDhcps']) {
        expect(toasts()).toEqual([en.toast.FailGetData]);
        expect(screen.getByTestId('device_detail.suffix.prefix')).toHaveTextContent('192.168.1.120');
      }
    },
  );

  it.each([
    ['blocklist, wireless', 'block', {}],
    ['blocklist, wired', 'disabled', { connectionType: 1 }],
    ['allowlist, wireless', 'disabled', { mode: false }],
  ])('%s without edits shows %s', async (_n, expected, over) => {
    await open(over);
    expect(area()).toBe(expected);
  });

  it('shows the name rules under the field and keeps Save disabled while one stands', async () => {
    await open();
    type('name', 'a'.repeat(33));
    expect(screen.getByTestId('device_detail.name.error')).toHaveTextContent(en.erroTip.EnterSymbols);
    expect(saveState()).toBe('disabled');
    type('name', 'a'.repeat(32));
    expect(screen.queryByTestId('device_detail.name.error')).toBeNull();
    expect(saveState()).toBe('enabled');
    type('name', '');
    expect(screen.getByTestId('device_detail.name.error')).toHaveTextContent(en.erroTip.Empty);
  });

  it('typing the saved values back clears the edit: back arrow and Block again', async () => {
    await open();
    const back = headerIcon();
    type('name', 'Laptop2');
    expect(area()).toBe('enabled');
    expect(headerIcon()).not.toBe(back);
    type('name', 'Laptop');
    expect(area()).toBe('block');
    expect(headerIcon()).toBe(back);
  });

  it('the clear button empties the field and counts as an edit', async () => {
    await open();
    fireEvent.focus(screen.getByTestId('device_detail.suffix'));
    press('device_detail.suffix.clear');
    expect(screen.getByTestId('device_detail.suffix')).toHaveValue('');
    expect(screen.getByTestId('device_detail.suffix.error')).toHaveTextContent(en.erroTip.Empty);
    expect(saveState()).toBe('disabled');
  });

  it.each(['name', 'suffix'] as const)(
    'a tap on the %s field keeps its focus; a tap beside it takes it',
    async (f) => {
      await open();
      const input = screen.getByTestId(`device_detail.${f}`);
      act(() => input.focus());
      fireEvent.click(input);
      expect(input).toHaveFocus();
      expect(screen.getByTestId(`device_detail.${f}.clear`)).toBeTruthy();
      fireEvent.click(screen.getByTestId('device_detail.mac'));
      expect(input).not.toHaveFocus();
      gone(`device_detail.${f}.clear`);
    },
  );

  it('the clear button stays while the focus moves to it, and goes once the focus leaves both', async () => {
    await open();
    const input = screen.getByTestId('device_detail.name');
    fireEvent.focus(input);
    const clear = screen.getByTestId('device_detail.name.clear');
    fireEvent.blur(input, { relatedTarget: clear });
    expect(screen.getByTestId('device_detail.name.clear')).toBe(clear);
    fireEvent.blur(clear);
    gone('device_detail.name.clear');
    fireEvent.focus(input);
    fireEvent.blur(input);
    gone('device_detail.name.clear');
  });

  it.each([
    ['99', en.erroTip.IpInput.replace('{{value}}', '192.168.1.100-192.168.1.200')],
    ['1', en.erroTip.GateWay],
  ])('suffix %s shows its message in place of the pool hint', async (suffix, message) => {
    await open();
    type('suffix', suffix);
    expect(screen.getByTestId('device_detail.suffix.error')).toHaveTextContent(message);
    expect(screen.queryByTestId('device_detail.suffix.hint')).toBeNull();
    expect(saveState()).toBe('disabled');
  });
});

describe('DeviceDetail: renaming', () => {
  it.each([
    ['blocklist', true, 'block'],
    ['allowlist', false, 'disabled'],
  ])('%s: renames, posts the name and MAC first, and ends as saved', async (_n, mode, after) => {
    const { device, navigation } = await open({ mode });
    type('name', 'Study laptop');
    press('device_detail.save');
    await settle();
    expect(device.requests('TerminalMgr/SetTerminalName')).toEqual([{ Mac: MAC, Name: 'Study laptop' }]);
    expect(device.tags()).toContain('TerminalMgr/SetTerminalName');
    expect(vi.mocked(setInfoCollect).mock.calls).toEqual([
      [
        {
          infos: [
            {
              infoType: 2,
              infoCode: 'CONNECTED_DEVICE_NAME',
              infoContent: 'Study laptop',
              deviceCode: 'CPE0001',
            },
            { infoType: 2, infoCode: 'CONNECTED_DEVICE_MAC', infoContent: MAC, deviceCode: 'CPE0001' },
          ],
        },
      ],
    ]);
    expect(toasts()).toEqual([en.toast.SaveSuccessful]);
    expect(screen.queryByTestId('loading_modal')).toBeNull();
    expect(area()).toBe(after);
    // Nothing is left unsaved, so the header leaves without asking.
    press('header.left_button');
    expect(screen.queryByTestId('confirm_modal')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('DeviceManagement');
  });

  it.each([
    ['refused', { ErrorCode: 3 }],
    ['unanswered', 'reject'],
  ] as const)('a rename %s toasts SaveFail and keeps the edit', async (_n, answer) => {
    await open({}, { 'TerminalMgr/SetTerminalName': answer });
    type('name', 'Study');
    press('device_detail.save');
    await settle();
    expect(toasts()).toEqual([en.toast.SaveFail]);
    expect(vi.mocked(setInfoCollect)).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('device_detail.name')).toHaveValue('Study');
    expect(saveState()).toBe('enabled');
    expect(screen.queryByTestId('loading_modal')).toBeNull();
  });
});

describe('DeviceDetail: blocking', () => {
  const denyList = (n: number) => Array.from({ length: n }, (_, i) => `A8:00:00:00:00:${10 + i}`);

  it.each([
    [31, 'blocks', ['add'], en.toast.SaveSuccessful, true],
    [32, 'refuses', [], en.BlockDevices.AddNoMore, false],
  ])('a blocklist of %i %s', async (n, _v, operations, toast, blocked) => {
    const { device } = await open({}, { 'Wifi/GetAclConfig': { DenyList: denyList(n) } });
    press('device_detail.block');
    await settle();
    expect(screen.getByTestId('confirm_modal')).toHaveTextContent(
      en.DeviceEdit.NoticeShow.replace('{{name}}', 'Laptop'),
    );
    press('confirm_modal.confirm');
    await settle();
    expect(device.requests('Wifi/ModifyAclList')).toEqual(
      operations.map((OperateType) => ({ OperateType, FilterType: 'deny', Mac: MAC })),
    );
    expect(toasts()).toEqual([toast]);
    expect(screen.queryByTestId('device_detail.blocked_cover') !== null).toBe(blocked);
    expect(screen.queryByTestId('loading_modal')).toBeNull();
  });

  it.each([
    ['the room check is refused', { 'Wifi/GetAclConfig': { ErrorCode: 1 } }],
    ['the room check is lost', { 'Wifi/GetAclConfig': 'reject' }],
    ['the block is refused', { 'Wifi/ModifyAclList': { ErrorCode: 2 } }],
  ] as Array<[string, FakeScript]>)('%s: SaveFail, not blocked', async (_n, script) => {
    await open({}, script);
    press('device_detail.block');
    await settle();
    press('confirm_modal.confirm');
    await settle();
    expect(toasts()).toEqual([en.toast.SaveFail]);
    expect(area()).toBe('block');
  });

  it("refuses to block the phone's own address, as the form shows it, without sending", async () => {
    host = installFakeHost({ getPhoneIp: vi.fn(async () => '192.168.1.120') });
    const { device } = await open();
    press('device_detail.block');
    await settle();
    expect(screen.getByTestId('notice_modal')).toHaveTextContent(en.toast.unBlcokSelf);
    expect(screen.queryByTestId('confirm_modal')).toBeNull();
    expect(device.count('Wifi/GetAclConfig')).toBe(0);
  });

  it('unblocks from the notice over the screen, without the self check', async () => {
    const { device } = await open();
    press('device_detail.block');
    await settle();
    press('confirm_modal.confirm');
    await settle();
    expect(screen.getByTestId('device_detail.blocked')).toHaveTextContent(en.DeviceEdit.NoticeShowBlock);
    expect(area()).toBe('none');
    press('device_detail.blocked_cover.notice.unblock');
    expect(screen.getByTestId('confirm_modal')).toHaveTextContent(en.BlockDevices.NoticeShow);
    press('confirm_modal.confirm');
    await settle();
    expect(device.requests('Wifi/ModifyAclList')).toEqual([
      { OperateType: 'add', FilterType: 'deny', Mac: MAC },
      { OperateType: 'remove', FilterType: 'deny', Mac: MAC },
    ]);
    expect(host.getPhoneIp).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('device_detail.blocked_cover')).toBeNull();
    expect(area()).toBe('block');
  });
});

describe('DeviceDetail: fixed address', () => {
  async function saveAddress(suffix: string) {
    type('suffix', suffix);
    press('device_detail.save');
    expect(screen.getByTestId('confirm_modal')).toHaveTextContent(en.DeviceEdit.ChangeIP);
    press('confirm_modal.confirm');
    await settle();
  }

  it.each([
    ['another client', [{ Mac: 'AA:BB:CC:00:00:09', IpAddr: '192.168.1.150' }]],
    ['this client', [{ Mac: MAC, IpAddr: '192.168.1.150' }]],
  ])('an address already fixed for %s is refused before setting', async (_n, StaticAddress) => {
    const { device } = await open({}, { 'LanDhcps/GetStaticAddress': { StaticAddress } });
    await saveAddress('150');
    expect(device.requests('LanDhcps/GetStaticAddress')).toEqual([[{ Mac: MAC, IpAddr: '192.168.1.150' }]]);
    expect(device.count('LanDhcps/SetStaticAddress')).toBe(0);
    expect(screen.getByTestId('device_detail.suffix.error')).toHaveTextContent(en.erroTip.DifferentIps);
    expect(saveState()).toBe('disabled');
    expect(screen.queryByTestId('loading_modal')).toBeNull();
  });

  it.each([
    ['the check is refused', { 'LanDhcps/GetStaticAddress': { ErrorCode: 1 } }],
    ['the set is lost', { 'LanDhcps/SetStaticAddress': 'reject' }],
  ] as Array<[string, FakeScript]>)('%s: SaveFail and no restart', async (_n, script) => {
    await open({}, script);
    await saveAddress('150');
    expect(toasts()).toEqual([en.toast.SaveFail]);
    expect(screen.queryByTestId('restart_modal')).toBeNull();
    expect(screen.queryByTestId('loading_modal')).toBeNull();
  });

  it('renames first, sets the address, waits through the restart and shows the success dialog', async () => {
    const { device, entry } = await open({}, { 'LanDhcps/GetStaticAddress': {} });
    type('name', 'Desk');
    await saveAddress('150');
    expect(device.paths()).toEqual([
      'NetLan/GetDhcps',
      'TerminalMgr/SetTerminalName',
      'LanDhcps/GetStaticAddress',
      'LanDhcps/SetStaticAddress',
    ]);
    expect(device.requests('LanDhcps/SetStaticAddress')).toEqual([[{ Mac: MAC, IpAddr: '192.168.1.150' }]]);
    expect(vi.mocked(setInfoCollect).mock.calls[1]![0].infos).toEqual([
      { infoType: 2, infoCode: 'CONNECTED_DEVICE_IP', infoContent: '192.168.1.150', deviceCode: 'CPE0001' },
    ]);
    expect(entry.ipAddress).toBe('192.168.1.150');
    expect(screen.getByTestId('restart_modal.label')).toHaveTextContent('0%');

    await advance(5000);
    expect(screen.getByTestId('restart_modal.label')).toHaveTextContent('2%');
    expect(device.tags()).toContain('GetRebootStatus');
    await advance(175000);
    expect(screen.getByTestId('restart_modal.label')).toHaveTextContent('99%');
    device.script['ommng/GetRebootStatus'] = { rebootSucc: true };
    await advance(5000);
    gone('restart_modal');
    expect(screen.getByTestId('success_modal')).toHaveTextContent(en.toast.SaveSuccessfulForIp);
    expect(area()).toBe('block');
    const polls = device.count('ommng/GetRebootStatus');
    await advance(20000);
    expect(device.count('ommng/GetRebootStatus')).toBe(polls);

    // The new suffix is the saved one now.
    press('success_modal.ok');
    type('suffix', '120');
    expect(saveState()).toBe('enabled');
  });

  it('with no answer for 300 s it goes to the device list, leaving nothing unsaved', async () => {
    const { device, navigation } = await open({}, { 'ommng/GetRebootStatus': 'reject' });
    await saveAddress('150');
    await advance(300000);
    expect(screen.getByTestId('restart_modal')).toBeInTheDocument();
    await advance(5000);
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
    gone('restart_modal');
    expect(toasts()).toEqual([]);
    const polls = device.count('ommng/GetRebootStatus');
    await advance(10000);
    expect(device.count('ommng/GetRebootStatus')).toBe(polls);
  });
});

describe('DeviceDetail: leaving', () => {
  it('the header asks before dropping edits, also offline; Leave goes back', async () => {
    setNetworkKind('offline');
    const { navigation } = await open();
    type('name', 'Desk');
    press('header.left_button');
    expect(screen.getByTestId('confirm_modal')).toHaveTextContent(en.DeviceEdit.NoticeBack);
    press('confirm_modal.cancel');
    gone('confirm_modal');
    press('header.left_button');
    press('confirm_modal.confirm');
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('DeviceManagement');
  });

  it('the back key asks with a network and lets the screen go without one', async () => {
    await open();
    type('name', 'Desk');
    expect(backKey()).toBe(true);
    expect(screen.getByTestId('confirm_modal')).toHaveTextContent(en.DeviceEdit.NoticeBack);
    press('confirm_modal.cancel');
    gone('confirm_modal');
    act(() => setNetworkKind('offline'));
    await settle();
    expect(backKey()).toBe(false);
  });

  it('the back key is swallowed while a save runs', async () => {
    await open({}, { 'TerminalMgr/SetTerminalName': 'never' });
    type('name', 'Desk');
    press('device_detail.save');
    await settle();
    expect(screen.getByTestId('loading_modal')).toBeInTheDocument();
    expect(backKey()).toBe(true);
    expect(screen.queryByTestId('confirm_modal')).toBeNull();
  });
});
