// @vitest-environment node
import pkg from '../package.json' with { type: 'json' };
import { createSim } from './app.mjs';
import { handlerFor } from './commands/registry.mjs';
import './commands/fota.mjs';
import { createWorld } from './world.mjs';

/**
 * Starts a simulator on the named scenario, logs in over HTTP as the demo account and returns the
 * records its device list holds. Listening on port 0 lets the system pick a free port, which
 * `listen` resolves to.
 */
async function boundList(scenario) {
  const sim = createSim({ test: true, scenario, dist: '/nonexistent' });
  const base = `http://127.0.0.1:${await sim.listen(0)}`;
  try {
    const post = (path, body, token) =>
      fetch(`${base}/${path}`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
        body: JSON.stringify(body),
      }).then((r) => r.json());
    const login = await post('login?grant_type=app', {
      account: 'demo@kesto.test',
      password: 'Kesto-demo-1',
    });
    // The `await` must stay inside the `try`: returning the bare promise would run `finally` and
    // close the server before the answer arrived.
    return (await post('user/device-list', {}, login.data.token)).data.records;
  } finally {
    await sim.close();
  }
}

describe('scale scenarios', () => {
  it.each([
    ['scale5', 5],
    ['scale500', 500],
  ])('%s binds %i distinct devices to the demo account, a CPE first', async (scenario, count) => {
    const records = await boundList(scenario);
    // The scale worlds also hold one device without an owner, so an exact length shows that it is
    // left out of the list.
    expect(records).toHaveLength(count);
    expect(new Set(records.map((r) => r.deviceId)).size).toBe(count);
    expect(records[0]).toMatchObject({ deviceModel: 'WMK13', status: 'ONLINE' });
    expect(records.some((r) => r.deviceModel === 'PLV21')).toBe(true);
  });

  it('leaves the default scenario as it was', async () => {
    expect((await boundList('default')).map((r) => r.deviceId)).toEqual(['CPE0001', 'RTR0001']);
  });
});

describe('updates scenario', () => {
  const numbers = (version) => version.split('.').map(Number);
  // Compares at the first part that differs, as numbers: 2.4.0 against 2.3.0 differs at index 1,
  // and 4 > 3 gives true. Equal versions give index -1 and so false.
  const newer = (a, b) => {
    const [x, y] = [numbers(a), numbers(b)];
    const at = x.findIndex((n, i) => n !== y[i]);
    return at >= 0 && x[at] > y[at];
  };

  it('offers an optional app version newer than this build', async () => {
    const { appVersion } = createWorld('updates');
    expect(newer(appVersion.versionName, pkg.version)).toBe(true);
    expect(appVersion.compulsoryUp).not.toBe(0);
  });

  it.each(['CPE0001', 'RTR0001'])('%s finds new firmware and installs it', (deviceId) => {
    const device = createWorld('updates').devices.get(deviceId);
    const run = (url, request = {}) => ({ ErrorCode: 0, ...handlerFor(url)(device, request, {}) });
    run('fota/CheckNewVersion');
    run('fota/GetDescription');
    const offer = run('fota/GetDescription');
    expect(offer).toMatchObject({ IsCheckFinished: true, IsNewVersion: true });
    expect(offer.DescriptionUrl).toMatch(/^https:\/\//);
    expect(run('fota/StartUpgrade', { User: 'app' }).ErrorCode).toBe(0);
    // Moves the start back 20 s, past the roughly 15 s that an upgrade runs, so the next state
    // query finds it finished without a real wait.
    device.state.fota.run.startedAt -= 20000;
    expect(run('fota/GetUpgradeState').UpgradeState).toBe(0);
    expect(device.state.version.DisplayVersion).toBe(offer.VersionName);
  });
});
