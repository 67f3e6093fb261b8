import { requestClient } from '../../../core/requestClient';
import type { EncryptionMode } from './wifiTypes';

export interface AppConfig {
  EncryptionMode?: EncryptionMode[];
}

/** The security-mode options the pickers offer, from the cloud's app configuration. */
export function getWifiEncryptionMode(): Promise<AppConfig> {
  return requestClient<AppConfig>({ url: 'config/AppConfig.json', method: 'get' });
}
