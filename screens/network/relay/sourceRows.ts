import type { ImageSourcePropType } from 'react-native';
import type { ScannedAccessPoint, ScannedNetwork } from '../../../core/device/commands/repeater';
import { relayImages } from '../../../images/relay';

/** One row of the source list: an SSID's open or secured access points, shown by the strongest. */
export interface RelaySourceRow {
  SSID: string;
  BSSID: string;
  Enc: string;
  Freq: number;
  Signal: number;
  Type: string;
  haveData: boolean;
}

export const BOTH_BANDS = '2.4G/5G';

const emptyRow = (): RelaySourceRow => ({
  SSID: '',
  BSSID: '',
  Enc: '',
  Freq: 0,
  Signal: 0,
  Type: '',
  haveData: false,
});
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

function take(row: RelaySourceRow, ssid: string, ap: ScannedAccessPoint): void {
  if (!row.haveData) {
    Object.assign(row, {
      SSID: ssid,
      BSSID: ap.BSSID,
      Enc: ap.Enc,
      Freq: ap.Freq,
      Signal: ap.Signal,
      Type: ap.Type,
    });
    row.haveData = true;
    return;
  }
  if (ap.Signal > row.Signal)
    Object.assign(row, { BSSID: ap.BSSID, Enc: ap.Enc, Freq: ap.Freq, Signal: ap.Signal });
  if (ap.Type !== row.Type) row.Type = BOTH_BANDS;
}

/** The rows of a scan: per network an open and a secured row, strongest first (stable among equals). */
export function buildSourceRows(scan: readonly ScannedNetwork[]): RelaySourceRow[] {
  const rows: RelaySourceRow[] = [];
  for (const network of scan) {
    if (!isRecord(network) || !Array.isArray(network.APList)) continue;
    const ssid = typeof network.SSID === 'string' ? network.SSID : '';
    const open = emptyRow();
    const secured = emptyRow();
    for (const ap of network.APList) {
      if (!isRecord(ap)) continue;
      take(ap.Enc === 'NONE' ? open : secured, ssid, ap);
    }
    if (open.haveData) rows.push(open);
    if (secured.haveData) rows.push(secured);
  }
  // Array sort is stable, so rows of equal signal keep their order.
  return rows.sort((a, b) => (b.Signal > a.Signal ? 1 : b.Signal < a.Signal ? -1 : 0));
}

/** Bars before a row's SSID, by signal in dBm; a value between the bands (-76.5), or none, shows one. */
export function relaySourceBars(signal: unknown): 1 | 2 | 3 | 4 {
  const s = typeof signal === 'number' ? signal : NaN;
  if (s >= -67) return 4;
  if (s >= -76 && s <= -68) return 3;
  if (s >= -82 && s <= -77) return 2;
  return 1;
}

const BAR_NAMES = ['One', 'Two', 'Three', 'Four'] as const;

/** The bars image of a row: the lock variant for any secured network. */
export function relaySourceIcon(signal: unknown, enc: string): ImageSourcePropType {
  const name = BAR_NAMES[relaySourceBars(signal) - 1];
  return enc === 'NONE' ? relayImages[`wifi${name}`] : relayImages[`lockWifi${name}`];
}
