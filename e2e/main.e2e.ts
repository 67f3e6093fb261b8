/*
 * Walks the app through a new user's first steps with a phone host and a simulated cloud behind
 * the page. The first scenario runs once per operating system: it binds the device CPE0002,
 * renames it on the way and unlinks it again; the second stops at a device that is not set up.
 * Both sign in through startAsNewUser. What the screens show is then compared with the simulator's
 * own records, so a screen that merely looks right does not pass.
 */
import type { Page } from '@playwright/test';
import { translationEn as en } from '../i18n';
import { expect, hostToasts, signInAndAgree, test, type HostWindow, type Sim } from './fixtures';

const ADMIN_PASSWORD = 'Kesto-admin-1';

/**
 * Covers just the fields read here. The double cast in world() switches off type checking, so a
 * field renamed in the simulator shows up as a failed assertion and not as a compile error.
 */
interface WorldView {
  devices: Array<{ deviceId: string; deviceName: string; owner: string | null }>;
  accounts: Array<{ userId: string; privacyStatus: boolean | null }>;
}

const world = async (sim: Sim) => (await sim.world()) as unknown as WorldView;

/** A new user's start, whose consent the cloud keeps. */
async function startAsNewUser(page: Page, sim: Sim, os: 'android' | 'ios') {
  await signInAndAgree(page, sim, os);
  // Relies on the signed-in user being the first account. A missing answer (null) fails as well as
  // a refusal.
  expect((await world(sim)).accounts[0].privacyStatus).toBe(true);
}

// The system's name goes into the title because Playwright refuses two tests with the same title
// in one file.
for (const os of ['android', 'ios'] as const) {
  test(`${os}: a new user binds the device found on the Wi-Fi and unlinks it again`, async ({
    page,
    sim,
  }) => {
    await startAsNewUser(page, sim, os);

    // Two devices are the starting point: the count must be 3 after binding and 2 again after
    // unlinking.
    await expect(page.getByTestId('main.device_count')).toHaveText('Devices: 2');
    await expect(page.getByTestId('main.device_row.CPE0001')).toContainText('Home 5G');
    await expect(page.getByTestId('main.device_row.RTR0001')).toContainText('Living room mesh');

    // The search finds the device at the phone's Wi-Fi gateway.
    await page.getByTestId('main.add').click();
    await expect(page.getByTestId('searching_view')).toBeVisible();
    await expect(page.getByTestId('search.device.CPE0002')).toContainText('Kesto 5G CPE');
    await page.getByTestId('search.next').click();

    await expect(page.getByTestId('bind_cpe.status')).toHaveText(en.BindCpe.Find);
    await page.getByTestId('bind_cpe.connect').click();

    // Identity: a wrong password first, then the device's own.
    await page.getByTestId('check_identity.password').fill('not-it');
    await page.getByTestId('check_identity.next').click();
    await expect(page.getByTestId('check_identity.error')).toHaveText(en.BindCpe.checkFail1);
    await page.getByTestId('check_identity.password').fill(ADMIN_PASSWORD);
    await page.getByTestId('check_identity.next').click();

    const name = page.getByTestId('check_device_name.input');
    await expect(name).toHaveValue('Kesto 5G CPE');
    // fill() replaces the whole value, so the name is now just " Study" with its leading space,
    // and that is what the error answers.
    await name.fill(' Study');
    await expect(page.getByTestId('check_device_name.error')).toHaveText(en.erroTip.EnterSymbolsTwo);
    await name.fill('Study CPE');
    await page.getByTestId('check_device_name.next').click();

    await expect(page.getByTestId('bind_cpe.status')).toHaveText(en.BindCpe.Connecting);
    await expect(page.getByTestId('bind_cpe.status')).toHaveText(en.BindCpe.ConnectedSuccessfully);
    // The simulator is read once, without retries, so this has to come after the success text.
    const bound = (await world(sim)).devices.find((d) => d.deviceId === 'CPE0002');
    expect(bound).toMatchObject({ owner: 'u1001', deviceName: 'Study CPE' });
    await page.getByTestId('bind_cpe.enter').click();

    await expect(page.getByTestId('main.device_row.CPE0002')).toContainText('Study CPE');
    await expect(page.getByTestId('main.device_count')).toHaveText('Devices: 3');

    // Unlink it again.
    await page.getByTestId('main.manage').click();
    // In manage mode a click on the row ticks it; the checked mark is awaited before the unlink
    // bar is used.
    await page.getByTestId('main.device_row.CPE0002').click();
    await expect(page.getByTestId('main.device_row.CPE0002.checked')).toBeVisible();
    await page.getByTestId('main.unlink_bar').getByTestId('bottom_action_bar').click();
    const confirm = page.getByTestId('confirm_modal');
    await expect(confirm).toContainText('Unlink device "Study CPE" from your account?');
    await confirm.getByTestId('confirm_modal.confirm').click();

    await expect(page.getByTestId('main.device_row.CPE0002')).toHaveCount(0);
    await expect(page.getByTestId('main.device_count')).toHaveText('Devices: 2');
    await expect(page.getByTestId('main.unlink_bar')).toHaveCount(0);
    expect(await hostToasts(page)).toContain(en.toast.UnbandSuccessful);
    // A device that had vanished altogether would give undefined here and fail: it must still
    // exist, without an owner.
    expect((await world(sim)).devices.find((d) => d.deviceId === 'CPE0002')?.owner).toBeNull();
    const log = await sim.log();
    expect(
      log.some((e) => e.name === 'api/info/collection/del-device-info' && e.query?.deviceId === 'CPE0002'),
    ).toBe(true);
  });
}

test('a device that is not set up yet shows its own page until the phone leaves Wi-Fi', async ({
  page,
  sim,
}) => {
  // Patched before sign-in, so the app meets the device in this state from the start.
  await sim.patchDevice('CPE0002', { state: { bootFlag: 0 } });
  await startAsNewUser(page, sim, 'android');
  await page.getByTestId('main.add').click();
  await page.getByTestId('search.next').click();
  await page.getByTestId('bind_cpe.connect').click();

  const frame = page.frameLocator('[data-testid="bind_cpe.device_page"] iframe');
  await expect(frame.getByTestId('device_page.title')).toHaveText('Setup wizard');
  expect(await hostToasts(page)).toContain(en.toast.checkBootFail);

  // The network is changed from inside the page through the host object; the prompt must then
  // replace the device's page, not lie over it.
  await page.evaluate(() => (window as unknown as HostWindow).__host.setNetwork('cellular'));
  await expect(page.getByTestId('connect_wifi_prompt')).toBeVisible();
  await expect(page.getByTestId('bind_cpe.device_page')).toHaveCount(0);
});
