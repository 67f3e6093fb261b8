import { register } from './registry.mjs';
import { dhcpOf, startRestart } from './lan.mjs';
import { historyTerminalsOf, terminalsOf } from './terminals.mjs';

// Fixed (static) addresses of the DHCP server in `device.state.staticAddresses`: a list of { Mac, IpAddr }.
// Setting one restarts the device, as the real one does to apply it.

function baseOf(device) {
  return String(device.ip ?? '192.168.1.1').replace(/\.\d+$/, '');
}

function defaults(device) {
  // A past client already holds one address of the pool.
  return [{ Mac: historyTerminalsOf(device)[0].Mac, IpAddr: `${baseOf(device)}.150` }];
}

export function staticAddressesOf(device) {
  if (!Array.isArray(device.state.staticAddresses)) device.state.staticAddresses = defaults(device);
  return device.state.staticAddresses;
}

const toInt = (ip) => ip.split('.').reduce((n, o) => n * 256 + Number(o), 0);
const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;
const validEntry = (e) =>
  e && typeof e.Mac === 'string' && typeof e.IpAddr === 'string' && IPV4.test(e.IpAddr);

register('LanDhcps/GetStaticAddress', (device, request) => {
  if (!Array.isArray(request)) return { ErrorCode: 1 };
  return { StaticAddress: staticAddressesOf(device).map((e) => ({ ...e })) };
});

register('LanDhcps/SetStaticAddress', (device, request) => {
  if (!Array.isArray(request) || request.length === 0 || !request.every(validEntry)) return { ErrorCode: 1 };
  const dhcp = dhcpOf(device);
  const [start, end] = [toInt(dhcp.IpAddrStart), toInt(dhcp.IpAddrEnd)];
  const list = staticAddressesOf(device);
  for (const { Mac, IpAddr } of request) {
    const value = toInt(IpAddr);
    if (value < start || value > end || IpAddr === dhcp.IpAddr) return { ErrorCode: 1 };
    if (list.some((e) => e.IpAddr === IpAddr && e.Mac !== Mac)) return { ErrorCode: 1 };
  }
  let kept = list;
  for (const { Mac, IpAddr } of request) {
    kept = [...kept.filter((e) => e.Mac !== Mac), { Mac, IpAddr }];
    // The client comes back with its new address after the restart.
    for (const t of terminalsOf(device)) if (t.Mac === Mac) t.IpAddr = IpAddr;
  }
  device.state.staticAddresses = kept;
  startRestart(device);
  return {};
});
