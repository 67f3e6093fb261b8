/*
 * Walks the firmware screen and the device information screen against a simulated device. Both
 * tests enter through openMaintenance and only then patch the simulator, so the dashboard's own
 * check has already passed and the next screen is the one that meets the new state. The firmware
 * test follows the page from offer to success and compares it with a marker in the browser's
 * storage and the simulator's command log. The information test runs once for each kind of device.
 */
import type { Page } from '@playwright/test';
import { expect, openDeviceFromMain, test, type Sim } from './fixtures';

const NOTES = 'https://notes.kesto.test/v2.0.0.html';

/**
 * Opens the device's maintenance menu from its dashboard, once the dashboard's own firmware check has found
 * nothing to offer (so its prompt stays away).
 */
async function openMaintenance(page: Page, sim: Sim, deviceId: string) {
  await openDeviceFromMain(page, sim, deviceId);
  // The id picks the test id prefix: CPE0001 gives cpe_home, and an id without that start, such as
  // RTR0001, gives router_home.
  const prefix = deviceId.startsWith('CPE') ? 'cpe_home' : 'router_home';
  await expect(page.getByTestId(`${prefix}.tiles.cover`)).toHaveCount(0, { timeout: 15000 });
  await expect
    .poll(
      async () => (await sim.log()).some((e) => e.kind === 'command' && e.name === 'fota/GetDescription'),
      {
        timeout: 20000,
      },
    )
    .toBe(true);
  await page.getByTestId(`${prefix}.tile.ForDevice`).click();
  await expect(page.getByTestId('for_device.reboot')).toBeVisible();
}

/**
 * The value is null until something is stored. During an update it holds the device's id, and
 * after the finished update it is '0'.
 */
const marker = (page: Page) => page.evaluate(() => localStorage.getItem('@user_fota_update'));

test.describe('firmware screen and device information', () => {
  test('router: the firmware screen updates through download and install to success', async ({
    page,
    sim,
  }) => {
    test.setTimeout(120000);
    // The route has to stand before the notes are opened, so that the iframe gets this fixed page
    // and needs no network.
    await page.route('https://notes.kesto.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Release notes 2.0.0</h1>' }),
    );
    await openMaintenance(page, sim, 'RTR0001');
    // Patched only now, after the dashboard's check. The two phases of 5 and 4 seconds fit within
    // the 15 and 20 second waits for install and success below.
    await sim.patchDevice('RTR0001', {
      state: {
        fota: {
          newVersion: { VersionName: 'V2.0.0', DescriptionUrl: NOTES },
          downloadMs: 5000,
          installMs: 4000,
        },
      },
    });
    await page.getByTestId('for_device.row.FotaUpdate').click();

    const page_ = page.getByTestId('fota_update');
    await expect(page_.getByText('New firmware version available')).toBeVisible({ timeout: 20000 });
    await expect(page.getByTestId('fota_update.new_version')).toHaveText('V2.0.0');
    await page.getByTestId('fota_update.about_version').click();
    await expect(page.getByTestId('update_describe').frameLocator('iframe').getByRole('heading')).toHaveText(
      'Release notes 2.0.0',
    );
    // More than one header button can match this test id, and a click on several matches fails, so
    // the last one is taken.
    await page.getByTestId('header.left_button').last().click();
    await expect(page.getByTestId('update_describe')).toHaveCount(0);

    await page.getByTestId('fota_update.update').click();
    await expect(page.getByTestId('fota_modal.download')).toBeVisible({ timeout: 10000 });
    await expect.poll(() => marker(page), { timeout: 10000 }).toBe('RTR0001');
    await expect(page.getByTestId('fota_modal.install')).toBeVisible({ timeout: 15000 });
    await expect(page.getByTestId('fota_modal.success')).toBeVisible({ timeout: 20000 });
    await page.getByTestId('fota_modal.done').click();

    await expect(page.getByTestId('fota_modal')).toHaveCount(0);
    // The marker must be reset to '0', as a removed entry would read as null and fail here.
    await expect.poll(() => marker(page)).toBe('0');
    await expect(page_.getByText('The firmware is up to date')).toBeVisible({ timeout: 20000 });
    await expect(page.getByTestId('fota_update.current_version')).toHaveText('V2.0.0');
    const starts = (await sim.log()).filter((e) => e.kind === 'command' && e.name === 'fota/StartUpgrade');
    // Comparing the whole list also proves that the update was started exactly once.
    expect(starts.map((e) => e.body)).toEqual([{ User: 'app', OperationUser: 'App' }]);
  });

  for (const { kind, deviceId, subtitle, cellular } of [
    { kind: 'CPE', deviceId: 'CPE0001', subtitle: /^IMEI: 86\d{13}$/, cellular: true },
    { kind: 'router', deviceId: 'RTR0001', subtitle: /^SN: SN/, cellular: false },
  ]) {
    test(`${kind}: device information`, async ({ page, sim }) => {
      test.setTimeout(90000);
      await openMaintenance(page, sim, deviceId);
      // Used memory is 1000 - 345 = 655 of 1000, or 65.5%, shown as 66%. An uptime of 3600 seconds
      // reads 1:00:00, and the pattern below leaves up to nine seconds for the clock to move on.
      await sim.patchDevice(deviceId, { state: { sysInfo: { TotalMem: 1000, FreeMem: 345, Uptime: 3600 } } });
      await page.getByTestId('for_device.row.AbuotDevices').click();

      await expect(page.getByTestId('about_devices.subtitle')).toHaveText(subtitle, { timeout: 20000 });
      await expect(page.getByTestId('about_devices.value.memory')).toHaveText('66%');
      await expect(page.getByTestId('about_devices.value.firmware_version')).toHaveText('V1.2.3');
      await expect(page.getByTestId('about_devices.value.mac')).toHaveText(/^([0-9A-F]{2}:){5}[0-9A-F]{2}$/);
      await expect(page.getByTestId('about_devices.value.uptime')).toHaveText(/^1:00:0\d$/, {
        timeout: 5000,
      });
      // A count of 0 would also pass on a screen not yet drawn. The values awaited above make the
      // router's missing row mean something.
      await expect(page.getByTestId('about_devices.row.cell')).toHaveCount(cellular ? 1 : 0);
      if (cellular) {
        await expect(page.getByTestId('about_devices.value.rsrp')).toHaveText('-95dBm');
        await expect(page.getByTestId('about_devices.value.band')).toHaveText('n78');
      }
      await page.getByTestId('about_devices.tile.firmware_version').click();
      await expect(page.getByTestId('fota_update')).toBeVisible();
    });
  }
});
