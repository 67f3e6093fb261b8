// Device information, maintenance, remote assistance, diagnosis, LEDs and the admin password.
import { command, type EmptyRequest } from '../command';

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
/** A network as the diagnosis sees it: `Enable` 1 on, 0 off, -1 not known yet. */
export interface DiagIface {
  Enable: number;
  /** "none", "wpa", "wpa2", "wpa-mixed", "wpa3", "wpa3-mixed". */
  Encryption: string;
}

/** One radio as the diagnosis found it (`Cur*`) and what it recommends (`Opt*`). */
export interface DiagRadio {
  /** MHz. */
  CurWidth: number;
  /** MHz; looked up as text in the width labels ("40-fixed" may come too). */
  OptWidth: number | string;
  /** Mode codes as in `RadioConfig`. */
  CurMode: string;
  OptMode: string;
  CurChannel: number;
  OptChannel: number;
  /** 1 power saving, 2 standard, 3 enhanced. */
  Strength: number;
}

/** A Wi-Fi station; `SignalLevel` "strong", "medium" or "weak". */
export interface DiagStation {
  HostName: string;
  Mac: string;
  SignalLevel: string;
}

/** An Ethernet port: `Type` 1 the WAN port, else LAN; `Connect` 0 no link; `Speed` in Mbps. */
export interface DiagEthPort {
  Type: number;
  Connect: number;
  Speed: number;
}

export type DiagIfaceName = 'iface00' | 'iface10' | 'iface01' | 'iface11';

export interface DiagWifi {
  Ifaces: Partial<Record<DiagIfaceName, DiagIface>>;
  Devices: { wifi0?: DiagRadio; wifi1?: DiagRadio };
  StaList: DiagStation[];
}

/**
 * `SmartDiag/GetResult`. `Status` 1 none in progress, 2 running, 3 finished. Item fields: -1 not known yet;
 * factory flags non-zero present; dial 1 good; DNS/HTTP 1 good, 0 faulty.
 */
export interface SmartDiagResult {
  Status: number;
  FactoryEthMac: number;
  FactoryWifiMac: number;
  FactoryWifiInfo: number;
  FactoryDeviceInfo: number;
  /** 0 LAN only, 1 PPPoE, 2 dynamic IP, 3 static IP, 4 Wi-Fi relay. */
  EthType: number;
  EthV4Dial: number;
  EthV6Dial: number;
  /** 0 none, 1 to 4 the cause of a dial-up fault. */
  EthDialErrorType: number;
  IPv4DNS: number;
  IPv4HTTP: number;
  IPv6DNS: number;
  IPv6HTTP: number;
  EthStatus: DiagEthPort[];
  Wifi: Partial<DiagWifi>;
}

export const SmartDiag_GetResult = command<None, SmartDiagResult>()('SmartDiag/GetResult');
export const SmartDiag_StartDiag = command<None, object>()('SmartDiag/StartDiag');
export const SmartDiag_StopDiag = command<None, object>()('SmartDiag/StopDiag');
/** The admin account's new password; the device refuses an unknown account or a text outside the keyboard set. */
export interface ModifyPasswordRequest extends Record<string, unknown> {
  UserName: string;
  NewPassword: string;
}
export const userLoginCgi_modifyPassword = command<ModifyPasswordRequest, object>()(
  'userLoginCgi/modifyPassword',
);
