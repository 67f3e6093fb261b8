/*
 * Drives the device channel that the page exposes on `window.__host` and compares both ends of it.
 * A test signs in through the host's form, opens the channel to one device, and then sends
 * commands or waits for host events. What the page received is checked in the browser, and what
 * arrived is read from the simulator's log. The channel must be open before a command goes out,
 * and device state that a reply depends on is patched first.
 */
import type { Page } from '@playwright/test';
import { DEMO, expect, openApp, openHostSignIn, signInThroughHost, test, type Sim } from './fixtures';

interface ChannelWindow {
  __host: {
    events(): Array<{ name: string; payload: unknown }>;
    channel: {
      open(deviceId: string, userId: string): Promise<void>;
      send(message: unknown): Promise<Array<Record<string, unknown>>>;
    };
  };
}

async function signedIn(page: Page, sim: Sim) {
  await openApp(page, sim);
  await openHostSignIn(page);
  await signInThroughHost(page);
}

/**
 * The function runs in the browser and cannot close over test variables, so both ids, including
 * `DEMO.userId`, travel as the serialised argument.
 */
const openDevice = (page: Page, deviceId: string) =>
  page.evaluate(
    ([id, user]) => (window as unknown as ChannelWindow).__host.channel.open(id, user),
    [deviceId, DEMO.userId],
  );

/**
 * A rejection in the page also rejects here; the link test relies on that to tell a dead channel
 * from an answer.
 */
const send = (page: Page, message: unknown) =>
  page.evaluate((m) => (window as unknown as ChannelWindow).__host.channel.send(m), message);

const events = (page: Page) => page.evaluate(() => (window as unknown as ChannelWindow).__host.events());

const commandsSent = async (sim: Sim, name: string) =>
  (await sim.log()).filter((e) => e.kind === 'command' && e.name === name) as Array<{
    deviceId?: string;
    ip?: string;
  }>;

test.describe('device channel', () => {
  test('a command goes from the app through the simulator and back, mesh entries to their node', async ({
    page,
    sim,
  }) => {
    // The router gets state 2 and its node keeps its own, so a reply from the wrong one would show
    // up as a wrong number.
    await sim.patchDevice('RTR0001', {
      state: {
        repeater: { RepeateState: 2, RepeateStateForApp: 2 },
        meshNodes: [{ Ipaddr: '192.168.10.2' }],
      },
    });
    await signedIn(page, sim);
    await openDevice(page, 'RTR0001');
    const results = await send(page, {
      EventCode: 'Wifi/GetRepeaterStatus',
      Data: [
        { Url: 'Wifi/GetRepeaterStatus', Request: {} },
        { Ip: '192.168.10.2', Url: 'Wifi/GetRepeaterStatus', Request: {} },
      ],
    });
    expect(results).toEqual([
      { ErrorCode: 0, RepeateState: 2, RepeateStateForApp: 2 },
      { ErrorCode: 0, RepeateState: 0, RepeateStateForApp: 0 },
    ]);
    const sent = await commandsSent(sim, 'Wifi/GetRepeaterStatus');
    expect(sent.map((e) => [e.deviceId, e.ip ?? null])).toEqual([
      ['RTR0001', null],
      ['RTR0001', '192.168.10.2'],
    ]);
  });

  test('comes back after the link is lost', async ({ page, sim }) => {
    await signedIn(page, sim);
    await openDevice(page, 'CPE0001');
    const read = { EventCode: 'fota/GetUpgradeState', Data: [{ Url: 'fota/GetUpgradeState', Request: {} }] };
    // A failed send becomes null and is tried again, so the link is known to work before it is
    // cut.
    await expect.poll(() => send(page, read).catch(() => null)).not.toBeNull();
    await fetch(`${sim.url}/__sim/drop`, { method: 'POST', body: '{}' });
    // While the link is down each try yields null, which never equals the expected reply, so
    // polling goes on until the channel answers again or 10 s pass.
    await expect
      .poll(() => send(page, read).catch(() => null), { timeout: 10000 })
      .toEqual([{ ErrorCode: 0, UpgradeState: 0, Rate: 0, User: '' }]);
  });

  test('the background check emits fotaForOther once the device reports a download', async ({
    page,
    sim,
  }) => {
    await signedIn(page, sim);
    // This sign-in does not go through the privacy dialog, so the agreement flag is written
    // straight into the page's storage.
    await page.evaluate(() => localStorage.setItem('@agree_privacy', '1'));
    await openDevice(page, 'CPE0001');

    // Idle device: asked every 6 s, nothing emitted.
    await expect
      .poll(async () => (await commandsSent(sim, 'fota/GetUpgradeState')).length, { timeout: 15000 })
      .toBeGreaterThan(0);
    // Checked only after a query has been logged, so the empty list speaks for a check that really
    // ran.
    expect(await events(page)).toEqual([]);

    await sim.patchDevice('CPE0001', {
      state: { fota: { UpgradeState: 1, Rate: 25, User: 'another phone' } },
    });
    // The event carries `deviceId` and leaves out the `User` of the patched state; other events in
    // the list do not disturb the match.
    await expect
      .poll(() => events(page), { timeout: 15000 })
      .toContainEqual({ name: 'fotaForOther', payload: { UpgradeState: 1, Rate: 25, deviceId: 'CPE0001' } });
  });
});
