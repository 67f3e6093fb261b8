/*
 * Exercises the mesh screen of the router: its list of nodes, the client search, and the checks
 * passed before a node can be added. The second test changes the router's state between clicks on
 * the same button, so that each click gets one check further. At its end the simulator's log shows
 * which checks really reached the device.
 */
import type { Page } from '@playwright/test';
import { translationEn as en } from '../i18n';
import { expect, openDeviceFromMain, test } from './fixtures';

const ROUTER = 'RTR0001';
const node = (page: Page, mac: string) => page.getByTestId(`mesh_node_list.node.${mac}`);

/**
 * Expects the router's home screen to be open. The loading dialog must be gone before the caller
 * clicks anything in the header.
 */
async function openMesh(page: Page) {
  await page.getByTestId('router_home.tile.NetworkSettings').click();
  await page.getByTestId('network_settings.entry.MeshSettings').click();
  await expect(page.getByTestId('mesh_settings.page')).toBeVisible();
  await expect(page.getByTestId('loading_modal')).toBeHidden();
}

test.describe('mesh management', () => {
  test('lists the nodes and finds a client by name on the node it hangs on', async ({ page, sim }) => {
    await openDeviceFromMain(page, sim, ROUTER);
    await openMesh(page);
    await expect(node(page, '8C:1F:64:00:00:01')).toContainText('Living room mesh');
    await expect(node(page, '8C:1F:64:00:00:01')).toContainText(en.mesh.mainDevice);
    await expect(node(page, '8C:1F:64:00:00:12')).toContainText('Kesto-Node-2');
    await expect(node(page, '8C:1F:64:00:00:13')).toContainText('Kesto-Node-3');

    // On this screen header.add opens the client search, while header.more starts the adding of a
    // node.
    await page.getByTestId('header.add').click();
    await page.getByTestId('search_device.query').fill('MacBook');
    // The translations are raw templates, so the placeholder is filled in by hand before
    // comparing.
    await expect(page.getByTestId('search_device.count')).toHaveText(
      en.mesh.searchDeviceNum.replace('{{value}}', '1'),
    );
    await expect(page.getByTestId('search_device.group.0.name')).toHaveText('Kesto-Node-2');
    await page.getByTestId('mesh_station_row.3C:5A:B4:00:04:14.toggle').click();
    await expect(page.getByTestId('mesh_station_row.3C:5A:B4:00:04:14.details')).toContainText(
      en.mesh.IPv4.replace('{{value}}', '192.168.10.104'),
    );

    // The search minds upper and lower case: "MacBook" found one client, "macbook" finds none.
    await page.getByTestId('search_device.query').fill('macbook');
    await expect(page.getByText(en.mesh.searchDeviceNodata)).toBeVisible();
  });

  test('adds a node through the Wi-Fi and DHCP checks, the network type and the search', async ({
    page,
    sim,
  }) => {
    // The shortage of addresses is set from the start but shows only at the second click, since
    // the 5 GHz check comes first.
    await sim.patchDevice(ROUTER, { state: { meshDhcp: 'few' } });
    await openDeviceFromMain(page, sim, ROUTER);
    await openMesh(page);

    // Prefer 5 GHz is off: the confirm leads to the Wi-Fi settings.
    await page.getByTestId('header.more').click();
    await expect(page.getByTestId('confirm_modal')).toContainText(en.mesh.meshWifiTip1);
    await page.getByTestId('confirm_modal.confirm').click();
    await expect(page.getByTestId('wifi_list.page')).toBeVisible();
    // Several screens of the stack can be in the page at once, each with a left button; click()
    // fails on more than one match, so the visible one is picked.
    await page.getByTestId('header.left_button').filter({ visible: true }).click();
    await expect(page.getByTestId('mesh_settings.page')).toBeVisible();
    await expect(page.getByTestId('loading_modal')).toBeHidden();

    // Changed while the app is running: the next click passes only if the app reads the setting
    // again.
    await sim.patchDevice(ROUTER, { state: { wifiPerf: { '5GPerf': 1 } } });
    await page.getByTestId('header.more').click();
    await expect(page.getByTestId('notice_modal')).toContainText(en.mesh.meshDhcp2);
    await page.getByTestId('notice_modal.ok').click();

    await sim.patchDevice(ROUTER, { state: { meshDhcp: 'ready' } });
    await page.getByTestId('header.more').click();
    await expect(page.getByTestId('mesh_network_type.steps')).toBeVisible();
    await page.getByRole('button', { name: en.Internet.StartSearch }).click();
    await expect(page.getByTestId('mesh_search.page')).toBeVisible();

    const card = page.getByTestId('mesh_agent_card.8C:1F:64:00:00:21');
    await card.getByTestId('mesh_agent_card.add').click();
    await expect(page.getByTestId('add_mesh_result.title')).toHaveText(en.Internet.SuccessStatus, {
      timeout: 20000,
    });
    await page.getByTestId('add_mesh_result.done').click();
    await expect(page.getByTestId('mesh_settings.page')).toBeVisible();
    await expect(node(page, '8C:1F:64:00:00:21')).toContainText('Kesto-Mesh-21');

    // The dashboard's Wi-Fi card reads the 5 GHz setting too; the DHCP check is the mesh screen's alone.
    const checks = (await sim.log()).filter((e) =>
      ['NetLan/CheckMeshDhcp', 'Wifi/AgentDiscover'].includes(e.name),
    );
    // The first click ended at the 5 GHz check and sent no DHCP check. The second sent one and got
    // "few", the third sent another and got "ready", and the search followed.
    expect(checks.map((e) => e.name)).toEqual([
      'NetLan/CheckMeshDhcp',
      'NetLan/CheckMeshDhcp',
      'Wifi/AgentDiscover',
    ]);
  });
});
