/*
 * Drives the router's WAN settings from its home page: one test switches between PPPoE and dynamic
 * IP, the other joins an upstream Wi-Fi with a wrong and then a right password. The helpers cover
 * the taps both share and rely on the page the previous one left open, so openWanSettings comes
 * before pickMode, and saveConfirmed comes last. Results are checked on screen and, for what was
 * sent, in the simulator's log and device state.
 */
import type { Page } from '@playwright/test';
import { translationEn as en } from '../i18n';
import { expect, openDeviceFromMain, test } from './fixtures';

const ROUTER = 'RTR0001';
// The simulated router relays 2 s after it accepts the settings; the dialog asks every 3 s.
const RELAY = { timeout: 20000 };

async function openWanSettings(page: Page) {
  await page.getByTestId('router_home.tile.NetworkSettings').click();
  await page.getByTestId('network_settings.entry.WanSettings').click();
  // Waits for the placeholder to give way to a real mode, so callers start from loaded settings.
  await expect(page.getByTestId('wan_settings.mode')).not.toHaveText('--');
}

async function pickMode(page: Page, name: string) {
  await page.getByTestId('dial_way.mode').click();
  await page.getByTestId('radio_picker').getByText(name, { exact: true }).click();
}

async function saveConfirmed(page: Page) {
  await page.getByTestId('dial_way.save').click();
  await page.getByTestId('confirm_modal.confirm').click();
}

/**
 * Expects the relay form to be open already. The list gets the longer RELAY timeout, and the final
 * check makes sure the form took over the chosen name before a password is typed.
 */
async function chooseScanned(page: Page, ssid: string) {
  await page.getByTestId('relay_form.source').click();
  const rows = page.getByTestId('choose_source.rows');
  await expect(rows).toBeVisible(RELAY);
  // hasText matches part of a row's text, so several rows may fit; `first` settles on one, as a
  // click on several matches would throw.
  await rows.getByRole('button').filter({ hasText: ssid }).first().click();
  await expect(page.getByTestId('relay_form.source_name')).toHaveText(ssid);
}

test.describe('WAN connection mode and relay', () => {
  test('switches the router to PPPoE and back to dynamic IP', async ({ page, sim }) => {
    await openDeviceFromMain(page, sim, ROUTER);
    await openWanSettings(page);
    await expect(page.getByTestId('wan_settings.mode')).toHaveText(en.WanSetting.DynamicIP);
    await page.getByTestId('wan_settings.dial_way').click();
    await expect(page.getByTestId('dial_way.mode_label')).toHaveText(en.WanSetting.DynamicIP);

    await pickMode(page, en.WanSetting.PPPoE);
    await page.getByTestId('pppoe_form.account').fill('kesto-user');
    await page.getByTestId('pppoe_form.password').fill('pppoe-secret');
    await saveConfirmed(page);
    // The command reaches the log some time after the tap, so the log is read again until it fits.
    // Comparing the whole list also requires a single SetPPPoE entry with no further fields.
    await expect
      .poll(async () => (await sim.log()).filter((e) => e.name === 'EthWan/SetPPPoE').map((e) => e.body))
      .toEqual([{ UserName: 'kesto-user', Password: '[redacted]', MTU: 1480 }]);
    // The log shows the password redacted, so the device state is where the test can tell that the
    // typed value arrived.
    const router = (await sim.world()).devices.find((d) => d.deviceId === ROUTER);
    expect(router?.state).toMatchObject({ ethWan: { pppoe: { Password: 'pppoe-secret' } } });

    await pickMode(page, en.WanSetting.DynamicIP);
    await saveConfirmed(page);
    await expect
      .poll(async () => (await sim.log()).filter((e) => e.name === 'EthWan/SetDhcp').map((e) => e.body))
      .toEqual([{ DnsAuto: 1, PrimaryDns: '', SecondaryDns: '' }]);
    // Neither the form nor the steps after it may put the password into the address.
    expect(page.url()).not.toContain('pppoe-secret');
    await page.goBack();
    await expect(page.getByTestId('wan_settings.mode')).toHaveText(en.WanSetting.DynamicIP, RELAY);
  });

  test('a wrong password fails with its cause and a retry; the right one relays and Main tells so', async ({
    page,
    sim,
  }) => {
    await openDeviceFromMain(page, sim, ROUTER);
    await openWanSettings(page);
    await page.getByTestId('wan_settings.dial_way').click();
    await pickMode(page, en.Relay.title);
    await page.getByTestId('notice_modal.ok').click();

    await chooseScanned(page, 'Kesto-Upstream');
    await page.getByTestId('relay_form.password').fill('not-the-pass');
    await saveConfirmed(page);
    await expect(page.getByTestId('source_result.reason')).toHaveText(en.Relay.failReason2, RELAY);
    expect(page.url()).not.toContain('not-the-pass');
    await page.getByTestId('source_result.retry').click();
    await expect(page.getByTestId('source_result.reason')).toHaveText(en.Relay.failReason2, RELAY);
    const tries = (await sim.log()).filter((e) => e.name === 'Wifi/SetRepeaterConfig');
    // One entry comes from the first save and one from the retry, which sends the settings again
    // without a return to the form.
    expect(tries).toHaveLength(2);

    // Cancel leads back to the form with the source still chosen, so a new password is enough for
    // the next attempt.
    await page.getByTestId('source_result.cancel').click();
    await page.getByTestId('relay_form.password').fill('upstream-pass');
    await saveConfirmed(page);
    await expect(page.getByTestId('source_result.outcome')).toHaveText(en.Relay.success, RELAY);
    await page.getByTestId('source_result.done').click();

    // Finishing ends on Main, where the notice has to be dismissed before the router's row is
    // tapped.
    await expect(page.getByTestId('notice_modal')).toContainText(en.Main.relayOpenHint);
    await page.getByTestId('notice_modal.ok').click();
    await page.getByTestId(`main.device_row.${ROUTER}`).click();
    await expect(page.getByTestId('router_home.relay_mark')).toHaveText(`(${en.Relay.title})`, RELAY);
    await page.getByTestId('router_home.tile.DeviceManagement').click();
    await expect(page.getByTestId('notice_modal')).toContainText(en.home.relayHint);
  });
});
