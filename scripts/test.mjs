#!/usr/bin/env node
// `npm test`: type check, lint, component tests, the phone suite (Jest on React Native's renderer, android and
// ios), a short channel bench, the phone bundles (Metro + Hermes), the browser build and the browser tests, in
// that order.
// Ends with one line "N passed, M failed" over component, phone and browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { jestOutcomes, playwrightOutcomes } from './testReports.mjs';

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

function outcomes(file, read) {
  if (!existsSync(file)) return { passed: 0, failed: 0, failedNames: [], flakyNames: [] };
  try {
    return read(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return { passed: 0, failed: 0, failedNames: [`${file} could not be read`], flakyNames: [] };
  }
}
const reports = [
  outcomes('reports/unit.json', jestOutcomes),
  outcomes('reports/phone.json', jestOutcomes),
  outcomes('reports/e2e.json', playwrightOutcomes),
];
const all = (key) => reports.flatMap((r) => r[key]);
const sum = (key) => reports.reduce((n, r) => n + r[key], 0);

// Named last, so the end of a CI log says which tests they were.
if (all('flakyNames').length)
  console.log(`\nPassed only on a second run:\n  ${all('flakyNames').join('\n  ')}`);
if (all('failedNames').length) console.log(`\nFailed tests:\n  ${all('failedNames').join('\n  ')}`);
if (failedSteps.length) console.log(`\nFailed: ${failedSteps.join(', ')}`);
console.log(`${sum('passed')} passed, ${sum('failed')} failed`);
process.exit(failedSteps.length ? 1 : 0);
