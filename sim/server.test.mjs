// @vitest-environment node
import { randomBytes } from 'node:crypto';
import { connect as tcp } from 'node:net';
import { WebSocket } from 'ws';
import { createSim } from './app.mjs';

let sim;
let port;

beforeEach(async () => {
  // A hello limit of 300 ms lets the test of a silent link finish quickly. Each test gets its own
  // server and port, so a link broken by one cannot affect the next.
  sim = createSim({ test: true, dist: '/nonexistent', channelHelloMs: 300 });
  port = await sim.listen(0);
});
afterEach(() => sim.close());

/**
 * Asks for a plain HTTP resource; a 200 shows that the process still serves after a bad peer.
 */
const alive = async () => (await fetch(`http://127.0.0.1:${port}/web-config.json`)).status;

/** A raw link past the handshake, so the test can send frames no client library would. */
function rawLink() {
  return new Promise((resolve, reject) => {
    const socket = tcp(port, '127.0.0.1', () =>
      socket.write(
        'GET /channel HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n' +
          `Sec-WebSocket-Key: ${randomBytes(16).toString('base64')}\r\nSec-WebSocket-Version: 13\r\n\r\n`,
      ),
    );
    // The first bytes back decide the result: a 101 status line means that the socket now speaks
    // WebSocket frames, anything else rejects with what the server sent.
    socket.once('data', (head) => (String(head).startsWith('HTTP/1.1 101') ? resolve(socket) : reject(head)));
    // A socket error without a listener would be thrown and fail the run, and a server dropping
    // the link may cause one.
    socket.on('error', () => undefined);
  });
}

/**
 * Builds a client frame: first byte, mask bit with length, four mask bytes, then the payload XORed
 * with the mask in turn. The length must stay below 126, because 126 and 127 announce a longer
 * length field.
 */
const masked = (first, payload) => {
  const mask = randomBytes(4);
  const body = Buffer.from(payload.map((b, i) => b ^ mask[i % 4]));
  return Buffer.concat([Buffer.from([first, 0x80 | payload.length]), mask, body]);
};

describe('the simulator survives bad peers', () => {
  // In the first byte 0x80 marks a final frame and the low four bits are the opcode: 0x81 is text,
  // 0x82 binary, 0x83 a reserved one. The oversized header's 127 announces an eight-byte length,
  // here 0x06400001, one byte over 100 MiB.
  it.each([
    ['an unmasked frame', Buffer.from([0x81, 0x02, 0x68, 0x69])],
    ['bad UTF-8', masked(0x81, [0xff, 0xfe])],
    ['a reserved opcode', masked(0x83, [0x01])],
    // Only the header: a 100 MiB length is refused before any of it arrives.
    ['a frame over the size limit', Buffer.from([0x82, 0xff, 0, 0, 0, 0, 0x06, 0x40, 0, 1, 1, 2, 3, 4])],
  ])('%s closes that link and nothing else', async (_case, frame) => {
    const socket = await rawLink();
    // Listens before writing, so that a quick close is not missed.
    const closed = new Promise((ok) => socket.once('close', ok));
    socket.write(frame);
    await closed;
    expect(await alive()).toBe(200);
  });

  // The server under test has a port of its own, so the 8090 row shows that a fixed local origin
  // is accepted, not just the server's own address.
  it.each([
    ['https://evil.example', 403],
    ['null', 403],
    [`http://127.0.0.1:${8090}`, 101],
    ['http://localhost:5173', 101],
  ])('a link from the origin %s is answered %i', async (origin, status) => {
    const answer = await new Promise((resolve) => {
      const ws = new WebSocket(`ws://127.0.0.1:${port}/channel`, { origin });
      // `resolve` returns undefined, so the `||` goes on to close the link.
      ws.on('open', () => resolve(101) || ws.close());
      ws.on('unexpected-response', (_req, res) => resolve(res.statusCode));
      ws.on('error', () => undefined);
    });
    expect(answer).toBe(status);
  });

  it('closes a link that says no hello', async () => {
    const ws = new WebSocket(`ws://127.0.0.1:${port}/channel`);
    // The close event passes the code first; 4408 lies in the 4000-4999 range that WebSocket
    // leaves to applications.
    expect(await new Promise((ok) => ws.on('close', ok))).toBe(4408);
  });

  it('refuses a body over the limit with 413 and a malformed escape with 400', async () => {
    // A connection cut off during the upload makes `fetch` reject; mapping that to 'reset' lets
    // the status check below report it.
    const big = await fetch(`http://127.0.0.1:${port}/user/device-list`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ pad: 'x'.repeat(2 * 1024 * 1024) }),
    }).catch(() => ({ status: 'reset' }));
    expect(big.status).toBe(413);
    expect((await fetch(`http://127.0.0.1:${port}/%zz`)).status).toBe(400);
    expect((await fetch(`http://127.0.0.1:${port}/user/device-list%E0%A4%A`)).status).toBe(400);
    expect(await alive()).toBe(200);
  });
});

describe('what the simulator serves', () => {
  it('turns test mode on in the served config only for a test server', async () => {
    const config = async (p) => (await fetch(`http://127.0.0.1:${p}/web-config.json`)).json();
    expect((await config(port)).test).toBe(true);
    const plain = createSim({ dist: '/nonexistent' });
    try {
      expect((await config(await plain.listen(0))).test).toBe(false);
    } finally {
      await plain.close();
    }
  });

  it('serves the page with a content policy, no type guessing and no framing by other origins', async () => {
    const { mkdtempSync, writeFileSync } = await import('node:fs');
    const { join } = await import('node:path');
    const { tmpdir } = await import('node:os');
    // The page needs a real build folder, so a temporary one holding just an index.html stands in.
    const dist = mkdtempSync(join(tmpdir(), 'dist-'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
    const served = createSim({ dist });
    const p = await served.listen(0);
    try {
      const page = await fetch(`http://127.0.0.1:${p}/`);
      const csp = page.headers.get('content-security-policy');
      expect(csp).toContain("script-src 'self'");
      expect(csp).toContain("frame-ancestors 'self'");
      expect(csp).toContain(`connect-src 'self' ws://127.0.0.1:${p}`);
      expect(page.headers.get('x-content-type-options')).toBe('nosniff');
      expect(page.headers.get('x-frame-options')).toBe('SAMEORIGIN');
    } finally {
      await served.close();
    }
  });
});
