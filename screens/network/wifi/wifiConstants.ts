import { translate } from '../../../core/i18n';
import type { WifiEncryption, WifiKind } from './wifiTypes';

export interface SecurityModeEntry {
  key: string;
  name: string;
  value: WifiEncryption;
  /** Hint shown under the option. */
  show?: string;
}

// Translated once, when the module loads.
export const modeList: readonly SecurityModeEntry[] = [
  { key: '0', name: translate('NetworkSetting.None'), value: 'none' },
  { key: '1', name: 'WPA-PSK', value: 'wpa', show: translate('NetworkSetting.WpsHint') },
  { key: '2', name: 'WPA/WPA2-PSK', value: 'wpa-mixed' },
  { key: '3', name: 'WPA2-PSK', value: 'wpa2' },
  { key: '4', name: 'WPA3-SAE', value: 'wpa3' },
  { key: '5', name: 'WPA2-PSK/WPA3-SAE', value: 'wpa3-mixed' },
];

export const contentText: readonly { title: string; type: WifiKind }[] = [
  { title: translate('NetworkSetting.MixedMode'), type: 'per' },
  { title: translate('NetworkSetting.Hz24'), type: 'wifi24' },
  { title: translate('NetworkSetting.Hz5'), type: 'wifi5' },
  { title: translate('NetworkSetting.GuestNetwork'), type: 'guest' },
];

const ENC_TYPES: Readonly<Record<WifiEncryption, string>> = {
  none: '',
  wpa: 'tkip',
  'wpa-mixed': 'tkip+aes',
  wpa2: 'aes',
  wpa3: 'aes',
  'wpa3-mixed': 'aes',
};

function isKnown(encryption: string): encryption is WifiEncryption {
  return Object.prototype.hasOwnProperty.call(ENC_TYPES, encryption);
}

/** The cipher name that goes with a security mode; undefined for a mode outside the table. */
export function getEncType(encryption: string): string | undefined {
  return isKnown(encryption) ? ENC_TYPES[encryption] : undefined;
}

/** The label the Wi-Fi list and the editor show for a mode; empty for an unknown one. */
export function encryptionLabel(encryption: string): string {
  if (encryption === 'none') return translate('NetworkSetting.None');
  return modeList.find((m) => m.value === encryption)?.name ?? '';
}
