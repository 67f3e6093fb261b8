/*
 * Follows the adding of a mesh node from the search to its result: success, a timeout, a refused
 * node, an empty search and a discarded one. Tests that need a special outcome patch the router's
 * meshAdd state first; openMeshSearch then signs in and starts a search of the given network type.
 * The outcome is read from the result screen, and in some tests also from the simulator's log or
 * device state.
 */
import type { Page } from '@playwright/test';
import { translationEn } from '../i18n';
import { expect, signInQuietly, test, type Sim } from './fixtures';

const en = translationEn;
const ROUTER = 'RTR0001';

/**
 * Opens the router from the device list, then the mesh search as a deep link would. The link rebuilds the
 * stack, and the device list that comes back under it restarts the device channel; so the link leads to an
 * empty search result, which sends nothing, and the search starts from its "search again" once the channel
 * has been restarted.
 */
async function openMeshSearch(page: Page, sim: Sim, networkType: number) {
  await signInQuietly(page, sim);
  await page.getByTestId(`main.device_row.${ROUTER}`).click();
  await expect(page.getByTestId('router_home.page')).toBeVisible();
  await page.evaluate((type) => {
    // pushState changes the address without firing an event, so popstate is dispatched by hand for
    // the app to follow the link. The type is passed in as an argument because this callback runs
    // in the browser and cannot see the test's variables.
    window.history.pushState(null, '', `/add-mesh-device?AgentList=[]&networkType=${type}`);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, networkType);
  await expect(page.getByTestId('empty_search_result')).toBeVisible();
  // No element is awaited for the channel's restart; this fixed pause is all that gives it time.
  // If it is too short, the search may be sent while the channel is still restarting.
  await page.waitForTimeout(1500);
  await page.getByRole('button', { name: en.Internet.reSearch }).click();
  await expect(page.getByTestId('mesh_search.page')).toBeVisible();
}

const card = (page: Page, mac: string) => page.getByTestId(`mesh_agent_card.${mac}`);

test.describe('adding a mesh node', () => {
  test('a Wi-Fi search lists the found nodes; adding one climbs the bar and ends in success, the node in the tree', async ({
    page,
    sim,
  }) => {
    await openMeshSearch(page, sim, 0);
    await expect(page.getByTestId('mesh_search.page')).toContainText(en.Search.SearchingNearby);
    const wifi = card(page, '8C:1F:64:00:00:21');
    await expect(wifi).toBeVisible();
    await expect(wifi).toContainText('Kesto-Mesh-21');
    // This node is recognised by its MAC address on the card, where the one above shows a name.
    await expect(card(page, '8C:1F:64:00:00:23')).toContainText('8C:1F:64:00:00:23');

    await wifi.getByTestId('mesh_agent_card.add').click();
    const dialog = page.getByTestId('add_mesh_modal');
    await expect(dialog).toContainText(en.Internet.AddIn);
    // Matches 1% to 99%: "7%" and "42%" pass, "0%" and "100%" do not. The bar must be caught on
    // its way, before the result replaces it.
    await expect(page.getByTestId('progress_bar.rate')).toHaveText(/^[1-9]\d?%$/);
    await expect(page.getByTestId('add_mesh_result.title')).toHaveText(en.Internet.SuccessStatus, {
      timeout: 20000,
    });

    const log = (await sim.log()).filter((e) => e.kind === 'command').map((e) => e.name);
    // arrayContaining ignores order, repeats and other commands, so the number of status queries
    // does not matter.
    expect(log).toEqual(
      expect.arrayContaining(['Wifi/AgentDiscover', 'Wifi/AgentSet', 'Wifi/GetMeshStatus']),
    );
    const world = await sim.world();
    const router = world.devices.find((d) => d.deviceId === ROUTER) as {
      state: { meshNodes: { Mac: string }[] };
    };
    // The success screen is not enough: the router itself must now hold the node.
    expect(router.state.meshNodes.map((n) => n.Mac)).toContain('8C:1F:64:00:00:21');

    await page.getByTestId('add_mesh_result.done').click();
    await expect(page.getByTestId('mesh_settings.page')).toBeVisible();
  });

  test('a failed onboarding shows the failure with its DHCP hint', async ({ page, sim }) => {
    // With this outcome the result screen must show the failure, and failReason 1 must select the
    // first DHCP hint.
    await sim.patchDevice(ROUTER, { state: { meshAdd: { outcome: 'overtime', failReason: 1 } } });
    await openMeshSearch(page, sim, 1);
    await card(page, '8C:1F:64:00:00:23').getByTestId('mesh_agent_card.add').click();
    await expect(page.getByTestId('add_mesh_result.title')).toHaveText(en.Internet.FailStatus, {
      timeout: 20000,
    });
    await expect(page.getByTestId('add_mesh_result.hints')).toHaveText(en.mesh.meshDhcp1);
  });

  test('a node the device cannot take shows the cable set-up steps', async ({ page, sim }) => {
    // Here setResult is patched and not the outcome, and the hints must be the cable steps in
    // place of a DHCP hint.
    await sim.patchDevice(ROUTER, { state: { meshAdd: { setResult: 1 } } });
    await openMeshSearch(page, sim, 1);
    await card(page, '8C:1F:64:00:00:23').getByTestId('mesh_agent_card.add').click();
    const hints = page.getByTestId('add_mesh_result.hints');
    await expect(hints).toContainText(en.Internet.Show1Ethernet, { timeout: 20000 });
    await expect(hints).toContainText(en.Internet.Show2Ethernet);
  });

  test('an empty search offers a new one, which searches again', async ({ page, sim }) => {
    await sim.patchDevice(ROUTER, { state: { meshAdd: { candidates: [] } } });
    await openMeshSearch(page, sim, 0);
    // A locator is looked up anew at each use, so this one serves both the first empty result and
    // the one after the second search.
    const research = page.getByRole('button', { name: en.Internet.reSearch });
    await expect(research).toBeVisible();
    await expect(page.getByTestId('empty_search_result')).toContainText(en.Internet.emptySearchResult);
    await research.click();
    await expect(page.getByTestId('mesh_search.page')).toBeVisible();
    await expect(research).toBeVisible();
    const discovers = (await sim.log()).filter((e) => e.name === 'Wifi/AgentDiscover');
    // One search comes from openMeshSearch and one from the click above. The empty result opened
    // by the link adds none, hence exactly two.
    expect(discovers.map((e) => e.body)).toEqual([{ Type: 0 }, { Type: 0 }]);
  });

  test('discarding the search returns to the mesh screen', async ({ page, sim }) => {
    // The high number of rounds keeps the search from finishing before it is discarded.
    await sim.patchDevice(ROUTER, { state: { meshAdd: { discoverRounds: 100 } } });
    await openMeshSearch(page, sim, 0);
    await page.getByTestId('header.left_button').click();
    await page.getByRole('button', { name: en.Search.Yes }).click();
    await expect(page.getByTestId('mesh_settings.page')).toBeVisible();
  });
});
