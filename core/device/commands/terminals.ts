// Connected clients and access control.
import { command, type EmptyRequest } from '../command';

/** One client as the device reports it, online or seen before. */
export interface TerminalRecord {
  /** "*" when the client has no name. */
  Name: string;
  /** The client's key in the access lists; compared as exact text. */
  Mac: string;
  IpAddr?: string;
  /** 1 = wired. */
  ConnectionType: number;
  ID: number;
  DhcpType: number;
  /** A node of the device's own mesh, never listed as a client. */
  IsAgentTerminal?: number | boolean;
}

/** `TerminalMgr/GetOnlineTerminal`. */
export interface OnlineTerminals {
  OnlineTerminal: TerminalRecord[];
}

/** `TerminalMgr/GetHistoryTerminal`: the clients seen before that are not connected now. */
export interface HistoryTerminals {
  OfflineTerminal: TerminalRecord[];
}

/** The access list's mode: "deny" refuses the blocklist, "allow" admits only the allowlist. */
export const AclFilterType = { Deny: 'deny', Allow: 'allow' } as const;
export type AclFilterType = (typeof AclFilterType)[keyof typeof AclFilterType];

/** `Wifi/GetAclConfig`. Any `FilterType` other than "deny" is allowlist mode. */
export interface AclConfig {
  AclEnable: number;
  FilterType: string;
  DenyList: string[];
  AllowList: string[];
}

/** `Wifi/ModifyAclList`: one address added to or removed from one list. */
export type AclListChange = {
  OperateType: 'add' | 'remove';
  FilterType: AclFilterType;
  Mac: string;
};

export const TerminalMgr_GetOnlineTerminal = command<{ RealTimeInfo?: number }, OnlineTerminals>()(
  'TerminalMgr/GetOnlineTerminal',
);
export const TerminalMgr_GetHistoryTerminal = command<EmptyRequest, HistoryTerminals>()(
  'TerminalMgr/GetHistoryTerminal',
);
export const TerminalMgr_SetTerminalName = command<{ Mac: string; Name: string }, object>()(
  'TerminalMgr/SetTerminalName',
);
/** A fixed (static) address bound to a client's MAC. */
export interface StaticAddressEntry extends Record<string, unknown> {
  Mac: string;
  IpAddr: string;
}

/** `LanDhcps/GetStaticAddress`: every fixed address the device holds. */
export interface StaticAddresses {
  StaticAddress: StaticAddressEntry[];
}

export const LanDhcps_GetStaticAddress = command<StaticAddressEntry[], StaticAddresses>()(
  'LanDhcps/GetStaticAddress',
);
export const LanDhcps_SetStaticAddress = command<StaticAddressEntry[], object>()('LanDhcps/SetStaticAddress');

/** A parental time rule as the device stores it; `ID` is the device's. */
export interface TimeRule {
  ID: number;
  /** 0: internet allowed in the period; 1: blocked. */
  Action: number;
  /** 1 in force, 0 switched off. */
  Enable: number;
  MacAddr: string;
  /** Day codes "1" (Monday) to "7" (Sunday). */
  Weekday: string[];
  /** HH:MM. */
  StartTime: string;
  /** HH:MM. */
  EndTime: string;
}

/** `TimeFilter/GetRuleList`: the rules of every client; absent or null when there is none. */
export interface TimeRuleList {
  RuleList: TimeRule[] | null;
}

/** A new rule carries no `ID`; one put back as it was read keeps its own. */
export type TimeRuleAddition = Omit<TimeRule, 'ID'> & { ID?: number };

export const TimeFilter_AddRule = command<TimeRuleAddition, object>()('TimeFilter/AddRule');
export const TimeFilter_DelDevRule = command<{ MacAddrList: string[] }, object>()('TimeFilter/DelDevRule');
export const TimeFilter_DelRule = command<{ ID: number }, object>()('TimeFilter/DelRule');
export const TimeFilter_GetRuleList = command<EmptyRequest, TimeRuleList>()('TimeFilter/GetRuleList');

/** One domain of the domain filter; `ID` is what deleting it sends back. */
export interface DomainEntry {
  ID: number;
  Domain: string;
}

/** The domain filter's switch: 1 on, 0 off. */
export type DomainFilterEnable = {
  Enable: number;
};

/** `DomainFilter/GetDomainList`; an absent or null list counts as empty. */
export interface DomainList {
  DomainList: DomainEntry[] | null;
}

export const DomainFilter_AddDomain = command<{ Domain: string }, object>()('DomainFilter/AddDomain');
export const DomainFilter_DelDomain = command<{ ID: number }, object>()('DomainFilter/DelDomain');
export const DomainFilter_GetDomainList = command<Record<string, never>, DomainList>()(
  'DomainFilter/GetDomainList',
);
export const DomainFilter_GetEnable = command<Record<string, never>, DomainFilterEnable>()(
  'DomainFilter/GetEnable',
);
export const DomainFilter_SetEnable = command<DomainFilterEnable, object>()('DomainFilter/SetEnable');
export const Wifi_GetAclConfig = command<EmptyRequest, AclConfig>()('Wifi/GetAclConfig');
export const Wifi_SetAclConfig = command<{ AclEnable: 1; FilterType: AclFilterType }, object>()(
  'Wifi/SetAclConfig',
);
export const Wifi_ModifyAclList = command<AclListChange, object>()('Wifi/ModifyAclList');
