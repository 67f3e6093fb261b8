// Device information, maintenance, remote assistance, diagnosis, LEDs and the admin password.
import { command, type CommandRequest, type EmptyRequest } from '../command';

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

type None = EmptyRequest;

export const ommng_GetDeviceInfo = command<None, DeviceIdentity>()('ommng/GetDeviceInfo');
export const ommng_GetSysInfo = command<None, SystemLoad>()('ommng/GetSysInfo');
/** The request of `ommng/Reboot`: always "App Reboot" and role 10. */
export interface RebootRequest extends Record<string, unknown> {
  Type: 'App Reboot';
  Role: 10;
}
/** The request of `ommng/Reset`: always "App" and role 10. */
export interface ResetRequest extends Record<string, unknown> {
  Type: 'App';
  Role: 10;
}
export const ommng_Reboot = command<RebootRequest, object>()('ommng/Reboot');
export const ommng_Reset = command<ResetRequest, object>()('ommng/Reset');
/** The indicator lights: 1 on, 0 off; read by `LedMng/GetEnable`, set by `LedMng/SetLedStatus`. */
export interface LedConfig extends Record<string, unknown> {
  Enable: 0 | 1;
}
export const LedMng_GetEnable = command<EmptyRequest, LedConfig>()('LedMng/GetEnable');
export const LedMng_SetLedStatus = command<LedConfig, object>()('LedMng/SetLedStatus');
export const NetLan_GetMac = command<None, LanMac>()('NetLan/GetMac');
export interface RemoteAssistStartRequest extends Record<string, unknown> {
  /** Six digits, as customer service gave them. */
  VerificationCode: string;
}
/** ErrorCode 2: the device takes no codes for `WaitTime` seconds. */
export interface RemoteAssistStartReply {
  WaitTime: number;
}
export interface RemoteAssistStatus {
  Status: 'Connecting' | 'Connected' | 'Stopped' | string;
  /** 3: the last verification code was wrong. */
  LastErrorCode: number;
}
export const remoteAssist_GetStatus = command<EmptyRequest, RemoteAssistStatus>()('remoteAssist/GetStatus');
export const remoteAssist_Start = command<RemoteAssistStartRequest, RemoteAssistStartReply>()(
  'remoteAssist/Start',
);
export const remoteAssist_Stop = command<EmptyRequest, object>()('remoteAssist/Stop');
/** `ommng/GetRebootStatus`: true once the device is back after its restart. */
export interface RebootStatus {
  rebootSucc: boolean;
}

/** `NetLan/GetDhcps` and the request of `NetLan/SetDhcps`: the LAN's DHCP server. */
export interface DhcpServerConfig {
  IpAddr: string;
  NetMask: string;
  /** 1 on, 0 off. */
  Enable: number;
  IpAddrStart: string;
  IpAddrEnd: string;
  /** Sent back as the device gave it. */
  LeaseTime: unknown;
  /** Non-zero: the DNS servers are set by hand. */
  ManualDnsEnable: number;
  PrimaryDns: string;
  SecondaryDns: string;
}

export const ommng_GetRebootStatus = command<Record<string, never>, RebootStatus>()('ommng/GetRebootStatus');
export const NetLan_GetDhcps = command<Record<string, never>, DhcpServerConfig>()('NetLan/GetDhcps');
export const NetLan_SetDhcps = command<Partial<DhcpServerConfig>, object>()('NetLan/SetDhcps');
export const SmartDiag_GetResult = command<CommandRequest, object>()('SmartDiag/GetResult');
export const SmartDiag_StartDiag = command<CommandRequest, object>()('SmartDiag/StartDiag');
export const SmartDiag_StopDiag = command<CommandRequest, object>()('SmartDiag/StopDiag');
/** The admin account's new password; the device refuses an unknown account or a text outside the keyboard set. */
export interface ModifyPasswordRequest extends Record<string, unknown> {
  UserName: string;
  NewPassword: string;
}
export const userLoginCgi_modifyPassword = command<ModifyPasswordRequest, object>()(
  'userLoginCgi/modifyPassword',
);
