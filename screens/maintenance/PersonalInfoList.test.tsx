/*
 * Tests the list of phone kinds and bound devices against a mocked cloud call and a fake host that
 * records toasts. The screen asks for the devices on mount, so each test sets the reply before it
 * renders and lets pending work settle before it looks. The cases cover the platform filter, both
 * ways a read can fail, the parameters handed to the next screens, and the retry after a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { cpeList } from '../../core/cloudApi';
import { translate } from '../../core/i18n';
import { configureSettings, resetSettings } from '../../core/settings';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { comeBacks, resetComeBacks } from '../../test/comeBack';
import { settle } from '../../test/timers';
import { PersonalInfoList } from './PersonalInfoList';
import { expectLogged } from '../../test/console';

// Vitest hoists this above the imports, so the screen gets the mock too. cpeList is the one
// runtime import it takes from the module; the other is a type.
vi.mock('../../core/cloudApi', () => ({ cpeList: vi.fn() }));

let host: ReturnType<typeof installFakeHost>;

beforeEach(() => {
  vi.clearAllMocks();
  resetSettings();
  host = installFakeHost();
});
afterEach(resetComeBacks);

describe('PersonalInfoList', () => {
  // Each row names the identifier of the other platform as hidden, so the filter is checked for
  // what it drops as well as for what it keeps.
  it.each([
    ['android', 'ANDROID_ID', 'CF_UUID'],
    ['ios', 'CF_UUID', 'ANDROID_ID'],
  ] as const)('on %s lists %s and the Wi-Fi name, not %s', async (os, shown, hidden) => {
    // Has to come before rendering, because the screen reads the system from the settings while it
    // renders.
    configureSettings({ os });
    vi.mocked(cpeList).mockResolvedValue({ code: 0, data: { records: [] } });
    renderRoute('PersonalInfoList', PersonalInfoList);
    await settle();
    expect(screen.getByTestId(`personal_info_list.phone.${shown}`)).toBeTruthy();
    expect(screen.getByTestId('personal_info_list.phone.DEVICE_CURRENT_WIFI_SSID')).toBeTruthy();
    expect(screen.queryByTestId(`personal_info_list.phone.${hidden}`)).toBeNull();
    expect(screen.getByTestId('personal_info_list.no_devices')).toBeTruthy();
  });

  // The two failures take different paths: a reply with code 1 is handled as an answer, a
  // rejection in the catch. Both must end in exactly one toast and no overlay.
  it.each([
    ['refused', () => vi.mocked(cpeList).mockResolvedValue({ code: 1 })],
    ['unanswered', () => vi.mocked(cpeList).mockRejectedValue(new Error('timeout'))],
  ])('a device list that is %s: the toast and the empty group', async (_case, fail) => {
    fail();
    renderRoute('PersonalInfoList', PersonalInfoList);
    await settle();
    expect(vi.mocked(host.showToast).mock.calls).toEqual([[translate('toast.FailGetData')]]);
    expect(screen.getByTestId('personal_info_list.no_devices')).toBeTruthy();
    expect(screen.queryByTestId('loading_modal')).toBeNull();
    // Only the rejection writes a warning; a refusal is shown to the user without a log entry.
    if (_case === 'unanswered') expectLogged('privacy: the device list could not be read timeout');
  });

  it('opens a device’s kinds and a phone kind’s statistics without a device', async () => {
    vi.mocked(cpeList).mockResolvedValue({
      code: 0,
      data: {
        records: [{ deviceId: 'CPE0001', deviceName: 'Home 5G', deviceModel: 'WMK13', status: 'ONLINE' }],
      },
    });
    const { navigation } = renderRoute('PersonalInfoList', PersonalInfoList);
    await settle();
    fireEvent.click(screen.getByTestId('personal_info_list.phone.DEVICE_CURRENT_WIFI_SSID'));
    // The opened route shows its parameters as JSON text, which makes them readable from the page.
    const params = JSON.parse((await screen.findByTestId('opened.PersionInfoStatisics')).textContent ?? '');
    expect(params).toMatchObject({
      field: 'DEVICE_CURRENT_WIFI_SSID',
      title: translate('InfoList.userDeviceInfo'),
    });
    // JSON drops undefined properties, so this passes for a deviceId that is absent or undefined.
    expect(params).not.toHaveProperty('deviceId');
    act(() => navigation.goBack());
    fireEvent.click(await screen.findByTestId('personal_info_list.device.CPE0001'));
    // toEqual is exact here: the model and the status of the record must not be passed on.
    expect(JSON.parse((await screen.findByTestId('opened.DeviceCollectInfo')).textContent ?? '')).toEqual({
      deviceId: 'CPE0001',
      deviceName: 'Home 5G',
    });
  });

  const listed = {
    code: 0,
    data: {
      records: [{ deviceId: 'CPE0001', deviceName: 'Home 5G', deviceModel: 'WMK13', status: 'ONLINE' }],
    },
  };
  it.each(comeBacks)('a list that failed is read again when %s', async (_when, comeBack) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The read on mount uses up the single rejection; later calls get the list.
    vi.mocked(cpeList).mockRejectedValueOnce(new Error('HTTP 500')).mockResolvedValue(listed);
    const { navigation } = renderRoute('PersonalInfoList', PersonalInfoList);
    await settle();
    expect(screen.getByTestId('personal_info_list.no_devices')).toBeTruthy();
    await comeBack(navigation);
    expect(screen.getByTestId('personal_info_list.device.CPE0001')).toHaveTextContent('Home 5G');
    // Read: the list stays as it is.
    await comeBack(navigation);
    // One call on mount and one retry. The second return adds none, because the success cleared
    // the failure.
    expect(cpeList).toHaveBeenCalledTimes(2);
  });
});
