export enum ServiceState {
  cn = 'cn',
  sa = 'sa',
  hk = 'hk',
  eu = 'eu',
}

export enum RelayStatus {
  idel = -1,
  default = 0,
  loading = 1,
  relay = 2,
  relayFail = 3,
}

export enum DeviceModel {
  cpe = 0,
  router = 1,
}

export enum DeviceModeName {
  PLV21 = 'PLV21',
  WMK13 = 'WMK13',
  WMK13HK = 'WMK13HK',
  PLV27 = 'PLV27',
  WMK14 = 'WMK14',
}

export enum NewFuncionName {
  SetWan = 'SetWan',
  Diagnosis = 'Diagnosis',
  Relay = 'Relay',
  IntelligenceDiagnosis = 'IntelligenceDiagnosis',
  IndicatorControl = 'IndicatorControl',
  WanCompatibilityMode = 'WanCompatibilityMode',
  IPTV = 'IPTV',
  PPPoERelay = 'PPPoERelay',
  MoreSettings = 'MoreSettings',
  AntiScratchNet = 'AntiScratchNet',
  WifiAdvancedSetting = 'WifiAdvancedSetting',
  WpsSetting = 'WpsSetting',
  oneClickOptimization = 'oneClickOptimization',
}

export enum LanguageName {
  zh = 'zh',
  en = 'en',
  hk = 'hk',
  de = 'de',
  fr = 'fr',
  it = 'it',
  id = 'id',
}

export interface GlobalStoreRecord {
  deviceId: string;
  deviceModel: DeviceModel;
  deviceModelName: string;
  socketId: number;
  /** Any region text; values other than cn and eu pick the third dictionary set. */
  serviceState: ServiceState | string;
  deviceList: string[];
  relayStatus: RelayStatus | number;
  relayStatusChange: boolean;
  isCanLoadRelay: boolean;
  fotaVersion: string;
  privacyStatus: boolean;
}

export function initialGlobalStore(): GlobalStoreRecord {
  return {
    deviceId: '',
    deviceModel: DeviceModel.cpe,
    deviceModelName: '',
    socketId: 0,
    serviceState: ServiceState.cn,
    deviceList: [''],
    relayStatus: RelayStatus.idel,
    relayStatusChange: false,
    isCanLoadRelay: false,
    fotaVersion: '',
    privacyStatus: false,
  };
}

/** The one shared record of the device being managed; read and written directly, never observed. */
export const GlobalStore: GlobalStoreRecord = initialGlobalStore();

/** Puts every field back to its initial value (the browser host's app reset, and tests). */
export function resetGlobalStore(): void {
  Object.assign(GlobalStore, initialGlobalStore());
}
