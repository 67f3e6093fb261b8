import { randomBytes } from 'node:crypto';
import { scenarios } from './scenarios.mjs';

const DAY = 24 * 60 * 60 * 1000;

/**
 * The simulated cloud and devices. Devices carry `state`, a bag that command handlers fill lazily
 * (see commands/), so each feature keeps its own fields.
 */
export function createWorld(name = 'default') {
  const make = scenarios[name];
  if (!make) throw new Error(`unknown scenario ${name}`);
  const seed = make();
  return {
    scenario: name,
    accounts: new Map(seed.accounts.map((a) => [a.userId, { privacyStatus: null, ...a }])),
    tokens: new Map(),
    devices: new Map(seed.devices.map((d) => [d.deviceId, { state: {}, ...d }])),
    supportModels: seed.supportModels,
    appVersion: seed.appVersion,
    /** Personal-information records per user: { userId, infoType, infoCode, infoContent?, deviceCode?, at }. */
    collections: (seed.collections ?? []).map(({ daysAgo, ...c }) => ({
      ...c,
      at: Date.now() - daysAgo * DAY,
    })),
    /** Injected faults, consumed in order: { kind: 'cloud'|'command'|'link', match, mode, code?, times }. */
    faults: [],
    /** What the app sent, for tests: { kind, name, body }. */
    log: [],
  };
}

export function issueToken(world, userId) {
  const token = randomBytes(18).toString('base64url');
  world.tokens.set(token, userId);
  return token;
}

export function userOfToken(world, header) {
  const m = /^Bearer (.+)$/.exec(header ?? '');
  return m ? world.tokens.get(m[1]) : undefined;
}

export function devicesOf(world, userId) {
  return [...world.devices.values()].filter((d) => d.owner === userId);
}

/** Takes the first fault matching kind and name, counting it down. */
export function takeFault(world, kind, name) {
  const at = world.faults.findIndex((f) => f.kind === kind && (f.match === name || f.match === '*'));
  if (at < 0) return null;
  const fault = world.faults[at];
  fault.times -= 1;
  if (fault.times <= 0) world.faults.splice(at, 1);
  return fault;
}

const LOG_LIMIT = 5000;

// Field names that hold a password or key wherever they sit in a request (Wi-Fi keys nest per radio).
const SECRET_FIELD = /(key|psk|pwd)$|password|passwd|passphrase|secret/i;

/** A request as the log keeps it: every secret field, at any depth, replaced. */
export function redactSecrets(value) {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [
      name,
      SECRET_FIELD.test(name) && field !== '' ? '[redacted]' : redactSecrets(field),
    ]),
  );
}

/** Notes what the app sent, without its secrets; only the newest entries are kept, so a long-running simulator stays small. */
export function logRequest(world, entry) {
  world.log.push({ ...entry, body: redactSecrets(entry.body), query: redactSecrets(entry.query) });
  if (world.log.length > LOG_LIMIT) world.log.splice(0, world.log.length - LOG_LIMIT);
}
