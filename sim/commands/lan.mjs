import { register } from './registry.mjs';

// The LAN's DHCP server in `device.state.dhcp`, and the restart that changing it causes: while
// `device.state.restartUntil` (a Date.now() time) lies ahead, `ommng/GetRebootStatus` answers rebootSucc
// false. `device.state.restartMs` sets how long a restart takes (default 12 s); a test can make it endless
// with a huge value.

const DEFAULT_RESTART_MS = 12000;

function defaults(device) {
  const base = String(device.ip ?? '192.168.1.1').replace(/\.\d+$/, '');
  return {
    IpAddr: device.ip ?? '192.168.1.1',
    NetMask: '255.255.255.0',
    Enable: 1,
    IpAddrStart: `${base}.100`,
    IpAddrEnd: `${base}.200`,
    LeaseTime: 86400,
    ManualDnsEnable: 0,
    PrimaryDns: '',
    SecondaryDns: '',
  };
}

export function dhcpOf(device) {
  device.state.dhcp = { ...defaults(device), ...device.state.dhcp };
  return device.state.dhcp;
}

/** Starts a restart of the device; the reboot status reports it back once it has passed. */
export function startRestart(device) {
  device.state.restartUntil = Date.now() + (device.state.restartMs ?? DEFAULT_RESTART_MS);
}

register('NetLan/GetDhcps', (device) => ({ ...dhcpOf(device) }));

register('NetLan/SetDhcps', (device, request) => {
  if (request.Enable !== 0 && request.Enable !== 1) return { ErrorCode: 1 };
  if (typeof request.IpAddr !== 'string' || typeof request.NetMask !== 'string') return { ErrorCode: 1 };
  const dhcp = dhcpOf(device);
  dhcp.Enable = request.Enable;
  for (const field of [
    'IpAddrStart',
    'IpAddrEnd',
    'LeaseTime',
    'ManualDnsEnable',
    'PrimaryDns',
    'SecondaryDns',
  ]) {
    if (request[field] !== undefined) dhcp[field] = request[field];
  }
  startRestart(device);
  return {};
});

register('ommng/GetRebootStatus', (device) => ({
  rebootSucc: !(typeof device.state.restartUntil === 'number' && Date.now() < device.state.restartUntil),
}));
