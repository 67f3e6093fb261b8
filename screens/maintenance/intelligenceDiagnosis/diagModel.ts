import type {
  DiagEthPort,
  DiagRadio,
  DiagStation,
  SmartDiagResult,
} from '../../../core/device/commands/basic';
import type { WifiDevConfig } from '../../../core/device/commands/wifi';
import type { DeviceReply } from '../../../core/device/command';
import type { TranslationKey } from '../../../core/i18n';

export type DiagPhase = 'idle' | 'running' | 'finished';

/** A radio as the screen keeps it: the diagnosis record with the width the radio is configured for. */
export type RadioView = Partial<DiagRadio> & { configuredWidth?: number };

export interface NetworkView {
  /** 1 on, 0 off, -1 not known yet; whatever else the device sent is kept as it came. */
  Enable: unknown;
  /** The empty text until known. */
  Encryption: string;
}

export type NetworkName = 'five' | 'two' | 'guest';
export type RadioName = 'five' | 'two';

/** Everything the result card shows. Item fields copied from the device keep what it sent (missing included). */
export interface DiagSections {
  deviceState: number;
  /** The names of the missing factory items, in order. */
  deviceMissing: TranslationKey[];
  EthType: unknown;
  EthV4Dial: unknown;
  EthV6Dial: unknown;
  EthDialErrorType: unknown;
  IPv4DNS: unknown;
  IPv4HTTP: unknown;
  IPv6DNS: unknown;
  ports: DiagEthPort[];
  networks: Record<NetworkName, NetworkView>;
  radios: Record<RadioName, RadioView>;
  notOptimal: boolean;
  stations: DiagStation[];
  weakSignal: boolean;
}

export function initialSections(): DiagSections {
  const net = (): NetworkView => ({ Enable: -1, Encryption: '' });
  return {
    deviceState: -1,
    deviceMissing: [],
    EthType: -1,
    EthV4Dial: -1,
    EthV6Dial: -1,
    EthDialErrorType: 0,
    IPv4DNS: -1,
    IPv4HTTP: -1,
    IPv6DNS: -1,
    ports: [],
    networks: { five: net(), two: net(), guest: net() },
    radios: { five: {}, two: {} },
    notOptimal: false,
    stations: [],
    weakSignal: false,
  };
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const present = (v: unknown) => v !== undefined && v !== null;

/** What a `Status` does to the polling flag and the phase. */
export function afterStatus(status: unknown, phase: DiagPhase): { polling: boolean; phase: DiagPhase } {
  if (status === 1) return { polling: false, phase: phase === 'running' ? 'finished' : phase };
  if (status === 2) return { polling: true, phase: 'running' };
  if (status === 3) return { polling: false, phase: 'finished' };
  return { polling: true, phase };
}

const FACTORY_ITEMS = [
  ['FactoryEthMac', 'LanSetting.MACAddress'],
  ['FactoryWifiMac', 'Diagnosis.DeviceInfoError2'],
  ['FactoryWifiInfo', 'Diagnosis.DeviceInfoError3'],
  ['FactoryDeviceInfo', 'Diagnosis.DeviceInfoError4'],
] as const;

function deviceStateOf(reply: Record<string, unknown>): Pick<DiagSections, 'deviceState' | 'deviceMissing'> {
  const flags = FACTORY_ITEMS.map(([field]) => reply[field]);
  // A flag the reply left out faults the state without naming an item.
  if (flags.some((f) => !present(f) || f === 0)) {
    const deviceMissing = FACTORY_ITEMS.filter(([field]) => reply[field] === 0).map(([, name]) => name);
    return { deviceState: 0, deviceMissing };
  }
  // Flags still being checked are no verdict yet.
  if (flags.some((f) => f === -1)) return { deviceState: -1, deviceMissing: [] };
  return { deviceState: 1, deviceMissing: [] };
}

/** The integer a configured `Width` text starts with ("80-fixed" gives 80); none without one. */
export function configuredWidthOf(width: unknown): number | undefined {
  if (typeof width !== 'string') return undefined;
  const m = /^\d+/.exec(width);
  return m ? Number(m[0]) : undefined;
}

export function widthOptimal(r: RadioView): boolean {
  return r.CurWidth === r.OptWidth || (r.configuredWidth !== undefined && r.configuredWidth === r.OptWidth);
}

export function radioOptimal(r: RadioView): boolean {
  return widthOptimal(r) && r.OptMode === r.CurMode && r.OptChannel === r.CurChannel;
}

function networkFrom(record: unknown, was: NetworkView): NetworkView {
  if (!isRecord(record)) return was;
  return {
    Enable: record.Enable,
    Encryption: typeof record.Encryption === 'string' ? record.Encryption : was.Encryption,
  };
}

function radioFrom(record: unknown, config: unknown): RadioView {
  const radio = isRecord(record) ? (record as Partial<DiagRadio>) : {};
  const width = isRecord(config) ? configuredWidthOf(config.Width) : undefined;
  return width === undefined ? { ...radio } : { ...radio, configuredWidth: width };
}

const stationsOf = (list: unknown[]): DiagStation[] => list.filter(isRecord) as unknown as DiagStation[];
const portsOf = (list: unknown[]): DiagEthPort[] => list.filter(isRecord) as unknown as DiagEthPort[];

/** Applies one result read (the diagnosis and the radio settings) to the sections. */
export function applyResult(
  s: DiagSections,
  result: DeviceReply<SmartDiagResult>,
  devConfig: DeviceReply<WifiDevConfig>,
): DiagSections {
  const reply = result as Record<string, unknown>;
  const next: DiagSections = {
    ...s,
    ...deviceStateOf(reply),
    EthType: reply.EthType,
    EthV4Dial: reply.EthV4Dial,
    EthV6Dial: reply.EthV6Dial,
    EthDialErrorType: reply.EthDialErrorType,
    IPv4DNS: reply.IPv4DNS,
    IPv4HTTP: reply.IPv4HTTP,
    IPv6DNS: reply.IPv6DNS,
  };
  if (Array.isArray(reply.EthStatus)) next.ports = portsOf(reply.EthStatus);
  const wifi = reply.Wifi;
  if (!isRecord(wifi)) return next;

  if (isRecord(wifi.Ifaces)) {
    const ifaces = wifi.Ifaces;
    next.networks = {
      five: networkFrom(ifaces.iface00, s.networks.five),
      two: networkFrom(ifaces.iface10, s.networks.two),
      guest: networkFrom(ifaces.iface01 ?? ifaces.iface11, s.networks.guest),
    };
  }
  const devices = isRecord(wifi.Devices) ? wifi.Devices : null;
  if (devices) {
    const five = radioFrom(devices.wifi0, devConfig.wifi0);
    const two = radioFrom(devices.wifi1, devConfig.wifi1);
    next.radios = { five, two };
    next.notOptimal = !(radioOptimal(five) && radioOptimal(two));
  }
  if (Array.isArray(wifi.StaList)) {
    next.stations = stationsOf(wifi.StaList);
    const strengthOf = (r: unknown) => (isRecord(r) ? r.Strength : undefined);
    const standardPower = !!devices && (strengthOf(devices.wifi0) === 2 || strengthOf(devices.wifi1) === 2);
    next.weakSignal = standardPower && next.stations.some((st) => st.SignalLevel === 'weak');
  }
  return next;
}

/** After the optimisation took effect: both radios run as recommended. */
export function markRadiosOptimal(s: DiagSections): DiagSections {
  const optimal = (r: RadioView): RadioView => ({
    ...r,
    CurWidth: r.OptWidth as number,
    CurMode: r.OptMode,
    CurChannel: r.OptChannel,
  });
  return { ...s, radios: { five: optimal(s.radios.five), two: optimal(s.radios.two) }, notOptimal: false };
}

/**
 * The radio settings that apply the recommendations: each fresh record whole, with the recommended width and
 * mode, and automatic channel selection where the channel in use is not the recommended one. A recommendation
 * the diagnosis left out keeps the configured value rather than sending a record without it.
 */
export function optimalRadioConfig(
  fresh: WifiDevConfig,
  radios: Record<RadioName, RadioView>,
): WifiDevConfig {
  const build = (config: WifiDevConfig['wifi0'], r: RadioView) => ({
    ...config,
    Width: present(r.OptWidth) ? String(r.OptWidth) : config.Width,
    Mode: present(r.OptMode) ? (r.OptMode as string) : config.Mode,
    Channel: r.CurChannel === r.OptChannel ? config.Channel : 0,
  });
  return { wifi0: build(fresh.wifi0, radios.five), wifi1: build(fresh.wifi1, radios.two) };
}

export { isRecord, present };
