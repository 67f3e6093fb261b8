/*
 * Changes the router's DHCP switch and its 5 GHz radio through the settings screens, each time
 * waiting through the restart that follows. openEntry prepares the simulator and walks to the
 * chosen screen. After saving, the tests check both the page and deviceState, so a screen that
 * merely shows the new value is not enough.
 */
import type { Page } from '@playwright/test';
import { translationEn as en } from '../i18n';
import { expect, signInQuietly, test, type Sim } from './fixtures';

const ROUTER = 'RTR0001';

/**
 * The state is patched before sign-in, so the screen finds it on its first read. The route is the
 * last part of the entry's test id, as in LanSetting.
 */
async function openEntry(page: Page, sim: Sim, route: string, state: Record<string, unknown> = {}) {
  await sim.patchDevice(ROUTER, { state });
  await signInQuietly(page, sim);
  await page.getByTestId(`main.device_row.${ROUTER}`).click();
  await page.getByTestId('router_home.tile.NetworkSettings').click();
  await page.getByTestId(`network_settings.entry.${route}`).click();
}

/**
 * Reads the simulator's own record, not the page. The cast names only the fields used here, and if
 * the router were not in the world the result would be undefined and the caller's field access
 * would throw.
 */
const deviceState = async (sim: Sim) =>
  (await sim.world()).devices.find((d) => d.deviceId === ROUTER)?.state as {
    dhcp: { Enable: number };
    radio: { wifi0: { Channel: number; Width: string } };
  };

test.describe('LAN and radio settings', () => {
  test('turns the DHCP server off through the restart wait and back on', async ({ page, sim }) => {
    test.setTimeout(90000);
    await openEntry(page, sim, 'LanSetting', {
      restartMs: 7000,
      meshConfig: { Enable: 0, Role: 'Controller' },
    });
    const dhcpSwitch = page.getByTestId('lan_setting.dhcp_switch');
    await expect(dhcpSwitch).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('lan_setting.address')).toHaveValue('192.168.10.1');

    await dhcpSwitch.click();
    await expect(page.getByTestId('confirm_modal')).toContainText(en.LanSetting.DHCPClose);
    await page.getByTestId('confirm_modal.confirm').click();
    await expect(page.getByTestId('restart_modal')).toBeVisible();
    // The percentage moves on, so this low value is visible only for a while. The check retries
    // for up to 8 seconds to catch it.
    await expect(page.getByTestId('restart_modal.label')).toHaveText('2%', { timeout: 8000 });
    await expect(page.getByTestId('success_modal')).toContainText(en.LanSetting.DHCPCloseSucc, {
      timeout: 20000,
    });
    await page.getByTestId('success_modal.ok').click();
    await expect(dhcpSwitch).toHaveAttribute('aria-checked', 'false');
    expect((await deviceState(sim)).dhcp.Enable).toBe(0);

    // Switching back on goes through the same confirmation and the same 7 second restart, which
    // the patched state still sets, but ends in the other success text.
    await dhcpSwitch.click();
    await page.getByTestId('confirm_modal.confirm').click();
    await expect(page.getByTestId('success_modal')).toContainText(en.LanSetting.DHCPOpenSucc, {
      timeout: 20000,
    });
    await page.getByTestId('success_modal.ok').click();
    await expect(dhcpSwitch).toHaveAttribute('aria-checked', 'true');
  });

  test('changes the 5 GHz channel and width and waits through the Wi-Fi restart', async ({ page, sim }) => {
    await openEntry(page, sim, 'WifiAdvancedSetting', { wifiRestartMs: 4000 });
    await expect(page.getByTestId('advanced.fiveG.Channel.value')).toHaveText('36');
    // The overlay takes taps while it shows, so the pickers are opened only after it has gone.
    await expect(page.getByTestId('loading_modal')).toHaveCount(0);

    await page.getByTestId('advanced.fiveG.Channel').click();
    await page.getByTestId('radio_picker').getByText('149', { exact: true }).click();
    await expect(page.getByTestId('advanced.fiveG.Channel.value')).toHaveText('149');
    await page.getByTestId('advanced.fiveG.Width').click();
    // An exact match is needed because a longer label such as 20MHz/40MHz/80MHz contains this text
    // too.
    await page.getByTestId('radio_picker').getByText('20MHz/40MHz', { exact: true }).click();
    await expect(page.getByTestId('advanced.fiveG.Width.value')).toHaveText('20MHz/40MHz');

    await page.getByTestId('advanced.save').click();
    await page.getByTestId('confirm_modal.confirm').click();
    await expect(page.getByTestId('loading_modal')).toContainText('Taking Effect');
    await expect(page.getByTestId('loading_modal')).toHaveCount(0, { timeout: 20000 });
    // The label 20MHz/40MHz is stored as the text '40', while the channel is stored as the number
    // 149. Other fields of the radio are not compared.
    expect((await deviceState(sim)).radio.wifi0).toMatchObject({ Channel: 149, Width: '40' });
    await expect(page.getByTestId('advanced.fiveG.Channel.value')).toHaveText('149');
  });
});
