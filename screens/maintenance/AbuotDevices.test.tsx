/*
 * Runs the about-device screen against a scripted device channel, a mocked cloud API and a fake
 * host, and reads the result through test ids. The open helper sets the device model, merges a
 * test's replies over the default script and renders the route; the tests then let the pending
 * replies settle before they look. Tests about repeated reads or the running time switch to a fake
 * clock first and move it by hand. Two tables check the formatting functions directly, without a
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { cpeList, setInfoCollect } from '../../core/cloudApi';
import { appBus } from '../../core/eventBus';
import { DeviceModel, GlobalStore, resetGlobalStore } from '../../core/GlobalStore';
import { fakeChannel, type FakeScript } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { comeBacks, resetComeBacks } from '../../test/comeBack';
import { renderRoute } from '../../test/renderRoute';
import { advance, settle, useFakeClock } from '../../test/timers';
import { AbuotDevices } from './AbuotDevices';
import { memoryText } from './aboutDevices/deviceInfoValues';
import { secondsFormat } from './aboutDevices/secondsFormat';

// Vitest hoists this call above the imports, so the screen receives these two mocks as well. The
// factory replaces the whole module: if the screen comes to need another function of cloudApi, it
// must be added here.
vi.mock('../../core/cloudApi', () => ({ cpeList: vi.fn(), setInfoCollect: vi.fn() }));

/**
 * getByTestId throws when the row is absent, so a missing row fails the test instead of comparing
 * as empty.
 */
const value = (id: string) => screen.getByTestId(`about_devices.value.${id}`).textContent;

/**
 * Built anew for each call, so no test can alter the replies of another. Keys are service and
 * method; the values are the defaults that the expectations below are worked out from.
 */
const deviceScript = (): FakeScript => ({
  'ommng/GetSysInfo': { TotalMem: 1000, FreeMem: 345, CpuUsage: 12, Uptime: 3600 },
  'ommng/GetDeviceInfo': { bsn: 'SN123', vendor: 'Kesto', deviceType: 'X' },
  'NetLan/GetMac': { Mac: '02:4B:00:00:00:01' },
  'ModemService/GetSerial': { IMEI: '860000000000001' },
  'NasMng/GetSysInfo': { Plmn: '26201' },
  'NasMng/GetSignal': { NetMode: '5G', '5G': { Rsrp: -95, Rsrq: -10, Sinr: 18 } },
  'NasMng/GetCellInfo': { PhyCellId: 371 },
  'NasMng/GetBandInfo': { Band: ['n78', 'B3'] },
  'UpgMng/QueryVersion': { DisplayVersion: 'V1.2.3', HardwareVersion: 'HW1.0' },
  'fota/CheckNewVersion': {},
  'fota/GetDescription': { IsCheckFinished: true, IsNewVersion: true },
});

/**
 * The model has to be in the store before rendering, because the screen chooses its rows and
 * second line from it. An entry in script replaces the whole default reply of that method and is
 * not merged field by field.
 */
function open(model: DeviceModel, script: FakeScript = {}) {
  GlobalStore.deviceModel = model;
  const device = fakeChannel({ ...deviceScript(), ...script });
  const view = renderRoute('AbuotDevices', AbuotDevices);
  return { device, ...view };
}

/**
 * The code of the first info in each collected post, in the order of the calls.
 */
const posted = () => vi.mocked(setInfoCollect).mock.calls.map(([body]) => body.infos[0]?.infoCode);

// The stored id must equal the one in the cloud record, since the name is looked up by device id.
// mockReset drops recorded calls as well as replies, so posted() starts empty and a rejection set
// by one test does not reach the next.
beforeEach(() => {
  resetGlobalStore();
  GlobalStore.deviceId = 'CPE0001';
  installFakeHost();
  vi.mocked(cpeList)
    .mockReset()
    .mockResolvedValue({
      code: 0,
      data: { records: [{ deviceId: 'CPE0001', deviceName: 'Home', deviceModel: '', status: 'ONLINE' }] },
    });
  vi.mocked(setInfoCollect).mockReset().mockResolvedValue({ code: 0 });
});
// Some tests install a fake clock; putting the real one back keeps it from stalling the tests that
// follow.
afterEach(() => {
  vi.useRealTimers();
  resetComeBacks();
});

describe('AbuotDevices: formatting', () => {
  // Used memory is total minus free: (1000 - 345) / 1000 is 65.5 %, rounded to 66%. A total of 0
  // has no share to show and gives "--", as does a value that is not a number.
  it.each`
    total   | free    | text
    ${1000} | ${345}  | ${'66%'}
    ${1000} | ${1000} | ${'0%'}
    ${0}    | ${0}    | ${'--'}
    ${'x'}  | ${1}    | ${'--'}
  `('memory $total/$free shows $text', ({ total, free, text }) => {
    expect(memoryText(total, free)).toBe(text);
  });

  // Hours are padded to two digits only behind a day count. 273906 s is 3 days (259200) with 14706
  // s left, which is 4 h, 5 min and 6 s.
  it.each`
    seconds   | sep    | text
    ${0}      | ${':'} | ${'0:00:00'}
    ${59}     | ${':'} | ${'0:00:59'}
    ${3661}   | ${'.'} | ${'1.01.01'}
    ${273906} | ${':'} | ${'3d 04:05:06'}
  `('secondsFormat($seconds, $sep) is $text', ({ seconds, sep, text }) => {
    expect(secondsFormat(seconds, sep)).toBe(text);
  });
});

describe('AbuotDevices: a CPE', () => {
  it('fills every row and the card', async () => {
    open(DeviceModel.cpe);
    await settle();
    expect(screen.getByTestId('about_devices.name').textContent).toBe('Home');
    expect(screen.getByTestId('about_devices.subtitle').textContent).toBe('IMEI: 860000000000001');
    expect([value('memory'), value('cpu'), value('hardware_version'), value('firmware_version')]).toEqual([
      '66%',
      '12%',
      'HW1.0',
      'V1.2.3',
    ]);
    // The device reports the bands n78 and B3, and the row shows only the first.
    expect(['serial', 'mac', 'cell', 'plmn', 'rsrq', 'rsrp', 'sinr', 'band'].map(value)).toEqual([
      'SN123',
      '02:4B:00:00:00:01',
      '371',
      '26201',
      '-10dB',
      '-95dBm',
      '18dB',
      'n78',
    ]);
    expect(screen.getByTestId('about_devices.new_badge')).toBeTruthy();
    // Sorted because this test does not care which of the two identities is posted first.
    expect(posted().sort()).toEqual(['DEVICE_MAC', 'DEVICE_SN']);
  });

  // The 3G reply carries RSCP and none of the three values shown, so those rows fall back to "--".
  // The second group of rows shows that a refused or empty reply does not disturb the other reads.
  it('a refused serial leaves no second line; a 3G signal and an empty PLMN show "--"', async () => {
    open(DeviceModel.cpe, {
      'ModemService/GetSerial': { ErrorCode: 1 },
      'NasMng/GetSignal': { NetMode: '3G', '3G': { RSCP: -80 } },
      'NasMng/GetSysInfo': { Plmn: '' },
    });
    await settle();
    expect(screen.queryByTestId('about_devices.subtitle')).toBeNull();
    expect(['plmn', 'rsrq', 'rsrp', 'sinr'].map(value)).toEqual(['--', '--', '--', '--']);
    expect(['cell', 'band', 'mac', 'serial'].map(value)).toEqual([
      '371',
      'n78',
      '02:4B:00:00:00:01',
      'SN123',
    ]);
  });

  it('a lost version read toasts; a finished search without news shows no badge', async () => {
    // Installed again to get hold of the host whose toasts are checked; this has to come before
    // open, so that the screen talks to this one.
    const host = installFakeHost();
    open(DeviceModel.cpe, {
      'UpgMng/QueryVersion': 'reject',
      'fota/GetDescription': { IsCheckFinished: true, IsNewVersion: false },
    });
    await settle();
    expect(vi.mocked(host.showToast).mock.calls.map(([text]) => text)).toEqual(['Failed to obtain data']);
    expect(screen.queryByTestId('about_devices.new_badge')).toBeNull();
    expect(value('firmware_version')).toBe('--');
  });
});

describe('AbuotDevices: a router', () => {
  it('shows no cellular rows, the SN line, and repeats its identity reads every 10 s', async () => {
    // The clock must be faked before the screen opens, or its repeating timers would be real ones
    // that advance cannot move.
    useFakeClock();
    const { device } = open(DeviceModel.router);
    await settle();
    expect(screen.getByTestId('about_devices.subtitle').textContent).toBe('SN: SN123');
    expect(screen.queryByTestId('about_devices.row.cell')).toBeNull();
    // A router's second line is the serial number, so the IMEI is not asked for at all.
    expect(device.count('ModemService/GetSerial')).toBe(0);
    expect(device.tags()).toContain('QueryVersion');
    expect(posted()).toEqual(['DEVICE_SN', 'DEVICE_MAC']);
    // One more round after 10 s: both reads have then run twice, and each round posts two
    // identities, which makes four.
    await advance(10000);
    expect(device.count('ommng/GetDeviceInfo')).toBe(2);
    expect(device.count('ommng/GetSysInfo')).toBe(2);
    expect(posted()).toHaveLength(4);
  });
});

describe('AbuotDevices: the running time', () => {
  // The first reply has Uptime 0, so the row still shows "--" after 3 s. The repeat at 10 s brings
  // 59, and the phone counts on from there. The third reply, 5000, would read 1:23:20 if it were
  // taken over.
  it('waits for an Uptime above 0, then counts on the phone without corrections', async () => {
    useFakeClock();
    const { device } = open(DeviceModel.cpe, {
      'ommng/GetSysInfo': [
        { TotalMem: 1000, FreeMem: 345, CpuUsage: 12, Uptime: 0 },
        { Uptime: 59, TotalMem: 1 },
        { Uptime: 5000 },
      ],
    });
    await settle();
    await advance(3000);
    expect(value('uptime')).toBe('--');
    await advance(7000);
    expect(device.count('ommng/GetSysInfo')).toBe(2);
    await advance(1000);
    // 59 from the device, then one or two ticks of the phone's own clock, depending on which timer ran first.
    const shown = value('uptime') ?? '';
    expect(['0:01:00', '0:01:01']).toContain(shown);
    // The last digit is 0 or 1, so this gives 60 or 61 seconds; ten seconds later the row must
    // show exactly ten more, for example 0:01:10.
    const counted = 60 + Number(shown.slice(-1));
    await advance(10000);
    expect(device.count('ommng/GetSysInfo')).toBe(3);
    expect(value('uptime')).toBe(secondsFormat(counted + 10, ':'));
  });

  // An unfinished search keeps the screen asking for the description. The 30 s after unmounting
  // are long enough for three rounds of the 10 s reads too, so a timer left running would raise
  // the number sent.
  it('stops its timers and the new-version asking on leaving', async () => {
    useFakeClock();
    const { device, unmount } = open(DeviceModel.cpe, { 'fota/GetDescription': { IsCheckFinished: false } });
    await settle();
    await advance(2000);
    const asked = device.sent.length;
    unmount();
    await advance(30000);
    expect(device.sent.length).toBe(asked);
  });
});

describe('AbuotDevices: the name', () => {
  // The host's list arrives as JSON text on the bus. The other device stands first in it, so
  // taking the first record instead of the matching id would fail. The emit happens outside
  // React's own events, hence act, which applies the update before the name is read.
  it('takes the name from the host device list and opens the renaming screen with it', async () => {
    const { navigation } = open(DeviceModel.cpe);
    await settle();
    act(() =>
      appBus.emit(
        'user/device-list',
        JSON.stringify({ records: [{ deviceId: 'X' }, { deviceId: 'CPE0001', deviceName: 'Attic' }] }),
      ),
    );
    expect(screen.getByTestId('about_devices.name').textContent).toBe('Attic');
    fireEvent.click(screen.getByTestId('about_devices.card'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'EditName', params: { name: 'Attic' } });
  });

  // The record has no deviceName at all, and pressing the card must then stay on this page.
  it('an empty cloud name leaves the card without a title and inert', async () => {
    vi.mocked(cpeList).mockResolvedValue({ code: 0, data: { records: [{ deviceId: 'CPE0001' }] } } as never);
    const { navigation } = open(DeviceModel.cpe);
    await settle();
    expect(screen.queryByTestId('about_devices.name')).toBeNull();
    fireEvent.click(screen.getByTestId('about_devices.card'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('AbuotDevices');
  });

  // The cloud starts to answer only after the first read has failed, so the name can come only
  // from a second read set off by coming back.
  it.each(comeBacks)('a cloud name that could not be read is read again when %s', async (_w, comeBack) => {
    const named = { code: 0, data: { records: [{ deviceId: 'CPE0001', deviceName: 'Home' }] } };
    vi.mocked(cpeList).mockRejectedValue(new Error('HTTP 500'));
    const { navigation } = open(DeviceModel.cpe);
    await settle();
    expect(screen.queryByTestId('about_devices.name')).toBeNull();
    vi.mocked(cpeList).mockResolvedValue(named as never);
    await comeBack(navigation);
    expect(screen.getByTestId('about_devices.name').textContent).toBe('Home');
  });
});
