import { entry, type DeviceReply, type Entry } from '../../../core/device/command';
import {
  Wifi_Set5gPerfConfig,
  Wifi_SetGuestConfig,
  Wifi_SetIfaceConfig,
  type Set5gPerfRequest,
  type SetGuestRequest,
  type Wifi5gPerfConfig,
  type WifiGuestConfig,
  type WifiIfaceConfig,
  type WifiNetwork,
} from '../../../core/device/commands/wifi';
import { get5gPerfConfigKey, getGuestConfigKey, getIfaceConfigKey } from '../../../core/device/wifiQueries';
import { getEncType } from './wifiConstants';
import type { WifiKind } from './wifiTypes';

/** The three Wi-Fi reads, each reply as the device sent it; a missing one is undefined. */
export interface WifiReads {
  perf?: DeviceReply<Wifi5gPerfConfig>;
  iface?: DeviceReply<WifiIfaceConfig>;
  guest?: DeviceReply<WifiGuestConfig>;
}

/** A change ready to send: one entry under its save tag. */
export interface WifiChange {
  tag: string;
  entry: Entry;
}

export const SAVE_TAGS: Readonly<Record<WifiKind, string>> = {
  per: 'Set5gPerfConfig',
  wifi24: 'SetWifi24fConfig',
  wifi5: 'SetWifi5fConfig',
  guest: 'SetGuestConfig',
};

const flag = (v: unknown): number => (v ? 1 : 0);

/** A mode outside the table keeps the cipher the device reported. */
export const encTypeOf = (network: Pick<WifiNetwork, 'Encryption' | 'EncType'>): string =>
  getEncType(network.Encryption) ?? network.EncType ?? '';

/** A network as a set command takes it: the read fields, flags as numbers, the cipher derived. */
export function fullRecord(network: WifiNetwork, Enable: number = flag(network.Enable)): WifiNetwork {
  return {
    SSID: network.SSID,
    Key: network.Key,
    Encryption: network.Encryption,
    Enable,
    Hide: flag(network.Hide),
    EncType: encTypeOf(network),
  };
}

/** A record with the fields a change is built from; a refused or broken reply is not one. */
export function isNetwork(value: unknown): value is WifiNetwork {
  if (!value || typeof value !== 'object') return false;
  const n = value as Record<string, unknown>;
  return (
    typeof n.SSID === 'string' &&
    typeof n.Encryption === 'string' &&
    (n.Key === undefined || typeof n.Key === 'string')
  );
}

function bandChange(kind: 'wifi24' | 'wifi5', iface: DeviceReply<WifiIfaceConfig>): WifiChange | null {
  const { iface10, iface00 } = iface;
  if (!isNetwork(iface10) || !isNetwork(iface00)) return null;
  const bands = { iface10, iface00 };
  const turned = kind === 'wifi24' ? 'iface10' : 'iface00';
  const band = (name: 'iface10' | 'iface00'): WifiNetwork | { Enable: number } => {
    const network = bands[name];
    const Enable = name === turned ? 1 - flag(network.Enable) : flag(network.Enable);
    return Enable === 1 ? fullRecord(network, 1) : { Enable: 0 };
  };
  return {
    tag: SAVE_TAGS[kind],
    entry: entry(Wifi_SetIfaceConfig, { iface10: band('iface10'), iface00: band('iface00') }),
  };
}

/** The cached reads a switch change affects, read again once the device has applied it. */
export const SWITCH_REFRESHED: Readonly<Record<WifiKind, readonly (readonly string[])[]>> = {
  per: [getIfaceConfigKey, get5gPerfConfigKey],
  wifi24: [getIfaceConfigKey, get5gPerfConfigKey],
  wifi5: [getIfaceConfigKey, get5gPerfConfigKey],
  guest: [getGuestConfigKey],
};

/** The change a list switch sends, or null while a read it is built from is missing. */
export function buildSwitchData(kind: WifiKind, reads: WifiReads): WifiChange | null {
  const { perf, iface, guest } = reads;
  if (kind === 'guest') {
    if (!isNetwork(guest)) return null;
    const request: SetGuestRequest = guest.Enable
      ? { Enable: 0 }
      : {
          SSID: guest.SSID,
          Key: guest.Key,
          Enable: 1,
          Hide: guest.Hide,
          Encryption: guest.Encryption,
          EncType: encTypeOf(guest),
          GuestList: guest.GuestList,
        };
    return { tag: SAVE_TAGS.guest, entry: entry(Wifi_SetGuestConfig, request) };
  }
  if (!isNetwork(perf) || !iface || !isNetwork(iface.iface10) || !isNetwork(iface.iface00)) return null;
  if (kind === 'per') {
    const request: Set5gPerfRequest = perf['5GPerf']
      ? { '5GPerf': 0 }
      : { '5GPerf': 1, ...fullRecord(perf, 1) };
    return { tag: SAVE_TAGS.per, entry: entry(Wifi_Set5gPerfConfig, request) };
  }
  return bandChange(kind, iface);
}
