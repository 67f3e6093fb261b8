// Wi-Fi networks and radios.
import { command, type CommandRequest } from '../command';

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

type None = Record<string, never>;

export const Wifi_Get5gPerfConfig = command<None, Wifi5gPerfConfig>()('Wifi/Get5gPerfConfig');
export const Wifi_GetIfaceConfig = command<None, WifiIfaceConfig>()('Wifi/GetIfaceConfig');
export const Wifi_GetGuestConfig = command<None, WifiGuestConfig>()('Wifi/GetGuestConfig');
export const Wifi_GetRacsConfig = command<None, object>()('Wifi/GetRacsConfig');
/** `Device`: "wifi1" 2.4 GHz, "wifi0" 5 GHz. */
export const Wifi_GetChannelList = command<{ Device: string }, ChannelList>()('Wifi/GetChannelList');
export const Wifi_Set5gPerfConfig = command<CommandRequest, object>()('Wifi/Set5gPerfConfig');
export const Wifi_SetIfaceConfig = command<CommandRequest, object>()('Wifi/SetIfaceConfig');
export const Wifi_SetGuestConfig = command<CommandRequest, object>()('Wifi/SetGuestConfig');
export const Wifi_ApplyOver = command<CommandRequest, object>()('Wifi/ApplyOver');
export const Wifi_GetDevConfig = command<CommandRequest, object>()('Wifi/GetDevConfig');
export const Wifi_SetDevConfig = command<CommandRequest, object>()('Wifi/SetDevConfig');
export const Wifi_GetChannelStatus = command<CommandRequest, object>()('Wifi/GetChannelStatus');
export const Wifi_GetAllChannelList = command<CommandRequest, object>()('Wifi/GetAllChannelList');
export const Wifi_GetChannelWidth = command<CommandRequest, object>()('Wifi/GetChannelWidth');
export const Wifi_GetStrengthRange = command<CommandRequest, object>()('Wifi/GetStrengthRange');
export const Wifi_GetWpsStatus = command<CommandRequest, object>()('Wifi/GetWpsStatus');
export const Wifi_ActiveWps = command<CommandRequest, object>()('Wifi/ActiveWps');
