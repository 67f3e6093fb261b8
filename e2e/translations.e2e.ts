/*
 * Runs the app in French and compares the device count and page titles with the French dictionary.
 * The user is signed in before the app opens, and the later pages are then opened directly by
 * route with the same region and language.
 */
import type { Page } from '@playwright/test';
import { translationFr } from '../i18n';
import { expect, openApp, openRouteAt, signInQuietly, test } from './fixtures';

/**
 * `exact` makes the whole name count, case included, so a longer heading that merely contains the
 * title does not match.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test.describe('translations in region eu, French', () => {
  test('titles come from the French dictionary; a key French lacks shows as the key', async ({
    page,
    sim,
  }) => {
    await signInQuietly(page, sim);
    await openApp(page, sim, { region: 'eu', lang: 'fr-FR' });
    await expect(page.getByTestId('main.device_count')).toHaveText(
      translationFr.Main.cpeList.replace('{{value}}', '2'),
    );

    const french = { os: 'android', region: 'eu', lang: 'fr-FR', meshEnable: '0' };
    await openRouteAt(page, sim, 'network-settings', french);
    await expect(heading(page, translationFr.home.NetworkSettings)).toBeVisible();

    // French has no text for the advanced Wi-Fi title, and no other language stands in for it.
    await openRouteAt(page, sim, 'wifi-advanced-setting', french);
    // The expected heading is the untranslated key itself, so adding this title to the French
    // dictionary means changing this line.
    await expect(heading(page, 'NetworkSetting.WLANAdvancedSetting')).toBeVisible();
  });
});
