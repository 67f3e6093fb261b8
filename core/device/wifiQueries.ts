// The router's Wi-Fi records, one cached query each, shared by the dashboard's card and the Wi-Fi screens.
// The cache knows them by these names, so a save can invalidate what it changed. A refused read is an error,
// so the cache keeps the last good record.
import { entry } from './command';
import {
  Wifi_Get5gPerfConfig,
  Wifi_GetChannelList,
  Wifi_GetGuestConfig,
  Wifi_GetIfaceConfig,
  Wifi_GetRacsConfig,
} from './commands/wifi';
import { deviceQuery } from './query';

export const get5gPerfConfigKey = ['Get5gPerfConfig'] as const;
export const getIfaceConfigKey = ['GetIfaceConfig'] as const;
export const getGuestConfigKey = ['GetGuestConfig'] as const;

export const get5gPerfConfigQuery = (deviceId?: string) =>
  deviceQuery(Wifi_Get5gPerfConfig, {}, { name: get5gPerfConfigKey[0], deviceId, refusalIsError: true });

export const getIfaceConfigQuery = (deviceId?: string) =>
  deviceQuery(Wifi_GetIfaceConfig, {}, { name: getIfaceConfigKey[0], deviceId, refusalIsError: true });

export const getGuestConfigQuery = (deviceId?: string) =>
  deviceQuery(Wifi_GetGuestConfig, {}, { name: getGuestConfigKey[0], deviceId, refusalIsError: true });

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
