/**
 * Device command paths: a module and a command joined by a slash, case-sensitive. `CommandPath` is the whole
 * vocabulary the app may send, grouped by the area that owns each command's fields, so a misspelt path fails
 * the type check wherever an entry is built.
 */

/** Relay poll of the roots. */
type ShellCommandPath = 'Wifi/GetRepeaterStatus';

/** Device list, dashboards and binding. */
type HomeCommandPath =
  | 'DialupMng/GetIPv6Status'
  | 'DialupMng/GetStatus'
  | 'EthFtthWan/GetStatus'
  | 'EthWan/GetStats'
  | 'EthWan/GetStatus'
  | 'fota/CheckNewVersion'
  | 'fota/GetDescription'
  | 'fota/GetUpgradeState'
  | 'fota/StartUpgrade'
  | 'fota/StopUpgrade'
  | 'NasMng/GetCaInfo'
  | 'NasMng/GetRoamingSwitch'
  | 'NasMng/GetSignal'
  | 'NasMng/GetSysInfo'
  | 'NasService/GetPlmnName'
  | 'NetStats/GetMonthStatsThreshold'
  | 'NetStats/GetStats'
  | 'NetStats/SetMonthStatsThreshold'
  | 'NetWan/GetWanList'
  | 'NetWan/GetWanType'
  | 'SimService/GetInfo'
  | 'SimService/GetStatus'
  | 'UpgMng/QueryVersion'
  | 'Wifi/GetMeshConfig'
  | 'Wifi/GetRacsConfig';

/** Network settings and relay (the APN list read is our own). */
type NetworkCommandPath =
  | 'ApnMng/AddProfile'
  | 'ApnMng/DelProfile'
  | 'ApnMng/GetProfileList'
  | 'ApnMng/SetProfile'
  | 'EthWan/CheckConflict'
  | 'EthWan/Disable'
  | 'EthWan/GetFixedWan'
  | 'EthWan/GetPPPoE'
  | 'EthWan/GetSuggestedWan'
  | 'EthWan/GetType'
  | 'EthWan/SetDhcp'
  | 'EthWan/SetFixedWan'
  | 'EthWan/SetPPPoE'
  | 'EthWan/SetStatic'
  | 'McsMgr/GetConfig'
  | 'McsMgr/SetConfig'
  | 'NetLan/GetDhcps'
  | 'NetLan/SetDhcps'
  | 'ommng/GetRebootStatus'
  | 'PppoeRelay/GetEnable'
  | 'PppoeRelay/SetEnable'
  | 'Wifi/ActiveWps'
  | 'Wifi/ApplyOver'
  | 'Wifi/Get5gPerfConfig'
  | 'Wifi/GetAllChannelList'
  | 'Wifi/GetChannelList'
  | 'Wifi/GetChannelStatus'
  | 'Wifi/GetChannelWidth'
  | 'Wifi/GetDevConfig'
  | 'Wifi/GetGuestConfig'
  | 'Wifi/GetIfaceConfig'
  | 'Wifi/GetRepeaterConfig'
  | 'Wifi/GetStrengthRange'
  | 'Wifi/GetWpsStatus'
  | 'Wifi/RepeaterScanDump'
  | 'Wifi/RepeaterScanTrigger'
  | 'Wifi/Set5gPerfConfig'
  | 'Wifi/SetDevConfig'
  | 'Wifi/SetGuestConfig'
  | 'Wifi/SetIfaceConfig'
  | 'Wifi/SetRepeaterConfig';

/** Connected devices and access control. */
type ClientsCommandPath =
  | 'DomainFilter/AddDomain'
  | 'DomainFilter/DelDomain'
  | 'DomainFilter/GetDomainList'
  | 'DomainFilter/GetEnable'
  | 'DomainFilter/SetEnable'
  | 'LanDhcps/GetStaticAddress'
  | 'LanDhcps/SetStaticAddress'
  | 'TerminalMgr/GetHistoryTerminal'
  | 'TerminalMgr/GetOnlineTerminal'
  | 'TerminalMgr/SetTerminalName'
  | 'TimeFilter/AddRule'
  | 'TimeFilter/DelDevRule'
  | 'TimeFilter/DelRule'
  | 'TimeFilter/GetRuleList'
  | 'Wifi/GetAclConfig'
  | 'Wifi/ModifyAclList'
  | 'Wifi/SetAclConfig';

/** Maintenance, updates, diagnosis and privacy. */
type MaintenanceCommandPath =
  | 'LedMng/GetEnable'
  | 'LedMng/SetLedStatus'
  | 'ModemService/GetSerial'
  | 'NasMng/GetBandInfo'
  | 'NasMng/GetCellInfo'
  | 'NetLan/GetMac'
  | 'ommng/GetDeviceInfo'
  | 'ommng/GetSysInfo'
  | 'ommng/Reboot'
  | 'ommng/Reset'
  | 'remoteAssist/GetStatus'
  | 'remoteAssist/Start'
  | 'remoteAssist/Stop'
  | 'SmartDiag/GetResult'
  | 'SmartDiag/StartDiag'
  | 'SmartDiag/StopDiag'
  | 'userLoginCgi/modifyPassword';

/** Mesh network. */
type MeshCommandPath =
  | 'NetLan/CheckMeshDhcp'
  | 'Wifi/AgentDiscover'
  | 'Wifi/AgentSet'
  | 'Wifi/GetAgentList'
  | 'Wifi/GetAgentSetResult'
  | 'Wifi/GetAgentStaList'
  | 'Wifi/GetDiscoverResp'
  | 'Wifi/GetMeshStatus';

/**
 * Add a new path to one of the area unions above, and it is accepted here. The comparison is
 * exact, so 'Ommng/Reboot' fails while 'ommng/Reboot' passes. The type is gone at run time: a path
 * held as a plain `string` gets no check from it.
 */
export type CommandPath =
  | ShellCommandPath
  | HomeCommandPath
  | NetworkCommandPath
  | ClientsCommandPath
  | MaintenanceCommandPath
  | MeshCommandPath;

// Named paths. The three remoteAssist names start their command part in lower case; the paths do not.
export const EthWan_GetSuggestedWan = 'EthWan/GetSuggestedWan' satisfies CommandPath;
/**
 * `satisfies` checks the string against the vocabulary but keeps its literal type. An annotation
 * of `CommandPath` would widen the constant to the whole union, and types that depend on the exact
 * path could no longer tell it from the others.
 */
export const EthWan_GetFixedWan = 'EthWan/GetFixedWan' satisfies CommandPath;
/**
 * The module part does not tell the area: this path belongs to `NetworkCommandPath`, while
 * 'EthWan/GetStatus' is listed under `HomeCommandPath`.
 */
export const EthWan_CheckConflict = 'EthWan/CheckConflict' satisfies CommandPath;
export const EthWan_SetFixedWan = 'EthWan/SetFixedWan' satisfies CommandPath;
/**
 * The string decides what is sent, not the constant's name. Changing it to 'remoteAssist/start' to
 * match the name would fail the type check, since the union holds only the capitalised form.
 */
export const remoteAssist_start = 'remoteAssist/Start' satisfies CommandPath;
export const remoteAssist_stop = 'remoteAssist/Stop' satisfies CommandPath;
export const remoteAssist_getStatus = 'remoteAssist/GetStatus' satisfies CommandPath;
export const SmartDiag_StartDiag = 'SmartDiag/StartDiag' satisfies CommandPath;
export const SmartDiag_StopDiag = 'SmartDiag/StopDiag' satisfies CommandPath;
export const SmartDiag_GetResult = 'SmartDiag/GetResult' satisfies CommandPath;
export const Wifi_RepeaterScanTrigger = 'Wifi/RepeaterScanTrigger' satisfies CommandPath;
export const Wifi_RepeaterScanDump = 'Wifi/RepeaterScanDump' satisfies CommandPath;
export const Wifi_SetRepeaterConfig = 'Wifi/SetRepeaterConfig' satisfies CommandPath;
export const Wifi_GetRepeaterConfig = 'Wifi/GetRepeaterConfig' satisfies CommandPath;
/**
 * The only member of `ShellCommandPath`; the repeater's scan and config paths come from
 * `NetworkCommandPath`. Dropping the shell group from `CommandPath` would break this line.
 */
export const Wifi_GetRepeaterStatus = 'Wifi/GetRepeaterStatus' satisfies CommandPath;
export const ommng_Reboot = 'ommng/Reboot' satisfies CommandPath;
/**
 * The check proves only that the string is a known path, not that it fits the name: 'ommng/Reboot'
 * would compile here too. Compare both sides by eye when editing, above all for commands like
 * these two.
 */
export const ommng_Reset = 'ommng/Reset' satisfies CommandPath;
/**
 * `commands/wifi` exports the same name as a command object whose `path` is read by the cached
 * queries; this one is the bare string. Check which module an import comes from, as the two are
 * not interchangeable.
 */
export const Wifi_Get5gPerfConfig = 'Wifi/Get5gPerfConfig' satisfies CommandPath;
/**
 * The cached read of this record is keyed by 'GetIfaceConfig', without the 'Wifi/' part, so
 * invalidating the cache by this path would match nothing.
 */
export const Wifi_GetIfaceConfig = 'Wifi/GetIfaceConfig' satisfies CommandPath;
export const Wifi_GetGuestConfig = 'Wifi/GetGuestConfig' satisfies CommandPath;
export const LedMng_GetEnable = 'LedMng/GetEnable' satisfies CommandPath;
/**
 * The write is not the read with Get swapped for Set: 'LedMng/SetEnable' is not in the vocabulary.
 * Look a counterpart up in the unions instead of deriving it.
 */
export const LedMng_SetLedStatus = 'LedMng/SetLedStatus' satisfies CommandPath;
/**
 * The one constant here taken from `HomeCommandPath`; the 'fota' paths of that group have no named
 * constant in this list.
 */
export const UpgMng_QueryVersion = 'UpgMng/QueryVersion' satisfies CommandPath;
export const Wifi_GetDevConfig = 'Wifi/GetDevConfig' satisfies CommandPath;
export const Wifi_SetDevConfig = 'Wifi/SetDevConfig' satisfies CommandPath;
/**
 * Spelt 'Pppoe' here but 'PPPoE' in 'EthWan/GetPPPoE'; each path keeps its own casing.
 */
export const PppoeRelay_GetEnable = 'PppoeRelay/GetEnable' satisfies CommandPath;
export const PppoeRelay_SetEnable = 'PppoeRelay/SetEnable' satisfies CommandPath;
/**
 * This module ends in 'Mgr', as 'TerminalMgr' does, whereas 'ApnMng', 'LedMng' and 'UpgMng' end in
 * 'Mng'. Mixing up the endings gives a path the type check refuses.
 */
export const McsMgr_GetConfig = 'McsMgr/GetConfig' satisfies CommandPath;
export const McsMgr_SetConfig = 'McsMgr/SetConfig' satisfies CommandPath;
export const Wifi_GetWpsStatus = 'Wifi/GetWpsStatus' satisfies CommandPath;
/**
 * The verb is 'Active'; 'Wifi/ActivateWps' is not a member of the union.
 */
export const Wifi_ActiveWps = 'Wifi/ActiveWps' satisfies CommandPath;
/**
 * Access control sits in `ClientsCommandPath` despite the 'Wifi/' prefix. 'Wifi/ModifyAclList'
 * belongs there too, without a constant here.
 */
export const Wifi_GetAclConfig = 'Wifi/GetAclConfig' satisfies CommandPath;
export const Wifi_SetAclConfig = 'Wifi/SetAclConfig' satisfies CommandPath;
export const TerminalMgr_GetOnlineTerminal = 'TerminalMgr/GetOnlineTerminal' satisfies CommandPath;
export const Wifi_GetChannelStatus = 'Wifi/GetChannelStatus' satisfies CommandPath;
/**
 * A path does not identify an entry within a message: `channelsQuery` sends this command twice in
 * one batch, for 'wifi1' and then 'wifi0', and tags the whole batch with it although
 * 'Wifi/GetRacsConfig' comes first.
 */
export const Wifi_GetChannelList = 'Wifi/GetChannelList' satisfies CommandPath;
export const Wifi_GetStrengthRange = 'Wifi/GetStrengthRange' satisfies CommandPath;
export const Wifi_GetAllChannelList = 'Wifi/GetAllChannelList' satisfies CommandPath;
export const Wifi_GetChannelWidth = 'Wifi/GetChannelWidth' satisfies CommandPath;
export const Wifi_ApplyOver = 'Wifi/ApplyOver' satisfies CommandPath;
