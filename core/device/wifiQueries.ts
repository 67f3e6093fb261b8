// The router's Wi-Fi records, one cached query each, shared by the dashboard's card and the Wi-Fi screens.
// The cache knows them by these names, so a save can invalidate what it changed. A refused read is an error,
// so the cache keeps the last good record; so is a record with a field of the wrong kind, since the screens
// show its names and build their changes from it.
import { entry } from './command';
import {
  Wifi_Get5gPerfConfig,
  Wifi_GetChannelList,
  Wifi_GetGuestConfig,
  Wifi_GetIfaceConfig,
  Wifi_GetRacsConfig,
} from './commands/wifi';
import { deviceQuery } from './query';

/** Thrown by a Wi-Fi read whose record has a field of the wrong kind (logged by its tag). */
export class BadWifiRecord extends Error {
  constructor(tag: string) {
    super(`${tag}: a field of the wrong kind`);
    this.name = 'BadWifiRecord';
  }
}

const TEXT_FIELDS = ['SSID', 'Key', 'Encryption', 'EncType'] as const;
const NUMBER_FIELDS = ['Enable', 'Hide', '5GPerf'] as const;
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A network whose fields, where present, are of their kind; a field left out reads as before. */
function isNetwork(v: unknown): boolean {
  if (!isRecord(v)) return false;
  const { GuestList } = v;
  return (
    TEXT_FIELDS.every((f) => v[f] === undefined || typeof v[f] === 'string') &&
    NUMBER_FIELDS.every((f) => v[f] === undefined || Number.isFinite(v[f])) &&
    (GuestList === undefined || (Array.isArray(GuestList) && GuestList.every((r) => typeof r === 'string')))
  );
}

const isIfaceConfig = (v: unknown): boolean =>
  isRecord(v) && [v.iface10, v.iface00].every((band) => band === undefined || isNetwork(band));

/** The read with its record checked where it comes in. */
function checked<Q extends { queryFn?: unknown }>(
  query: Q,
  tag: string,
  isGood: (reply: unknown) => boolean,
): Q {
  const read = query.queryFn as (context: unknown) => Promise<unknown>;
  return {
    ...query,
    queryFn: async (context: unknown) => {
      const reply = await read(context);
      if (isGood(reply)) return reply;
      console.warn(`${tag}: a field of the wrong kind`);
      throw new BadWifiRecord(tag);
    },
  };
}

export const get5gPerfConfigKey = ['Get5gPerfConfig'] as const;
export const getIfaceConfigKey = ['GetIfaceConfig'] as const;
export const getGuestConfigKey = ['GetGuestConfig'] as const;

export const get5gPerfConfigQuery = (deviceId?: string) =>
  checked(
    deviceQuery(Wifi_Get5gPerfConfig, {}, { name: get5gPerfConfigKey[0], deviceId, refusalIsError: true }),
    Wifi_Get5gPerfConfig.path,
    isNetwork,
  );

export const getIfaceConfigQuery = (deviceId?: string) =>
  checked(
    deviceQuery(Wifi_GetIfaceConfig, {}, { name: getIfaceConfigKey[0], deviceId, refusalIsError: true }),
    Wifi_GetIfaceConfig.path,
    isIfaceConfig,
  );

export const getGuestConfigQuery = (deviceId?: string) =>
  checked(
    deviceQuery(Wifi_GetGuestConfig, {}, { name: getGuestConfigKey[0], deviceId, refusalIsError: true }),
    Wifi_GetGuestConfig.path,
    isNetwork,
  );

/** The radios' current channels: `Wifi/GetRacsConfig`, then 2.4 GHz and 5 GHz `Wifi/GetChannelList`. */
export const channelsQuery = (deviceId?: string) =>
  deviceQuery(
    [
      entry(Wifi_GetRacsConfig, {}),
      entry(Wifi_GetChannelList, { Device: 'wifi1' }),
      entry(Wifi_GetChannelList, { Device: 'wifi0' }),
    ],
    { tag: Wifi_GetChannelList.path, deviceId, refusalIsError: true },
  );
