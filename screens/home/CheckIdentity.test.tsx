import { act, fireEvent, screen } from '@testing-library/react';
import { translate } from '../../core/i18n';
import { userLogin } from '../../core/localDeviceApi';
import { configureSettings, resetSettings } from '../../core/settings';
import { installFakeHost } from '../../test/fakeHost';
import { CheckDeviceName } from './CheckDeviceName';
import { CheckIdentity } from './CheckIdentity';
import { renderRoute } from '../../test/renderRoute';

vi.mock('../../core/localDeviceApi', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/localDeviceApi')>()),
  userLogin: vi.fn(),
}));

const found = {
  deviceId: 'CPE0002',
  deviceName: 'Kesto 5G CPE',
  deviceType: 'WMK14',
  localHose: '192.168.0.1',
};
const reply = (ErrorCode: number) => JSON.stringify({ data: { ErrorCode } });

let host: ReturnType<typeof installFakeHost>;
const toasted = () => vi.mocked(host.showToast).mock.calls.map(([text]) => text);

beforeEach(() => {
  vi.clearAllMocks();
  resetSettings();
  host = installFakeHost();
});
afterEach(() => vi.useRealTimers());

describe('CheckIdentity', () => {
  const typePassword = async (text: string) =>
    fireEvent.change(await screen.findByTestId('check_identity.password'), { target: { value: text } });

  it('takes up to 128 characters and offers Next only with a password', async () => {
    renderRoute('CheckIdentity', CheckIdentity, { params: found });
    const field = await screen.findByTestId('check_identity.password');
    expect(field).toHaveAttribute('maxlength', '128');
    expect(screen.getByTestId('check_identity.next')).toHaveAttribute('aria-disabled', 'true');
    await typePassword('x');
    expect(screen.getByTestId('check_identity.next')).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('signs in as the configured admin and, once accepted, asks for the name', async () => {
    configureSettings({ adminUserName: 'superuser' });
    vi.mocked(userLogin).mockResolvedValue(reply(0));
    renderRoute('CheckIdentity', CheckIdentity, { params: found });
    await typePassword('s3cret');
    fireEvent.click(screen.getByTestId('check_identity.next'));
    expect(JSON.parse((await screen.findByTestId('opened.CheckDeviceName')).textContent ?? '')).toEqual(
      found,
    );
    expect(userLogin).toHaveBeenCalledWith('192.168.0.1', 'superuser', 's3cret');
  });

  it('a refused password shows the error line until the user types again', async () => {
    vi.mocked(userLogin).mockResolvedValue(reply(1));
    renderRoute('CheckIdentity', CheckIdentity, { params: found });
    await typePassword('wrong');
    fireEvent.click(screen.getByTestId('check_identity.next'));
    expect(await screen.findByTestId('check_identity.error')).toHaveTextContent(
      translate('BindCpe.checkFail1'),
    );
    expect(screen.getByTestId('check_identity.password')).toHaveValue('');
    expect(toasted()).toEqual([translate('toast.checkFial')]);
    await typePassword('a');
    expect(screen.queryByTestId('check_identity.error')).toBeNull();
  });

  it('no answer within 6 s is a failed request, and the late answer opens nothing', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    let answer!: (text: string) => void;
    vi.mocked(userLogin).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderRoute('CheckIdentity', CheckIdentity, { params: found });
    await typePassword('s3cret');
    fireEvent.click(screen.getByTestId('check_identity.next'));
    await act(() => vi.advanceTimersByTimeAsync(6000));
    expect(toasted()).toEqual([translate('toast.RequestFail')]);
    await act(async () => answer(reply(0)));
    expect(screen.queryByTestId('opened.CheckDeviceName')).toBeNull();
  });
});

describe('CheckDeviceName', () => {
  it('refuses a bad name and hands a good one back to BindCpe with checkType', async () => {
    const { navigation } = renderRoute('CheckDeviceName', CheckDeviceName, { params: found });
    const field = await screen.findByTestId('check_device_name.input');
    expect(field).toHaveValue('Kesto 5G CPE');
    fireEvent.click(screen.getByTestId('check_device_name.clear'));
    expect(screen.getByTestId('check_device_name.error')).toHaveTextContent(translate('erroTip.Empty'));
    expect(screen.getByTestId('check_device_name.next')).toHaveAttribute('aria-disabled', 'true');
    fireEvent.change(field, { target: { value: 'Study' } });
    fireEvent.click(screen.getByTestId('check_device_name.next'));
    await vi.waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BindCpe'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ ...found, deviceName: 'Study', checkType: true });
  });
});
