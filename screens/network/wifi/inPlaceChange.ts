import { entry } from '../../../core/device/command';
import {
  Wifi_Set5gPerfConfig,
  Wifi_SetGuestConfig,
  Wifi_SetIfaceConfig,
  type WifiGuestConfig,
  type WifiNetwork,
} from '../../../core/device/commands/wifi';
import { get5gPerfConfigKey, getGuestConfigKey, getIfaceConfigKey } from '../../../core/device/wifiQueries';
import { encTypeOf, isNetwork, type WifiChange, type WifiReads } from './switchChange';
import { getEncType } from './wifiConstants';
import { networkOf } from './wifiSections';
import type { WifiKind } from './wifiTypes';

/** A network's record as an in-place change sends it: the read fields, the guest's radios too, no mode flag. */
export type InPlaceRecord = WifiNetwork & { GuestList?: string[] };

/** The record of the network of a kind as read, or null while its read is missing. */
export function inPlaceRecord(kind: WifiKind, reads: WifiReads): InPlaceRecord | null {
  return toInPlaceRecord(kind, networkOf(kind, reads));
}

/** A network record as read (a route parameter, say) in the form an in-place change sends; null if broken. */
export function toInPlaceRecord(kind: WifiKind, n: unknown): InPlaceRecord | null {
  if (!isNetwork(n)) return null;
  const record: InPlaceRecord = {
    SSID: n.SSID,
    Key: n.Key ?? '',
    Encryption: n.Encryption,
    Enable: n.Enable ? 1 : 0,
    Hide: n.Hide,
    EncType: encTypeOf(n),
  };
  if (kind === 'guest') record.GuestList = (n as Partial<WifiGuestConfig>).GuestList;
  else record.Hide = n.Hide ? 1 : 0;
  return record;
}

/** The record with a new security mode: the cipher follows it, an open network has no password. */
export function withSecurityMode(record: InPlaceRecord, Encryption: string): InPlaceRecord {
  return {
    ...record,
    Encryption,
    EncType: getEncType(Encryption) ?? '',
    Key: Encryption === 'none' ? '' : record.Key,
  };
}

/** The set command of an in-place change (hiding, security mode, name, password) of one network. */
export function inPlaceChange(kind: WifiKind, record: InPlaceRecord): WifiChange {
  if (kind === 'per') return { tag: 'Set5gPerfConfig', entry: entry(Wifi_Set5gPerfConfig, { ...record }) };
  if (kind === 'guest') return { tag: 'SetGuestConfig', entry: entry(Wifi_SetGuestConfig, { ...record }) };
  const band = kind === 'wifi24' ? 'iface10' : 'iface00';
  const { GuestList: _radios, ...network } = record;
  return { tag: 'SetIfaceConfig', entry: entry(Wifi_SetIfaceConfig, { [band]: network }) };
}

/** The cached read an in-place change of a kind affects. */
export const inPlaceRefreshed = (kind: WifiKind) =>
  kind === 'per' ? [get5gPerfConfigKey] : kind === 'guest' ? [getGuestConfigKey] : [getIfaceConfigKey];
