import { WebSocketServer } from 'ws';
import { handlerFor } from './commands/registry.mjs';
import './commands/index.mjs';
import { logRequest, takeFault, userOfToken } from './world.mjs';

/** The largest frame the app sends is a few KiB; anything far above it is refused. */
export const MAX_FRAME_BYTES = 1024 * 1024;
/** A link that says no hello within this time is closed. */
export const HELLO_MS = 5000;

/** No Origin (a client that is not a browser) or a page served from this machine. */
export function isLoopbackOrigin(origin) {
  if (origin === undefined) return true;
  try {
    const { hostname, protocol } = new URL(origin);
    if (protocol !== 'http:' && protocol !== 'https:') return false;
    return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
  } catch {
    return false;
  }
}

/**
 * The device channel: a WebSocket at /channel. The first frame is the hello with token, userId and deviceId;
 * then requests { id, EventCode, Data: [entries] } are answered { id, Data: [results] } or { id, error }.
 */
export function attachChannel(httpServer, getWorld, { helloMs } = {}) {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  const sockets = new Set();
  wss.on('error', (e) => console.warn('sim: channel server error', e.message));

  httpServer.on('upgrade', (req, socket, head) => {
    socket.on('error', () => socket.destroy());
    const path = new URL(req.url, 'http://x').pathname;
    if (path !== '/channel') return socket.destroy();
    // Any page open in the browser may try to open a link: only the app's own, served from this machine.
    if (!isLoopbackOrigin(req.headers.origin)) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws));
  });

  wss.on('connection', (ws) => {
    sockets.add(ws);
    // A bad frame (unmasked, bad UTF-8, reserved opcode, too long) ends this link, never the server.
    ws.on('error', () => ws.terminate());
    const helloTimer = setTimeout(() => ws.close(4408, 'hello expected'), helloMs ?? HELLO_MS);
    ws.on('close', () => {
      clearTimeout(helloTimer);
      sockets.delete(ws);
    });
    let session = null;
    ws.on('message', (raw) => {
      const msg = parseFrame(raw);
      if (!msg) return;
      const world = getWorld();
      if (!session) {
        const hello = msg.hello;
        if (!hello || typeof hello !== 'object') return ws.close(4401, 'hello expected');
        const token = typeof hello.token === 'string' ? hello.token : '';
        const userId = userOfToken(world, `Bearer ${token}`);
        // The token, the user and the device must all belong together.
        if (!userId || userId !== hello.userId) return ws.close(4401, 'token not valid');
        const deviceId = typeof hello.deviceId === 'string' ? hello.deviceId : '';
        if (deviceId) {
          const device = world.devices.get(deviceId);
          if (!device || device.owner !== userId) return ws.close(4403, 'not your device');
        }
        clearTimeout(helloTimer);
        session = { token, userId, deviceId };
        ws.send(JSON.stringify({ ready: true }));
        return;
      }
      answer(world, session, msg, ws);
    });
  });

  return {
    /** Drops every open link (tests). */
    dropAll() {
      for (const ws of sockets) ws.terminate();
    },
    close() {
      for (const ws of sockets) ws.terminate();
      wss.close();
    },
  };
}

function parseFrame(raw) {
  try {
    const msg = JSON.parse(String(raw));
    return msg && typeof msg === 'object' ? msg : null;
  } catch {
    return null;
  }
}

function reply(ws, body) {
  if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(body));
}

/** The device itself or the mesh node at `ip` in its agent tree; each node keeps its own `state` bag. */
function nodeAt(device, ip) {
  if (ip === device.ip) return device;
  const stack = [...(device.state.meshNodes ?? [])];
  while (stack.length) {
    const node = stack.pop();
    if (node.Ipaddr === ip) {
      node.state ??= {};
      return node;
    }
    stack.push(...(node.AgentList ?? []));
  }
  return null;
}

function answer(world, session, msg, ws) {
  const { id, Data } = msg;
  if (typeof id !== 'number') return;
  // A sign-out ends the token, and with it the channel.
  if (world.tokens.get(session.token) !== session.userId) return ws.close(4401, 'token not valid');
  const device = world.devices.get(session.deviceId);
  if (!device || device.owner !== session.userId) return reply(ws, { id, error: 'no device chosen' });
  if (!Array.isArray(Data)) return reply(ws, { id, error: 'Data must be a list' });
  if (device.status !== 'ONLINE') return; // an offline device never answers

  const results = [];
  let delayMs = 0;
  let dropLink = false;
  for (const entry of Data) {
    if (!entry || typeof entry.Url !== 'string') return reply(ws, { id, error: 'entry malformed' });
    logRequest(world, {
      kind: 'command',
      name: entry.Url,
      body: entry.Request ?? null,
      ip: entry.Ip,
      deviceId: device.deviceId,
    });
    const fault = takeFault(world, 'command', entry.Url);
    if (fault?.mode === 'noAnswer') return;
    if (fault?.mode === 'drop') return ws.terminate();
    if (fault?.mode === 'malformed') {
      // The entry's result is no record at all.
      results.push('malformed');
      continue;
    }
    if (fault?.mode === 'code') {
      results.push({ ErrorCode: fault.code ?? 1 });
      continue;
    }
    if (fault?.mode === 'delay') delayMs = Math.max(delayMs, fault.ms ?? 1000);
    const target = entry.Ip ? nodeAt(device, entry.Ip) : device;
    if (!target) return reply(ws, { id, error: `no mesh node at ${entry.Ip}` });
    const handler = handlerFor(entry.Url);
    if (!handler) {
      results.push({ ErrorCode: -1 });
      continue;
    }
    try {
      const ctx = { world, root: device, ip: entry.Ip, dropLink: () => (dropLink = true) };
      const out = handler(target, entry.Request ?? {}, ctx) ?? {};
      results.push({ ErrorCode: 0, ...out });
    } catch (e) {
      results.push({ ErrorCode: -2, message: String(e?.message ?? e) });
    }
  }
  // A handler that changed what carries the link (the WAN ports) drops it after applying, without answer.
  if (dropLink) return ws.terminate();
  if (delayMs) setTimeout(() => reply(ws, { id, Data: results }), delayMs);
  else reply(ws, { id, Data: results });
}
