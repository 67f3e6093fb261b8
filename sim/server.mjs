#!/usr/bin/env node
// Starts the simulator: `node sim/server.mjs [--port N] [--test] [--scenario name] [--dist dir]`.
import { resolve } from 'node:path';
import { createSim } from './app.mjs';

/**
 * Reads `--name value` from the command line. A flag that ends the line or is followed by another
 * flag counts as true, so `--test --port 9000` gives true for `test` and '9000' for `port`.
 */
function arg(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  if (at < 0) return fallback;
  const next = process.argv[at + 1];
  return next === undefined || next.startsWith('--') ? true : next;
}

const port = Number(arg('port', process.env.PORT ?? 8090));
const sim = createSim({
  test: Boolean(arg('test', false)),
  scenario: String(arg('scenario', 'default')),
  dist: resolve(String(arg('dist', 'dist'))),
});
const actual = await sim.listen(port, '127.0.0.1');
console.log(`Kesto simulator listening on http://127.0.0.1:${actual}/`);

const stop = () => sim.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
