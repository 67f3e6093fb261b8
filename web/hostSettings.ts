import type { HostOS } from '../core/settings';

/** What the browser host plays: the phone, its network and the host's account service. */
export interface HostSettings {
  cloudBase: string;
  channelUrl: string;
  localProxy: string;
  os: HostOS;
  region: string;
  lang: string;
  wifiName: string;
  wifiIp: string;
  gateway: string;
  appVersion: string;
  /** The key the host's app-version answers are enciphered with. */
  appVersionKey: string;
  /** Test mode (from the served config only): exposes the control surface `window.__host`. */
  test: boolean;
  /** Start-up probes for tests: delay or fail the region and language queries. */
  regionDelayMs: number;
  regionFail: boolean;
  langDelayMs: number;
  langFail: boolean;
}

declare const __APP_VERSION__: string;

function defaults(): HostSettings {
  const origin = window.location.origin;
  const wsOrigin = origin.replace(/^http/, 'ws');
  return {
    cloudBase: origin,
    channelUrl: `${wsOrigin}/channel`,
    localProxy: `${origin}/local`,
    os: 'android',
    region: 'eu',
    lang: navigator.language || 'en',
    wifiName: 'Kesto-Home',
    wifiIp: '192.168.1.100',
    // The simulator's device that is not bound yet answers here.
    gateway: '192.168.0.1',
    appVersion: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0',
    appVersionKey: '',
    test: false,
    regionDelayMs: 0,
    regionFail: false,
    langDelayMs: 0,
    langFail: false,
  };
}

function coerce(base: HostSettings, key: keyof HostSettings, raw: unknown): HostSettings {
  const current = base[key];
  const next =
    typeof current === 'boolean'
      ? raw === true || raw === '1' || raw === 'true'
      : typeof current === 'number'
        ? Number(raw) || 0
        : String(raw);
  if (key === 'os' && next !== 'android' && next !== 'ios') return base;
  return { ...base, [key]: next };
}

/**
 * Where the sign-in, the token and the device requests go, and the app-version key. Only the served config
 * file sets them: a link with a crafted query must not send the user's password or token to another host.
 */
const ADDRESS_KEYS: ReadonlySet<string> = new Set(['cloudBase', 'channelUrl', 'localProxy', 'appVersionKey']);

/**
 * Test mode and its start-up knobs. Test mode comes only from the served config; the knobs come from the
 * page's query only while it is on, so a link cannot blank the app or open the control surface.
 */
const TEST_KEYS: ReadonlySet<string> = new Set(['regionDelayMs', 'regionFail', 'langDelayMs', 'langFail']);

/** Defaults, then the served config file, then the page's query (never for the addresses or test mode). */
export async function loadHostSettings(): Promise<HostSettings> {
  let settings = defaults();
  try {
    const reply = await fetch('/web-config.json', { cache: 'no-store' });
    if (reply.ok) {
      const file = (await reply.json()) as Record<string, unknown>;
      for (const [k, v] of Object.entries(file))
        if (k in settings) settings = coerce(settings, k as keyof HostSettings, v);
    }
  } catch {
    // No config file: defaults and query only.
  }
  const query = new URLSearchParams(window.location.search);
  for (const [k, v] of query) {
    if (!(k in settings) || ADDRESS_KEYS.has(k) || k === 'test') continue;
    if (TEST_KEYS.has(k) && !settings.test) continue;
    settings = coerce(settings, k as keyof HostSettings, v);
  }
  return settings;
}
