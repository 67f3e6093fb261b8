import { register } from './registry.mjs';

// The router's own reads: the running firmware's versions and the cable WAN's current rates.
// `device.state.version` and `device.state.wanRates` override the defaults (tests, the firmware flow).

// The software version's characters 16 to 19 are the build; the app gates mesh management on it for some
// models, so the model code is padded to keep the build in place.
function versionOf(device) {
  const model = String(device.deviceModel ?? '')
    .padEnd(7, '_')
    .slice(0, 7);
  return {
    DisplayVersion: 'V1.2.3',
    HardwareVersion: 'HW1.0',
    SoftwareVersion: `${model}_V1.2.3_0120`,
    ...device.state.version,
  };
}

register('UpgMng/QueryVersion', (device) => versionOf(device));

/** Rates in bits per second that drift a little from one read to the next, as live traffic does. */
function ratesNow(device) {
  if (device.state.wanRates) return device.state.wanRates;
  const wobble = Math.floor(Date.now() / 1000) % 10;
  return { RateReceived: 48_000_000 + wobble * 750_000, RateSend: 9_500_000 + wobble * 150_000 };
}

register('EthWan/GetStats', (device) => {
  const { RateReceived, RateSend } = ratesNow(device);
  return { RateReceived, RateSend };
});
