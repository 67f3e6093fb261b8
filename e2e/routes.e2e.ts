/*
 * Opens single screens directly by their address and checks title, content and way back, once as
 * Android and once as iOS. openAt signs in and then puts the route above Main, so the tests that
 * go back expect to land on Main. Translated titles are taken from the English texts, which fits
 * the language openAt asks for.
 */
import type { Page } from '@playwright/test';
import { translationEn } from '../i18n';
import { expect, openRouteAt, signInQuietly, test, type HostWindow, type Sim } from './fixtures';

/** Opens a route's address above Main through the test control, with somebody signed in. */
async function openAt(page: Page, sim: Sim, path: string, params: Record<string, string>) {
  await signInQuietly(page, sim);
  // params is spread last, so a test adds its os here and could also replace the region or the
  // language.
  await openRouteAt(page, sim, path, { region: 'eu', lang: 'en-GB', ...params });
}

/**
 * exact keeps out a longer heading that merely contains the text.
 */
const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });
const backLink = (page: Page) => page.getByRole('link', { name: /, back$/ });

for (const os of ['android', 'ios']) {
  test.describe(`routes on ${os}`, () => {
    // Tests in this group may run at the same time, so none can rely on another having run before
    // it.
    test.describe.configure({ mode: 'parallel' });

    // Each entry holds the address, the heading and a test id that shows the screen has been
    // drawn; page_ has its underscore because page is the fixture's name.
    for (const [path, heading, page_] of [
      ['network-settings', translationEn.home.NetworkSettings, 'network_settings.page'],
      ['wifi-list', translationEn.NetworkSetting.WLANBasicSetting, 'wifi_list.page'],
      ['mesh-settings', translationEn.mesh.title, 'mesh_settings.page'],
      ['for-device', translationEn.home.maintain, 'for_device.reboot'],
    ]) {
      test(`${path} opens above Main with its translated title and a back link`, async ({ page, sim }) => {
        await openAt(page, sim, path, { os, meshEnable: '0' });
        await expect(title(page, heading)).toBeVisible();
        await expect(page.getByTestId(page_)).toBeVisible();
        // Built screens put their own back arrow in the header.
        await page
          .getByTestId('header.left_button')
          .or(page.getByTestId('header.back'))
          .or(backLink(page))
          .first()
          .click();
        await expect(page.getByTestId('main.page')).toBeVisible();
      });
    }

    test('EditForm takes its title from its parameter', async ({ page, sim }) => {
      // The key has to stay spelled HearderTitle, since the title is read from it under that name.
      await openAt(page, sim, 'edit-form', { os, HearderTitle: 'Edit name' });
      await expect(title(page, 'Edit name')).toBeVisible();
      await expect(page.getByTestId('edit_form.page')).toBeVisible();
    });

    test('WanCompatibilityMode has no back button', async ({ page, sim }) => {
      await openAt(page, sim, 'wan-compatibility-mode', { os });
      await expect(title(page, translationEn.NetworkSetting.Wan5CompatibilityMode)).toBeVisible();
      await expect(page.getByTestId('wan_compatibility.page')).toBeVisible();
      // Back may be offered as a link or as a button, so both must be absent, and this is checked
      // only once the page is visible.
      await expect(backLink(page)).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Go back' })).toHaveCount(0);
    });

    test('NoNetwork tells the phone is offline, stays so when the network returns, and its arrow goes back', async ({
      page,
      sim,
    }) => {
      await openAt(page, sim, 'no-network', { os });
      const screen = page.getByTestId('no_network.page');
      await expect(screen).toContainText(translationEn.common.NoNetwork);
      await expect(screen).toContainText(translationEn.Update.PleaseTry);
      await page.evaluate(() => (window as unknown as HostWindow).__host.setNetwork('wifi'));
      await expect(screen).toContainText(translationEn.common.NoNetwork);
      await page.getByTestId('header.left_button').click();
      await expect(page.getByTestId('main.page')).toBeVisible();
    });
  });
}
