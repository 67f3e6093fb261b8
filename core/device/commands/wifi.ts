// Wi-Fi networks and radios.
import { command } from '../command';

/** One Wi-Fi network as the device reads and writes it. */
export interface WifiNetwork {
  SSID: string;
  /** Empty for an open network. */
  Key: string;
  /** A security mode as a rule ("none", "wpa2", …); kept as text because devices report others ("wep"). */
  Encryption: string;
  /** Cipher name derived from `Encryption`. */
  EncType: string;
  /** 1 on, 0 off. */
  Enable: number;
  /** 1 the name is not broadcast. */
  Hide: number;
}

/** `Wifi/Get5gPerfConfig`: the combined network that spans both bands. */
export interface Wifi5gPerfConfig extends WifiNetwork {
  /** 1: the combined network takes the place of the two band networks. */
  '5GPerf': number;
}

/** `Wifi/GetIfaceConfig`. */
export interface WifiIfaceConfig {
  /** The 2.4 GHz network. */
  iface10: WifiNetwork;
  /** The 5 GHz network. */
  iface00: WifiNetwork;
}

/** `Wifi/GetGuestConfig`. */
export interface WifiGuestConfig extends WifiNetwork {
  /** Radio interfaces; the first is "iface01" on 5 GHz, "iface11" on 2.4 GHz. */
  GuestList: string[];
}

/** `Wifi/GetChannelList` for one radio. */
export interface ChannelList {
  CurChannel: number;
}

/** The settings of one radio. */
export type RadioConfig = {
  /** 1 power saving, 2 standard, 3 enhanced. */
  Strength: number;
  /** 0: automatic. */
  Channel: number;
  /** "20", "40", "40-fixed", "80", "80-fixed", "160", "160-fixed". */
  Width: string;
  /** "11b", "11g", "11ng", "11axg" on 2.4 GHz; "11a", "11na", "11ac", "11axa" on 5 GHz. */
  Mode: string;
};

/** `Wifi/GetDevConfig` and the request of `Wifi/SetDevConfig`: wifi0 is 5 GHz, wifi1 2.4 GHz. */
export type WifiDevConfig = {
  wifi0: RadioConfig;
  wifi1: RadioConfig;
};

/** `Wifi/GetStrengthRange`: level names ("PowerSaving", "Standard", "ThroughWall"). */
export interface StrengthRange {
  Strength: string[];
}

/** `Wifi/GetAllChannelList`: the channels each band offers; `Type` "24G" or "5G". */
export interface AllChannelList {
  Channel: { Type: string; ChannelList: number[] }[];
}

/** `Wifi/GetChannelWidth`: the first entry's `Width` lists the allowed widths joined by ",". */
export interface ChannelWidths {
  ChannelWidth: { Width: string }[];
}

/** One radio of `Wifi/GetChannelStatus`: `Victim` 1 when the channel suffers interference. */
export interface ChannelVictim {
  Victim: number;
}

export type ChannelStatusRequest =
  { wifi1: { Channel: number; Width: string } } | { wifi0: { Channel: number; Width: string } };

export interface ChannelStatus {
  wifi1: ChannelVictim;
  wifi0: ChannelVictim;
}

/** `Wifi/GetWpsStatus`: 1 while the router accepts a WPS push-button pairing. */
export interface WpsStatus {
  Status: number;
}

type None = Record<string, never>;

export const Wifi_Get5gPerfConfig = command<None, Wifi5gPerfConfig>()('Wifi/Get5gPerfConfig');
export const Wifi_GetIfaceConfig = command<None, WifiIfaceConfig>()('Wifi/GetIfaceConfig');
export const Wifi_GetGuestConfig = command<None, WifiGuestConfig>()('Wifi/GetGuestConfig');
export const Wifi_GetRacsConfig = command<None, object>()('Wifi/GetRacsConfig');
/** `Device`: "wifi1" 2.4 GHz, "wifi0" 5 GHz. */
export const Wifi_GetChannelList = command<{ Device: string }, ChannelList>()('Wifi/GetChannelList');
/** A network as the set commands take it; {Enable: 0} alone switches it off and keeps the rest. */
export type WifiNetworkChange = {
  SSID?: string;
  Key?: string;
  Encryption?: string;
  EncType?: string;
  Enable?: number;
  Hide?: number;
};

/** `Wifi/Set5gPerfConfig`: {5GPerf: 0} leaves prefer-5 GHz mode, 5GPerf 1 with the network enters it, and
 * without 5GPerf only the combined network's settings change. */
export type Set5gPerfRequest = WifiNetworkChange & { '5GPerf'?: number };

/** `Wifi/SetIfaceConfig`: one band or both. */
export type SetIfaceRequest = { iface10?: WifiNetworkChange; iface00?: WifiNetworkChange };

/** `Wifi/SetGuestConfig`. */
export type SetGuestRequest = WifiNetworkChange & { GuestList?: string[] };

/** `Wifi/ApplyOver`: `Over` 1 once the last Wi-Fi change has taken effect. */
export interface WifiApplyState {
  Over: number;
}

export const Wifi_Set5gPerfConfig = command<Set5gPerfRequest, object>()('Wifi/Set5gPerfConfig');
export const Wifi_SetIfaceConfig = command<SetIfaceRequest, object>()('Wifi/SetIfaceConfig');
export const Wifi_SetGuestConfig = command<SetGuestRequest, object>()('Wifi/SetGuestConfig');
export const Wifi_ApplyOver = command<None, WifiApplyState>()('Wifi/ApplyOver');
export const Wifi_GetDevConfig = command<None, WifiDevConfig>()('Wifi/GetDevConfig');
export const Wifi_SetDevConfig = command<WifiDevConfig, object>()('Wifi/SetDevConfig');
export const Wifi_GetChannelStatus = command<ChannelStatusRequest, ChannelStatus>()('Wifi/GetChannelStatus');
export const Wifi_GetAllChannelList = command<None, AllChannelList>()('Wifi/GetAllChannelList');
export const Wifi_GetChannelWidth = command<{ Mode: string; Channel: number }, ChannelWidths>()(
  'Wifi/GetChannelWidth',
);
export const Wifi_GetStrengthRange = command<None, StrengthRange>()('Wifi/GetStrengthRange');
export const Wifi_GetWpsStatus = command<None, WpsStatus>()('Wifi/GetWpsStatus');
/** `Enable` 1 opens a push-button pairing, 0 ends it early. */
export const Wifi_ActiveWps = command<{ Enable: number }, object>()('Wifi/ActiveWps');
