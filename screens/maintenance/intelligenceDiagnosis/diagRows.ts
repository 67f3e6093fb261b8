/*
 * Turns the readings of a diagnosis run into rows ready for display: an id, a translated label,
 * the value at the row's end and an optional warning hint. Nothing is stored here, so a caller
 * gets newer rows by calling again with newer readings. Pass or fail readings go through verdict,
 * where -1 is pending, and coded ones through lookup and the tables, where an unknown code yields
 * a blank instead of an error. Radio rows also take the phase, because a reading that is absent
 * means a spinner during a run and something else outside it.
 */
import type { DiagEthPort, DiagStation } from '../../../core/device/commands/basic';
import type { TranslationKey } from '../../../core/i18n';
import {
  present,
  widthOptimal,
  type DiagPhase,
  type DiagSections,
  type NetworkView,
  type RadioView,
} from './diagModel';
import { WIFI_WIDTH_LABELS } from '../../../core/wifiWidths';

export type Translate = (key: TranslationKey, values?: Record<string, unknown>) => string;
export type Tone = 'accent' | 'grey' | 'warning';

/** What a row shows at its end. */
export type RowValue =
  | { kind: 'spinner' }
  | { kind: 'icon'; ok: boolean }
  | { kind: 'text'; text: string; tone: Tone }
  | { kind: 'none' };

export interface RowView {
  /**
   * Built from a fixed word, the port index or the caller's prefix, so rows of several networks or
   * radios stay apart as long as their prefixes differ.
   */
  id: string;
  label: string;
  value: RowValue;
  /** Shown under the row in the warning colour. */
  hint?: string;
}

/**
 * This object and NONE are shared by many rows, so a row's value must not be changed in place.
 */
const SPINNER: RowValue = { kind: 'spinner' };
const NONE: RowValue = { kind: 'none' };
const text = (t: string, tone: Tone): RowValue => ({ kind: 'text', text: t, tone });

/** -1 still being checked, 1 good, anything else (missing included) faulty. */
export function verdict(value: unknown): RowValue {
  // The comparisons are strict: the number -1 gives the spinner, while the string "-1" or "1" ends
  // up as the faulty icon.
  if (value === -1) return SPINNER;
  return { kind: 'icon', ok: value === 1 };
}

const DIAL_TYPES: Readonly<Record<number, TranslationKey>> = {
  0: 'WanSetting.LANonly',
  1: 'WanSetting.PPPoE',
  2: 'WanSetting.DynamicIP',
  3: 'WanSetting.StaticIP',
  4: 'Relay.title',
};
/**
 * There is no entry for 0, which dialRows shows without a hint.
 */
const DIAL_ERRORS: Readonly<Record<number, TranslationKey>> = {
  1: 'Diagnosis.dialStatusError1',
  2: 'Diagnosis.dialStatusError2',
  3: 'Diagnosis.dialStatusError3',
  4: 'Diagnosis.dialStatusError4',
};
const ENCRYPTIONS: Readonly<Record<string, string>> = {
  wpa: 'WPA-PSK',
  wpa2: 'WPA2-PSK',
  'wpa-mixed': 'WPA/WPA2-PSK',
  wpa3: 'WPA3-SAE',
  'wpa3-mixed': 'WPA2-PSK/WPA3-SAE',
};
export const MODE_LABELS: Readonly<Record<string, string>> = {
  '11b': '802.11b',
  '11g': '802.11g/b',
  '11ng': '802.11n/g/b',
  '11axg': '802.11ax/n/g/b',
  '11a': '802.11a',
  '11na': '802.11n/a',
  '11ac': '802.11ac/n/a',
  '11axa': '802.11ax/ac/n/a',
};
const SIGNAL_LEVELS: Readonly<Record<string, TranslationKey>> = {
  strong: 'Diagnosis.wlanSignalDetectionShowStrong',
  medium: 'Diagnosis.wlanSignalDetectionShowMedium',
  weak: 'Diagnosis.wlanSignalDetectionShowWeak',
};

/**
 * Accepts a raw device value as the key. The number 1 and the string "1" find the same entry,
 * because object keys are strings; null, undefined and objects give undefined.
 */
const lookup = <T>(table: Readonly<Record<string | number, T>>, key: unknown): T | undefined =>
  typeof key === 'number' || typeof key === 'string' ? table[key] : undefined;

/** A recommended width outside the table shows as the device wrote it, in MHz. */
export function recommendedWidthLabel(opt: unknown): string {
  if (!present(opt)) return '';
  const label = WIFI_WIDTH_LABELS[String(opt)];
  if (label) return label;
  // Values without a table label get here. Leading digits are kept and the rest dropped, so one
  // that starts with 70 becomes 70MHz; one that starts with a letter is returned as it is.
  const mhz = /^\d+/.exec(String(opt));
  return mhz ? `${mhz[0]}MHz` : String(opt);
}

/**
 * The hint translates each key in deviceMissing and joins the names with a slash. It needs a state
 * of exactly 0: a missing state has the faulty icon too, but no hint.
 */
export function deviceRows(s: DiagSections, t: Translate): RowView[] {
  return [
    {
      id: 'device_state',
      label: t('Diagnosis.deviceState'),
      value: verdict(s.deviceState),
      hint:
        s.deviceState === 0
          ? t('Diagnosis.DeviceInfoError', { value: s.deviceMissing.map((k) => t(k)).join('/') })
          : undefined,
    },
  ];
}

/**
 * The status row has no value of its own and serves to carry the dial error: code 3 gives a hint,
 * while 0 or a code outside DIAL_ERRORS gives none.
 */
export function dialRows(s: DiagSections, t: Translate): RowView[] {
  // The pending code -1 has no table entry either, which is why the row tests for -1 before it
  // falls back to a blank for unknown types.
  const type = lookup(DIAL_TYPES, s.EthType);
  const errorKey = lookup(DIAL_ERRORS, s.EthDialErrorType);
  return [
    {
      id: 'dial_type',
      label: t('Diagnosis.dialType'),
      value: s.EthType === -1 ? SPINNER : type ? text(t(type), 'accent') : NONE,
    },
    {
      id: 'dial_status',
      label: t('Diagnosis.dialStatus'),
      value: NONE,
      hint: present(s.EthDialErrorType) && s.EthDialErrorType !== 0 && errorKey ? t(errorKey) : undefined,
    },
    { id: 'dial_v4', label: t('NetworkSetting.APNIPv4'), value: verdict(s.EthV4Dial) },
    { id: 'dial_v6', label: t('NetworkSetting.APNIPv6'), value: verdict(s.EthV6Dial) },
  ];
}

export function networkRows(s: DiagSections, t: Translate): RowView[] {
  // Ties the explanation to a value of exactly 0; a pending or missing reading gets its spinner or
  // faulty icon without one.
  const row = (id: string, label: TranslationKey, value: unknown, error: TranslationKey): RowView => ({
    id,
    label: t(label),
    value: verdict(value),
    hint: value === 0 ? t(error) : undefined,
  });
  return [
    row('dns_v4', 'Diagnosis.dnsIpv4', s.IPv4DNS, 'Diagnosis.dnsIPv4Error'),
    row('http_v4', 'Diagnosis.internetIpv4', s.IPv4HTTP, 'Diagnosis.dialStatusError'),
    row('dns_v6', 'Diagnosis.dnsIpv6', s.IPv6DNS, 'Diagnosis.dnsIPv6Error'),
  ];
}

export function portRow(port: DiagEthPort, index: number, t: Translate): RowView {
  const label = t(port.Type === 1 ? 'WanSetting.setWanWAN' : 'WanSetting.setWanLAN');
  // With Connect 0 the speed is left out altogether. Any other value, a missing one included, goes
  // on to the speed check.
  if (port.Connect === 0)
    return {
      id: `port.${index}`,
      label,
      value: { kind: 'icon', ok: false },
      hint: t('Diagnosis.ethernetError'),
    };
  const full = port.Speed === 1000;
  return {
    id: `port.${index}`,
    label,
    value: text(t('Diagnosis.ethernetShow', { value: port.Speed }), full ? 'accent' : 'grey'),
    // Faster links get the hint too: the check is for gigabit exactly.
    hint: full ? undefined : t('Diagnosis.ethernetError1'),
  };
}

/** The switch and password rows of one network. */
export function networkSwitchRows(id: string, n: NetworkView, t: Translate): RowView[] {
  let pass: RowValue = NONE;
  let passHint: string | undefined;
  // Tested before the switch, so this spinner shows even for a network with Enable 0. Past this
  // test, a network that is not enabled keeps the blank value.
  if (n.Encryption === '') pass = SPINNER;
  else if (n.Enable === 1) {
    const open = n.Encryption === 'none';
    // An encryption outside the table gives an empty text instead of the raw device value.
    pass = text(
      open ? t('Diagnosis.wlanPassOpen') : (ENCRYPTIONS[n.Encryption] ?? ''),
      open ? 'warning' : 'accent',
    );
    if (open) passHint = t('Diagnosis.wlanPassError');
  }
  return [
    {
      id: `${id}.switch`,
      label: t('Diagnosis.wlanSwitch'),
      value: verdict(n.Enable),
      hint: n.Enable === 0 ? t('Diagnosis.wlanSwitchError') : undefined,
    },
    { id: `${id}.pass`, label: t('Diagnosis.wlanPass'), value: pass, hint: passHint },
  ];
}

/** Width, mode and interference rows of one radio. */
export function radioRows(id: string, r: RadioView, phase: DiagPhase, t: Translate): RowView[] {
  // For width and mode, what stands in for an absent reading. The channel row differs outside a
  // run: it shows two dashes.
  const waiting = phase === 'running' ? SPINNER : NONE;
  // For width and channel 0 counts as no reading, so "0MHz" is never shown; the mode is only
  // tested for presence.
  const hasWidth = present(r.CurWidth) && r.CurWidth !== 0;
  const hasChannel = present(r.CurChannel) && r.CurChannel !== 0;
  // Two missing values compare equal, so no hint appears while neither mode is known.
  const modeOk = r.CurMode === r.OptMode;
  // With current channel 6 and recommended 11, the value is the grey tip naming 6 and the hint
  // names 11.
  const channelOk = r.CurChannel === r.OptChannel;
  return [
    {
      id: `${id}.width`,
      label: t('Diagnosis.wlanBroadband'),
      value: hasWidth ? text(`${String(r.CurWidth)}MHz`, widthOptimal(r) ? 'accent' : 'grey') : waiting,
      hint: widthOptimal(r)
        ? undefined
        : t('Diagnosis.wlanBroadbandError', { value: recommendedWidthLabel(r.OptWidth) }),
    },
    {
      id: `${id}.mode`,
      label: t('Diagnosis.wlanMode'),
      value: present(r.CurMode)
        ? text(lookup(MODE_LABELS, r.CurMode) ?? '', modeOk ? 'accent' : 'grey')
        : waiting,
      hint: modeOk
        ? undefined
        : t('Diagnosis.wlanModeError', { value: lookup(MODE_LABELS, r.OptMode) ?? '' }),
    },
    {
      id: `${id}.channel`,
      label: t('Diagnosis.wlanInterferenceDetection'),
      value: hasChannel
        ? channelOk
          ? text(t('Diagnosis.wlanInterferenceDetectionShowOk'), 'accent')
          : text(t('Diagnosis.channelTip1', { value: r.CurChannel }), 'grey')
        : phase === 'running'
          ? SPINNER
          : text('--', 'grey'),
      hint: channelOk ? undefined : t('Diagnosis.channelTip', { value: r.OptChannel }),
    },
  ];
}

/**
 * Gives an empty string for a level other than strong, medium or weak, so the caller can print the
 * result directly.
 */
export function signalLevelLabel(station: DiagStation, t: Translate): string {
  const key = lookup(SIGNAL_LEVELS, station.SignalLevel);
  return key ? t(key) : '';
}
