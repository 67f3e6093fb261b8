// @vitest-environment node
import { WebSocket } from 'ws';
import { createSim } from './app.mjs';

let sim;
let base;

// `base` has no scheme here because the tests use it for both HTTP and WebSocket addresses.
beforeEach(async () => {
  sim = createSim({ test: true, dist: '/nonexistent' });
  base = `127.0.0.1:${await sim.listen(0)}`;
});
afterEach(() => sim.close());

async function post(path, body, token) {
  const headers = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const r = await fetch(`http://${base}/${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  return r.json();
}

/**
 * Resolves only at the `ready` frame, so no request is sent before the channel has accepted the
 * hello. There is no rejection path: a refused hello shows up as a test timeout.
 */
function connect(hello) {
  return new Promise((resolve) => {
    const ws = new WebSocket(`ws://${base}/channel`);
    ws.on('open', () => ws.send(JSON.stringify({ hello })));
    ws.on('message', (raw) => JSON.parse(String(raw)).ready && resolve(ws));
  });
}

/** The answer to one request, or 'silent' when none comes within `ms`. */
function ask(ws, id, Data, ms = 300) {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve('silent'), ms);
    // Listens before sending, so a quick answer is not missed. The listener stays attached after
    // the call, and matching on `id` keeps calls on the same socket apart; a late answer cannot
    // change a promise already settled as silent.
    ws.on('message', (raw) => {
      const frame = JSON.parse(String(raw));
      if (frame.id === id) {
        clearTimeout(timer);
        resolve(frame);
      }
    });
    ws.send(JSON.stringify({ id, EventCode: Data[0].Url, Data }));
  });
}

const statusInList = async (token) =>
  (await post('user/device-list', { deviceId: 'CPE0001' }, token)).data.records[0].status;

describe('a device restarting through the channel', () => {
  it('answers the reboot, is offline in the cloud list and silent meanwhile, then back', async () => {
    const { token } = (
      await post('login?grant_type=app', { account: 'demo@kesto.test', password: 'Kesto-demo-1' })
    ).data;
    // The 2500 ms of downtime must outlast the list query and the 300 ms wait for silence below.
    await post('__sim/device', { deviceId: 'CPE0001', patch: { state: { reboot: { downMs: 2500 } } } });
    const ws = await connect({ token, userId: 'u1001', deviceId: 'CPE0001' });
    const reboot = await ask(ws, 1, [{ Url: 'ommng/Reboot', Request: { Type: 'App Reboot', Role: 10 } }]);
    expect(reboot.Data).toEqual([{ ErrorCode: 0 }]);
    expect(await statusInList(token)).toBe('OFFLINE');
    expect(await ask(ws, 2, [{ Url: 'LedMng/GetEnable', Request: {} }])).toBe('silent');
    // Back once the restart is over; the wait is long enough that a busy machine cannot outrun it above.
    const deadline = Date.now() + 10000;
    // Polls every 100 ms, and the deadline ends the loop if the device stays offline, so the next
    // expectation fails with the actual status.
    while ((await statusInList(token)) !== 'ONLINE' && Date.now() < deadline)
      await new Promise((ok) => setTimeout(ok, 100));
    expect(await statusInList(token)).toBe('ONLINE');
    // Uses the socket opened before the reboot, so the channel must have survived the restart.
    expect((await ask(ws, 3, [{ Url: 'LedMng/GetEnable', Request: {} }])).Data).toEqual([
      { ErrorCode: 0, Enable: 1 },
    ]);
    const log = await post('__sim/log', {});
    ws.close();
    expect(log.some((e) => e.name === 'ommng/Reboot')).toBe(true);
  });
});
