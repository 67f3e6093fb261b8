/*
 * Puts the app through bad data and awkward moments: malformed list records, an overlong name,
 * taps during a pending request, a reload, a pull to refresh and a revoked sign-in. The tests are
 * independent of each other and start from the signed-in main list or a dashboard. Where the page
 * alone can't prove the result, they read the simulator's log, the browser console or the
 * WebSocket frames. Order matters throughout: faults and listeners are set before the step they
 * are meant to catch.
 */
import type { Page } from '@playwright/test';
import { translationEn as en } from '../i18n';
import { expect, hostToasts, openDeviceFromMain, signInAndAgree, test } from './fixtures';

/**
 * The name is typed unknown so that a record can carry an object where the app expects text.
 */
const record = (deviceId: string, deviceName: unknown, deviceModel: string) => ({
  deviceId,
  deviceName,
  deviceModel,
  status: 'ONLINE',
});

test('a malformed record and an object name leave the other devices listed', async ({ page, sim }) => {
  // Set before sign-in so that the first list is already the bad one. The high repeat count keeps
  // the same reply coming for later refreshes and for the reload below.
  await sim.fault({
    kind: 'cloud',
    match: 'user/device-list',
    mode: 'reply',
    times: 1000,
    body: {
      code: 0,
      data: {
        records: [
          null,
          record('CPE0001', { first: 'Home', last: '5G' }, 'WMK13'),
          record('RTR0001', 'Living room mesh', 'PLV21'),
          'not a record',
        ],
      },
    },
  });
  await signInAndAgree(page, sim);
  await expect(page.getByTestId('main.device_row.RTR0001')).toContainText('Living room mesh');
  // Checked after the good row has appeared, since a count of 0 would also pass before the list is
  // drawn. The record with the object name is left out of the list, not shown with a broken name.
  await expect(page.getByTestId('main.device_row.CPE0001')).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('main.device_row.RTR0001')).toContainText('Living room mesh');
  await expect(page.getByTestId('app.error')).toHaveCount(0);
});

test("a 2,000-character name keeps the unlink dialog's buttons on screen", async ({ page, sim }) => {
  // Five characters repeated 400 times make 2,000, and the trim takes off the last space, leaving
  // 1,999.
  await sim.patchDevice('CPE0001', { deviceName: 'Name '.repeat(400).trim() });
  await signInAndAgree(page, sim);
  await page.getByTestId('main.manage').click();
  await page.getByTestId('main.device_row.CPE0001').click();
  await page.getByTestId('main.unlink_bar').getByTestId('bottom_action_bar').click();
  const confirm = page.getByTestId('confirm_modal');
  await expect(confirm).toContainText('Name Name Name');
  // A ratio of 1 asks for the whole button inside the window. A plain visibility check would also
  // pass for a button pushed below the edge.
  await expect(confirm.getByTestId('confirm_modal.confirm')).toBeInViewport({ ratio: 1 });
  await expect(confirm.getByTestId('confirm_modal.cancel')).toBeInViewport({ ratio: 1 });
});

test('the loading overlay takes the taps meant for what lies beneath it', async ({ page, sim }) => {
  await signInAndAgree(page, sim);
  await page.getByTestId('main.manage').click();
  await page.getByTestId('main.device_row.CPE0001').click();
  const row = page.getByTestId('main.device_row.RTR0001');
  // Measured before the dialog and the overlay open, because the tap further down goes to bare
  // coordinates. A locator click would wait for the overlay to leave instead of hitting it.
  const box = await row.boundingBox();
  // Without an answer the unlink request stays pending, which holds the overlay up long enough to
  // tap on it. It ends in the failure toast checked below.
  await sim.fault({ kind: 'cloud', match: 'user/cpe-unbind', mode: 'noAnswer' });
  await page.getByTestId('main.unlink_bar').getByTestId('bottom_action_bar').click();
  await page.getByTestId('confirm_modal.confirm').click();
  await expect(page.getByTestId('loading_modal')).toBeVisible();
  // A real tap on the row under the overlay: had it reached the row, the row would be chosen.
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await expect(page.getByTestId('main.device_row.RTR0001.unchecked')).toBeVisible();
  await expect(page.getByTestId('loading_modal')).toBeHidden({ timeout: 15000 });
  expect(await hostToasts(page)).toContain(en.toast.UnbandFail);
  // Checked a second time once the overlay has gone, in case the tap took effect late.
  await expect(page.getByTestId('main.device_row.RTR0001.unchecked')).toBeVisible();
});

test('the served content policy lets the app and its dashboards run', async ({ page, sim }) => {
  const refused: string[] = [];
  // Console messages are not replayed to late listeners, so this one is attached before the app
  // opens. Both dashboards are then visited on the same page, and one list covers them.
  page.on('console', (m) => m.text().includes('Content Security Policy') && refused.push(m.text()));
  await openDeviceFromMain(page, sim, 'CPE0001');
  await expect(page.getByTestId('cpe_home.operator')).toHaveText('Kesto Mobile');
  await page.goBack();
  await page.getByTestId('main.device_row.RTR0001').click();
  await expect(page.getByTestId('router_home.page')).toBeVisible();
  expect(refused).toEqual([]);
});

/** The device commands the page sends from now on, in order. */
function commandsSent(page: Page): string[] {
  // The array is returned empty and grows as frames go out, so callers keep it and read its length
  // later. Only sockets opened after this call are heard, hence the call before sign-in.
  const codes: string[] = [];
  page.on('websocket', (ws) =>
    ws.on('framesent', ({ payload }) => {
      // A frame that is not JSON is skipped, and so is a JSON null, where reading EventCode
      // throws. An object without an EventCode adds nothing.
      try {
        const frame = JSON.parse(String(payload)) as { EventCode?: string };
        if (frame.EventCode) codes.push(frame.EventCode);
      } catch {
        // not a command
      }
    }),
  );
  return codes;
}

test.describe('the first messages of the dashboards', () => {
  for (const [deviceId, first] of [
    [
      'CPE0001',
      [
        'fota/CheckNewVersion',
        'NetWan/GetWanType',
        'TerminalMgr/GetOnlineTerminal',
        'NetStats/GetMonthStatsThreshold',
        'Wifi/GetMeshConfig',
      ],
    ],
    [
      'RTR0001',
      [
        'UpgMng/QueryVersion',
        'Wifi/GetRepeaterStatus',
        'EthWan/GetStats',
        'TerminalMgr/GetOnlineTerminal',
        'Wifi/GetMeshConfig',
      ],
    ],
  ] as const) {
    test(`${deviceId} opens with ${first.join(', ')}`, async ({ page, sim }) => {
      const codes = commandsSent(page);
      await signInAndAgree(page, sim);
      // Marks where the dashboard's commands begin. With 2 sent earlier and 5 expected, the slice
      // below takes entries 2 to 6, and their order counts. Polling for at least that many allows
      // the dashboard to go on sending.
      const before = codes.length;
      await page.getByTestId(`main.device_row.${deviceId}`).click();
      await expect.poll(() => codes.length - before).toBeGreaterThanOrEqual(first.length);
      expect(codes.slice(before, before + first.length)).toEqual(first);
    });
  }
});

test('a reload while a dashboard shows starts on Main', async ({ page, sim }) => {
  await openDeviceFromMain(page, sim, 'CPE0001');
  await expect(page.getByTestId('cpe_home.page')).toBeVisible();
  // The address still names the dashboard when the page is reloaded, so landing on Main is the
  // app's doing.
  await expect(page).toHaveURL(/cpe-home/);
  await page.reload();
  await expect(page.getByTestId('main.page')).toBeVisible();
  await expect(page.getByTestId('cpe_home.page')).toHaveCount(0);
});

test('pulling the device list down in the browser refreshes it', async ({ page, sim }) => {
  await signInAndAgree(page, sim);
  // Choosing rows stops the list's timer, so only the pull can reload it (and it drops the choice).
  await page.getByTestId('main.manage').click();
  await page.getByTestId('main.device_row.RTR0001').click();
  await expect(page.getByTestId('main.device_row.RTR0001.checked')).toBeVisible();
  // Renamed after the row is chosen, so the new name can't have come with an earlier list.
  await sim.patchDevice('CPE0001', { deviceName: 'Pulled name' });
  const lists = async () => (await sim.log()).filter((e) => e.name === 'user/device-list').length;
  const before = await lists();
  const box = (await page.getByTestId('main.device_count').boundingBox())!;
  // The drag runs 155 pixels down from the device count. Moving in steps gives the page a series
  // of moves to follow, as a finger would, before the release ends the pull.
  await page.mouse.move(box.x + 20, box.y + 5);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, box.y + 60, { steps: 5 });
  await page.mouse.move(box.x + 20, box.y + 160, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByTestId('main.device_row.CPE0001')).toContainText('Pulled name');
  await expect(page.getByTestId('main.device_row.RTR0001.unchecked')).toBeVisible();
  expect(await lists()).toBeGreaterThan(before);
});

test('a revoked sign-in is told once and the dashboard drops its figures', async ({ page, sim }) => {
  await openDeviceFromMain(page, sim, 'CPE0001');
  // Waits for a real figure first. Otherwise the dashes expected later could be the ones shown
  // before any data came.
  await expect(page.getByTestId('cpe_home.download')).not.toHaveText('-.-');
  await sim.revokeTokens();
  await expect.poll(() => hostToasts(page), { timeout: 20000 }).toContain(en.Welcome.loginFail);
  await expect(page.getByTestId('cpe_home.download')).toHaveText('-.-');
  await expect(page.getByTestId('cpe_home.header.name')).toHaveText('');
  // Six more seconds give later requests time to fail as well, so that a repeated toast would be
  // counted.
  await page.waitForTimeout(6000);
  expect((await hostToasts(page)).filter((t) => t === en.Welcome.loginFail)).toHaveLength(1);
});
