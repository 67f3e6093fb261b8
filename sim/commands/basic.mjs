import { register } from './registry.mjs';

// The device's own identity; a small read every device answers. A mesh node keeps its own in
// `state.identity` ({ bsn, deviceType }).
register('ommng/GetDeviceInfo', (device) => ({
  bsn: device.serial ?? `SN${device.deviceId}`,
  vendor: 'Kesto',
  deviceType: device.deviceModel,
  ...device.state?.identity,
}));

// Memory, CPU and the time since the device started; `device.state.sysInfo` overrides any field (tests), and
// without a fixed `Uptime` the device counts from the moment the simulator first saw it.
register('ommng/GetSysInfo', (device) => {
  const sys = (device.state.sysInfo ??= {});
  sys.bootedAt ??= Date.now() - 3 * 24 * 3600 * 1000 - 4 * 3600 * 1000;
  const wobble = Math.floor(Date.now() / 1000) % 7;
  return {
    TotalMem: 1000,
    FreeMem: 345 + wobble,
    CpuUsage: 12 + wobble,
    Uptime: Math.floor((Date.now() - sys.bootedAt) / 1000),
    ...Object.fromEntries(Object.entries(sys).filter(([k]) => k !== 'bootedAt')),
  };
});

// The LAN side's MAC address; a device may carry its own `mac`.
register('NetLan/GetMac', (device) => ({ Mac: device.mac ?? macOf(device.deviceId) }));

/** A stable locally administered MAC address made from the device identifier. */
function macOf(deviceId) {
  let n = 7;
  for (const ch of String(deviceId)) n = (n * 131 + ch.charCodeAt(0)) % 2 ** 32;
  const bytes = [0x02, 0x4b, (n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
  return bytes.map((b) => b.toString(16).padStart(2, '0').toUpperCase()).join(':');
}
