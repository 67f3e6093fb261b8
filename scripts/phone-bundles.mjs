#!/usr/bin/env node
// Release bundles for the phones: Metro bundles index.js for each platform, then the Hermes compiler that
// React Native ships turns the Android bundle into bytecode, as the Android release build does.
// `node scripts/phone-bundles.mjs [android] [ios] [--config <file>] [--test]` (both platforms by default; the
// service addresses from config/phone.json, another file by --config or PHONE_CONFIG, loopback http:/ws:
// addresses only with --test; see scripts/phoneConfig.mjs). Fails on a refused config, an unresolved import, a
// web-only module in a phone bundle (metro.config.cjs refuses it) or anything Hermes refuses. Prints the
// sizes. (Browser globals in phone code are the linter's to catch: Hermes takes them for declared.)
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { DEFAULT_CONFIG, readPhoneConfig, writePhoneConfigModule } from './phoneConfig.mjs';

const OUT = 'build/phone';
const BUNDLE_NAME = { android: 'index.android.bundle', ios: 'main.jsbundle' };
const HERMESC = {
  linux: 'linux64-bin/hermesc',
  darwin: 'osx-bin/hermesc',
  win32: 'win64-bin/hermesc.exe',
}[process.platform];
function run(cmd, args) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { env: { ...process.env, FORCE_COLOR: '0', CI: 'true' } });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', (e) => resolve({ code: -1, output: `${output}\n${e.message}` }));
    child.on('close', (code) => resolve({ code, output }));
  });
}

const kB = (bytes) => `${(bytes / 1024).toFixed(0)} kB`;
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

async function buildPlatform(platform) {
  const dir = join(OUT, platform);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const bundle = join(dir, BUNDLE_NAME[platform]);
  const started = Date.now();
  const metro = await run('node_modules/.bin/react-native', [
    'bundle',
    ...['--platform', platform, '--dev', 'false', '--minify', 'true', '--entry-file', 'index.js'],
    ...['--bundle-output', bundle, '--assets-dest', join(dir, 'assets'), '--config', 'metro.config.cjs'],
  ]);
  if (metro.code !== 0) {
    return { platform, problems: [`Metro could not bundle ${platform}:\n${tail(metro.output)}`] };
  }
  const bundled = Date.now();
  const js = readFileSync(bundle);
  const missing = addresses.filter((address) => !js.includes(address));
  if (missing.length) {
    return { platform, problems: [`the ${platform} bundle lacks the configured ${missing.join(', ')}`] };
  }
  const size = `${platform}: ${BUNDLE_NAME[platform]} ${kB(js.length)} (gzip ${kB(gzipSync(js).length)})`;
  const bundleTime = `bundled in ${seconds(bundled - started)}`;
  if (platform !== 'android') return { platform, problems: [], line: `${size}; ${bundleTime}` };
  const bytecode = `${bundle}.hbc`;
  const hermes = await run(join('node_modules/hermes-compiler/hermesc', HERMESC), [
    ...['-O', '-w', '-emit-binary', '-max-diagnostic-width=160', '-out', bytecode, bundle],
  ]);
  const problems = [];
  const errors = hermes.output.split('\n').filter((line) => / error: /.test(line));
  if (hermes.code !== 0 || errors.length) {
    problems.push(
      `Hermes refused the ${platform} bundle:\n${(errors.length ? errors : [tail(hermes.output)]).join('\n')}`,
    );
  }
  if (problems.length) return { platform, problems };
  return {
    platform,
    problems,
    line: `${size}, Hermes bytecode ${kB(statSync(bytecode).size)}; ${bundleTime}, compiled in ${seconds(Date.now() - bundled)}`,
  };
}

function tail(text, lines = 40) {
  return text.split('\n').slice(-lines).join('\n');
}

const asked = [];
let configFile = process.env.PHONE_CONFIG || DEFAULT_CONFIG;
let test = false;
const args = process.argv.slice(2);
for (let i = 0; i < args.length; i++) {
  const arg = args[i];
  if (arg === '--test') test = true;
  else if (arg === '--config') configFile = args[++i] ?? '';
  else if (arg.startsWith('--config=')) configFile = arg.slice('--config='.length);
  else asked.push(arg);
}
const platforms = asked.length ? asked : ['android', 'ios'];
for (const p of platforms) {
  if (!BUNDLE_NAME[p]) {
    console.error(`unknown platform "${p}" (android or ios)`);
    process.exit(2);
  }
}
// Every address of the config, which the bundle must carry.
let addresses;
try {
  const config = readPhoneConfig(configFile, { test });
  writePhoneConfigModule(config, configFile);
  addresses = Object.values(config.regions).flatMap((r) => [r.cloudBase, r.channelUrl]);
} catch (e) {
  console.error(`✗ ${e.message}`);
  process.exit(2);
}

const started = Date.now();
const results = await Promise.all(platforms.map(buildPlatform));
let failed = false;
for (const r of results) {
  if (r.problems.length) {
    failed = true;
    for (const p of r.problems) console.error(`✗ ${p}`);
  } else {
    console.log(r.line);
  }
}
console.log(
  `phone bundles ${failed ? 'failed' : 'done'} in ${((Date.now() - started) / 1000).toFixed(1)} s (${OUT}/)`,
);
process.exit(failed ? 1 : 0);
