import type { CommandResult } from '../../../core/commandTypes';

/** Security modes the editors offer; the router's Wi-Fi card also meets "wep". */
export type WifiEncryption = 'none' | 'wpa' | 'wpa-mixed' | 'wpa2' | 'wpa3' | 'wpa3-mixed';

/** One Wi-Fi network as the device reads and writes it. */
export interface WifiNetwork {
  SSID: string;
  /** Empty for an open network. */
  Key: string;
  /** A `WifiEncryption` as a rule; kept as text because devices may report others ("wep"). */
  Encryption: WifiEncryption | string;
  /** Cipher name derived from `Encryption` by `getEncType`. */
  EncType: string;
  /** 1 on, 0 off. */
  Enable: number;
  /** 1 the name is not broadcast. */
  Hide: number;
}

/** One network as an editor is handed it: the combined and guest replies carry one extra field each. */
export interface WifiNetworkRecord extends WifiNetwork {
  '5GPerf'?: number;
  GuestList?: string[];
}

/** Reply of `Wifi/Get5gPerfConfig`: the combined network that spans both bands. */
export interface Wifi5gPerfConfig extends CommandResult, WifiNetwork {
  /** 1: the combined network takes the place of the two band networks. */
  '5GPerf': number;
}

/** Reply of `Wifi/GetIfaceConfig`. */
export interface WifiIfaceConfig extends CommandResult {
  /** The 2.4 GHz network. */
  iface10: WifiNetwork;
  /** The 5 GHz network. */
  iface00: WifiNetwork;
}

/** Reply of `Wifi/GetGuestConfig`. */
export interface WifiGuestConfig extends CommandResult, WifiNetwork {
  /** Radio interfaces; the first is "iface01" on 5 GHz, "iface11" on 2.4 GHz. */
  GuestList: string[];
}

/** The four network kinds: the value of the route parameter `wifiType`. */
export type WifiKind = 'per' | 'wifi24' | 'wifi5' | 'guest';

/** One security-mode option of "config/AppConfig.json". */
export interface EncryptionMode {
  name: string;
  value: WifiEncryption | string;
}
