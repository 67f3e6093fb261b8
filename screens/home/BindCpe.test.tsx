import { act, fireEvent, screen } from '@testing-library/react';
import { GlobalStore, resetGlobalStore } from '../../core/GlobalStore';
import { translate } from '../../core/i18n';
import { cpeBind, cpeEdit } from '../../core/cloudApi';
import { Detect, postRequest, StartBind } from '../../core/localDeviceApi';
import { configureSettings, resetSettings } from '../../core/settings';
import { storage } from '../../core/storage';
import { installFakeHost } from '../../test/fakeHost';
import { BindCpe } from './BindCpe';
import { renderRoute } from '../../test/renderRoute';

vi.mock('../../core/cloudApi', () => ({ cpeBind: vi.fn(), cpeEdit: vi.fn() }));
vi.mock('../../core/localDeviceApi', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/localDeviceApi')>()),
  Detect: vi.fn(),
  StartBind: vi.fn(),
  postRequest: vi.fn(),
}));

const found = {
  deviceId: 'CPE0002',
  deviceName: 'Kesto 5G CPE',
  deviceType: 'WMK13',
  localHose: '192.168.0.1',
};
const bootFlag = (Flag: number) => JSON.stringify({ data: { ErrorCode: 0, Flag } });

let host: ReturnType<typeof installFakeHost>;
const toasted = () => vi.mocked(host.showToast).mock.calls.map(([text]) => text);

describe('BindCpe', () => {
  beforeEach(async () => {
    vi.clearAllMocks();
    resetGlobalStore();
    resetSettings();
    configureSettings({ localProxy: 'http://127.0.0.1:9/local' });
    GlobalStore.deviceList = ['WMK13HK', 'PLV21'];
    host = installFakeHost();
    await storage.set('@user_login_data', JSON.stringify({ userId: 'u1001' }));
    vi.mocked(Detect).mockResolvedValue({ code: 0 });
    vi.mocked(StartBind).mockResolvedValue({ code: 0 });
    vi.mocked(cpeBind).mockResolvedValue({ code: 0 });
    vi.mocked(cpeEdit).mockResolvedValue({ code: 0 });
    vi.mocked(postRequest).mockResolvedValue(bootFlag(1));
  });
  afterEach(() => vi.useRealTimers());

  it.each(['evil.example', '8.8.8.8', '192.168.0.1/../x', ''])(
    'a found address that is not a private IPv4 literal (%j) reaches no device and shows no page',
    async (localHose) => {
      renderRoute('BindCpe', BindCpe, { params: { ...found, localHose } });
      fireEvent.click(await screen.findByTestId('bind_cpe.connect'));
      expect(toasted()).toEqual([translate('BindCpe.ConnectFair')]);
      expect(postRequest).not.toHaveBeenCalled();
      expect(Detect).not.toHaveBeenCalled();
      expect(screen.queryByTestId('bind_cpe.device_page')).toBeNull();
    },
  );

  it('a model of the supported list passes and a set-up device goes on to the identity check', async () => {
    renderRoute('BindCpe', BindCpe, { params: found });
    fireEvent.click(await screen.findByTestId('bind_cpe.connect'));
    expect(JSON.parse((await screen.findByTestId('opened.CheckIdentity')).textContent ?? '')).toEqual(found);
    expect(postRequest).toHaveBeenCalledWith('192.168.0.1', 'http://192.168.0.1/api/webCgi/GetBootFlag', {});
  });

  it('an unsupported model stops before the device is asked', async () => {
    renderRoute('BindCpe', BindCpe, { params: { ...found, deviceType: 'ZZZ1' } });
    fireEvent.click(await screen.findByTestId('bind_cpe.connect'));
    expect(toasted()).toEqual([translate('BindCpe.ConnectFairDevice')]);
    expect(postRequest).not.toHaveBeenCalled();
  });

  it("a device that is not set up shows its own page, sandboxed and from the device's address only", async () => {
    vi.mocked(postRequest).mockResolvedValue(bootFlag(0));
    renderRoute('BindCpe', BindCpe, { params: found });
    fireEvent.click(await screen.findByTestId('bind_cpe.connect'));
    const page = await screen.findByTestId('bind_cpe.device_page');
    const frame = page.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('http://127.0.0.1:9/local/192.168.0.1/');
    expect(frame?.getAttribute('sandbox')).toBe('allow-forms allow-scripts');
    expect(toasted()).toEqual([translate('toast.checkBootFail')]);
  });

  it('a boot flag that comes after the watchdog changes nothing', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    let answer!: (text: string) => void;
    vi.mocked(postRequest).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderRoute('BindCpe', BindCpe, { params: found });
    fireEvent.click(await screen.findByTestId('bind_cpe.connect'));
    await act(() => vi.advanceTimersByTimeAsync(6000));
    expect(toasted()).toEqual([translate('toast.RequestFail')]);
    await act(async () => answer(bootFlag(1)));
    expect(screen.queryByTestId('opened.CheckIdentity')).toBeNull();
    expect(screen.getByTestId('bind_cpe.connect')).toBeInTheDocument();
  });

  it('a device without model code binds at once, showing success after the minimum time', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderRoute('BindCpe', BindCpe, { params: { ...found, deviceType: '' } });
    fireEvent.click(await screen.findByTestId('bind_cpe.connect'));
    await act(() => vi.advanceTimersByTimeAsync(2900));
    expect(screen.getByTestId('bind_cpe.status')).toHaveTextContent(translate('BindCpe.Connecting'));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('bind_cpe.status')).toHaveTextContent(
      translate('BindCpe.ConnectedSuccessfully'),
    );
    expect(Detect).not.toHaveBeenCalled();
    expect(postRequest).not.toHaveBeenCalled();
    expect(cpeBind).toHaveBeenCalledWith({ deviceId: 'CPE0002' });
    expect(await storage.get('@current_device_id')).toBe('CPE0002');
  });

  it('with checkType it binds on arrival, naming the device as entered', async () => {
    renderRoute('BindCpe', BindCpe, { params: { ...found, deviceName: 'Study', checkType: true } });
    expect(await screen.findByText(translate('BindCpe.Connecting'))).toBeInTheDocument();
    expect(Detect).toHaveBeenCalledWith({ IpAddr: '192.168.0.1' });
    await vi.waitFor(() =>
      expect(cpeEdit).toHaveBeenCalledWith({ deviceId: 'CPE0002', deviceName: 'Study' }),
    );
    expect(StartBind).toHaveBeenCalledWith({ IpAddr: '192.168.0.1' });
  });
});
