// Replies of the CPE's mobile-network, traffic and WAN reads, as the device sends them. Every field may be
// missing from a reply, so readers take them as optional.

/** One command result: `ErrorCode` (0 = success) beside the command's own fields. */
export type DeviceReply<T> = { ErrorCode: number } & Partial<T>;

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

/** `EthWan/GetStats`; the upload field is spelled `RateSend`. */
export interface EthWanRates {
  RateReceived: number;
  RateSend: number;
}

/** `NetStats/GetMonthStatsThreshold` and the request of `NetStats/SetMonthStatsThreshold`. */
export interface MonthStatsThreshold {
  Enable: number;
  /** Bytes; 0 = no limit. */
  MonthBytesThreshold: number;
}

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
