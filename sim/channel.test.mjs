// @vitest-environment node
import { WebSocket } from 'ws';
import { createSim } from './app.mjs';

let sim;
let base;

beforeEach(async () => {
  // Test mode opens the /__sim/ controls that the tests below use; without it they answer 404. The
  // requests here are POSTs and channel links, so no built app is needed in dist.
  sim = createSim({ test: true, scenario: 'twoAccounts', dist: '/nonexistent' });
  // Port 0 lets the system pick a free port, so the address is known only once the server listens.
  base = `127.0.0.1:${await sim.listen(0)}`;
});
// Returning the promise makes the runner wait until the links are cut and the server has closed.
afterEach(() => sim.close());

/**
 * Resolves with the JSON body whatever the HTTP status, so a refusal does not throw here. The
 * /__sim/ controls need no token.
 */
async function post(path, body, token) {
  const headers = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const r = await fetch(`http://${base}/${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  return r.json();
}

const signIn = async () =>
  (await post('login?grant_type=app', { account: 'demo@kesto.test', password: 'Kesto-demo-1' })).data.token;

/** Opens a link and says hello; resolves with the link once ready, or with the close code. */
function connect(hello) {
  // A refusal resolves with its close code instead of rejecting, so tests can compare it as a
  // value. The first outcome wins: when a ready link closes later, the second resolve has no
  // effect.
  return new Promise((resolve) => {
    const ws = new WebSocket(`ws://${base}/channel`);
    const frames = [];
    ws.on('open', () => ws.send(JSON.stringify({ hello })));
    ws.on('close', (code) => resolve({ closed: code }));
    ws.on('message', (raw) => {
      const frame = JSON.parse(String(raw));
      if (frame.ready) resolve({ ws, frames });
      else frames.push(frame);
    });
  });
}

/** Sends one request and waits for the answer with its id (or the close code). */
function ask(link, id, Data) {
  // Answers are matched by id because a request may be delayed or never answered while a later one
  // is. The listeners are in place before the request is sent.
  return new Promise((resolve) => {
    const onFrame = (raw) => {
      const frame = JSON.parse(String(raw));
      if (frame.id === id) {
        link.ws.off('message', onFrame);
        resolve(frame);
      }
    };
    link.ws.on('message', onFrame);
    link.ws.once('close', (code) => resolve({ closed: code }));
    link.ws.send(JSON.stringify({ id, EventCode: Data[0]?.Url ?? 'x', Data }));
  });
}

describe('simulated device channel', () => {
  // Each hello is a function because the table is built before beforeEach has started a simulator
  // to sign in to. Code 4401 means the token and user do not match; 4403 covers both a foreign and
  // an unknown device.
  it.each([
    ['an unknown token', async () => ({ token: 'nope', userId: 'u1001', deviceId: '' }), 4401],
    ['a token of another user', async () => ({ token: await signIn(), userId: 'u2002', deviceId: '' }), 4401],
    [
      'a device of another user',
      async () => ({ token: await signIn(), userId: 'u1001', deviceId: 'RTR0999' }),
      4403,
    ],
    ['an unknown device', async () => ({ token: await signIn(), userId: 'u1001', deviceId: 'NOPE' }), 4403],
  ])('refuses %s', async (_name, hello, code) => {
    expect(await connect(await hello())).toEqual({ closed: code });
  });

  it('answers an empty device with an error, and a signed-out token closes the link', async () => {
    const token = await signIn();
    // An empty deviceId skips the device check in the hello, so the link opens and only the
    // requests on it are refused.
    const link = await connect({ token, userId: 'u1001', deviceId: '' });
    expect(await ask(link, 1, [{ Url: 'ommng/GetDeviceInfo', Request: {} }])).toEqual({
      id: 1,
      error: 'no device chosen',
    });
    // The open link is not told of the sign-out; the token is checked again on each request, so
    // the next one closes it.
    await post('sys/logout', {}, token);
    expect(await ask(link, 2, [{ Url: 'ommng/GetDeviceInfo', Request: {} }])).toEqual({ closed: 4401 });
  });

  it('keeps state per device and runs Ip entries on that mesh node', async () => {
    const token = await signIn();
    await post('__sim/device', {
      deviceId: 'CPE0001',
      patch: {
        state: {
          repeater: { RepeateState: 2, RepeateStateForApp: 1 },
          meshNodes: [{ Ipaddr: '192.168.1.20', AgentList: [{ Ipaddr: '192.168.1.21' }] }],
        },
      },
    });
    // The patch replaces only the state keys it names, so the repeater and mesh nodes set above
    // stay.
    await post('__sim/device', {
      deviceId: 'CPE0001',
      patch: { state: { fota: { UpgradeState: 1, Rate: 30, User: 'other' } } },
    });
    const link = await connect({ token, userId: 'u1001', deviceId: 'CPE0001' });
    // Entries without Ip run on the chosen device. The node at .21 sits in the AgentList of .20,
    // so it is found only by looking below the top level, and its upgrade state stays 0 while the
    // device's own is at 30.
    const answer = await ask(link, 7, [
      { Url: 'Wifi/GetRepeaterStatus', Request: {} },
      { Url: 'fota/GetUpgradeState', Request: {} },
      { Ip: '192.168.1.21', Url: 'fota/GetUpgradeState', Request: {} },
      { Ip: '192.168.1.1', Url: 'Wifi/GetRepeaterStatus', Request: {} },
    ]);
    expect(answer).toEqual({
      id: 7,
      Data: [
        { ErrorCode: 0, RepeateState: 2, RepeateStateForApp: 1 },
        { ErrorCode: 0, UpgradeState: 1, Rate: 30, User: 'other' },
        { ErrorCode: 0, UpgradeState: 0, Rate: 0, User: '' },
        { ErrorCode: 0, RepeateState: 2, RepeateStateForApp: 1 },
      ],
    });
    // One unknown address fails the whole request: the answer carries error and no Data.
    expect(await ask(link, 8, [{ Ip: '192.168.1.99', Url: 'fota/GetUpgradeState', Request: {} }])).toEqual({
      id: 8,
      error: 'no mesh node at 192.168.1.99',
    });
    link.ws.close();
  });

  it.each([
    ['code', { ErrorCode: 9 }],
    ['malformed', 'malformed'],
  ])('injects the %s fault into that command only', async (mode, result) => {
    const token = await signIn();
    // With no times given, the fault applies once.
    await post('__sim/fault', { kind: 'command', match: 'fota/GetUpgradeState', mode, code: 9 });
    const link = await connect({ token, userId: 'u1001', deviceId: 'CPE0001' });
    const answer = await ask(link, 1, [
      { Url: 'Wifi/GetRepeaterStatus', Request: {} },
      { Url: 'fota/GetUpgradeState', Request: {} },
    ]);
    expect(answer.Data).toEqual([{ ErrorCode: 0, RepeateState: 0, RepeateStateForApp: 0 }, result]);
    // Used up: the next read is normal.
    expect((await ask(link, 2, [{ Url: 'fota/GetUpgradeState', Request: {} }])).Data[0]).toMatchObject({
      ErrorCode: 0,
    });
    link.ws.close();
  });

  it('drops the link on a drop fault and stays silent on a noAnswer fault', async () => {
    const token = await signIn();
    await post('__sim/fault', { kind: 'command', match: 'Wifi/GetRepeaterStatus', mode: 'noAnswer' });
    await post('__sim/fault', { kind: 'command', match: 'fota/GetUpgradeState', mode: 'drop' });
    const link = await connect({ token, userId: 'u1001', deviceId: 'CPE0001' });
    // Not awaited on purpose: this request must still be open when the next one cuts the link.
    const silent = ask(link, 1, [{ Url: 'Wifi/GetRepeaterStatus', Request: {} }]);
    const dropped = await ask(link, 2, [{ Url: 'fota/GetUpgradeState', Request: {} }]);
    expect(dropped.closed).toBeDefined();
    // Both requests wait on the same close event, so they resolve with the same code.
    expect(await silent).toEqual(dropped); // the first never got an answer before the link went
  });

  // Every set command the app sends with a password or key, in the shape the app sends it.
  const network = (key) => ({
    SSID: 'Kesto-net',
    Key: key,
    Encryption: 'wpa2',
    EncType: 'aes',
    Enable: 1,
    Hide: 0,
  });
  // Every secret value in this table contains "key-" or "-pass", which the check at the end
  // searches for; a new row must follow that pattern to be covered.
  it.each([
    ['Wifi/SetIfaceConfig', { iface10: network('key-24-ghz'), iface00: network('key-5-ghz') }],
    ['Wifi/Set5gPerfConfig', { ...network('key-combined'), '5GPerf': 1 }],
    ['Wifi/SetGuestConfig', { ...network('key-guest'), GuestList: ['iface11'] }],
    ['Wifi/SetRepeaterConfig', { SSID: 'Kesto-Upstream', Key: 'key-upstream', Encrypted: 1, Hide: 0 }],
    ['EthWan/SetPPPoE', { UserName: 'kesto-user', Password: 'pppoe-pass', MTU: 1480 }],
    ['userLoginCgi/modifyPassword', { UserName: 'admin', NewPassword: 'admin-pass' }],
    [
      'ApnMng/AddProfile',
      { ProfileName: 'Work', ApnName: 'work', UserName: 'u', Password: 'apn-pass', AuthMode: 3, CId: 2 },
    ],
  ])('keeps the secrets of %s out of the request log', async (Url, Request) => {
    const link = await connect({ token: await signIn(), userId: 'u1001', deviceId: 'CPE0001' });
    // Waiting for the answer makes sure the request was handled before the log is read.
    await ask(link, 1, [{ Url, Request }]);
    link.ws.close();
    const log = JSON.stringify(await post('__sim/log', {}));
    // Shows that the command was logged at all; otherwise an empty log would pass the next check.
    expect(log).toContain(Url);
    expect(log).not.toMatch(/key-|-pass/);
  });
});
