import { WebSocketServer } from 'ws';
import { answerEntries } from './deviceAnswer.mjs';
import { userOfToken } from './world.mjs';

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

function answer(world, session, msg, ws) {
  const { id, Data } = msg;
  if (typeof id !== 'number') return;
  // A sign-out ends the token, and with it the channel.
  if (world.tokens.get(session.token) !== session.userId) return ws.close(4401, 'token not valid');
  const device = world.devices.get(session.deviceId);
  if (!device || device.owner !== session.userId) return reply(ws, { id, error: 'no device chosen' });
  const outcome = answerEntries(world, device, Data);
  if (outcome.error) return reply(ws, { id, error: outcome.error });
  if (outcome.drop) return ws.terminate();
  if (outcome.silent) return;
  if (outcome.delayMs) setTimeout(() => reply(ws, { id, Data: outcome.results }), outcome.delayMs);
  else reply(ws, { id, Data: outcome.results });
}
