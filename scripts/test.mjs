#!/usr/bin/env node
// `npm test`: type check, lint, component tests, the phone suite (Jest on React Native's renderer, android and
// ios), a short channel bench, the phone bundles (Metro + Hermes), the browser build and the browser tests, in
// that order.
// Ends with one line "N passed, M failed" over component, phone and browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const bin = (name) => `node_modules/.bin/${name}`;
mkdirSync('reports', { recursive: true });
for (const f of ['reports/unit.json', 'reports/phone.json', 'reports/e2e.json']) rmSync(f, { force: true });

const steps = [
  ['typecheck', bin('tsc'), ['--noEmit', '-p', '.']],
  ['lint', bin('eslint'), ['.', '--max-warnings=0']],
  ['format', bin('prettier'), ['--check', '--log-level', 'warn', '.']],
  [
    'component tests',
    bin('vitest'),
    ['run', '--reporter=default', '--reporter=json', '--outputFile=reports/unit.json'],
  ],
  ['phone tests', bin('jest'), ['--ci', '--json', '--outputFile=reports/phone.json']],
  ['channel bench (short)', process.execPath, ['scripts/bench.mjs', '--short']],
  ['phone bundles', process.execPath, ['scripts/phone-bundles.mjs']],
  ['build', bin('vite'), ['build', '--logLevel', 'warn']],
  ['browser tests', bin('playwright'), ['test']],
];

let failedSteps = [];
for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const run = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, FORCE_COLOR: '0' } });
  if (run.status !== 0) {
    failedSteps.push(name);
    // Without a build there is nothing for the browser tests to open.
    if (name === 'build') break;
  }
}

function counts(file, read) {
  if (!existsSync(file)) return [0, 0];
  try {
    return read(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return [0, 0];
  }
}
const [up, uf] = counts('reports/unit.json', (r) => [
  r.numPassedTests ?? 0,
  (r.numFailedTests ?? 0) + (r.numRuntimeErrorTestSuites ?? 0),
]);
const [pp, pf] = counts('reports/phone.json', (r) => [
  r.numPassedTests ?? 0,
  (r.numFailedTests ?? 0) + (r.numRuntimeErrorTestSuites ?? 0),
]);
const [ep, ef] = counts('reports/e2e.json', (r) => [
  (r.stats?.expected ?? 0) + (r.stats?.flaky ?? 0),
  r.stats?.unexpected ?? 0,
]);

if (failedSteps.length) console.log(`\nFailed: ${failedSteps.join(', ')}`);
console.log(`${up + pp + ep} passed, ${uf + pf + ef} failed`);
process.exit(failedSteps.length ? 1 : 0);
