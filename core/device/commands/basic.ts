// Device information, maintenance, remote assistance, diagnosis, LEDs and the admin password.
import { command, type CommandRequest } from '../command';

export const ommng_GetDeviceInfo = command<CommandRequest, object>()('ommng/GetDeviceInfo');
export const ommng_GetSysInfo = command<CommandRequest, object>()('ommng/GetSysInfo');
export const ommng_Reboot = command<CommandRequest, object>()('ommng/Reboot');
export const ommng_Reset = command<CommandRequest, object>()('ommng/Reset');
export const ommng_GetRebootStatus = command<CommandRequest, object>()('ommng/GetRebootStatus');
export const LedMng_GetEnable = command<CommandRequest, object>()('LedMng/GetEnable');
export const LedMng_SetLedStatus = command<CommandRequest, object>()('LedMng/SetLedStatus');
export const NetLan_GetMac = command<CommandRequest, object>()('NetLan/GetMac');
export const NetLan_GetDhcps = command<CommandRequest, object>()('NetLan/GetDhcps');
export const NetLan_SetDhcps = command<CommandRequest, object>()('NetLan/SetDhcps');
export const remoteAssist_GetStatus = command<CommandRequest, object>()('remoteAssist/GetStatus');
export const remoteAssist_Start = command<CommandRequest, object>()('remoteAssist/Start');
export const remoteAssist_Stop = command<CommandRequest, object>()('remoteAssist/Stop');
export const SmartDiag_GetResult = command<CommandRequest, object>()('SmartDiag/GetResult');
export const SmartDiag_StartDiag = command<CommandRequest, object>()('SmartDiag/StartDiag');
export const SmartDiag_StopDiag = command<CommandRequest, object>()('SmartDiag/StopDiag');
export const userLoginCgi_modifyPassword = command<CommandRequest, object>()('userLoginCgi/modifyPassword');
