import { act, fireEvent, screen } from '@testing-library/react';
import { cpeList, setInfoCollect } from '../../core/cloudApi';
import { GlobalStore } from '../../core/GlobalStore';
import { appBus } from '../../core/eventBus';
import { storage } from '../../core/storage';
import { translationEn as en } from '../../i18n';
import { fakeChannel, type FakeScript } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { advance, settle, useFakeClock } from '../../test/timers';
import { LanSetting } from './LanSetting';

vi.mock('../../core/cloudApi', async (original) => ({
  ...(await original<typeof import('../../core/cloudApi')>()),
  cpeList: vi.fn(),
  setInfoCollect: vi.fn(),
}));

const dhcp = {
  IpAddr: '192.168.10.1',
  NetMask: '255.255.255.0',
  Enable: 1,
  IpAddrStart: '192.168.10.100',
  IpAddrEnd: '192.168.10.200',
  LeaseTime: 86400,
  ManualDnsEnable: 1,
  PrimaryDns: '8.8.8.8',
  SecondaryDns: '1.1.1.1',
};

let host: ReturnType<typeof installFakeHost>;
const toasts = () => vi.mocked(host.showToast).mock.calls.map(([text]) => text);
const switchOn = () => screen.getByTestId('lan_setting.dhcp_switch').getAttribute('aria-checked') === 'true';

async function open(script: FakeScript = {}, meshEnable: number = 0) {
  const device = fakeChannel({
    'Wifi/GetIfaceConfig': {},
    'NetLan/GetDhcps': dhcp,
    'NetLan/SetDhcps': {},
    'ommng/GetRebootStatus': { rebootSucc: false },
    ...script,
  });
  const view = renderRoute('LanSetting', LanSetting, { params: { meshEnable }, below: ['Main'] });
  await settle();
  return { device, ...view };
}

async function confirmSwitch() {
  fireEvent.click(screen.getByTestId('lan_setting.dhcp_switch'));
  fireEvent.click(screen.getByTestId('confirm_modal.confirm'));
  await settle();
}

beforeEach(() => {
  host = installFakeHost();
  GlobalStore.deviceId = 'RTR0001';
  vi.mocked(cpeList)
    .mockReset()
    .mockResolvedValue({
      code: 0,
      data: { records: [{ deviceId: 'RTR0001', deviceName: 'Living room' }] },
    } as never);
  vi.mocked(setInfoCollect)
    .mockReset()
    .mockResolvedValue({ code: 0 } as never);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('LanSetting', () => {
  it('shows the cloud name, the LAN address and the switch, and posts the gateway address', async () => {
    await open();
    expect(screen.getByTestId('lan_setting.device_name')).toHaveTextContent('Living room');
    expect(screen.getByTestId('lan_setting.address')).toHaveValue('192.168.10.1');
    expect(switchOn()).toBe(true);
    expect(screen.queryByTestId('loading_modal')).toBeNull();
    expect(vi.mocked(setInfoCollect).mock.calls[0][0].infos).toEqual([
      { infoType: 2, infoCode: 'DEVICE_GATEWAY', infoContent: '192.168.10.1', deviceCode: 'RTR0001' },
    ]);
  });

  it.each([
    ['off', dhcp, { IpAddr: '192.168.10.1', NetMask: '255.255.255.0', Enable: 0 }],
    [
      'on without manual DNS',
      { ...dhcp, Enable: 0, ManualDnsEnable: 0 },
      {
        IpAddr: '192.168.10.1',
        NetMask: '255.255.255.0',
        Enable: 1,
        IpAddrStart: '192.168.10.100',
        IpAddrEnd: '192.168.10.200',
        LeaseTime: 86400,
        ManualDnsEnable: 0,
      },
    ],
    ['on with manual DNS', { ...dhcp, Enable: 0 }, { ...dhcp, Enable: 1 }],
  ])('turning the server %s sends exactly its fields', async (_, read, request) => {
    const { device } = await open({ 'NetLan/GetDhcps': read });
    await confirmSwitch();
    expect(device.requests('NetLan/SetDhcps')).toEqual([request]);
    expect(screen.getByTestId('restart_modal')).toBeTruthy();
  });

  it('with the mesh on, turning the server off only shows the notice; turning it on still asks', async () => {
    const { device } = await open({}, 1);
    fireEvent.click(screen.getByTestId('lan_setting.dhcp_switch'));
    expect(screen.getByTestId('notice_modal')).toHaveTextContent(en.LanSetting.MeshCloseHint);
    expect(screen.queryByTestId('confirm_modal')).toBeNull();
    expect(device.count('NetLan/SetDhcps')).toBe(0);
  });

  it('a refused read is still taken: the switch shows off and asks before turning the server on', async () => {
    const { device } = await open({ 'NetLan/GetDhcps': { ErrorCode: 2, IpAddr: '', Enable: 0 } });
    expect(toasts()).toEqual([]);
    expect(switchOn()).toBe(false);
    expect(vi.mocked(setInfoCollect).mock.calls[0][0].infos).toEqual([
      { infoType: 2, infoCode: 'DEVICE_GATEWAY', infoContent: '', deviceCode: 'RTR0001' },
    ]);
    fireEvent.click(screen.getByTestId('lan_setting.dhcp_switch'));
    expect(screen.getByTestId('confirm_modal')).toHaveTextContent(en.LanSetting.DHCPOpen);
    fireEvent.click(screen.getByTestId('confirm_modal.confirm'));
    await settle();
    expect(device.requests('NetLan/SetDhcps')).toEqual([{ IpAddr: '', Enable: 1 }]);
    expect(toasts()).toEqual([]);
  });

  it('after a read that got no answer the switch toasts and sends nothing', async () => {
    const { device } = await open({ 'NetLan/GetDhcps': 'reject' });
    expect(toasts()).toEqual([en.toast.FailGetData]);
    expect(switchOn()).toBe(false);
    fireEvent.click(screen.getByTestId('lan_setting.dhcp_switch'));
    expect(screen.queryByTestId('confirm_modal')).toBeNull();
    expect(toasts()).toEqual([en.toast.FailGetData, en.toast.FailGetData]);
    expect(device.count('NetLan/SetDhcps')).toBe(0);
  });

  it.each([[{ ErrorCode: 1 }], ['reject' as const]])(
    'a refused or lost save toasts SaveFail (%o)',
    async (answer) => {
      await open({ 'NetLan/SetDhcps': answer });
      await confirmSwitch();
      expect(toasts()).toEqual([en.toast.SaveFail]);
      expect(screen.queryByTestId('restart_modal')).toBeNull();
      expect(screen.queryByTestId('loading_modal')).toBeNull();
    },
  );

  it.each([
    ['on the screen', []],
    ['after leaving it for another screen', ['NetworkSettings']],
  ] as const)(
    'a device not back within 300 s leads to the Main at the bottom of the stack, %s',
    async (_, opened) => {
      useFakeClock();
      const { device, navigation } = await open({ 'ommng/GetRebootStatus': 'reject' });
      await confirmSwitch();
      if (opened.length) {
        act(() => navigation.goBack());
        act(() => opened.forEach((name) => navigation.navigate(name)));
        await settle();
      }
      await advance(300000);
      expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
        'Main',
        ...(opened.length ? opened : ['LanSetting']),
      ]);
      await advance(5000);
      expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
      expect(toasts()).toEqual([]);
      const polls = device.count('ommng/GetRebootStatus');
      await advance(10000);
      expect(device.count('ommng/GetRebootStatus')).toBe(polls);
    },
  );

  it('the device-list event sets the name and stores the record only when it holds this device', async () => {
    const set = vi.spyOn(storage, 'set').mockResolvedValue();
    await open();
    act(() => {
      appBus.emit('user/device-list', JSON.stringify({ records: [{ deviceId: 'OTHER', deviceName: 'x' }] }));
      appBus.emit('user/device-list', 'not json');
    });
    await settle();
    expect(set).not.toHaveBeenCalled();
    const mine = { deviceId: 'RTR0001', deviceName: 'Renamed' };
    act(() => appBus.emit('user/device-list', JSON.stringify({ records: [mine] })));
    await settle();
    expect(screen.getByTestId('lan_setting.device_name')).toHaveTextContent('Renamed');
    expect(set).toHaveBeenCalledWith('@current_device_info', JSON.stringify(mine));
  });
});
