import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { attachChannel } from './channel.mjs';
import { handleCloud, isCloudPath } from './cloud.mjs';
import { decodePath, sendJSON, readBody, parseJSON } from './http.mjs';
import { handleLocal } from './local.mjs';
import { serveStatic } from './static.mjs';
import { createWorld } from './world.mjs';
import { newAppVersionKey } from './appVersionCipher.mjs';
import './localDevice.mjs';

/**
 * One process plays the cloud, the device channel, the devices' local web interface and serves the app.
 * With `test` it also offers /__sim/* to reset to a scenario, inject faults and read what the app sent.
 */
export function createSim({
  test = false,
  dist = resolve('dist'),
  scenario = 'default',
  webConfig = {},
  appVersionKey = process.env.KESTO_APP_VERSION_KEY || newAppVersionKey(),
  channelHelloMs,
} = {}) {
  let world = createWorld(scenario);
  // The app reads the key it deciphers the host's app-version answers with from the served config.
  // Test mode (the page's test knobs and controls) only when this server runs the tests.
  const servedConfig = { ...webConfig, appVersionKey, test };
  const server = createServer((req, res) => {
    route(req, res).catch((e) => {
      if (e?.status) {
        if (!res.headersSent) sendJSON(res, e.status, { code: e.status, msg: e.message });
        // The rest of a refused body is not read: close rather than wait for it.
        if (e.status === 413) res.once('finish', () => req.destroy());
        return;
      }
      console.error('sim: request failed', e);
      if (!res.headersSent) sendJSON(res, 500, { code: 500, msg: 'simulator error' });
    });
  });
  const channel = attachChannel(server, () => world, { helloMs: channelHelloMs });

  async function route(req, res) {
    const url = new URL(req.url, 'http://127.0.0.1');
    const path = url.pathname;
    decodePath(path);
    if (path.startsWith('/__sim/')) {
      if (!test) return sendJSON(res, 404, { msg: 'not found' });
      return control(req, res, path.slice('/__sim/'.length));
    }
    if (path === '/web-config.json') return sendJSON(res, 200, servedConfig);
    if (path.startsWith('/local/')) return handleLocal(world, req, res, url, readBody);
    if (isCloudPath(req.method, path.replace(/^\/+/, '')))
      return handleCloud(world, req, res, url, { appVersionKey });
    if (req.method === 'GET')
      return serveStatic(dist, req, res, path, [
        webConfig.cloudBase,
        webConfig.channelUrl,
        webConfig.localProxy,
      ]);
    sendJSON(res, 404, { code: 404, msg: 'not found' });
  }

  async function control(req, res, what) {
    const body = parseJSON(await readBody(req)) ?? {};
    switch (what) {
      case 'reset':
        channel.dropAll();
        world = createWorld(body.scenario ?? 'default');
        return sendJSON(res, 200, { ok: true, scenario: world.scenario });
      case 'fault':
        world.faults.push({
          kind: body.kind ?? 'command',
          match: body.match ?? '*',
          mode: body.mode ?? 'noAnswer',
          code: body.code,
          ms: body.ms,
          times: body.times ?? 1,
          body: body.body,
        });
        return sendJSON(res, 200, { ok: true });
      case 'revoke':
        // Every sign-in ends at once, as when the cloud restarts or revokes the tokens.
        world.tokens.clear();
        return sendJSON(res, 200, { ok: true });
      case 'drop':
        channel.dropAll();
        return sendJSON(res, 200, { ok: true });
      case 'device': {
        const device = world.devices.get(body.deviceId);
        if (!device) return sendJSON(res, 404, { msg: 'no such device' });
        const { state, ...fields } = body.patch ?? {};
        Object.assign(device, fields);
        if (state) Object.assign(device.state, state);
        return sendJSON(res, 200, { ok: true });
      }
      case 'account': {
        const account = world.accounts.get(body.userId);
        if (!account) return sendJSON(res, 404, { msg: 'no such account' });
        Object.assign(account, body.patch ?? {});
        return sendJSON(res, 200, { ok: true });
      }
      case 'log':
        return sendJSON(res, 200, world.log);
      case 'world':
        return sendJSON(res, 200, {
          devices: [...world.devices.values()],
          accounts: [...world.accounts.values()].map(({ password: _p, ...a }) => a),
          collections: world.collections,
        });
      default:
        return sendJSON(res, 404, { msg: 'unknown control' });
    }
  }

  return {
    server,
    appVersionKey,
    get world() {
      return world;
    },
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((ok) => server.listen(port, host, () => ok(server.address().port)));
    },
    close() {
      channel.close();
      return new Promise((ok) => server.close(() => ok()));
    },
  };
}
