import { Platform } from 'react-native';

export type HostOS = 'android' | 'ios';

export interface ServiceAddresses {
  cloudBase: string;
  channelUrl: string;
}

/** Values read once when the app starts; the browser entry fills them from its config and the page's query. */
export interface AppSettings {
  /** Base address of the cloud service, without a trailing slash. */
  cloudBase: string;
  /** Address of the device channel (ws: or wss:). */
  channelUrl: string;
  /**
   * Phone builds: the addresses of each service region, "default" for the regions not named; the settled
   * region's replace `cloudBase` and `channelUrl`. Empty in the browser, whose host gives one pair.
   */
  regionAddresses: Readonly<Record<string, ServiceAddresses>>;
  /** Browser only: device-local requests go through this proxy; empty on a phone. */
  localProxy: string;
  /** Which platform's branches run; on a phone the platform's own. */
  os: HostOS;
  /** Time limit of one cloud request. */
  requestTimeoutMs: number;
  /** Time limit of one device command. */
  commandTimeoutMs: number;
  /** Admin account name of the device's local web interface. */
  adminUserName: string;
  /** The phone's language tag, read synchronously for the start-up language; empty: the runtime's locale. */
  phoneLanguage: string;
  /** Support contacts shown by the help texts. */
  supportHotline: string;
  supportMail: string;
  /** Base64 AES-256 key of the app-version data the Android host hands over enciphered; empty: none. */
  appVersionKey: string;
}

function defaults(): AppSettings {
  return {
    cloudBase: '',
    channelUrl: '',
    regionAddresses: {},
    localProxy: '',
    os: Platform.OS === 'ios' ? 'ios' : 'android',
    requestTimeoutMs: 15000,
    commandTimeoutMs: 10000,
    adminUserName: 'admin',
    // Asking the runtime for its locale is slow the first time; done only when the language is needed.
    phoneLanguage: '',
    supportHotline: '+00 000 000 0000',
    supportMail: 'support@example.com',
    appVersionKey: '',
  };
}

let current: AppSettings = defaults();

export function getSettings(): Readonly<AppSettings> {
  return current;
}

/** Applied by the entry before the app renders; later calls are for tests. */
export function configureSettings(patch: Partial<AppSettings>): void {
  current = { ...current, ...patch };
}

/** Takes the addresses the build gives the settled service region; true when they changed. */
export function applyRegionAddresses(region: string): boolean {
  const chosen = current.regionAddresses[region] ?? current.regionAddresses.default;
  if (!chosen) return false;
  const changed = chosen.cloudBase !== current.cloudBase || chosen.channelUrl !== current.channelUrl;
  current = { ...current, cloudBase: chosen.cloudBase, channelUrl: chosen.channelUrl };
  return changed;
}

export function resetSettings(): void {
  current = defaults();
}

/** The phone's language tag: the configured one, else the runtime's locale. */
export function phoneLanguageTag(): string {
  const configured = current.phoneLanguage;
  if (configured) return configured;
  return typeof Intl !== 'undefined' ? Intl.DateTimeFormat().resolvedOptions().locale : 'en';
}
