/*
 * Checks the password sharing page for a phone that is on one of the router's own networks: the
 * list of networks, the in-use mark that appears after consent, and the copied password. At the
 * end the simulator's log shows which local detection was made.
 */
import { translationEn as en } from '../i18n';
import { expect, hostToasts, signInQuietly, test, type HostWindow } from './fixtures';

// The phone on the router's 5 GHz network.
const ON_ROUTER = { wifiName: 'Kesto-0001-5G', wifiIp: '192.168.10.100', gateway: '192.168.10.1' };

test.describe('password sharing', () => {
  test("marks the router's network the phone is on once the user agrees, and copies a password", async ({
    page,
    sim,
  }) => {
    await signInQuietly(page, sim, ON_ROUTER);
    await page.getByTestId('main.device_row.RTR0001').click();
    await page.getByTestId('router_home.tile.SharePassword').click();
    await expect(page.getByTestId('share_password.page')).toBeVisible();

    const cards = page.getByTestId(/^share_password\.card\.\d+\.ssid$/);
    // Comparing with an array fixes both the number of cards and their order, so card.0 below is
    // the 5 GHz network.
    await expect(cards).toHaveText(['Kesto-0001-5G', 'Kesto-0001-2.4G', 'Kesto-0001-Guest']);
    // The phone is already on the first network, yet no mark may show before the user agrees.
    await expect(page.getByTestId(/\.in_use$/)).toHaveCount(0);

    await page.getByTestId('location_consent.agree').click();
    await expect(page.getByTestId('share_password.card.0.in_use')).toHaveText(en.SharePassword.TvUseing);
    await expect(page.getByTestId(/\.in_use$/)).toHaveCount(1);

    await page.getByTestId('share_password.card.0.copy').click();
    await expect.poll(() => hostToasts(page)).toContain(en.SharePassword.copyPassword);
    expect(await page.evaluate(() => (window as unknown as HostWindow).__host.clipboard())).toBe(
      'kesto-5-band',
    );

    const detect = (await sim.log()).filter((e) => e.kind === 'local' && e.name === 'IotSdk/Detect');
    // Comparing the whole list allows a single detection, made with the phone's wifiIp.
    expect(detect.map((e) => e.query)).toEqual([{ IpAddr: '192.168.10.100' }]);
  });
});
