/*
 * Checks what the maintenance screen does to a device: reboot, remote assistance and the indicator
 * light. Each test goes through openMaintenance, acts on the screen, and most then compare the
 * commands the simulator logged with an exact list. That comparison catches a wrong body as well
 * as a command sent twice. The reboot and remote assistance tests raise their time limits because
 * they wait for the simulated device to change state.
 */
import type { Page } from '@playwright/test';
import { translationEn as en } from '../i18n';
import { expect, hostToasts, openDeviceFromMain, test, type Sim } from './fixtures';

const CPE = 'CPE0001';
const ROUTER = 'RTR0001';

/**
 * Any id other than CPE is taken for a router, so a further device type would need its own prefix
 * here.
 */
async function openMaintenance(page: Page, sim: Sim, deviceId: string) {
  await openDeviceFromMain(page, sim, deviceId);
  const prefix = deviceId === CPE ? 'cpe_home' : 'router_home';
  await expect(page.getByTestId(`${prefix}.page`)).toBeVisible();
  const tile = page.getByTestId(`${prefix}.tile.ForDevice`);
  // The tiles lie under a cover at first; the click waits up to 15 seconds for it to go.
  await expect(page.getByTestId(`${prefix}.tiles.cover`)).toHaveCount(0, { timeout: 15000 });
  await tile.click();
  await expect(page.getByTestId('for_device.reboot')).toBeVisible();
}

/**
 * Returns the bodies in log order. Comparing the whole array with toEqual therefore also proves
 * how often the command was sent.
 */
const commands = async (sim: Sim, name: string) =>
  (await sim.log()).filter((e) => e.kind === 'command' && e.name === name).map((e) => e.body);

test.describe('device maintenance', () => {
  test('a rebooted CPE goes offline in the list and comes back', async ({ page, sim }) => {
    test.setTimeout(90000);
    // The device stays down for 14 seconds. The list may take up to 12 seconds to appear, and the
    // offline status has to be seen there before the device returns.
    await sim.patchDevice(CPE, { state: { reboot: { downMs: 14000 } } });
    await openMaintenance(page, sim, CPE);
    await page.getByTestId('for_device.reboot').click();
    await expect(page.getByText(en.Maintain.RebootHint)).toBeVisible();
    await page.getByTestId('confirm_modal.confirm').click();
    await expect(page.getByTestId('loading_modal')).toBeVisible();

    await expect(page.getByTestId('main.page')).toBeVisible({ timeout: 12000 });
    expect(await hostToasts(page)).toContain(en.mesh.Restartting);
    const status = page.getByTestId(`main.device_row.${CPE}.status`);
    await expect(status).toContainText(en.Main.noOnline);
    await expect(status).toContainText(en.Main.online, { timeout: 30000 });
    // toContainText accepts a part of the text, so the online label could be found inside a longer
    // offline one; the offline label must be gone too.
    await expect(status).not.toContainText(en.Main.noOnline);
    expect(await commands(sim, 'ommng/Reboot')).toEqual([{ Type: 'App Reboot', Role: 10 }]);
  });

  test('remote maintenance starts with a six-digit code, connects and is stopped', async ({ page, sim }) => {
    test.setTimeout(60000);
    await openMaintenance(page, sim, CPE);
    await page.getByTestId('for_device.row.Diagnosis').click();
    const code = page.getByTestId('diagnosis.code');
    await expect(code).toBeVisible();
    // The letter is dropped, which leaves 2468: four digits, too few to enable the button.
    await code.fill('24a68');
    await expect(code).toHaveValue('2468');
    await expect(page.getByTestId('diagnosis.affirm')).toHaveAttribute('aria-disabled', 'true');
    await code.fill('246810');
    await page.getByTestId('diagnosis.affirm').click();

    await expect(page.getByTestId('diagnosis.connected')).toBeVisible({ timeout: 15000 });
    expect(await hostToasts(page)).toContain(en.BindCpe.ConnectedSuccessfully);
    expect(await commands(sim, 'remoteAssist/Start')).toEqual([{ VerificationCode: '246810' }]);

    await page.getByTestId('diagnosis.cancel').click();
    await expect(page.getByText(en.Diagnosis.stopHint)).toBeVisible();
    await page.getByTestId('confirm_modal.confirm').click();
    await expect(page.getByTestId('diagnosis.form')).toBeVisible();
    expect(await hostToasts(page)).toContain(en.Diagnosis.stopForUs);
    const world = await sim.world();
    const cpe = world.devices.find((d) => d.deviceId === CPE) as {
      state: { remoteAssist: { Status: string } };
    };
    expect(cpe.state.remoteAssist.Status).toBe('Stopped');
  });

  test('a pasted code keeps its six digits whatever separates them', async ({ page, sim }) => {
    await openMaintenance(page, sim, CPE);
    await page.getByTestId('for_device.row.Diagnosis').click();
    const code = page.getByTestId('diagnosis.code');
    // Each pair is the pasted text and what the field keeps. The last has seven digits, of which
    // the first six stay.
    for (const [pasted, kept] of [
      ['123 456', '123456'],
      ['12-34-56', '123456'],
      ['1 2 3 4 5 6 7', '123456'],
    ]) {
      // Emptied first so that digits from the round before do not fill the six places. insertText
      // then goes to whatever has the focus and arrives in one piece without key presses, as a
      // paste does.
      await code.clear();
      await code.focus();
      await page.keyboard.insertText(pasted);
      await expect(code).toHaveValue(kept);
    }
    await expect(page.getByTestId('diagnosis.affirm')).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('the indicator switched off is still off when the screen is opened again', async ({ page, sim }) => {
    await openMaintenance(page, sim, ROUTER);
    const row = page.getByTestId('for_device.row.IndicatorControl');
    await row.click();
    const lights = page.getByTestId('indicator.switch');
    await expect(lights).toHaveAttribute('aria-checked', 'true');
    await lights.click();
    await expect(lights).toHaveAttribute('aria-checked', 'false');
    expect(await hostToasts(page)).toContain(en.toast.SaveSuccessful);

    await page.goBack();
    await expect(row).toBeVisible();
    await row.click();
    // Wait until loading is over, so that the switch is judged on the state the reopened screen
    // has settled on.
    await expect(page.getByTestId('loading_modal')).toHaveCount(0);
    await expect(page.getByTestId('indicator.switch')).toHaveAttribute('aria-checked', 'false');
    // A single command in the log also shows that reopening the screen did not set the light
    // again.
    expect(await commands(sim, 'LedMng/SetLedStatus')).toEqual([{ Enable: 0 }]);
  });
});
