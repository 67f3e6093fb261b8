/*
 * Follows a user's collected data through the privacy pages on Android, then withdraws consent and
 * checks that the simulated cloud has dropped the records. The steps of that test depend on each
 * other: the pages opened for the statistics are the ones later stepped back through, and the
 * withdrawal ends the session. Requests are checked in the simulator's log, records and consent in
 * its world. A second test compares the installed and newest versions on the version page.
 */
import { translationEn as en } from '../i18n';
import { closeHostSignIn, DEMO, expect, signInAndAgree, test, type HostWindow } from './fixtures';

interface WorldView {
  accounts: Array<{ userId: string; privacyStatus: boolean | null }>;
  collections: Array<{ userId: string }>;
}

test('android: a device’s statistics for 7 and 30 days, then withdrawing consent', async ({ page, sim }) => {
  await signInAndAgree(page, sim);
  await page.getByTestId('main.settings').click();
  await page.getByTestId('app_settings.privacy').click();
  await page.getByTestId('privacy_list.list').click();

  await expect(page.getByTestId('personal_info_list.phone.ANDROID_ID')).toHaveText('Android ID');
  await expect(page.getByTestId('personal_info_list.phone.CF_UUID')).toHaveCount(0);
  await page.getByTestId('personal_info_list.device.CPE0001').click();
  await expect(page.getByTestId('device_collect_info.page')).toContainText('Home 5G');
  await page.getByTestId('device_collect_info.DEVICE_SN').click();

  const count = page.getByTestId('info_statistics.count');
  // The page opens on the 7-day period, which holds one record; 30 days takes in another and gives
  // 2.
  await expect(count).toHaveText('1');
  await page.getByTestId('info_statistics.period').click();
  await page.getByTestId('radio_picker').getByText(en.InfoList.nearly30Days).click();
  await expect(count).toHaveText('2');
  await page.getByTestId('info_statistics.view_contents').click();
  await expect(page.getByTestId('collect_content_details.value')).toHaveText([
    'SN5G00017731',
    'SN5G00017731',
  ]);
  // What was collected stays out of the address, and so out of the browser's history.
  expect(decodeURIComponent(page.url())).not.toMatch(/Home 5G|SN5G|CPE0001/);

  // Exactly two requests, one for the opening period and one for the change to 30 days, so viewing
  // the contents must not ask for the statistics again.
  const sent = (await sim.log()).filter((e) => e.name === 'api/info/collection/statics').map((e) => e.query);
  expect(sent).toEqual([
    { code: 'DEVICE_SN', timeFilter: '7', deviceId: 'CPE0001' },
    { code: 'DEVICE_SN', timeFilter: '30', deviceId: 'CPE0001' },
  ]);

  // The four steps leave the contents, the statistics, the device's page and the personal info
  // list, which brings back the privacy list with its recall button.
  for (let i = 0; i < 4; i++) await page.goBack();
  await page.getByTestId('privacy_list.recall').click();
  await page.getByTestId('confirm_modal.confirm').click();

  // The host resets the app: signed out, and the cloud holds no record and no consent.
  await expect
    .poll(async () =>
      ((await sim.world()) as unknown as WorldView).collections.filter((c) => c.userId === DEMO.userId),
    )
    .toEqual([]);
  // The refusal is posted after the deletion answered, so it may land a moment later.
  await expect
    .poll(
      async () =>
        ((await sim.world()) as unknown as WorldView).accounts.find((a) => a.userId === DEMO.userId)
          ?.privacyStatus,
    )
    .toBe(false);
  // The reset may leave the page without its __host control for a moment, so wait for it before
  // dealing with the host's sign-in.
  await page.waitForFunction(() => '__host' in window);
  await closeHostSignIn(page);
  await page.getByTestId('main.avatar').click();
  await expect(page.getByTestId('host.account_page').getByRole('button', { name: 'Sign in' })).toBeVisible();
});

test('android: the update entry of the app settings opens the version page', async ({ page, sim }) => {
  await signInAndAgree(page, sim);
  // Set before the settings open: 2.2.9 is older than the 2.3.0 on offer, and that difference
  // brings up the new-version icon.
  await page.evaluate(() => (window as unknown as HostWindow).__host.setAppVersion('2.2.9'));
  await page.getByTestId('main.settings').click();
  await expect(page.getByTestId('app_settings.update_icon.new')).toBeVisible();
  await page.getByTestId('app_settings.update').click();

  await expect(page.getByTestId('app_version_info.title')).toHaveText(en.Update.APPVersionUpdate);
  await expect(page.getByTestId('app_version_info.installed')).toHaveText('2.2.9');
  await expect(page.getByTestId('app_version_info.newest')).toHaveText('2.3.0');
  await page.getByTestId('app_version_info.about').click();
  await expect(page.getByTestId('app_update_describe.notes')).toHaveText('Bug fixes and improvements.');
});
