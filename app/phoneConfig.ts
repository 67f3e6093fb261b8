import { configureSettings, type ServiceAddresses } from '../core/settings';

/** What a phone build carries: the `npm run bundle` step checks the file and hands it to the entry. */
export interface PhoneConfig {
  /** Addresses per service region; "default" serves every region not named. */
  regions: Record<string, ServiceAddresses>;
  /** How the app meets a device on the phone's own network. */
  device: { adminUserName: string };
  /** Base64 key of the app-version data the Android host hands over enciphered; empty: none. */
  appVersionKey: string;
}

/**
 * The phone's settings, applied by the entry before anything registers. Until the service region is
 * settled the "default" addresses stand.
 */
export function applyPhoneConfig(config: PhoneConfig): void {
  const { cloudBase, channelUrl } = config.regions.default;
  configureSettings({
    cloudBase,
    channelUrl,
    regionAddresses: config.regions,
    localProxy: '',
    adminUserName: config.device.adminUserName,
    appVersionKey: config.appVersionKey,
  });
}
