/** The band badge of a card. */
export type SsidBadge = 'ssidShowAll' | 'ssidShowHeight' | 'ssidShowLow' | '';

/** One network card of password sharing. */
export interface SharedNetworkEntry {
  ssid: string;
  ssidShow: SsidBadge;
  password: string;
  isShowPassword: boolean;
  isChecked: boolean;
  /** Combined and guest networks: the wide badge. */
  fiveGPerf: boolean;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown) => (typeof v === 'string' ? v : '');

function entry(record: Record<string, unknown>, ssidShow: SsidBadge, fiveGPerf: boolean): SharedNetworkEntry {
  return {
    ssid: text(record.SSID),
    ssidShow,
    password: text(record.Key),
    isShowPassword: false,
    isChecked: false,
    fiveGPerf,
  };
}

/** The card shown before the read ends and after it failed: the no-network panel. */
export const placeholderEntry = (ssidShow: SsidBadge): SharedNetworkEntry => ({
  ssid: '',
  ssidShow,
  password: '',
  isShowPassword: false,
  isChecked: false,
  fiveGPerf: false,
});

/**
 * The cards from the three Wi-Fi reads, or null when a record the list needs is missing. With prefer-5 GHz on
 * and enabled the combined network stands for both bands; the guest network follows when it is on.
 */
export function buildNetworkList(perf: unknown, iface: unknown, guest: unknown): SharedNetworkEntry[] | null {
  if (!isRecord(guest)) return null;
  const list: SharedNetworkEntry[] = [];
  if (isRecord(perf) && perf['5GPerf'] && perf.Enable) {
    list.push(entry(perf, 'ssidShowAll', true));
  } else {
    if (!isRecord(iface) || !isRecord(iface.iface00) || !isRecord(iface.iface10)) return null;
    if (iface.iface00.Enable) list.push(entry(iface.iface00, 'ssidShowHeight', false));
    if (iface.iface10.Enable) list.push(entry(iface.iface10, 'ssidShowLow', false));
  }
  if (guest.Enable) list.push(entry(guest, 'ssidShowAll', true));
  return list;
}
