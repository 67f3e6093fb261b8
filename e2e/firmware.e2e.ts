/*
 * Plays firmware updates on the CPE and router dashboards, with the simulator acting out download
 * and installation. Most tests patch a firmware offer into the device before signing in, so that
 * the dashboard finds it, and then follow the prompt and progress dialogs to success or failure.
 * Two further cases cover an update started elsewhere and an app update that competes with the
 * firmware prompt. Storage entries and the simulator's command log show what the app remembered
 * and sent.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, openDeviceFromMain, pressBack, signInQuietly, test, type Sim } from './fixtures';

const NOTES = 'https://notes.kesto.test/v2.0.0.html';
const offer = { VersionName: 'V2.0.0', DescriptionUrl: NOTES };
/** Short phases so that one run takes about a dozen seconds at the dialog's 3 s pace. */
const quick = { downloadMs: 5000, installMs: 4000 };

const dashboards = [
  { kind: 'CPE', deviceId: 'CPE0001' },
  { kind: 'router', deviceId: 'RTR0001' },
] as const;

/** The description page never leaves the machine: the browser is answered here. */
async function serveNotes(page: Page) {
  // Has to be registered before the prompt loads the description, as Playwright does not answer
  // requests made earlier.
  await page.route('https://notes.kesto.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Release notes 2.0.0</h1><p>Faster Wi-Fi.</p>' }),
  );
}

/**
 * Holds the id of the device being updated while a run is on, and '0' once it has ended, whether
 * in success or failure.
 */
const marker = (page: Page) => page.evaluate(() => localStorage.getItem('@user_fota_update'));
const sent = async (sim: Sim, name: string) =>
  (await sim.log()).filter((e) => e.kind === 'command' && e.name === name);

test.describe('firmware update on the dashboards', () => {
  for (const { kind, deviceId } of dashboards) {
    test(`${kind}: the prompt offers new firmware, download and installation end in success`, async ({
      page,
      sim,
    }) => {
      // The longer waits below add up to 20 + 8 + 12 + 15 = 55 s.
      test.setTimeout(90000);
      await serveNotes(page);
      await sim.patchDevice(deviceId, { state: { fota: { newVersion: offer, ...quick } } });
      await openDeviceFromMain(page, sim, deviceId);

      const prompt = page.getByTestId('fota_prompt');
      await expect(prompt).toBeVisible({ timeout: 20000 });
      await expect(page.getByTestId('fota_prompt.version')).toHaveText('V2.0.0');
      // The notes are shown in an iframe, so the heading is looked up inside that frame and not in
      // the page.
      await expect(prompt.frameLocator('iframe').getByRole('heading')).toHaveText('Release notes 2.0.0');
      await page.getByTestId('fota_prompt.update').click();

      await expect(page.getByTestId('fota_progress.download')).toBeVisible();
      // True means the app took the key itself; the dialog must still be there afterwards, so back
      // cannot dismiss a running update.
      expect(await pressBack(page)).toBe(true);
      await expect(page.getByTestId('fota_progress')).toBeVisible();
      // Anything but 0% will do: the exact figure depends on when the 3 s pace meets the 5 s
      // download.
      await expect(page.getByTestId('fota_progress.download_percent')).not.toHaveText('0%', {
        timeout: 8000,
      });
      await expect.poll(() => marker(page)).toBe(deviceId);
      await expect(page.getByTestId('fota_progress.install')).toBeVisible({ timeout: 12000 });
      await expect(page.getByTestId('fota_progress.success')).toBeVisible({ timeout: 15000 });
      await page.getByTestId('fota_progress.done').click();

      await expect(page.getByTestId('fota_progress')).toHaveCount(0);
      await expect.poll(() => marker(page)).toBe('0');
      // Exactly one start command in the whole run, so neither the polling nor the back key caused
      // a second one.
      expect((await sent(sim, 'fota/StartUpgrade')).map((e) => e.body)).toEqual([
        { User: 'app', OperationUser: 'App' },
      ]);
    });
  }

  test('CPE: a run that fails shows the failure view', async ({ page, sim }) => {
    test.setTimeout(90000);
    await serveNotes(page);
    // Goes through the same short phases as a good run; only `outcome` makes it end in failure.
    await sim.patchDevice('CPE0001', { state: { fota: { newVersion: offer, ...quick, outcome: 'fail' } } });
    await openDeviceFromMain(page, sim, 'CPE0001');
    // The click waits for the prompt to appear, which is why it has the 20 s allowed for the
    // dashboard's check.
    await page.getByTestId('fota_prompt.update').click({ timeout: 20000 });
    await expect(page.getByTestId('fota_progress.failure.updateFail')).toBeVisible({ timeout: 25000 });
    await page.getByTestId('fota_progress.ok').click();
    await expect(page.getByTestId('fota_progress')).toHaveCount(0);
    await expect.poll(() => marker(page)).toBe('0');
  });

  test('router: a refused start shows the failure view at once', async ({ page, sim }) => {
    await serveNotes(page);
    // The start itself is refused, so no phases run and no shortened times are needed.
    await sim.patchDevice('RTR0001', { state: { fota: { newVersion: offer, startFailReason: 9 } } });
    await openDeviceFromMain(page, sim, 'RTR0001');
    await page.getByTestId('fota_prompt.update').click({ timeout: 20000 });
    await expect(page.getByTestId('fota_progress.failure.updateFail')).toBeVisible();
  });

  for (const { kind, deviceId } of dashboards) {
    test(`${kind}: an upgrade started by another user shows its progress`, async ({ page, sim }) => {
      test.setTimeout(90000);
      await openDeviceFromMain(page, sim, deviceId);
      // The dashboard has looked once and found nothing to offer.
      await expect
        .poll(async () => (await sent(sim, 'fota/GetDescription')).length, { timeout: 20000 })
        .toBeGreaterThan(0);
      await expect(page.getByTestId('fota_prompt')).toHaveCount(0);

      // Puts the device into a run the app did not begin. The download lasts 20 s so that the
      // dashboard can notice it while that phase is still showing; with 4 s of installation the
      // run takes about 24 s, inside the 40 s allowed for success.
      await sim.patchDevice(deviceId, {
        state: { fota: { newVersion: offer, run: { User: 'web' }, downloadMs: 20000, installMs: 4000 } },
      });
      await expect(page.getByTestId('fota_progress.download')).toBeVisible({ timeout: 20000 });
      // Reached through the root's notice: the dashboard took the re-check request and put it back.
      expect(await page.evaluate(() => localStorage.getItem('@user_fota_for_other'))).toBe('0');
      await expect(page.getByTestId('fota_progress.success')).toBeVisible({ timeout: 40000 });
      // The app only follows this run: it must not have sent a start command of its own.
      expect(await sent(sim, 'fota/StartUpgrade')).toEqual([]);
    });
  }
});

test('an app update found while a dashboard is open waits for Main instead of covering the firmware prompt', async ({
  page,
  sim,
}) => {
  test.setTimeout(60000);
  // Selects the world that has updates on offer, in place of the fixture's default one, before the
  // app loads.
  await sim.reset('updates');
  await serveNotes(page);
  // The version answer is held until the dashboard is open.
  let release: () => void = () => {};
  // A promise runs its executor at once, so `release` is already the real resolver when this line
  // ends.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Every version request stops at `held` until `release()` is called and then goes on to the
  // simulator unchanged. Requests made after that pass straight through.
  await page.route('**/api/app/version/newest', async (route) => {
    await held;
    await route.continue();
  });
  await signInQuietly(page, sim);
  await openApp(page, sim);
  await page.getByTestId('main.device_row.CPE0001').click();
  const prompt = page.getByTestId('fota_prompt');
  await expect(prompt).toBeVisible({ timeout: 20000 });
  // The wait is set up before the release; set up afterwards, it could miss a fast answer and
  // hang.
  const answered = page.waitForResponse('**/api/app/version/newest');
  release();
  await answered;
  // The app has its answer now; the second gives a wrongly placed dialog time to appear before its
  // absence is checked.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('app_update_modal')).toHaveCount(0);

  await page.getByTestId('fota_prompt.cancel').click();
  // The prompt is cancelled first, then going back brings up Main, where the update that was held
  // back is shown.
  await page.goBack();
  await expect(page.getByTestId('app_update_modal')).toBeVisible();
  await expect(page.getByTestId('app_update_modal.version')).toHaveText('2.4.0');
});
