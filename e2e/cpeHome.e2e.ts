/*
 * Checks the CPE dashboard in four situations: online, roaming, offline and taken over by another
 * account. Apart from the first test, each patches the simulated device, before opening the
 * dashboard or while it is showing. The patched state then has to reach the screen through the
 * app's own reads. `openCpe` is the common way in and returns once the dashboard is visible.
 */
import type { Page } from '@playwright/test';
import { translationEn as en } from '../i18n';
import { expect, hostToasts, openDeviceFromMain, test, type Sim } from './fixtures';

const CPE = 'CPE0001';
/**
 * Limits are stored in bytes with binary units, so 1 GiB is 1073741824.
 */
const GIB = 1024 ** 3;

async function openCpe(page: Page, sim: Sim) {
  await openDeviceFromMain(page, sim, CPE);
  await expect(page.getByTestId('cpe_home.page')).toBeVisible();
}

interface CpeWorld {
  devices: Array<{ deviceId: string; state: { cpe?: { threshold?: unknown } } }>;
}

test.describe('CPE dashboard', () => {
  test('shows the seeded CPE, stores a monthly limit and opens the Internet screen', async ({
    page,
    sim,
  }) => {
    await openCpe(page, sim);
    await expect(page.getByTestId('cpe_home.header.name')).toHaveText('Home 5G');
    await expect(page.getByTestId('cpe_home.operator')).toHaveText('Kesto Mobile');
    await expect(page.getByTestId('cpe_home.badge')).toHaveText(' 5G+');
    await expect(page.getByTestId('cpe_home.signal_icon.4')).toBeVisible();
    await expect(page.getByTestId('cpe_home.signal_text')).toHaveText(en.CpeHome.perfect);
    await expect(page.getByTestId('cpe_home.connection')).toHaveText(en.CpeHome.connectionTraffic);
    // `-.-` stands in the field while there is no value, so its absence means a reading has
    // arrived.
    await expect(page.getByTestId('cpe_home.download')).not.toHaveText('-.-');
    await expect(page.getByTestId('cpe_home.usage_month')).toContainText(' GB');
    await expect(page.getByTestId('cpe_home.tiles.cover')).toHaveCount(0);

    // No limit yet: the switch opens the dialog, whose Save stays grey until a number is typed.
    await page.getByTestId('cpe_home.limit_switch').click();
    const dialog = page.getByTestId('month_limit');
    await expect(dialog.getByTestId('month_limit.error')).toHaveText(en.erroTip.Empty);
    // Typing 10 shows as 10.00 on the dashboard and is stored as 10 * 1073741824 = 10737418240
    // bytes.
    await dialog.getByTestId('month_limit.input').fill('10');
    await dialog.getByTestId('month_limit.save').click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('cpe_home.limit_value')).toContainText('10.00');
    expect(await hostToasts(page)).toContain(en.toast.SaveSuccessful);
    const { devices } = (await sim.world()) as unknown as CpeWorld;
    // Compares the whole stored object, so the switch state and the amount must have been saved
    // together.
    expect(devices.find((d) => d.deviceId === CPE)?.state.cpe?.threshold).toEqual({
      Enable: 1,
      MonthBytesThreshold: 10 * GIB,
    });
    // The seeded month is above 10 GiB already.
    await expect(page.getByTestId('cpe_home.limit_over')).toBeVisible();

    await page.getByTestId('cpe_home.status.internet').click();
    await expect(page.getByTestId('internet.network')).toHaveText(en.Internet.Connect);
    await expect(page.getByTestId('internet.sim')).toHaveText(en.Internet.Normal);
    await expect(page.getByTestId('internet.roaming')).toHaveText(en.Internet.Close);
    await expect(page.getByTestId('internet.ipv4')).toHaveText('10.64.12.34');
    await expect(page.getByTestId('internet.ipv6')).toHaveText('2001:db8:40:12::34');
    await expect(page.getByTestId('internet.dns')).toHaveText('10.64.0.1');
    await expect(page.getByTestId('internet.dns2')).toHaveText('10.64.0.2');
  });

  test('a roaming CPE names the network by its code', async ({ page, sim }) => {
    // Signal values are kept per network mode, so the strength is set under '4G' to go with
    // `NetMode`. An `Rsrp` of -119 brings the icon down to 1, where the seeded CPE shows 4.
    await sim.patchDevice(CPE, {
      state: {
        cpe: { sys: { RoamStatus: 1, Plmn: '42004', NetMode: '4G' }, signal: { '4G': { Rsrp: -119 } } },
      },
    });
    await openCpe(page, sim);
    await expect(page.getByTestId('cpe_home.operator')).toHaveText('Zain KSA');
    await expect(page.getByTestId('cpe_home.badge')).toHaveText(' 4G+');
    await expect(page.getByTestId('cpe_home.signal_icon.1')).toBeVisible();
  });

  test('an offline CPE shows dimmed tiles that open nothing', async ({ page, sim }) => {
    // The status belongs to the device record, not to the `state` that the other patches change.
    await sim.patchDevice(CPE, { status: 'OFFLINE' });
    await openCpe(page, sim);
    const cover = page.getByTestId('cpe_home.tiles.cover');
    await expect(cover).toBeVisible();
    await expect(page.getByTestId('cpe_home.status.dot.offline')).toBeVisible();
    await expect(page.getByTestId('cpe_home.network_state')).toHaveText(en.CpeHome.NetworkNoConnect);
    const url = page.url();
    // The cover lies over the tiles, and a plain click would wait until the tile can receive it.
    // `force` clicks at that spot regardless, as a finger would.
    await page.getByTestId('cpe_home.tile.NetworkSettings').click({ force: true });
    await page.getByTestId('cpe_home.tile.ForDevice').click({ force: true });
    // Nothing is supposed to happen, so there is no event to wait for; the pause gives a wrong
    // navigation time to show in the address.
    await page.waitForTimeout(300);
    expect(page.url()).toBe(url);
    await expect(page.getByTestId('cpe_home.page')).toBeVisible();
  });

  test('a CPE bound to another account mid-visit shows the placeholders, says so once and leaves Main', async ({
    page,
    sim,
  }) => {
    await openCpe(page, sim);
    // A real value must have been there first, or the placeholder below could simply be the state
    // before the first reading.
    await expect(page.getByTestId('cpe_home.download')).not.toHaveText('-.-');
    // The test is signed in as u1001, so the device now belongs to someone else while its
    // dashboard is open.
    await sim.patchDevice(CPE, { owner: 'u2002' });
    // The next record read (every 10 s) tells.
    await expect(page.getByTestId('cpe_home.download')).toHaveText('-.-', { timeout: 15000 });
    await expect(page.getByTestId('cpe_home.header.name')).toHaveText('');
    await expect.poll(() => hostToasts(page)).toContain(en.home.DeviceDisconnected);
    // 11 s is longer than the 10 s between reads, so at least one more read falls into the pause
    // and a repeated toast would be counted.
    await page.waitForTimeout(11000);
    expect((await hostToasts(page)).filter((t) => t === en.home.DeviceDisconnected)).toHaveLength(1);
    await page.getByTestId('cpe_home.header.back').click();
    await expect(page.getByTestId('main.page')).toBeVisible();
    // The router's row shows that the list has loaded, so the missing CPE row below is not just a
    // list that is still empty.
    await expect(page.getByTestId('main.device_row.RTR0001')).toBeVisible();
    await expect(page.getByTestId(`main.device_row.${CPE}`)).toHaveCount(0);
  });
});
