import type { ImageSourcePropType } from 'react-native';
import { meshImages } from '../../../images/mesh';

/** The level image of a discovered node's signal (dBm); weaker than -83, the gaps and no number: none. */
export function agentSignalIcon(signal: unknown): ImageSourcePropType {
  if (typeof signal !== 'number' || !Number.isFinite(signal)) return meshImages.noWiFi;
  if (signal >= -67) return meshImages.fourWifi;
  if (signal >= -76 && signal <= -68) return meshImages.threeWifi;
  if (signal >= -82 && signal <= -77) return meshImages.twoWifi;
  if (signal >= -83 && signal < -82) return meshImages.oneWifi;
  return meshImages.noWiFi;
}
