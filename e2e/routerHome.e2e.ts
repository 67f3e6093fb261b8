/*
 * Checks the router's dashboard in three states of the simulated device: as seeded, relaying, and
 * with 5GPerf on. A test that needs another state patches the device before opening the dashboard
 * from Main, then reads the page by its test ids. The last test also patches the device while the
 * dashboard is open and expects the page to follow without being reopened.
 */
import type { Page } from '@playwright/test';
import { translationEn as en } from '../i18n';
import { expect, openDeviceFromMain, pressBack, test, type Sim } from './fixtures';

const ROUTER = 'RTR0001';

/**
 * Waiting for the page gives the later checks for absence their meaning, as a count of 0 would
 * also hold before anything is drawn.
 */
async function openRouter(page: Page, sim: Sim) {
  await openDeviceFromMain(page, sim, ROUTER);
  await expect(page.getByTestId('router_home.page')).toBeVisible();
}

/**
 * The id may reach inside a section: 'per' is the section itself and 'per.state' the state text in
 * it.
 */
const section = (page: Page, id: string) => page.getByTestId(`router_home.wifi_card.${id}`);
const tile = (page: Page, key: string) => page.getByTestId(`router_home.tile.${key}`);

test.describe('router dashboard', () => {
  test('shows the seeded router with its Wi-Fi card, badges and rates; the card opens the Wi-Fi list', async ({
    page,
    sim,
  }) => {
    await openRouter(page, sim);
    await expect(page.getByTestId('router_home.header.name')).toHaveText('Living room mesh');

    await expect(section(page, 'per.state')).toHaveText(en.home.wifiClose);
    await expect(section(page, 'wifi24')).toContainText('Kesto-0001-2.4G');
    await expect(section(page, 'wifi24')).toContainText('WPA2-PSK');
    await expect(section(page, 'wifi24')).toContainText('CH6');
    await expect(section(page, 'wifi5')).toContainText('Kesto-0001-5G');
    await expect(section(page, 'wifi5')).toContainText('WPA2-PSK/WPA3-SAE');
    await expect(section(page, 'wifi5')).toContainText('CH36');
    await expect(section(page, 'guest')).toContainText(en.home.visitorWifi);
    await expect(section(page, 'guest')).toContainText('Kesto-0001-Guest');

    // Two mesh agents below the controller; four clients once the agents are left out.
    await expect(page.getByTestId('router_home.status.mesh_badge')).toHaveText('2');
    await expect(page.getByTestId('router_home.status.clients_badge')).toHaveText('4');
    // The rate is not a fixed figure, so the check only waits until '-.-' has given way to
    // something else.
    await expect(page.getByTestId('router_home.download')).not.toHaveText('-.-');
    await expect(page.getByTestId('router_home.download_unit')).toHaveText('Mbps');

    await page.getByTestId('router_home.wifi_card').click();
    await expect(page).toHaveURL(/\/wifi-list\?meshEnable=1/);
  });

  test('while the router relays, only NetworkSettings and ForDevice open; the others show the relay notice', async ({
    page,
    sim,
  }) => {
    // Both state fields are patched together and before the page opens, so the dashboard starts
    // out relaying.
    await sim.patchDevice(ROUTER, { state: { repeater: { RepeateState: 2, RepeateStateForApp: 2 } } });
    await openRouter(page, sim);

    await expect(page.getByTestId('router_home.relay_mark')).toHaveText(`(${en.Relay.title})`);
    await expect(page.getByTestId('router_home.status.router')).toHaveCount(0);
    await expect(page.getByTestId('router_home.rates')).toHaveCount(0);
    await expect(page.getByTestId('router_home.wifi_card')).toBeVisible();

    // Each notice has to be gone before the next tile is tapped, or an old one could pass for the
    // new. The dashboard still being visible shows that the tile opened nothing.
    for (const key of ['DeviceManagement', 'ParentalControl', 'SharePassword', 'DomainFilter']) {
      await tile(page, key).click();
      const notice = page.getByTestId('notice_modal');
      await expect(notice).toContainText(en.home.relayHint);
      await notice.getByTestId('notice_modal.ok').click();
      await expect(notice).toBeHidden();
      await expect(page.getByTestId('router_home.page')).toBeVisible();
    }

    await tile(page, 'NetworkSettings').click();
    await expect(page).toHaveURL(/\/network-settings/);
    // The second allowed tile is on the dashboard too, so the test has to return there first.
    await pressBack(page);
    await tile(page, 'ForDevice').click();
    await expect(page).toHaveURL(/\/for-device/);
  });

  test('with prefer-5 GHz on the band sections are hidden, and they come back once it is off', async ({
    page,
    sim,
  }) => {
    await sim.patchDevice(ROUTER, { state: { wifiPerf: { '5GPerf': 1 } } });
    await openRouter(page, sim);

    await expect(section(page, 'per.state')).toHaveText(en.home.wifiOpen);
    // One joint section takes the place of both bands: it carries a common name and both channels,
    // CH6 and CH36, while the guest section stays.
    await expect(section(page, 'per')).toContainText('Kesto-0001');
    await expect(section(page, 'per')).toContainText('CH6');
    await expect(section(page, 'per')).toContainText('CH36');
    await expect(section(page, 'wifi24')).toHaveCount(0);
    await expect(section(page, 'wifi5')).toHaveCount(0);
    await expect(section(page, 'guest')).toBeVisible();

    await sim.patchDevice(ROUTER, { state: { wifiPerf: { '5GPerf': 0 } } });
    // The page is not opened again and has to pick up the change by itself, so this check is given
    // 10 seconds. The band sections are looked for only after it.
    await expect(section(page, 'per.state')).toHaveText(en.home.wifiClose, { timeout: 10000 });
    await expect(section(page, 'wifi24')).toContainText('Kesto-0001-2.4G');
    await expect(section(page, 'wifi5')).toContainText('Kesto-0001-5G');
  });
});
