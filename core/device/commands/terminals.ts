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
export const DomainFilter_AddDomain = command<CommandRequest, object>()('DomainFilter/AddDomain');
export const DomainFilter_DelDomain = command<CommandRequest, object>()('DomainFilter/DelDomain');
export const DomainFilter_GetDomainList = command<CommandRequest, object>()('DomainFilter/GetDomainList');
export const DomainFilter_GetEnable = command<CommandRequest, object>()('DomainFilter/GetEnable');
export const DomainFilter_SetEnable = command<CommandRequest, object>()('DomainFilter/SetEnable');
export const Wifi_GetAclConfig = command<CommandRequest, object>()('Wifi/GetAclConfig');
export const Wifi_SetAclConfig = command<CommandRequest, object>()('Wifi/SetAclConfig');
export const Wifi_ModifyAclList = command<CommandRequest, object>()('Wifi/ModifyAclList');
