// The CPE's mobile network, SIM, dial-up, traffic and WAN type. Replies as the device sends them.
import { command } from '../command';

/** `NasMng/GetSysInfo`. */
export interface NasSysInfo {
  /** 2 = registered with service. */
  SrvStatus: number;
  /** "NR5G", "4G" or "3G". */
  NetMode: string;
  /** 1 = roaming, 0 = home network. */
  RoamStatus: number;
  Plmn: string;
}

export interface RadioSignal {
  Rsrp: number;
  Rsrq: number;
  Sinr: number;
}

/** `NasMng/GetSignal`; this reply calls 5G "5G". */
export interface SignalInfo {
  NetMode: string;
  '5G': RadioSignal;
  '4G': RadioSignal;
  '3G': { RSCP: number };
}

/** `SimService/GetStatus`: 0 no SIM, 1 ready, 2–4 PIN/PUK locked, 5 not activated. */
export interface SimStatus {
  Status: number;
}

/** `SimService/GetInfo`: the SIM's home network code. */
export interface SimInfo {
  PLMN: string;
}

/** `NasService/GetPlmnName`. */
export interface PlmnName {
  NwNameSource: number;
  Spn: string;
  Pnn: string;
}

/** `NasMng/GetCaInfo`: 1 = carrier aggregation active. */
export interface CaInfo {
  Status: number;
}

/** `NetWan/GetWanType`: non-zero = cable WAN, 0 = mobile data. */
export interface WanType {
  Type: number;
}

/**
 * The one reading of `Type` for every screen: a number or a numeric text; non-zero is the cable WAN, anything
 * else (0, "0", absent, not a number) mobile data.
 */
export function isCableWan(type: unknown): boolean {
  const n = typeof type === 'string' && type.trim() !== '' ? Number(type) : type;
  return typeof n === 'number' && Number.isFinite(n) && n !== 0;
}

/** First element of `Stats` of `NetStats/GetStats`. */
export interface TrafficStats {
  RateReceived: number;
  RateSent: number;
  DayBytesSent: number;
  DayBytesReceived: number;
  MonthBytesSent: number;
  MonthBytesReceived: number;
  YearBytesSent: number;
  YearBytesReceived: number;
}

export interface NetStats {
  Stats: TrafficStats[];
}

/** `NetStats/GetMonthStatsThreshold` and the request of `NetStats/SetMonthStatsThreshold`. */
export interface MonthStatsThreshold {
  Enable: number;
  /** Bytes; 0 = no limit. */
  MonthBytesThreshold: number;
}

type MonthStatsThresholdRequest = { Enable: number; MonthBytesThreshold: number };

/** `EthWan/GetStatus`. */
export interface EthWanStatus {
  /** 0 not connected, 1 connected, 2 connecting. */
  Status: number;
  IpAddr: string;
  PrimaryDns: string;
  SecondaryDns: string;
  Ip6Addr: string;
  /** 1 when IPv6 is connected (lower-case v). */
  v6Status: number;
}

/** `DialupMng/GetStatus` {CId: 1}. */
export interface DialupStatus {
  Status: number;
  IpAddr: string;
  PrimaryDns: string;
  SecondaryDns: string;
}

/** `DialupMng/GetIPv6Status` {CId: 1}. */
export interface DialupIPv6Status {
  /** 1 when IPv6 is connected (upper-case V). */
  V6Status: number;
  V6IpAddr: string;
}

/** `NasMng/GetRoamingSwitch`. */
export interface RoamingSwitch {
  Switch: number;
}

/** `NasMng/GetCellInfo`. */
export interface CellInfo {
  PhyCellId: number | string;
}

/** `NasMng/GetBandInfo`: the bands in use, the serving one first. */
export interface BandInfo {
  Band: Array<number | string>;
}

type None = Record<string, never>;
type CId = { CId: number };

export const NasMng_GetSysInfo = command<None, NasSysInfo>()('NasMng/GetSysInfo');
export const NasMng_GetSignal = command<None, SignalInfo>()('NasMng/GetSignal');
export const NasMng_GetCaInfo = command<None, CaInfo>()('NasMng/GetCaInfo');
export const NasMng_GetRoamingSwitch = command<None, RoamingSwitch>()('NasMng/GetRoamingSwitch');
export const NasMng_GetBandInfo = command<None, BandInfo>()('NasMng/GetBandInfo');
export const NasMng_GetCellInfo = command<None, CellInfo>()('NasMng/GetCellInfo');
export const NasService_GetPlmnName = command<None, PlmnName>()('NasService/GetPlmnName');
export const SimService_GetStatus = command<None, SimStatus>()('SimService/GetStatus');
export const SimService_GetInfo = command<None, SimInfo>()('SimService/GetInfo');
export const NetWan_GetWanType = command<None, WanType>()('NetWan/GetWanType');
export const NetWan_GetWanList = command<None, object>()('NetWan/GetWanList');
export const NetStats_GetStats = command<{ Interface: string }, NetStats>()('NetStats/GetStats');
export const NetStats_GetMonthStatsThreshold = command<None, MonthStatsThreshold>()(
  'NetStats/GetMonthStatsThreshold',
);
export const NetStats_SetMonthStatsThreshold = command<MonthStatsThresholdRequest, object>()(
  'NetStats/SetMonthStatsThreshold',
);
export const EthWan_GetStatus = command<None, EthWanStatus>()('EthWan/GetStatus');
export const EthFtthWan_GetStatus = command<{ Interface: string }, object>()('EthFtthWan/GetStatus');
export const DialupMng_GetStatus = command<CId, DialupStatus>()('DialupMng/GetStatus');
export const DialupMng_GetIPv6Status = command<CId, DialupIPv6Status>()('DialupMng/GetIPv6Status');
/** One APN profile as the device keeps it; `CId` -1 in an add request. */
export type ApnProfileRecord = {
  ProfileName: string;
  ApnName: string;
  UserName: string;
  Password: string;
  /** 1 PAP, 2 CHAP, 3 automatic. */
  AuthMode: number;
  CId: number;
  /** 0 default, 1 TR-069. */
  ApnType: number;
  /** 1 IPv4, 2 IPv6, 3 both. */
  IpType: number;
};

/** `ApnMng/GetProfileList`. */
export interface ApnProfileList {
  ProfileList: ApnProfileRecord[];
}

export const ApnMng_AddProfile = command<ApnProfileRecord, object>()('ApnMng/AddProfile');
export const ApnMng_DelProfile = command<{ ProfileName: string }, object>()('ApnMng/DelProfile');
export const ApnMng_GetProfileList = command<None, ApnProfileList>()('ApnMng/GetProfileList');
export const ApnMng_SetProfile = command<ApnProfileRecord, object>()('ApnMng/SetProfile');
