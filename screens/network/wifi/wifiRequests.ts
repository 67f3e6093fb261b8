import { requestClient, type CloudResponse } from '../../../core/requestClient';
import type { EncryptionMode } from './wifiTypes';

export interface AppConfig {
  EncryptionMode?: EncryptionMode[];
}

/** The security-mode options the pickers offer, from the cloud's app configuration. */
export function getWifiEncryptionMode(): Promise<AppConfig> {
  return requestClient<AppConfig>({ url: 'config/AppConfig.json', method: 'get' });
}

/** The cloud's CPE list (not the dashboards' "getCpeList" query); no screen asks for it. */
export function getCpeList(): Promise<CloudResponse> {
  return requestClient({ url: 'cpe/list', method: 'get' });
}

/** The cloud's Wi-Fi connection state; no screen asks for it. */
export function getWifiConnnectStatus(): Promise<CloudResponse> {
  return requestClient({ url: 'wifi/connectStatus', method: 'get' });
}
