/** The relay configuration that was applied. */
export interface RepeaterConfig {
  SSID: string;
  Key: string;
  Encrypted: number;
  Hide: number;
  Enable: number;
  SyncRootAPCfg: number;
}
