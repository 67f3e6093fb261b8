import { register } from './registry.mjs';

// The CPE's mobile side: SIM, registration and roaming, the operator names, signal per network mode,
// traffic counters that grow while the simulator runs, and the monthly data limit. Everything lives in
// `device.state.cpe`; a test patches one record (say `cpe: { sys: { RoamStatus: 1, Plmn: '42004' } }`) and the
// fields it leaves out come back from the defaults. WAN status reads, shared with the router, live in
// `device.state.wan`.

const GIB = 1024 ** 3;
const isRouter = (device) => /^PLV/.test(String(device.deviceModel ?? ''));

function cpeDefaults() {
  return {
    sim: { Status: 1, PLMN: '26201' },
    sys: { SrvStatus: 2, NetMode: 'NR5G', RoamStatus: 0, Plmn: '26201' },
    plmnName: { NwNameSource: 1, Spn: 'Kesto Mobile', Pnn: 'Kesto Net' },
    ca: { Status: 1 },
    // The reply names its record by mode: "5G" where the system info says "NR5G".
    signal: {
      '5G': { Rsrp: -95, Rsrq: -11, Sinr: 17 },
      '4G': { Rsrp: -104, Rsrq: -12, Sinr: 9 },
      '3G': { RSCP: -88 },
    },
    roamingSwitch: { Switch: 0 },
    cell: { PhyCellId: 371 },
    band: { Band: ['n78', 'B3'] },
    // Counters at the start, and how fast they grow (bytes per second); rates in bits per second.
    traffic: {
      since: Date.now(),
      DayBytesSent: 0.2 * GIB,
      DayBytesReceived: 1.1 * GIB,
      MonthBytesSent: 2.5 * GIB,
      MonthBytesReceived: 16 * GIB,
      YearBytesSent: 31 * GIB,
      YearBytesReceived: 212 * GIB,
      sentPerSecond: 40_000,
      receivedPerSecond: 250_000,
      RateReceived: 86_000_000,
      RateSent: 12_500_000,
    },
    threshold: { Enable: 0, MonthBytesThreshold: 0 },
    dialup: { Status: 1, IpAddr: '10.64.12.34', PrimaryDns: '10.64.0.1', SecondaryDns: '10.64.0.2' },
    dialupV6: { V6Status: 1, V6IpAddr: '2001:db8:40:12::34' },
  };
}

function wanDefaults(device) {
  return isRouter(device)
    ? {
        type: { Type: 1 },
        status: {
          Status: 1,
          IpAddr: '100.72.3.14',
          PrimaryDns: '100.72.0.1',
          SecondaryDns: '100.72.0.2',
          Ip6Addr: '2001:db8:72::14',
          v6Status: 1,
        },
      }
    : {
        // The CPE reaches the internet over mobile data; its cable WAN port is unplugged.
        type: { Type: 0 },
        status: { Status: 0, IpAddr: '', PrimaryDns: '', SecondaryDns: '', Ip6Addr: '', v6Status: 0 },
      };
}

const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

function fill(target, defaults) {
  for (const [key, value] of Object.entries(defaults)) {
    if (isRecord(value)) target[key] = { ...value, ...(isRecord(target[key]) ? target[key] : {}) };
    else if (!(key in target)) target[key] = value;
  }
  return target;
}

/** The CPE's state, filled from the defaults where missing. */
export function cpeState(device) {
  device.state.cpe = fill(isRecord(device.state.cpe) ? device.state.cpe : {}, cpeDefaults());
  return device.state.cpe;
}

/** The WAN state both device kinds answer from. */
export function wanState(device) {
  device.state.wan = fill(isRecord(device.state.wan) ? device.state.wan : {}, wanDefaults(device));
  return device.state.wan;
}

/** The counters now: the start values plus what has flowed since. */
export function trafficNow(device, now = Date.now()) {
  const t = cpeState(device).traffic;
  const seconds = Math.max(0, (now - t.since) / 1000);
  const sent = Math.floor(seconds * t.sentPerSecond);
  const received = Math.floor(seconds * t.receivedPerSecond);
  const wobble = Math.floor(now / 1000) % 10;
  return {
    RateReceived: Math.max(0, t.RateReceived + (wobble - 5) * 400_000),
    RateSent: Math.max(0, t.RateSent + (wobble - 5) * 60_000),
    DayBytesSent: Math.floor(t.DayBytesSent) + sent,
    DayBytesReceived: Math.floor(t.DayBytesReceived) + received,
    MonthBytesSent: Math.floor(t.MonthBytesSent) + sent,
    MonthBytesReceived: Math.floor(t.MonthBytesReceived) + received,
    YearBytesSent: Math.floor(t.YearBytesSent) + sent,
    YearBytesReceived: Math.floor(t.YearBytesReceived) + received,
  };
}

const SIGNAL_MODE = { NR5G: '5G', '4G': '4G', '3G': '3G' };

register('NetWan/GetWanType', (device) => ({ Type: wanState(device).type.Type }));

register('SimService/GetStatus', (device) => ({ Status: cpeState(device).sim.Status }));

register('SimService/GetInfo', (device) => ({ PLMN: cpeState(device).sim.PLMN }));

register('NasMng/GetSysInfo', (device) => {
  const { SrvStatus, NetMode, RoamStatus, Plmn } = cpeState(device).sys;
  return { SrvStatus, NetMode, RoamStatus, Plmn };
});

register('NasService/GetPlmnName', (device) => {
  const { NwNameSource, Spn, Pnn } = cpeState(device).plmnName;
  return { NwNameSource, Spn, Pnn };
});

register('NasMng/GetCaInfo', (device) => ({ Status: cpeState(device).ca.Status }));

register('NasMng/GetSignal', (device) => {
  const s = cpeState(device);
  // Without service there is no mode to report.
  const mode = s.signal.NetMode ?? (s.sys.SrvStatus === 2 ? SIGNAL_MODE[s.sys.NetMode] : undefined) ?? '';
  const reply = { NetMode: mode };
  if (s.signal[mode]) reply[mode] = { ...s.signal[mode] };
  return reply;
});

register('NasMng/GetCellInfo', (device) => ({ PhyCellId: cpeState(device).cell.PhyCellId }));

register('NasMng/GetBandInfo', (device) => ({ Band: [...cpeState(device).band.Band] }));

register('NasMng/GetRoamingSwitch', (device) => ({ Switch: cpeState(device).roamingSwitch.Switch }));

register('NetStats/GetStats', (device, request) => {
  if (request.Interface !== 'rmnet_data0') return { ErrorCode: 1 };
  return { Stats: [trafficNow(device)] };
});

register('NetStats/GetMonthStatsThreshold', (device) => {
  const { Enable, MonthBytesThreshold } = cpeState(device).threshold;
  return { Enable, MonthBytesThreshold };
});

register('NetStats/SetMonthStatsThreshold', (device, request) => {
  const { Enable, MonthBytesThreshold } = request;
  const valid =
    (Enable === 0 || Enable === 1) &&
    typeof MonthBytesThreshold === 'number' &&
    Number.isFinite(MonthBytesThreshold) &&
    MonthBytesThreshold >= 0;
  if (!valid) return { ErrorCode: 1 };
  cpeState(device).threshold = { Enable, MonthBytesThreshold };
  return {};
});

register('EthWan/GetStatus', (device) => ({ ...wanState(device).status }));

register('DialupMng/GetStatus', (device, request) => {
  if (request.CId !== 1) return { ErrorCode: 1 };
  return { ...cpeState(device).dialup };
});

register('DialupMng/GetIPv6Status', (device, request) => {
  if (request.CId !== 1) return { ErrorCode: 1 };
  return { ...cpeState(device).dialupV6 };
});
