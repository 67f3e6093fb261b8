// The Wi-Fi relay (repeater) mode.
import { command } from '../command';

/** `Wifi/GetRepeaterStatus`; both fields on the `RelayStatus` scale. */
export interface RepeaterStatus {
  RepeateState: number;
  RepeateStateForApp: number;
}

export const Wifi_GetRepeaterStatus = command<Record<string, never>, RepeaterStatus>()(
  'Wifi/GetRepeaterStatus',
);
/** `Wifi/GetRepeaterConfig` and the request of `Wifi/SetRepeaterConfig`: the upstream network to relay. */
export type RepeaterConfig = {
  SSID: string;
  /** Empty for an open network. */
  Key: string;
  /** 1 when `Key` is non-empty; set by the app. */
  Encrypted: number;
  /** 1 for a hidden network (entered by hand). */
  Hide: number;
  Enable: number;
  /** 1: once relaying, take over the main router's Wi-Fi name and password. */
  SyncRootAPCfg: number;
};

/** One access point of a scanned network. */
export interface ScannedAccessPoint {
  BSSID: string;
  /** "NONE" for an open network. */
  Enc: string;
  Freq: number;
  /** dBm. */
  Signal: number;
  /** The band label as the device reports it. */
  Type: string;
}

export interface ScannedNetwork {
  SSID: string;
  APList?: ScannedAccessPoint[];
}

/** `Wifi/RepeaterScanDump`: ErrorCode 0 with the outcome, else `ScanState` 1 while the scan runs. */
export interface RepeaterScanReply {
  ScanState: number;
  ScanEntry: ScannedNetwork[];
}

type None = Record<string, never>;

export const Wifi_GetRepeaterConfig = command<None, RepeaterConfig>()('Wifi/GetRepeaterConfig');
export const Wifi_SetRepeaterConfig = command<RepeaterConfig, object>()('Wifi/SetRepeaterConfig');
export const Wifi_RepeaterScanTrigger = command<None, object>()('Wifi/RepeaterScanTrigger');
export const Wifi_RepeaterScanDump = command<None, RepeaterScanReply>()('Wifi/RepeaterScanDump');
