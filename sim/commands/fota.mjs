import { register } from './registry.mjs';

// Firmware upgrade state of a device, kept in `device.state.fota` = { UpgradeState, Rate, User }.
// UpgradeState: 0 finished or none, 1 downloading (Rate in per cent), 2 installing, 3 failed, 4 idle.
// Tests set it with /__sim/device { patch: { state: { fota: { UpgradeState: 1, Rate: 30, User: 'other' } } } }.

export function fotaOf(device) {
  device.state.fota = { UpgradeState: 0, Rate: 0, User: '', ...device.state.fota };
  return device.state.fota;
}

register('fota/GetUpgradeState', (device) => {
  const { UpgradeState, Rate, User } = fotaOf(device);
  return { UpgradeState, Rate, User };
});
