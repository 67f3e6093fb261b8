import { useSyncExternalStore } from 'react';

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

const listeners = new Set<() => void>();

/**
 * The one shared record of the device being managed. Its writers assign fields as before; every change of a
 * field tells the components that watch it through `useGlobalStore`.
 */
export const GlobalStore: GlobalStoreRecord = new Proxy(initialGlobalStore(), {
  set(record, field, value) {
    const key = field as keyof GlobalStoreRecord;
    if (Object.is(record[key], value)) return true;
    (record as unknown as Record<PropertyKey, unknown>)[field] = value;
    listeners.forEach((listener) => listener());
    return true;
  },
});

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** One field of `GlobalStore`, re-rendering the component when it changes. */
export function useGlobalStore<K extends keyof GlobalStoreRecord>(field: K): GlobalStoreRecord[K] {
  return useSyncExternalStore(subscribe, () => GlobalStore[field]);
}

/** Puts every field back to its initial value (the browser host's app reset, and tests). */
export function resetGlobalStore(): void {
  Object.assign(GlobalStore, initialGlobalStore());
}
