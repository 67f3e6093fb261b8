import type { WifiNetwork } from '../../../core/device/commands/wifi';
import type { WifiReads } from './switchChange';
import type { WifiKind } from './wifiTypes';

type Shown = Partial<WifiNetwork> | undefined;

/** The network of a kind as last read, if any. */
export function networkOf(kind: WifiKind, { perf, iface, guest }: WifiReads): Shown {
  if (kind === 'per') return perf;
  if (kind === 'guest') return guest;
  return kind === 'wifi24' ? iface?.iface10 : iface?.iface00;
}

/** The band sections show until the prefer-5 GHz read says its mode is on. */
export const bandsShown = ({ perf }: WifiReads): boolean => !perf || !perf['5GPerf'];

/** Whether a network counts as on, for its switch, its edit icon and its rows. */
export function networkIsOn(kind: WifiKind, reads: WifiReads): boolean {
  const { perf, iface, guest } = reads;
  if (kind === 'per') return !!perf && !!perf['5GPerf'] && !!perf.Enable;
  if (kind === 'guest') return !!guest && !!guest.Enable;
  return !!perf && !!iface && !perf['5GPerf'] && !!networkOf(kind, reads)?.Enable;
}
