#!/usr/bin/env node
// `npm start`: builds the app and serves it with the simulated cloud and devices.
import { spawnSync, spawn } from 'node:child_process';

const build = spawnSync('node_modules/.bin/vite', ['build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const port = process.env.PORT ?? '8090';
const sim = spawn('node', ['sim/server.mjs', '--port', port, ...process.argv.slice(2)], { stdio: 'inherit' });
sim.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => sim.kill(sig));
