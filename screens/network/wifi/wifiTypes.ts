/** Security modes the editors offer; the router's Wi-Fi card also meets "wep". */
export type WifiEncryption = 'none' | 'wpa' | 'wpa-mixed' | 'wpa2' | 'wpa3' | 'wpa3-mixed';

import type { WifiNetwork } from '../../../core/device/commands/wifi';

export type {
  Wifi5gPerfConfig,
  WifiGuestConfig,
  WifiIfaceConfig,
  WifiNetwork,
} from '../../../core/device/commands/wifi';

/** The four network kinds: the value of the route parameter `wifiType`. */
export type WifiKind = 'per' | 'wifi24' | 'wifi5' | 'guest';

/** One security-mode option of "config/AppConfig.json". */
export interface EncryptionMode {
  name: string;
  value: WifiEncryption | string;
}

/** One network as an editor is handed it: the combined and guest replies carry one extra field each. */
export interface WifiNetworkRecord extends WifiNetwork {
  '5GPerf'?: number;
  GuestList?: string[];
}
