/*
 * Starts the app under various regions, phone languages, platforms and sign-in states and checks
 * what then shows on Main or the welcome page. Expected device counts are built from the app's own
 * dictionaries, so rewording a translation breaks no test. Where a test needs a user from the
 * outset, signInQuietly runs before openApp; tests of the host's sign-in page open the app first
 * and sign in there.
 */
import { translationDe, translationEn, translationZh } from '../i18n';
import {
  closeHostSignIn,
  expect,
  openApp,
  openHostSignIn,
  openHostSignInFromAvatar,
  signInQuietly,
  signInThroughHost,
  test,
} from './fixtures';

/**
 * With a string pattern, replace changes the first match and leaves later ones, so this suits
 * texts with a single {{value}}.
 */
const fill = (text: string, value: string) => text.replace('{{value}}', value);

test.describe('start-up', () => {
  test('signs in through the host and finishes start-up in German for region eu', async ({ page, sim }) => {
    await openApp(page, sim, { region: 'eu', lang: 'de-DE' });
    await openHostSignIn(page);
    await signInThroughHost(page);
    await expect(page.getByTestId('main.user_name')).toHaveText('Demo User');
    await expect(page.getByTestId('main.device_count')).toHaveText(fill(translationDe.Main.cpeList, '2'));
  });

  for (const [lang, expected] of [
    ['zh-CN', fill(translationZh.Main.cpeList, '2')],
    // German is not loaded in region cn: the app falls back to English.
    ['de-DE', fill(translationEn.Main.cpeList, '2')],
  ]) {
    test(`region cn with phone language ${lang}`, async ({ page, sim }) => {
      await signInQuietly(page, sim);
      await openApp(page, sim, { region: 'cn', lang });
      await expect(page.getByTestId('main.device_count')).toHaveText(expected);
    });
  }

  test('android, nobody signed in: the host opens its sign-in page over Main; closed, Main stays as it was', async ({
    page,
    sim,
  }) => {
    await openApp(page, sim);
    await openHostSignIn(page);
    await expect(page.getByTestId('main.page')).toBeAttached();
    await closeHostSignIn(page);
    await expect(page.getByTestId('main.avatar')).toBeVisible();
    await openHostSignInFromAvatar(page);
    await signInThroughHost(page);
    await expect(page.getByTestId('main.user_name')).toHaveText('Demo User');
  });

  // Without `as const`, os and signedIn would both widen to string | boolean and os would lose its
  // literal type.
  for (const [name, os, signedIn] of [
    ['on iOS', 'ios', false],
    ['once signed in', 'android', true],
  ] as const) {
    test(`no sign-in page at the start ${name}`, async ({ page, sim }) => {
      if (signedIn) await signInQuietly(page, sim);
      await openApp(page, sim, { os });
      await expect(page.getByTestId(os === 'ios' ? 'welcome.sign_in' : 'main.page')).toBeVisible();
      // toHaveCount(0) passes the moment nothing matches, so without this pause a sign-in page
      // opening slightly late would go unnoticed.
      await page.waitForTimeout(500);
      await expect(page.getByTestId('host.sign_in')).toHaveCount(0);
    });
  }

  test('a failing region query leaves the empty view', async ({ page, sim }) => {
    await openApp(page, sim, { regionFail: '1' });
    // Main is also absent before the app has drawn anything; the pause gives it time to appear if
    // it is going to.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('main.page')).toHaveCount(0);
  });
});
