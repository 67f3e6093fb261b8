import type { WifiReads } from './switchChange';
import type { WifiKind } from './wifiTypes';

/**
 * The names a network's new name must not repeat: the other networks that serve beside it. Null while a read
 * that holds one of them is missing.
 */
export function otherWifiNames(kind: WifiKind, { perf, iface, guest }: WifiReads): string[] | null {
  const name = (n: { SSID?: unknown } | undefined) => (typeof n?.SSID === 'string' ? n.SSID : undefined);
  const names =
    kind === 'per'
      ? [name(guest)]
      : kind === 'wifi24'
        ? [name(guest), name(iface?.iface00)]
        : kind === 'wifi5'
          ? [name(guest), name(iface?.iface10)]
          : [name(perf), name(iface?.iface10), name(iface?.iface00)];
  return names.every((n): n is string => n !== undefined) ? names : null;
}
