import type { ImageSourcePropType } from 'react-native';
import { meshImages } from '../../../images/mesh';

/** The bars of a client's signal (dBm, a number or a text holding one); 0 or no number: no icon. */
export function clientSignalIcon(rssi: unknown): ImageSourcePropType | null {
  const v = typeof rssi === 'string' && rssi.trim() !== '' ? Number(rssi) : rssi;
  if (typeof v !== 'number' || !Number.isFinite(v) || v === 0) return null;
  if (v >= -67) return meshImages.defaultWiFi;
  if (v >= -76) return meshImages.threeWifi;
  if (v >= -82) return meshImages.twoWifi;
  return meshImages.oneWifi;
}
