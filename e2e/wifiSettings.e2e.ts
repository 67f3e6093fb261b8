/*
 * Drives the router's Wi-Fi screens through a browser against a simulated router. Both tests go
 * from the main screen to the Wi-Fi list, make one change and let confirmAndWait see it through
 * the apply wait. The result is then checked twice, on the page and in the simulator's own state,
 * so a list that only looked updated would still fail.
 */
import type { Page } from '@playwright/test';
import { translationEn as en } from '../i18n';
import { expect, openDeviceFromMain, test } from './fixtures';

const ROUTER = 'RTR0001';
// The simulated router reports a change applied 4 s after it; the wait polls every 3 s.
const APPLY = { timeout: 20000 };

async function openWifiList(page: Page) {
  await page.getByTestId('router_home.tile.NetworkSettings').click();
  await page.getByTestId('network_settings.entry.WifiList').click();
  await expect(page.getByTestId('wifi_list.section.guest')).toBeVisible();
}

/**
 * Expects a confirm dialog to be open. The loading text must be seen before the success text,
 * which shows that the wait really ran.
 */
async function confirmAndWait(page: Page) {
  await page.getByTestId('confirm_modal.confirm').click();
  await expect(page.getByTestId('loading_modal')).toContainText('Taking Effect...');
  // Needs the longer APPLY limit: with reads at 3 s and 6 s, a change applied at 4 s is first seen
  // at 6 s, past Playwright's stock 5 s.
  await expect(page.getByTestId('success_modal')).toContainText(en.toast.SaveSuccessful, APPLY);
  await page.getByTestId('success_modal.ok').click();
}

test.describe('router Wi-Fi settings', () => {
  test('switches the guest network on through the apply wait', async ({ page, sim }) => {
    // Patched before the device is opened, so the page first reads the guest network as off.
    await sim.patchDevice(ROUTER, { state: { wifiGuest: { Enable: 0 } } });
    await openDeviceFromMain(page, sim, ROUTER);
    await openWifiList(page);
    const guestSwitch = page.getByTestId('wifi_list.switch.guest');
    await expect(guestSwitch).toHaveAttribute('aria-checked', 'false');

    await guestSwitch.click();
    await expect(page.getByTestId('confirm_modal')).toContainText(en.NetworkSetting.changeHintShow);
    await confirmAndWait(page);

    await expect(guestSwitch).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('wifi_list.name.guest')).toHaveText('Kesto-0001-Guest');
    const sent = (await sim.log()).filter((e) => e.name === 'Wifi/SetGuestConfig');
    // Comparing the whole array also proves that the command was sent exactly once.
    expect(sent.map((e) => e.body)).toEqual([
      {
        SSID: 'Kesto-0001-Guest',
        Key: '[redacted]',
        Enable: 1,
        Hide: 0,
        Encryption: 'wpa2',
        EncType: 'aes',
        GuestList: ['iface11'],
      },
    ]);
    // The log keeps no key: the one the router holds shows what was sent.
    const router = (await sim.world()).devices.find((d) => d.deviceId === ROUTER);
    expect(router?.state).toMatchObject({ wifiGuest: { Key: 'kesto-visitors' } });
  });

  test('renames the 5 GHz network in the editor after refusing an empty, a long and a taken name', async ({
    page,
    sim,
  }) => {
    await openDeviceFromMain(page, sim, ROUTER);
    await openWifiList(page);
    await page.getByTestId('wifi_list.edit.wifi5').click();
    const name = page.getByTestId('wifi_detail.name');
    await expect(name).toHaveValue('Kesto-0001-5G');
    const error = page.getByTestId('wifi_detail.name_error');

    // The 33 letters are one over the limit of 32, and the last name belongs to the guest network.
    for (const [text, refusal] of [
      ['', en.erroTip.Empty],
      ['n'.repeat(33), en.erroTip.EnterSymbolsTwo],
      ['Kesto-0001-Guest', en.erroTip.NameExists],
    ]) {
      await name.fill(text);
      await expect(error).toHaveText(refusal);
      // Saving with a refused name must not get as far as the confirm dialog.
      await page.getByTestId('header.more').click();
      await expect(page.getByTestId('confirm_modal')).toBeHidden();
    }

    await name.fill('Upstairs 5G');
    await expect(error).toBeHidden();
    await page.getByTestId('header.more').click();
    await confirmAndWait(page);

    await expect(page.getByTestId('wifi_list.name.wifi5')).toHaveText('Upstairs 5G');
    const world = await sim.world();
    const router = world.devices.find((d) => d.deviceId === ROUTER) as {
      state: { wifiIface: { iface00: { SSID: string } } };
    };
    expect(router.state.wifiIface.iface00.SSID).toBe('Upstairs 5G');
  });
});
