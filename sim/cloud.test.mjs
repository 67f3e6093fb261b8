// @vitest-environment node
import { createSim } from './app.mjs';

let sim;
let base;

// Each test gets its own simulator, so tokens, faults and log entries cannot carry over. Port 0
// lets the system pick a free port, which is why the base address is built from what `listen`
// returns.
beforeEach(async () => {
  sim = createSim({ test: true, scenario: 'twoAccounts', dist: '/nonexistent' });
  base = `http://127.0.0.1:${await sim.listen(0)}`;
});
afterEach(() => sim.close());

/**
 * Sends one request and returns the HTTP status beside the parsed body, since the cloud reports
 * refusals in either. The reply must be JSON, or parsing throws.
 */
async function call(path, { method = 'GET', token, body } = {}) {
  const headers = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const r = await fetch(`${base}/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: r.status, body: await r.json() };
}

async function signIn() {
  const r = await call('login?grant_type=app', {
    method: 'POST',
    body: { account: 'demo@kesto.test', password: 'Kesto-demo-1' },
  });
  return r.body.data.token;
}

describe('simulated cloud', () => {
  it('starts in well under the time a screen waits for it', async () => {
    const started = performance.now();
    const other = createSim({ test: true, dist: '/nonexistent' });
    await other.listen(0);
    await other.close();
    // Loose enough for a cold, busy machine; a start that waits on something would blow it.
    expect(performance.now() - started).toBeLessThan(3000);
  });

  it('refuses wrong credentials and requests without a valid token, and logs no password', async () => {
    const wrong = await call('login?grant_type=app', {
      method: 'POST',
      body: { account: 'demo@kesto.test', password: 'nope' },
    });
    expect(wrong.body.code).toBe(1);
    await signIn();
    // Two entries are expected because the failed login and the successful one are both logged.
    const logged = sim.world.log.filter((e) => e.name === 'login').map((e) => e.body);
    expect(logged).toEqual([
      { account: 'demo@kesto.test', password: '[redacted]' },
      { account: 'demo@kesto.test', password: '[redacted]' },
    ]);
    // First no header at all, then a well-formed header with a token that was never issued.
    expect((await call('user/info')).status).toBe(401);
    expect((await call('user/info', { token: 'forged' })).status).toBe(401);
  });

  it("answers another account's device as the endpoint rules say", async () => {
    const token = await signIn();
    const list = await call('user/device-list', { method: 'POST', token, body: {} });
    // The signed-in account owns CPE0001 only; RTR0999 stands for the other account's device in
    // the calls below.
    expect(list.body.data.records.map((r) => r.deviceId)).toEqual(['CPE0001']);
    expect(
      (await call('user/device-list', { method: 'POST', token, body: { deviceId: 'RTR0999' } })).body.data
        .records,
    ).toEqual([]);
    expect(
      (await call('user/cpe-edit', { method: 'POST', token, body: { deviceId: 'RTR0999', deviceName: 'x' } }))
        .status,
    ).toBe(403);
    // Unbinding refuses with a `code` in the body, unlike editing, which answers with HTTP 403.
    expect(
      (await call('user/cpe-unbind', { method: 'POST', token, body: { deviceId: 'RTR0999' } })).body.code,
    ).toBe(1);
    expect(
      (await call('api/info/collection/statics?code=DEVICE_SN&timeFilter=7&deviceId=RTR0999', { token }))
        .status,
    ).toBe(403);
    // Succeeds even for a foreign device, because the endpoint removes only the caller's own
    // records and here finds none.
    expect((await call('api/info/collection/del-device-info?deviceId=RTR0999', { token })).body.code).toBe(0);
  });

  it('stops honouring a token after sign-out', async () => {
    const token = await signIn();
    expect((await call('sys/logout', { method: 'POST', token, body: {} })).body.code).toBe(0);
    expect((await call('user/info', { token })).status).toBe(401);
  });

  it('fails the next matching request when told to', async () => {
    const token = await signIn();
    // Set after signing in, and matched to `user/info` alone. The first call uses the fault up and
    // gets 7; the second reaches the real handler and gets 0.
    await fetch(`${base}/__sim/fault`, {
      method: 'POST',
      body: JSON.stringify({ kind: 'cloud', match: 'user/info', mode: 'code', code: 7 }),
    });
    expect((await call('user/info', { token })).body.code).toBe(7);
    expect((await call('user/info', { token })).body.code).toBe(0);
  });
});
