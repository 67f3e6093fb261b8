// The phone build's service addresses: `npm run bundle` reads a config file (config/phone.json unless
// `--config <file>` or PHONE_CONFIG names another), refuses it unless every value is there and every
// address is https:/wss: (loopback http:/ws: only for a `--test` build), and writes the module the phone
// entry loads before anything registers.
import { readFileSync, writeFileSync } from 'node:fs';

export const DEFAULT_CONFIG = 'config/phone.json';
export const GENERATED_MODULE = 'app/phoneConfig.generated.js';

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;
const REGION = /^([a-z]{2,8}|default)$/;
const ADDRESSES = { cloudBase: 'https:', channelUrl: 'wss:' };
const TEST_SCHEME = { 'https:': 'http:', 'wss:': 'ws:' };
const KEYS = ['regions', 'device', 'appVersionKey'];

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

function checkAddress(where, value, scheme, test, problems) {
  if (typeof value !== 'string' || !value) return problems.push(`${where} is missing`);
  let url;
  try {
    url = new URL(value);
  } catch {
    return problems.push(`${where} "${value}" is not an address`);
  }
  const loopbackTest = test && url.protocol === TEST_SCHEME[scheme] && LOOPBACK.test(url.hostname);
  if (url.protocol !== scheme && !loopbackTest) {
    const allowed = test
      ? ` (or ${TEST_SCHEME[scheme]} to a loopback host)`
      : ` (${TEST_SCHEME[scheme]} only to a loopback host in a --test build)`;
    return problems.push(`${where} "${value}" must use ${scheme}${allowed}`);
  }
  if (url.username || url.password || url.search || url.hash) {
    problems.push(`${where} "${value}" must not carry credentials, a query or a fragment`);
  }
}

/**
 * Checks a parsed config file. Returns `{ config }` with the values the app takes, or `{ problems }`, one
 * line per fault.
 */
export function checkPhoneConfig(raw, { test = false } = {}) {
  const problems = [];
  if (!isRecord(raw)) return { problems: ['the file must hold one JSON object'] };
  for (const key of Object.keys(raw)) if (!KEYS.includes(key)) problems.push(`unknown key "${key}"`);
  const regions = {};
  if (!isRecord(raw.regions)) {
    problems.push('regions is missing (a record of service region to {cloudBase, channelUrl})');
  } else {
    if (!isRecord(raw.regions.default)) problems.push('regions.default is missing');
    for (const [region, entry] of Object.entries(raw.regions)) {
      if (!REGION.test(region)) problems.push(`regions: "${region}" is not a service region name`);
      if (!isRecord(entry)) {
        problems.push(`regions.${region} must be a record of cloudBase and channelUrl`);
        continue;
      }
      for (const [field, scheme] of Object.entries(ADDRESSES)) {
        checkAddress(`regions.${region}.${field}`, entry[field], scheme, test, problems);
      }
      for (const key of Object.keys(entry)) {
        if (!(key in ADDRESSES)) problems.push(`regions.${region}: unknown key "${key}"`);
      }
      regions[region] = { cloudBase: entry.cloudBase, channelUrl: entry.channelUrl };
    }
  }
  const adminUserName = isRecord(raw.device) ? raw.device.adminUserName : undefined;
  if (typeof adminUserName !== 'string' || !adminUserName.trim()) {
    problems.push('device.adminUserName is missing');
  }
  const key = raw.appVersionKey;
  if (typeof key !== 'string') {
    problems.push('appVersionKey is missing (the empty text when the host sends no enciphered data)');
  } else if (key && Buffer.from(key, 'base64').length !== 32) {
    problems.push('appVersionKey must be empty or the base64 text of a 32-byte key');
  }
  if (problems.length) return { problems };
  return { config: { regions, device: { adminUserName }, appVersionKey: key } };
}

/** Reads and checks a config file; throws one message that names the file and every fault. */
export function readPhoneConfig(file, options) {
  let raw;
  try {
    raw = JSON.parse(readFileSync(file, 'utf8'));
  } catch (e) {
    throw new Error(`phone config ${file}: ${e.code === 'ENOENT' ? 'no such file' : e.message}`);
  }
  const { config, problems } = checkPhoneConfig(raw, options);
  if (problems) throw new Error(`phone config ${file} refused:\n  ${problems.join('\n  ')}`);
  return config;
}

/** The module the phone entry imports: the checked values, applied on load. */
export function phoneConfigModule(config, source) {
  return [
    `// Written by npm run bundle from ${source} after its checks; not kept in git.`,
    `import { applyPhoneConfig } from './phoneConfig';`,
    '',
    `applyPhoneConfig(${JSON.stringify(config, null, 2)});`,
    '',
  ].join('\n');
}

export function writePhoneConfigModule(config, source, out = GENERATED_MODULE) {
  writeFileSync(out, phoneConfigModule(config, source));
}
