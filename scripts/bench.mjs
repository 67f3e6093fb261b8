#!/usr/bin/env node
// `npm run bench`: what the device channel costs over a bare WebSocket on this machine.
// One command at a time, and 100 commands in flight at once, through the app's `socket` against the simulator,
// each next to a raw WebSocket echo of the same frames. Prints both and their ratio (target: at most 1.2×).
// `--short`: a few hundred round trips, to prove in `npm test` that it still runs (its times mean little).
import { fileURLToPath } from 'node:url';
import { performance } from 'node:perf_hooks';
import { rolldown } from 'rolldown';
import { WebSocket, WebSocketServer } from 'ws';
import { createSim } from '../sim/app.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const short = process.argv.includes('--short');
const SINGLE_RUNS = short ? 100 : 3000;
const SINGLE_WARM_UP = short ? 10 : 300;
const BURST = 100;
const BURST_RUNS = short ? 2 : 60;
const BURST_WARM_UP = short ? 0 : 10;
const TARGET = 1.2;

/** The app's channel built for Node: react-native reduced to the few names these modules touch. */
async function loadChannel() {
  const entry = [
    `export { socket } from ${JSON.stringify(`${root}core/device/channel.ts`)};`,
    `export { configureSettings } from ${JSON.stringify(`${root}core/settings.ts`)};`,
    `export { GlobalStore } from ${JSON.stringify(`${root}core/GlobalStore.ts`)};`,
    `export { NativeModules } from 'react-native';`,
  ].join('\n');
  const stub = [
    `export const Platform = { OS: 'android' };`,
    `export const NativeModules = {};`,
    `export class NativeEventEmitter { addListener() { return { remove() {} }; } }`,
  ].join('\n');
  // The network-state library wants its native module as it loads; the channel never asks it.
  const netinfo = `export default { configure() {}, addEventListener() { return () => {}; } };`;
  const virtual = { 'bench-entry': entry, 'react-native': stub, '@react-native-community/netinfo': netinfo };
  const bundle = await rolldown({
    input: 'bench-entry',
    platform: 'node',
    logLevel: 'silent',
    plugins: [
      {
        name: 'bench-virtual',
        resolveId: (id) => (id in virtual ? `\0${id}` : null),
        load: (id) => (id.startsWith('\0') ? virtual[id.slice(1)] : null),
      },
    ],
  });
  const { output } = await bundle.generate({ format: 'esm' });
  await bundle.close();
  return import(`data:text/javascript;base64,${Buffer.from(output[0].code).toString('base64')}`);
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

/** Median time of each contender, run in turns so that warm-up and clock drift hit them alike. */
async function measure(runs, warmUp, contenders) {
  const names = Object.keys(contenders);
  for (let i = 0; i < warmUp; i += 1) for (const name of names) await contenders[name]();
  const times = Object.fromEntries(names.map((name) => [name, []]));
  for (let i = 0; i < runs; i += 1) {
    for (const name of names) {
      const t0 = performance.now();
      await contenders[name]();
      times[name].push(performance.now() - t0);
    }
  }
  return Object.fromEntries(names.map((name) => [name, median(times[name])]));
}

/** A client that awaits each answer in turn; the peer answers frames in order. */
async function bareClient(url, hello) {
  const client = new WebSocket(url);
  await new Promise((ok, fail) => {
    client.once('open', ok);
    client.once('error', fail);
  });
  const waiting = [];
  client.on('message', (data) => waiting.shift()?.(JSON.parse(String(data))));
  if (hello) {
    const ready = new Promise((ok) => waiting.push(ok));
    client.send(JSON.stringify({ hello }));
    await ready;
  }
  let id = 0;
  return {
    roundTrip: (frame) =>
      new Promise((ok) => {
        waiting.push(ok);
        client.send(JSON.stringify({ ...frame, id: ++id }));
      }),
    close: () => client.close(),
  };
}

/** A bare echo server on this machine. */
async function echoServer() {
  const server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  server.on('connection', (ws) => ws.on('message', (data, isBinary) => ws.send(data, { binary: isBinary })));
  await new Promise((ok) => server.once('listening', ok));
  return { url: `ws://127.0.0.1:${server.address().port}`, close: () => server.close() };
}

async function main() {
  const channel = await loadChannel();
  const sim = createSim({ test: true, dist: '/nonexistent' });
  const port = await sim.listen(0, '127.0.0.1');
  const signIn = await fetch(`http://127.0.0.1:${port}/login?grant_type=app`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ account: 'demo@kesto.test', password: 'Kesto-demo-1' }),
  }).then((r) => r.json());
  const { token, userId } = signIn.data;

  globalThis.WebSocket = WebSocket;
  channel.NativeModules.MyNativeModule = { getAccessToken: async () => token };
  channel.configureSettings({ channelUrl: `ws://127.0.0.1:${port}/channel`, commandTimeoutMs: 30000 });
  channel.GlobalStore.deviceId = 'CPE0001';
  channel.socket.init(userId);

  const message = {
    EventCode: 'Wifi/GetRepeaterStatus',
    Data: [{ Url: 'Wifi/GetRepeaterStatus', Request: {} }],
  };
  const { send } = channel.socket;
  await send(message); // the link is up
  const server = await echoServer();
  const echo = await bareClient(server.url);
  // The same simulator without the app's socket: how much of the cost is the peer's own answering.
  const bare = await bareClient(`ws://127.0.0.1:${port}/channel`, { token, userId, deviceId: 'CPE0001' });
  const burstOf = (one) => () => Promise.all(Array.from({ length: BURST }, one));

  const single = await measure(SINGLE_RUNS, SINGLE_WARM_UP, {
    channel: () => send(message),
    raw: () => echo.roundTrip(message),
    bare: () => bare.roundTrip(message),
  });
  const burst = await measure(BURST_RUNS, BURST_WARM_UP, {
    channel: burstOf(() => send(message)),
    raw: burstOf(() => echo.roundTrip(message)),
    bare: burstOf(() => bare.roundTrip(message)),
  });

  echo.close();
  bare.close();
  server.close();
  await sim.close();

  const us = (ms) => `${(ms * 1000).toFixed(0)} µs`.padStart(10);
  const row = (name, { channel: c, raw: r, bare: b }) => {
    const ratio = c / r;
    const verdict = ratio <= TARGET ? 'ok' : 'above target';
    console.log(
      `${name.padEnd(24)}${us(c)}${us(r)}${`${ratio.toFixed(2)}×`.padStart(8)}  ${verdict.padEnd(13)}${us(b)}`,
    );
  };
  console.log(
    `${'median'.padEnd(24)}${'channel'.padStart(10)}${'raw echo'.padStart(10)}${'ratio'.padStart(8)}  ${''.padEnd(13)}${'sim alone'.padStart(10)}`,
  );
  row('one command round trip', single);
  row(`${BURST} commands in flight`, burst);
  console.log(`target: the channel at most ${TARGET}× the raw echo`);
  console.log("sim alone: a bare client against the same simulator, without the app's socket");
  // The channel keeps its process-long link open; end here rather than wait for it.
  process.exit(0);
}

main().catch((e) => {
  console.error('bench failed:', e);
  process.exit(2);
});
