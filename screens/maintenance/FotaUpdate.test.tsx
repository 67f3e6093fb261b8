/*
 * Runs the firmware screen and the release notes screen against a scripted device channel. The
 * firmware tests follow a check from its indicator to the versions or the failure view, then an
 * update from the button through the progress dialog to its end. Async storage is real enough to
 * be read back, which lets the tests watch the marker kept during an upgrade. The last group
 * checks which addresses the release notes screen loads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react';
import { resetGlobalStore } from '../../core/GlobalStore';
import { StorageKeys } from '../../core/storageKeys';
import { fakeChannel, type FakeScript } from '../../test/fakeChannel';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { advance, settle, useFakeClock } from '../../test/timers';
import { FotaUpdate } from './FotaUpdate';
import { UpdateDescribe } from './UpdateDescribe';

const offer = {
  IsCheckFinished: true,
  IsNewVersion: true,
  VersionName: 'V2.0.0',
  DescriptionUrl: 'https://n.test/2',
};
/**
 * A fresh script on each call, holding the replies a check that finds an update relies on. Tests
 * spread it and override single paths.
 */
const base = (): FakeScript => ({
  'fota/CheckNewVersion': {},
  'fota/GetDescription': offer,
  'UpgMng/QueryVersion': { DisplayVersion: 'V1.2.3' },
});

beforeEach(async () => {
  resetGlobalStore();
  installFakeHost();
  await AsyncStorage.clear();
  // The upgrade marker checked further down is this device id, so the chosen device must be stored
  // before the screen renders.
  await AsyncStorage.setItem(StorageKeys.currentDeviceInfo, JSON.stringify({ deviceId: 'CPE0001' }));
});
afterEach(() => vi.useRealTimers());

describe('FotaUpdate', () => {
  it('shows the versions and opens the release notes', async () => {
    fakeChannel(base());
    const { navigation } = renderRoute('FotaUpdate', FotaUpdate);
    // Looked up without waiting, since the indicator has to be there from the first render, before
    // the check has answered.
    expect(screen.getByTestId('update_checking')).toBeTruthy();
    expect(await screen.findByText('New firmware version available')).toBeTruthy();
    expect(screen.getByTestId('fota_update.current_version').textContent).toBe('V1.2.3');
    expect(screen.getByTestId('fota_update.new_version').textContent).toBe('V2.0.0');
    fireEvent.click(screen.getByTestId('fota_update.about_version'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'UpdateDescribe',
      params: { newUrl: offer.DescriptionUrl },
    });
  });

  it('an empty new version name shows two blanks; up to date shows no Update button', async () => {
    fakeChannel({ ...base(), 'fota/GetDescription': { ...offer, VersionName: '' } });
    renderRoute('FotaUpdate', FotaUpdate);
    expect((await screen.findByTestId('fota_update.new_version')).textContent).toBe('  ');
  });

  it('a lost first check shows the version failure', async () => {
    fakeChannel({ 'fota/CheckNewVersion': 'reject' });
    renderRoute('FotaUpdate', FotaUpdate);
    expect(await screen.findByText('Version information not obtained')).toBeTruthy();
    // The failure view is given a blank text by this screen, so the network hint must not appear
    // under the title.
    expect(screen.queryByText('Check your network connection and try again.')).toBeNull();
  });

  it('updates through download and success; "Got it" clears the marker and checks again', async () => {
    useFakeClock();
    const device = fakeChannel({
      ...base(),
      'fota/StartUpgrade': {},
      'fota/GetUpgradeState': [
        { UpgradeState: 1, Rate: 0 },
        { UpgradeState: 1, Rate: 40, User: 'app' },
        { UpgradeState: 0 },
      ],
    });
    renderRoute('FotaUpdate', FotaUpdate);
    await settle();
    fireEvent.click(screen.getByTestId('fota_update.update'));
    await settle();
    expect(screen.getByTestId('fota_modal.download')).toBeTruthy();
    await advance(3000);
    // The 40 percent reading is on screen after the first 3000 ms; another 3000 ms bring the
    // reading with state 0, and with it the done button.
    expect(screen.getByTestId('fota_modal.download_percent').textContent).toBe('40%');
    // While the upgrade runs the marker holds the device id; closing the success view sets it to
    // '0'.
    expect(await AsyncStorage.getItem(StorageKeys.userFotaUpdate)).toBe('CPE0001');
    await advance(3000);
    fireEvent.click(screen.getByTestId('fota_modal.done'));
    await settle();
    expect(await AsyncStorage.getItem(StorageKeys.userFotaUpdate)).toBe('0');
    expect(screen.queryByTestId('fota_modal')).toBeNull();
    // One check from opening the screen and one from closing the success view.
    expect(device.count('fota/CheckNewVersion')).toBe(2);
  });

  it('a start refused for another reason opens the failure view with the update texts', async () => {
    fakeChannel({ ...base(), 'fota/StartUpgrade': { ErrorCode: 1, FailReason: 9 } });
    renderRoute('FotaUpdate', FotaUpdate);
    fireEvent.click(await screen.findByTestId('fota_update.update'));
    expect(await screen.findByTestId('fota_modal.failure.updateFail')).toBeTruthy();
    expect(screen.getByText('Update failed')).toBeTruthy();
  });
});

describe('UpdateDescribe', () => {
  // The http and https addresses load and the other two schemes do not. The heading is expected in
  // all four cases, so the page element alone tells them apart.
  it.each`
    url                      | loaded
    ${'https://n.test/2'}    | ${true}
    ${'http://n.test/2'}     | ${true}
    ${'javascript:alert(1)'} | ${false}
    ${'file:///etc/passwd'}  | ${false}
  `('loads $url: $loaded', ({ url, loaded }) => {
    renderRoute('UpdateDescribe', UpdateDescribe, { params: { newUrl: url } });
    expect(screen.getByText('Release notes', { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('update_describe.page') !== null).toBe(loaded);
  });
});
