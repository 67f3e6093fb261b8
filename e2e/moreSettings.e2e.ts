/*
 * Covers two pages behind the network settings: the APN profiles of a CPE and the client filter of
 * a router. Both tests enter through openNetworkEntry and make their changes on screen. After each
 * saved change they read the device's state back through stateOf, once the screen shows that the
 * change has gone through. Each test ends with the device in the state it began with: one profile,
 * or the filter in its blocking mode.
 */
import type { Page } from '@playwright/test';
import { translationEn as en } from '../i18n';
import { expect, signInQuietly, test, type Sim } from './fixtures';

/**
 * tiles is the test id prefix of the home screen and has to suit the device: cpe_home for CPE0001,
 * router_home for RTR0001.
 */
async function openNetworkEntry(page: Page, sim: Sim, deviceId: string, tiles: string, route: string) {
  await signInQuietly(page, sim);
  await page.getByTestId(`main.device_row.${deviceId}`).click();
  await page.getByTestId(`${tiles}.tile.NetworkSettings`).click();
  await page.getByTestId(`network_settings.entry.${route}`).click();
}

/**
 * Gives undefined for an unknown device. The callers use ?. on the parts, so a missing state ends
 * in a failed comparison and not in a thrown error.
 */
const stateOf = async (sim: Sim, deviceId: string) =>
  (await sim.world()).devices.find((d) => d.deviceId === deviceId)?.state as {
    apn?: { ProfileName: string; ApnName: string; IpType: number; CId: number }[];
    acl?: { FilterType: string };
  };

test.describe('APN profiles and anti-piggybacking', () => {
  test('adds, edits and deletes an APN profile from the mobile network settings', async ({ page, sim }) => {
    await openNetworkEntry(page, sim, 'CPE0001', 'cpe_home', 'MobileNetwork');
    await expect(page.getByTestId('mobile_network.profile.0')).toContainText('Kesto Internet');

    await page.getByTestId('mobile_network.add').click();
    // This name is already taken by profile 0. The save is refused and the editor stays open, so
    // the next lines can correct the name in place.
    await page.getByTestId('edit_apn.profile_name').fill('Kesto Internet');
    await page.getByTestId('edit_apn.save').click();
    await expect(page.getByTestId('edit_apn.profile_name.error')).toHaveText(en.erroTip.EWxists);
    await page.getByTestId('edit_apn.profile_name').fill('Travel');
    await page.getByTestId('edit_apn.apn').fill('roam.kesto');
    await page.getByTestId('edit_apn.save').click();
    // Refers to the second place in the list, not to a fixed element, so it stays valid after the
    // profile is edited.
    const travel = page.getByTestId('mobile_network.profile.1');
    await expect(travel).toContainText('Travel');
    await expect(travel).toContainText('roam.kesto');
    // CId and IpType were never entered: the new profile gets 2 and 3 by itself. The later edit
    // changes IpType from 3 to 1.
    expect((await stateOf(sim, 'CPE0001')).apn?.[1]).toMatchObject({
      ProfileName: 'Travel',
      CId: 2,
      IpType: 3,
    });

    await travel.click();
    await page.getByTestId('edit_apn.apn').fill('roam2.kesto');
    await page.getByTestId('edit_apn.ip_type').click();
    // getByText also accepts longer texts that contain the label, so exact keeps another option
    // mentioning IPv4 from matching.
    await page.getByTestId('radio_picker').getByText(en.NetworkSetting.APNIPv4, { exact: true }).click();
    await page.getByTestId('edit_apn.save').click();
    await expect(travel).toContainText('roam2.kesto');
    expect((await stateOf(sim, 'CPE0001')).apn?.[1]).toMatchObject({ ApnName: 'roam2.kesto', IpType: 1 });

    await travel.click();
    await page.getByTestId('edit_apn.delete').click();
    await expect(page.getByTestId('confirm_modal')).toContainText('Delete APN Travel?');
    await page.getByTestId('confirm_modal.confirm').click();
    // The first profile is awaited before the second is declared gone; a screen without the list
    // would also have no second profile.
    await expect(page.getByTestId('mobile_network.profile.0')).toBeVisible();
    await expect(page.getByTestId('mobile_network.profile.1')).toHaveCount(0);
    expect((await stateOf(sim, 'CPE0001')).apn?.map((p) => p.ProfileName)).toEqual(['Kesto Internet']);
  });

  test('switches anti-piggybacking to allowlist mode and back', async ({ page, sim }) => {
    // Mesh is switched off on the router before sign-in, so the settings page opens with that
    // state.
    await sim.patchDevice('RTR0001', { state: { meshConfig: { Enable: 0, Role: 'Controller' } } });
    await openNetworkEntry(page, sim, 'RTR0001', 'router_home', 'MoreSettings');
    await page.getByTestId('more_settings.anti_scratch_net').click();
    const mode = page.getByTestId('anti_scratch_net.mode.value');
    // The page starts in blocking mode. In the device's state this mode is "deny" and the
    // allowlist mode is "allow".
    await expect(mode).toHaveText(en.DeviceManager.Block);
    await expect(page.getByTestId('anti_scratch_net.strength.0')).toBeVisible();
    await expect(page.getByTestId('anti_scratch_net.client.0')).toBeVisible();

    await page.getByTestId('anti_scratch_net.mode').click();
    await page.getByTestId('radio_picker').getByText(en.DeviceManager.Unblock, { exact: true }).click();
    await expect(page.getByTestId('confirm_modal')).toContainText(en.DeviceManager.WhiteTitle);
    await page.getByTestId('confirm_modal.confirm').click();
    await expect(page.getByTestId('success_modal')).toContainText(en.DeviceManager.UnblockOpenSucc);
    // The success dialog has to be closed before the mode row is used again.
    await page.getByTestId('success_modal.ok').click();
    await expect(mode).toHaveText(en.DeviceManager.Unblock);
    await expect(page.getByTestId('anti_scratch_net.list')).toContainText(
      en.ParentalControl.UnBlockedDevices,
    );
    expect((await stateOf(sim, 'RTR0001')).acl?.FilterType).toBe('allow');

    await page.getByTestId('anti_scratch_net.mode').click();
    // Without exact the match would ignore case and accept parts of words, so a label such as
    // "Block" could also hit "Unblock".
    await page.getByTestId('radio_picker').getByText(en.DeviceManager.Block, { exact: true }).click();
    await expect(page.getByTestId('confirm_modal')).toContainText(en.DeviceManager.BlackTitle);
    await page.getByTestId('confirm_modal.confirm').click();
    await expect(page.getByTestId('success_modal')).toContainText(en.DeviceManager.BlockOpenSucc);
    await page.getByTestId('success_modal.ok').click();
    await expect(mode).toHaveText(en.DeviceManager.Block);
    // The way back is checked on the device too, since the label alone could change without the
    // filter following.
    expect((await stateOf(sim, 'RTR0001')).acl?.FilterType).toBe('deny');
  });
});
