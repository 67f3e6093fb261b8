// Stands in for the module `npm run bundle` writes (app/phoneConfig.generated.js): a test build's config, every
// region on the loopback addresses that the in-process peers answer.
import { applyPhoneConfig } from '../../app/phoneConfig';
import { APP_VERSION_KEY, CHANNEL_URL, CLOUD_BASE } from './peers';

const loopback = { cloudBase: CLOUD_BASE, channelUrl: CHANNEL_URL };

applyPhoneConfig({
  regions: { default: loopback, cn: loopback, eu: loopback },
  device: { adminUserName: 'admin' },
  appVersionKey: APP_VERSION_KEY,
});
