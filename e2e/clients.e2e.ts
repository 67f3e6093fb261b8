/*
 * Follows the CPE's access list through both of its modes in a single run. The test switches to
 * the allowlist, blocks one client, tries to block the phone itself, then returns to the blocklist
 * and unblocks an address. Each stage builds on the one before, so the steps cannot be reordered.
 * The screen is checked first and the simulator's access list after it.
 */
import type { Page } from '@playwright/test';
import { translationEn as en } from '../i18n';
import { expect, hostToasts, openDeviceFromMain, test, type Sim } from './fixtures';

const CPE = 'CPE0001';

interface AclWorld {
  devices: Array<{
    deviceId: string;
    state: { acl?: { FilterType: string; DenyList: string[]; AllowList: string[] } };
  }>;
}

/**
 * Gives undefined when the CPE or its access list is missing, which is why callers read it with
 * `?.`.
 */
async function aclOf(sim: Sim) {
  const { devices } = (await sim.world()) as unknown as AclWorld;
  return devices.find((d) => d.deviceId === CPE)?.state.acl;
}

/**
 * Expects the client list to be open and no dialog to be showing, and leaves it that way again.
 * The options are named by a boolean: 'deny' picks `radio_list.option.true`, 'allow' picks
 * `radio_list.option.false`.
 */
async function switchMode(page: Page, to: 'allow' | 'deny') {
  await page.getByTestId('device_management.mode').click();
  await page.getByTestId(`radio_list.option.${to === 'deny'}`).click();
  await page.getByTestId('confirm_modal.confirm').click();
  // A closing dialog fades out; wait until it is gone before the next one opens.
  await expect(page.getByTestId('confirm_modal')).toHaveCount(0);
  const success = page.getByTestId('success_modal');
  await expect(success).toContainText(
    to === 'deny' ? en.DeviceManager.BlockOpenSucc : en.DeviceManager.UnblockOpenSucc,
  );
  await success.getByTestId('success_modal.ok').click();
}

test.describe('connected clients and the access list', () => {
  test('allowlist: block a client, not the phone; blocklist: unblock an address', async ({ page, sim }) => {
    await openDeviceFromMain(page, sim, CPE);
    await page.getByTestId('cpe_home.tile.DeviceManagement').click();
    await expect(page.getByTestId('device_management.mode_name')).toHaveText(en.DeviceManager.Block);
    // The unnamed client is listed by its MAC.
    await expect(page.getByTestId('device_management.online')).toContainText('3C:5A:B4:00:03:13');
    // The loading layer has to be gone before the mode control is clicked.
    await expect(page.getByTestId('loading_modal')).toHaveCount(0);

    await switchMode(page, 'allow');
    await expect(page.getByTestId('device_management.mode_name')).toHaveText(en.DeviceManager.Unblock);
    expect((await aclOf(sim))?.FilterType).toBe('allow');

    // The same button opens a different screen for each mode: `un_device_block` under the
    // allowlist here, `device_block` under the blocklist further down.
    await page.getByTestId('device_management.list').click();
    // The `$` keeps the pattern to the rows; without it `un_device_block.row.0.button` would match
    // as well.
    const rows = page.getByTestId(/^un_device_block\.row\.\d+$/);
    await expect(rows.first()).toContainText('Pixel-8');
    await page.getByTestId('un_device_block.row.0.button').click();
    await expect(page.getByTestId('confirm_modal')).toContainText(
      en.UnBlockDevices.NoticeShow.replace('{{name}}', 'Pixel-8'),
    );
    await page.getByTestId('confirm_modal.confirm').click();
    await expect(page.getByTestId('confirm_modal')).toHaveCount(0);
    // The locator is resolved anew each time, so this waits until another client has moved up into
    // the first row.
    await expect(rows.first()).not.toContainText('Pixel-8');
    await expect(page.getByTestId('loading_modal')).toHaveCount(0);
    expect((await aclOf(sim))?.AllowList).not.toContain('3C:5A:B4:00:01:11');
    expect(await hostToasts(page)).toContain(en.toast.SaveSuccessful);

    // The phone running the app is on the list too, and cannot be blocked.
    const changes = async () => (await sim.log()).filter((e) => e.name === 'Wifi/ModifyAclList').length;
    // Counted before the click and compared after the notice, which proves that the refusal is
    // made in the app and no list change is sent to the device.
    const before = await changes();
    // The row is found by its name, as its index is not known here: from the text up to its
    // parent, then to the button inside.
    await page
      .getByTestId('un_device_block.page')
      .getByText('Owner-Phone')
      .locator('..')
      .getByRole('button')
      .click();
    const notice = page.getByTestId('notice_modal');
    await expect(notice).toContainText(en.toast.unBlcokSelf);
    await notice.getByTestId('notice_modal.ok').click();
    await expect(notice).toBeHidden();
    expect(await changes()).toBe(before);

    await page.getByTestId('header.left_button').last().click();
    await switchMode(page, 'deny');
    await expect(page.getByTestId('device_management.list')).toHaveText(en.BlockDevices.title);
    await page.getByTestId('device_management.list').click();
    const blocked = page.getByTestId(/^device_block\.row\.\d+$/);
    await expect(blocked).toHaveCount(3);
    // The whole row text is compared, and the address and the button label follow each other
    // without a space.
    await expect(blocked.first()).toHaveText(`3C:5A:B4:00:08:18${en.BlockDevices.Unblock}`);
    await page.getByTestId('device_block.row.0.button').click();
    await page.getByTestId('confirm_modal.confirm').click();
    await expect(page.getByTestId('confirm_modal')).toHaveCount(0);
    await expect(blocked).toHaveCount(2);
    // The first of three entries is gone and the other two keep their order, so the time spent in
    // allowlist mode left the blocklist as it was.
    expect((await aclOf(sim))?.DenyList).toEqual(['3C:5A:B4:00:09:19', 'A8:9C:ED:11:22:33']);
  });
});
