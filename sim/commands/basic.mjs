import { register } from './registry.mjs';

// The device's own identity; a small read every device answers.
register('ommng/GetDeviceInfo', (device) => ({
  bsn: device.serial ?? `SN${device.deviceId}`,
  vendor: 'Kesto',
  deviceType: device.deviceModel,
}));
