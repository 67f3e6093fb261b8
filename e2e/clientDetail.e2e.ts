/*
 * Walks through the detail screen of one connected client: its name, blocking, fixed address and
 * the clear buttons of its fields. Each test signs in as a new user, goes from the CPE dashboard
 * to the client list and opens the first row. Results are checked on the screen and, where
 * something is stored, in the simulator's world. Dialogs, toasts and device state depend on each
 * other in time, so a one-off read of toasts or world comes after a wait for something visible.
 */
import type { Page } from '@playwright/test';
import { translationEn as en } from '../i18n';
import { expect, hostToasts, openDeviceFromMain, test, type Sim } from './fixtures';

const CPE = 'CPE0001';
/**
 * The MAC of the client in row 0. The deny list and the fixed addresses refer to the client by it,
 * so it stays valid after the rename.
 */
const PIXEL = '3C:5A:B4:00:01:11';

interface ClientWorld {
  devices: Array<{
    deviceId: string;
    state: { acl?: { DenyList: string[] }; staticAddresses?: Array<{ Mac: string; IpAddr: string }> };
  }>;
}

/**
 * Fetches the world on each call, so a result kept from before a change is out of date; call it
 * again after every step. It throws if the CPE is not in the world.
 */
async function cpeState(sim: Sim) {
  const { devices } = (await sim.world()) as unknown as ClientWorld;
  return devices.find((d) => d.deviceId === CPE)!.state;
}

/**
 * Waiting for the address range makes sure the detail screen has its data before a test types or
 * clicks.
 */
async function openFirstClient(page: Page) {
  await page.getByTestId('device_management.client.0').click();
  await expect(page.getByTestId('device_detail.suffix.hint')).toContainText('192.168.1.100-192.168.1.200');
}

test.describe('client detail', () => {
  test('renames a client, blocks and unblocks it, and gives it a fixed address through the restart', async ({
    page,
    sim,
  }) => {
    // The waits for the list, the restart and the success dialog can use up much time one after
    // another, so the test gets two minutes.
    test.setTimeout(120000);
    // The 7 s restart is long enough to see the progress dialog and well inside the 20 s allowed
    // for the success dialog.
    await sim.patchDevice(CPE, { state: { restartMs: 7000 } });
    await openDeviceFromMain(page, sim, CPE);
    await page.getByTestId('cpe_home.tile.DeviceManagement').click();
    await expect(page.getByTestId('device_management.client.0')).toContainText('Pixel-8');
    await openFirstClient(page);

    // Rename; the list shows the new name once it reads the clients again.
    await page.getByTestId('device_detail.name').fill('Pixel_Study');
    await page.getByTestId('device_detail.save').click();
    await expect(page.getByTestId('device_detail.block')).toBeVisible();
    expect(await hostToasts(page)).toContain(en.toast.SaveSuccessful);
    // Several screens can carry this button at once; `last()` takes the one that comes last in the
    // page.
    await page.getByTestId('header.left_button').last().click();
    await expect(page.getByTestId('device_management.client.0')).toContainText('Pixel_Study', {
      timeout: 15000,
    });

    // Block, then unblock from the notice that covers the screen.
    await openFirstClient(page);
    await page.getByTestId('device_detail.block').click();
    // The question names the client as just renamed, which shows the detail screen uses the new
    // name.
    await expect(page.getByTestId('confirm_modal')).toContainText(
      en.DeviceEdit.NoticeShow.replace('{{name}}', 'Pixel_Study'),
    );
    await page.getByTestId('confirm_modal.confirm').click();
    const cover = page.getByTestId('device_detail.blocked_cover');
    await expect(cover).toContainText(en.DeviceEdit.NoticeShowBlock);
    // The layer's copy of the notice lies exactly over the page's: one notice shows.
    // The layer places its copy once the page's has been laid out, so wait for it to settle there.
    const onCover = cover.getByTestId('device_detail.blocked_cover.notice');
    const inPage = page.getByTestId('device_detail.blocked');
    // The page's box is measured once, when the poll is set up, while the layer's box is measured
    // again on every try. Boxes are objects, so they are compared as JSON text.
    await expect
      .poll(async () => JSON.stringify(await onCover.boundingBox()))
      .toBe(JSON.stringify(await inPage.boundingBox()));
    expect((await cpeState(sim)).acl?.DenyList).toContain(PIXEL);
    await cover.getByTestId('device_detail.blocked_cover.notice.unblock').click();
    await expect(page.getByTestId('confirm_modal')).toContainText(en.BlockDevices.NoticeShow);
    await page.getByTestId('confirm_modal.confirm').click();
    // The cover goes away once the client is unblocked, so the deny list is read after that and
    // not while the command may still be running.
    await expect(cover).toHaveCount(0);
    expect((await cpeState(sim)).acl?.DenyList).not.toContain(PIXEL);
    // A dialog keeps the focus until it has faded out.
    await expect(page.getByTestId('confirm_modal')).toHaveCount(0);

    // An address another client holds is refused; a free one is set and the device restarts.
    const suffix = page.getByTestId('device_detail.suffix');
    // The field holds just the last part of the address: 101 stands for 192.168.1.101.
    await expect(suffix).toHaveValue('101');
    // 150 lies inside the hinted range 100-200, so the refusal can come only from the address
    // being taken. It appears after the confirmation, not while typing.
    await suffix.fill('150');
    await page.getByTestId('device_detail.save').click();
    await expect(page.getByTestId('confirm_modal')).toContainText(en.DeviceEdit.ChangeIP);
    await page.getByTestId('confirm_modal.confirm').click();
    await expect(page.getByTestId('device_detail.suffix.error')).toHaveText(en.erroTip.DifferentIps);
    // The first dialog must be gone, or the next confirm click could land on it while it fades
    // out.
    await expect(page.getByTestId('confirm_modal')).toHaveCount(0);
    await suffix.fill('160');
    await page.getByTestId('device_detail.save').click();
    await page.getByTestId('confirm_modal.confirm').click();
    await expect(page.getByTestId('restart_modal')).toBeVisible();
    // The label moves on as the restart proceeds, so this has to catch it while it reads 2%.
    await expect(page.getByTestId('restart_modal.label')).toHaveText('2%', { timeout: 8000 });
    await expect(page.getByTestId('success_modal')).toContainText(en.toast.SaveSuccessfulForIp, {
      timeout: 20000,
    });
    await page.getByTestId('success_modal.ok').click();
    // 160 typed behind the prefix 192.168.1. is stored as the full address together with the
    // client's MAC.
    expect((await cpeState(sim)).staticAddresses).toContainEqual({ Mac: PIXEL, IpAddr: '192.168.1.160' });

    // The client comes back at its new address.
    await page.getByTestId('header.left_button').last().click();
    await openFirstClient(page);
    await expect(page.getByTestId('device_detail.suffix.prefix')).toHaveText('192.168.1.');
    await expect(suffix).toHaveValue('160');
  });

  test('a full blocklist refuses one more client', async ({ page, sim }) => {
    // Replaces the default world the fixture has set up, so it must come before the app is opened.
    // The deny list then holds 32 entries.
    await sim.reset('denyList32');
    await openDeviceFromMain(page, sim, CPE);
    await page.getByTestId('cpe_home.tile.DeviceManagement').click();
    await openFirstClient(page);
    await page.getByTestId('device_detail.block').click();
    await page.getByTestId('confirm_modal.confirm').click();
    // The toasts are read once, without a retry, so the request has to be over first.
    await expect(page.getByTestId('loading_modal')).toHaveCount(0);
    expect(await hostToasts(page)).toContain(en.BlockDevices.AddNoMore);
    await expect(page.getByTestId('device_detail.blocked_cover')).toHaveCount(0);
    // Still 32: the refused client was neither added nor swapped in for another entry.
    expect((await cpeState(sim)).acl?.DenyList).toHaveLength(32);
  });
});

/**
 * Leaves the field empty, with its error showing and the clear button gone, since there is nothing
 * left to clear. `tap` needs a browser context with touch; Playwright's `tap()` fails without it.
 */
async function focusAndClear(page: Page, field: 'name' | 'suffix', tap: boolean) {
  const input = page.getByTestId(`device_detail.${field}`);
  const clear = page.getByTestId(`device_detail.${field}.clear`);
  await (tap ? input.tap() : input.click());
  await expect(input).toBeFocused();
  await (tap ? clear.tap() : clear.click());
  await expect(input).toHaveValue('');
  await expect(page.getByTestId(`device_detail.${field}.error`)).toHaveText(en.erroTip.Empty);
  await expect(clear).toHaveCount(0);
}

// The touch setting belongs to the browser context and is fixed before a test starts, so each
// input kind gets its own describe block instead of a loop inside one test.
for (const tap of [false, true]) {
  test.describe(`client detail fields (${tap ? 'touch' : 'mouse'})`, () => {
    test.use({ hasTouch: tap });
    test('each field takes the focus from a tap and its clear button empties it', async ({ page, sim }) => {
      await openDeviceFromMain(page, sim, CPE);
      await page.getByTestId('cpe_home.tile.DeviceManagement').click();
      await openFirstClient(page);
      await focusAndClear(page, 'name', tap);
      await focusAndClear(page, 'suffix', tap);
      // A tap beside the fields takes the focus off them.
      await page.getByTestId('device_detail.suffix').click();
      await page.getByTestId('device_detail.mac').click();
      await expect(page.getByTestId('device_detail.suffix.clear')).toHaveCount(0);
    });
  });
}
