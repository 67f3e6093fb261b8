// The router's WAN, firmware version and the network services beside them.
import { command } from '../command';

/** `EthWan/GetStats`; the upload field is spelled `RateSend`. */
export interface EthWanStats {
  RateReceived: number;
  RateSend: number;
}

/** `UpgMng/QueryVersion`. */
export interface FirmwareVersion {
  DisplayVersion: string;
  HardwareVersion: string;
  SoftwareVersion: string;
}

export const EthWan_GetStats = command<{ Interface: string } | Record<string, never>, EthWanStats>()(
  'EthWan/GetStats',
);
export const UpgMng_QueryVersion = command<Record<string, never>, FirmwareVersion>()('UpgMng/QueryVersion');
/** `EthWan/GetType`: the WAN connection mode, 0 LAN only, 1 PPPoE, 2 dynamic IP, 3 static IP. */
export interface WanTypeReply {
  Type: number;
}

/** `EthWan/GetFixedWan` and the request of `EthWan/SetFixedWan`. */
export interface FixedWanConfig {
  /** 0 automatic, 1 fixed. */
  Enable: number;
  /** The WAN port in fixed mode, 1 to 3 (2 is the 2.5G port); 0 none. */
  PortNum: number;
}

/** `EthWan/GetSuggestedWan`: the port the device proposes for fixed mode; 0 none. */
export interface SuggestedWan {
  PortNum: number;
}

/** `EthWan/CheckConflict`: 2 = the port is the mesh port. */
export interface WanPortConflict {
  ConflictType: number;
}

/** `EthWan/GetPPPoE` and the request of `EthWan/SetPPPoE`. */
export type PppoeConfig = {
  UserName: string;
  Password: string;
  MTU: number;
};

/** The request of `EthWan/SetDhcp`: DNS from the provider (`DnsAuto` 1) or the two given servers. */
export type DhcpWanRequest = {
  DnsAuto: number;
  PrimaryDns: string;
  SecondaryDns: string;
};

/** The request of `EthWan/SetStatic`. */
export type StaticWanRequest = {
  IpAddr: string;
  NetMask: string;
  Gateway: string;
  PrimaryDns: string;
  SecondaryDns: string;
};

type None = Record<string, never>;
type SetFixedWanRequest = { Enable: 0 } | { Enable: 1; PortNum: number };

export const EthWan_CheckConflict = command<{ PortNum: number }, WanPortConflict>()('EthWan/CheckConflict');
export const EthWan_Disable = command<None, object>()('EthWan/Disable');
export const EthWan_GetFixedWan = command<None, FixedWanConfig>()('EthWan/GetFixedWan');
export const EthWan_GetPPPoE = command<None, PppoeConfig>()('EthWan/GetPPPoE');
export const EthWan_GetSuggestedWan = command<None, SuggestedWan>()('EthWan/GetSuggestedWan');
export const EthWan_GetType = command<None, WanTypeReply>()('EthWan/GetType');
export const EthWan_SetDhcp = command<DhcpWanRequest, object>()('EthWan/SetDhcp');
export const EthWan_SetFixedWan = command<SetFixedWanRequest, object>()('EthWan/SetFixedWan');
export const EthWan_SetPPPoE = command<PppoeConfig, object>()('EthWan/SetPPPoE');
export const EthWan_SetStatic = command<StaticWanRequest, object>()('EthWan/SetStatic');
/** `McsMgr/GetConfig` and the request of `McsMgr/SetConfig`: multicast routing for IPTV. */
export type MulticastConfig = {
  /** 1 on, 0 off. */
  Enable: number;
  /** IGMP version 1, 2 or 3; 0: none. */
  Version: number;
  /** 1 on, 0 off. */
  FastLeave: number;
};

/** `PppoeRelay/GetEnable` and the request of `PppoeRelay/SetEnable`: 1 on, 0 off. */
export type PppoeRelayEnable = {
  Enable: number;
};

export const McsMgr_GetConfig = command<Record<string, never>, MulticastConfig>()('McsMgr/GetConfig');
export const McsMgr_SetConfig = command<MulticastConfig, object>()('McsMgr/SetConfig');
export const PppoeRelay_GetEnable = command<Record<string, never>, PppoeRelayEnable>()(
  'PppoeRelay/GetEnable',
);
export const PppoeRelay_SetEnable = command<PppoeRelayEnable, object>()('PppoeRelay/SetEnable');
