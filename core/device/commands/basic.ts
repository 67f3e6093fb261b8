// Device information, maintenance, remote assistance, diagnosis, LEDs and the admin password.
import { command, type CommandRequest } from '../command';

/** `ommng/GetDeviceInfo`: the device's identity, texts as the device sends them. */
export interface DeviceIdentity {
  bsn: string;
  vendor: string;
  deviceType: string;
}

/** `ommng/GetSysInfo`: memory in one unit, CPU in per cent, `Uptime` in whole seconds. */
export interface SystemLoad {
  TotalMem: number;
  FreeMem: number;
  CpuUsage: number;
  Uptime: number;
}

/** `NetLan/GetMac`. */
export interface LanMac {
  Mac: string;
}

type None = Record<string, never>;

export const ommng_GetDeviceInfo = command<None, DeviceIdentity>()('ommng/GetDeviceInfo');
export const ommng_GetSysInfo = command<None, SystemLoad>()('ommng/GetSysInfo');
export const ommng_Reboot = command<CommandRequest, object>()('ommng/Reboot');
export const ommng_Reset = command<CommandRequest, object>()('ommng/Reset');
export const ommng_GetRebootStatus = command<CommandRequest, object>()('ommng/GetRebootStatus');
export const LedMng_GetEnable = command<CommandRequest, object>()('LedMng/GetEnable');
export const LedMng_SetLedStatus = command<CommandRequest, object>()('LedMng/SetLedStatus');
export const NetLan_GetMac = command<None, LanMac>()('NetLan/GetMac');
export const NetLan_GetDhcps = command<CommandRequest, object>()('NetLan/GetDhcps');
export const NetLan_SetDhcps = command<CommandRequest, object>()('NetLan/SetDhcps');
export const remoteAssist_GetStatus = command<CommandRequest, object>()('remoteAssist/GetStatus');
export const remoteAssist_Start = command<CommandRequest, object>()('remoteAssist/Start');
export const remoteAssist_Stop = command<CommandRequest, object>()('remoteAssist/Stop');
export const SmartDiag_GetResult = command<CommandRequest, object>()('SmartDiag/GetResult');
export const SmartDiag_StartDiag = command<CommandRequest, object>()('SmartDiag/StartDiag');
export const SmartDiag_StopDiag = command<CommandRequest, object>()('SmartDiag/StopDiag');
export const userLoginCgi_modifyPassword = command<CommandRequest, object>()('userLoginCgi/modifyPassword');
