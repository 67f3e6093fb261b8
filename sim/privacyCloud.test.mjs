// @vitest-environment node
import { createSim } from './app.mjs';
import { decipherVersionData } from './appVersionCipher.mjs';

let sim;
let base;
let token;

/**
 * Reads `token` when called, so it uses the login made by beforeEach for the current test. Headers
 * passed by the caller are spread last and can replace the defaults.
 */
async function call(path, { method = 'GET', body, headers = {} } = {}) {
  const r = await fetch(`${base}/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: r.status, body: await r.json() };
}

/**
 * A key left out of the query object is absent from the URL, which is how the refusal cases below
 * leave out the code or the period.
 */
const statics = (query) => call(`api/info/collection/statics?${new URLSearchParams(query)}`);

// The login has to finish before a test starts, because call() puts its token in every request.
beforeEach(async () => {
  sim = createSim({ test: true, dist: '/nonexistent' });
  base = `http://127.0.0.1:${await sim.listen(0)}`;
  const login = await fetch(`${base}/login?grant_type=app`, {
    method: 'POST',
    body: JSON.stringify({ account: 'demo@kesto.test', password: 'Kesto-demo-1' }),
  });
  token = (await login.json()).data.token;
});
afterEach(() => sim.close());

describe('personal-information statistics', () => {
  // Each row holds a query, the expected count and the expected contents in order. The same serial
  // number appears twice over 30 days but once over 7, so repeated values are counted separately
  // and the period decides which records are included. A period with no records is still a
  // success, with count 0.
  it.each([
    [{ code: 'DEVICE_SN', timeFilter: '7', deviceId: 'CPE0001' }, 1, ['SN5G00017731']],
    [{ code: 'DEVICE_SN', timeFilter: '30', deviceId: 'CPE0001' }, 2, ['SN5G00017731', 'SN5G00017731']],
    [
      { code: 'CONNECTED_DEVICE_NAME', timeFilter: '180', deviceId: 'CPE0001' },
      2,
      ['Pixel-7', 'Study laptop'],
    ],
    // A password change is counted but its content never kept.
    [{ code: 'DEVICE_SSID_PWD', timeFilter: '30', deviceId: 'CPE0001' }, 1, []],
    [{ code: 'DEVICE_MAC', timeFilter: '7', deviceId: 'RTR0001' }, 1, ['00:1A:2B:3C:4D:60']],
    [{ code: 'DEVICE_CURRENT_WIFI_SSID', timeFilter: '7' }, 1, ['Kesto-Home']],
    [{ code: 'DEVICE_GATEWAY', timeFilter: '360', deviceId: 'CPE0001' }, 0, []],
  ])('counts %o', async (query, count, contents) => {
    const r = await statics(query);
    expect(r.body).toEqual({ code: 0, data: { count, contents } });
  });

  // The rows are a period that is not accepted, a missing code and a missing period. Each must
  // give code 1 rather than an empty count.
  it.each([[{ code: 'DEVICE_SN', timeFilter: '14' }], [{ timeFilter: '7' }], [{ code: 'DEVICE_SN' }]])(
    'refuses a query without a known period or a code: %o',
    async (query) => {
      expect((await statics(query)).body.code).toBe(1);
    },
  );

  it('deletes one device’s records, then all of the user’s', async () => {
    expect((await call('api/info/collection/del-device-info?deviceId=RTR0001')).body.code).toBe(0);
    expect(
      (await statics({ code: 'DEVICE_MAC', timeFilter: '30', deviceId: 'RTR0001' })).body.data.count,
    ).toBe(0);
    // The other device's record must remain, which tells deletion by device apart from deleting
    // everything.
    expect(
      (await statics({ code: 'DEVICE_MAC', timeFilter: '30', deviceId: 'CPE0001' })).body.data.count,
    ).toBe(1);
    expect((await call('api/info/collection/del-all')).body.code).toBe(0);
    // Looks at the world itself, since a count of zero from the endpoint would not show that the
    // records are gone.
    expect(sim.world.collections).toEqual([]);
  });
});

describe('privacy status', () => {
  it('records a withdrawal and refuses other values', async () => {
    // Grants consent first, so the false read later can only come from the withdrawal.
    await call('user/privacy-status-update', { method: 'POST', body: { status: 1 } });
    expect((await call('user/privacy-status')).body.data.authorizeStatus).toBe(true);
    expect(
      (await call('user/privacy-status-update', { method: 'POST', body: { status: 0 } })).body.code,
    ).toBe(0);
    expect((await call('user/privacy-status')).body.data.authorizeStatus).toBe(false);
    // The value 5 is neither a grant nor a withdrawal and must be refused with code 1.
    expect(
      (await call('user/privacy-status-update', { method: 'POST', body: { status: 5 } })).body.code,
    ).toBe(1);
  });
});

describe('newest app version', () => {
  it('answers the app plainly and the host enciphered under the served key', async () => {
    const plain = await call('api/app/version/newest', { method: 'POST', body: { appType: 1 } });
    expect(plain.body.data.versionName).toBe('2.3.0');

    // This request differs from the plain one in both `appType` and the caller header, and its
    // answer must not expose the version name as a readable field.
    const viaHost = await call('api/app/version/newest', {
      method: 'POST',
      body: { appType: 0 },
      headers: { 'X-Kesto-Caller': 'host' },
    });
    expect(viaHost.body.data).not.toHaveProperty('versionName');
    // Takes the key from the served configuration, as a client would, so the check also covers
    // that the published key matches the one used to encipher.
    const { appVersionKey } = await (await fetch(`${base}/web-config.json`)).json();
    expect(decipherVersionData(viaHost.body.data, appVersionKey)).toEqual(sim.world.appVersion);
  });

  it('enciphers each answer afresh', async () => {
    const ask = () =>
      call('api/app/version/newest', {
        method: 'POST',
        body: { appType: 0 },
        headers: { 'X-Kesto-Caller': 'host' },
      });
    // Two identical requests must carry different `iv` values, so equal version data does not give
    // a repeated answer.
    const [a, b] = [await ask(), await ask()];
    expect(a.body.data.iv).not.toBe(b.body.data.iv);
  });
});
