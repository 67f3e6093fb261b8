// The router's WAN, firmware version and the network services beside them.
import { command, type CommandRequest } from '../command';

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
export const EthWan_CheckConflict = command<CommandRequest, object>()('EthWan/CheckConflict');
export const EthWan_Disable = command<CommandRequest, object>()('EthWan/Disable');
export const EthWan_GetFixedWan = command<CommandRequest, object>()('EthWan/GetFixedWan');
export const EthWan_GetPPPoE = command<CommandRequest, object>()('EthWan/GetPPPoE');
export const EthWan_GetSuggestedWan = command<CommandRequest, object>()('EthWan/GetSuggestedWan');
export const EthWan_GetType = command<CommandRequest, object>()('EthWan/GetType');
export const EthWan_SetDhcp = command<CommandRequest, object>()('EthWan/SetDhcp');
export const EthWan_SetFixedWan = command<CommandRequest, object>()('EthWan/SetFixedWan');
export const EthWan_SetPPPoE = command<CommandRequest, object>()('EthWan/SetPPPoE');
export const EthWan_SetStatic = command<CommandRequest, object>()('EthWan/SetStatic');
export const McsMgr_GetConfig = command<CommandRequest, object>()('McsMgr/GetConfig');
export const McsMgr_SetConfig = command<CommandRequest, object>()('McsMgr/SetConfig');
export const PppoeRelay_GetEnable = command<CommandRequest, object>()('PppoeRelay/GetEnable');
export const PppoeRelay_SetEnable = command<CommandRequest, object>()('PppoeRelay/SetEnable');
