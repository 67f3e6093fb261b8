import { register } from './registry.mjs';

// The modem's identity: every CPE reports its IMEI; a device may carry its own `imei`.
register('ModemService/GetSerial', (device) => ({
  IMEI: device.imei ?? imeiOf(device.deviceId),
}));

/** A stable 15-digit IMEI made from the device identifier. */
function imeiOf(deviceId) {
  let n = 0;
  for (const ch of String(deviceId)) n = (n * 31 + ch.charCodeAt(0)) % 1e9;
  return `86${String(n).padStart(13, '0')}`;
}
