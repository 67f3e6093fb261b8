// Connected clients and access control.
import { command, type CommandRequest } from '../command';

/** One connected client, as far as the app reads it today. */
export interface TerminalRecord {
  /** A mesh node, never listed as a client. */
  IsAgentTerminal: unknown;
  [field: string]: unknown;
}

/** `TerminalMgr/GetOnlineTerminal`. */
export interface OnlineTerminals {
  OnlineTerminal: TerminalRecord[];
}

export const TerminalMgr_GetOnlineTerminal = command<{ RealTimeInfo: number }, OnlineTerminals>()(
  'TerminalMgr/GetOnlineTerminal',
);
export const TerminalMgr_GetHistoryTerminal = command<CommandRequest, object>()(
  'TerminalMgr/GetHistoryTerminal',
);
export const TerminalMgr_SetTerminalName = command<CommandRequest, object>()('TerminalMgr/SetTerminalName');
export const LanDhcps_GetStaticAddress = command<CommandRequest, object>()('LanDhcps/GetStaticAddress');
export const LanDhcps_SetStaticAddress = command<CommandRequest, object>()('LanDhcps/SetStaticAddress');
export const TimeFilter_AddRule = command<CommandRequest, object>()('TimeFilter/AddRule');
export const TimeFilter_DelDevRule = command<CommandRequest, object>()('TimeFilter/DelDevRule');
export const TimeFilter_DelRule = command<CommandRequest, object>()('TimeFilter/DelRule');
export const TimeFilter_GetRuleList = command<CommandRequest, object>()('TimeFilter/GetRuleList');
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
/** `Wifi/GetAclConfig`: the access list; "deny" = blocklist mode, "allow" = allowlist mode. */
export interface AclConfig {
  AclEnable: number;
  FilterType: string;
  DenyList: string[];
  AllowList: string[];
}

export const Wifi_GetAclConfig = command<Record<string, never>, AclConfig>()('Wifi/GetAclConfig');
export const Wifi_SetAclConfig = command<{ AclEnable: number; FilterType: 'allow' | 'deny' }, object>()(
  'Wifi/SetAclConfig',
);
export const Wifi_ModifyAclList = command<CommandRequest, object>()('Wifi/ModifyAclList');
