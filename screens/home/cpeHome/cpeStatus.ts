import type { DeviceReply } from '../../../core/device/command';
import type {
  CaInfo,
  NasSysInfo,
  PlmnName,
  SignalInfo,
  SimInfo,
  SimStatus,
} from '../../../core/device/commands/cpe';
import operatorNames from './plmnMap';

export type NetworkBadge = '' | ' 5G+' | ' 5G' | ' 4G+' | ' 4G' | ' 3G';

/** The operator line: a name as the network gives it, or the "no service" text. */
export type OperatorName = { noService: true } | { noService: false; name: string };

export const NO_OPERATOR: OperatorName = { noService: false, name: '' };

export type SignalText = '--' | 'CpeHome.perfect' | 'CpeHome.good' | 'CpeHome.general' | 'CpeHome.poor';

export interface SignalLevel {
  text: SignalText;
  /** 0 to 4; −1 before the first answer. */
  level: number;
}

export const NO_SIGNAL: SignalLevel = { text: '--', level: 0 };

/** The five replies of the operator batch, in the order they are sent. */
export interface OperatorBatch {
  sim: DeviceReply<SimStatus>;
  sys: DeviceReply<NasSysInfo>;
  simInfo: DeviceReply<SimInfo>;
  plmnName: DeviceReply<PlmnName>;
  ca: DeviceReply<CaInfo>;
}

// Only these codes show the operator's name from the table; every other code is shown as it comes.
const NAMED_CODES: ReadonlySet<string> = new Set(['42001', '42003', '42004', '42005', '42006', '42010']);

export function nameForCode(code: unknown): string {
  const text = code === undefined || code === null ? '' : String(code);
  return NAMED_CODES.has(text) ? operatorNames.plmnMap[text] : text;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The network badge after one operator batch; `current` when the batch says nothing new. */
export function nextBadge(
  { sys, ca }: Pick<OperatorBatch, 'sys' | 'ca'>,
  current: NetworkBadge,
): NetworkBadge {
  if (sys.ErrorCode !== 0 || sys.SrvStatus !== 2) return '';
  const aggregated = ca.ErrorCode === 0 && ca.Status === 1;
  switch (sys.NetMode) {
    case 'NR5G':
      return aggregated ? ' 5G+' : ' 5G';
    case '4G':
      return aggregated ? ' 4G+' : ' 4G';
    case '3G':
      return ' 3G';
    default:
      return current;
  }
}

/** The operator line after one operator batch; `current` where the batch leaves it. */
export function nextOperatorName(batch: OperatorBatch, current: OperatorName): OperatorName {
  const { sim, sys, simInfo, plmnName } = batch;
  if (sim.ErrorCode !== 0) return current;
  if (sim.Status === 0) return { noService: true };
  if (sim.Status !== 1) return current;
  if (sys.ErrorCode !== 0 || sys.SrvStatus !== 2) return { noService: true };
  if (sys.RoamStatus === 1) {
    if (plmnName.ErrorCode !== 0) return current;
    const pnn = text(plmnName.Pnn);
    if (plmnName.NwNameSource === 3 && pnn !== '') return { noService: false, name: pnn };
    return { noService: false, name: nameForCode(sys.Plmn) };
  }
  if (sys.RoamStatus === 0) {
    if (plmnName.ErrorCode !== 0) return current;
    const spn = text(plmnName.Spn);
    if (plmnName.NwNameSource === 1 || spn !== '') {
      return { noService: false, name: spn !== '' ? spn : text(plmnName.Pnn) };
    }
    if (simInfo.ErrorCode === 0) return { noService: false, name: nameForCode(simInfo.PLMN) };
    return current;
  }
  return current;
}

function dbm(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** LTE and NR reference signal power (dBm) in words and bars. */
export function levelFromRsrp(rsrp: number): SignalLevel {
  if (rsrp <= -127) return { text: '--', level: 0 };
  if (rsrp <= -119) return { text: 'CpeHome.poor', level: 1 };
  if (rsrp <= -111) return { text: 'CpeHome.general', level: 2 };
  if (rsrp <= -98) return { text: 'CpeHome.good', level: 3 };
  return { text: 'CpeHome.perfect', level: 4 };
}

/** UMTS received signal code power (dBm) in words and bars. */
export function levelFromRscp(rscp: number): SignalLevel {
  if (rscp >= -84) return { text: 'CpeHome.perfect', level: 4 };
  if (rscp >= -94) return { text: 'CpeHome.good', level: 3 };
  if (rscp >= -104) return { text: 'CpeHome.general', level: 2 };
  if (rscp >= -114) return { text: 'CpeHome.poor', level: 1 };
  return { text: '--', level: 0 };
}

/**
 * The signal after one `NasMng/GetSignal` answer. A reading that is not a number leaves the shown
 * signal as it is rather than claiming a strong one.
 */
export function nextSignal(reply: DeviceReply<SignalInfo>, current: SignalLevel): SignalLevel {
  if (reply.ErrorCode !== 0) return NO_SIGNAL;
  if (reply.NetMode === '5G' || reply.NetMode === '4G') {
    const rsrp = dbm(reply[reply.NetMode]?.Rsrp);
    return rsrp === null ? current : levelFromRsrp(rsrp);
  }
  if (reply.NetMode === '3G') {
    const rscp = dbm(reply['3G']?.RSCP);
    return rscp === null ? current : levelFromRscp(rscp);
  }
  return NO_SIGNAL;
}

const GIB = 1024 * 1024 * 1024;

/** Writes a number's shortest round-trip digits without an exponent (1e-7 becomes 0.0000001). */
function plainDecimal(n: number): string {
  const text = String(n);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exp] = match;
  const digits = lead + rest;
  const point = 1 + Number(exp);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * The limit in GiB as the shortest decimal text (10, 1.5, 0.48828125). Not rounded: the text is what a save
 * sends back, so it must give the same bytes again.
 */
export function limitTextOf(bytes: number): string {
  return plainDecimal(bytes / GIB);
}

/** The limit box's value: whole GiB get ".00" after them; others show two decimals. */
export function limitBoxText(limitText: string): string {
  if (/^\d+$/.test(limitText)) return `${limitText}.00`;
  const n = Number(limitText);
  return Number.isFinite(n) ? n.toFixed(2) : limitText;
}

/** Bytes to send for a limit typed in GiB; the empty text is 0. */
export function thresholdBytesOf(limitText: string): number {
  const n = Number(limitText);
  return Number.isFinite(n) ? 1024 * n * 1024 * 1024 : 0;
}
