import { register } from './registry.mjs';
import { leaveRelay } from './repeater.mjs';

// The cable WAN's connection mode and port choice, in `device.state.ethWan` (defaults below). A test patches
// one field, say `ethWan: { iptv: 1 }` (IPTV holds the 2.5G port, so a port change is refused with 2), or
// `ethWan: { dropOnFixedWan: true }` (the link drops while the ports switch, after the change is applied).
// Choosing a connection mode takes the router out of relay mode.

function defaults() {
  return {
    // 0 LAN only, 1 PPPoE, 2 dynamic IP, 3 static IP.
    Type: 2,
    pppoe: { UserName: '', Password: '', MTU: 1480 },
    dhcp: { DnsAuto: 1, PrimaryDns: '', SecondaryDns: '' },
    static: { IpAddr: '', NetMask: '', Gateway: '', PrimaryDns: '', SecondaryDns: '' },
    fixed: { Enable: 0, PortNum: 0 },
    suggestedPort: 1,
    meshPort: 3,
    iptv: 0,
    dropOnFixedWan: false,
  };
}

export function ethWanOf(device) {
  device.state.ethWan = { ...defaults(), ...device.state.ethWan };
  return device.state.ethWan;
}

const text = (v, max) => typeof v === 'string' && v.length <= max;
const ipv4 = (v) =>
  typeof v === 'string' && /^(\d{1,3})(\.\d{1,3}){3}$/.test(v) && v.split('.').every((n) => Number(n) <= 255);
const optionalIp = (v) => v === '' || ipv4(v);

register('EthWan/GetType', (device) => ({ Type: ethWanOf(device).Type }));

register('EthWan/Disable', (device) => {
  ethWanOf(device).Type = 0;
  leaveRelay(device);
  return {};
});

register('EthWan/GetPPPoE', (device) => ({ ...ethWanOf(device).pppoe }));

register('EthWan/SetPPPoE', (device, { UserName, Password, MTU }) => {
  const valid =
    text(UserName, 128) && text(Password, 128) && Number.isInteger(MTU) && MTU >= 1280 && MTU <= 1492;
  if (!valid) return { ErrorCode: 1 };
  const wan = ethWanOf(device);
  wan.pppoe = { UserName, Password, MTU };
  wan.Type = 1;
  leaveRelay(device);
  return {};
});

register('EthWan/SetDhcp', (device, { DnsAuto, PrimaryDns, SecondaryDns }) => {
  const valid = DnsAuto === 1 || (DnsAuto === 0 && ipv4(PrimaryDns) && optionalIp(SecondaryDns ?? ''));
  if (!valid) return { ErrorCode: 1 };
  const wan = ethWanOf(device);
  wan.dhcp = { DnsAuto, PrimaryDns: PrimaryDns ?? '', SecondaryDns: SecondaryDns ?? '' };
  wan.Type = 2;
  leaveRelay(device);
  return {};
});

register('EthWan/SetStatic', (device, request) => {
  const { IpAddr, NetMask, Gateway, PrimaryDns, SecondaryDns } = request;
  const valid = [IpAddr, NetMask, Gateway, PrimaryDns].every(ipv4) && optionalIp(SecondaryDns ?? '');
  if (!valid) return { ErrorCode: 1 };
  const wan = ethWanOf(device);
  wan.static = { IpAddr, NetMask, Gateway, PrimaryDns, SecondaryDns: SecondaryDns ?? '' };
  wan.Type = 3;
  leaveRelay(device);
  return {};
});

register('EthWan/GetFixedWan', (device) => ({ ...ethWanOf(device).fixed }));

register('EthWan/GetSuggestedWan', (device) => ({ PortNum: ethWanOf(device).suggestedPort }));

register('EthWan/CheckConflict', (device, { PortNum }) => ({
  ConflictType: PortNum !== 0 && PortNum === ethWanOf(device).meshPort ? 2 : 0,
}));

register('EthWan/SetFixedWan', (device, { Enable, PortNum }, ctx) => {
  const wan = ethWanOf(device);
  const fixed = Enable === 1 && [1, 2, 3].includes(PortNum);
  if (Enable !== 0 && !fixed) return { ErrorCode: 1 };
  // IPTV (multicast on, see moreSettings.mjs, or the `iptv` switch) keeps the 2.5G port as the WAN port.
  const iptv = wan.iptv === 1 || device.state.mcs?.Enable === 1;
  if (iptv && !(fixed && PortNum === 2)) return { ErrorCode: 2 };
  wan.fixed = fixed ? { Enable: 1, PortNum } : { Enable: 0, PortNum: 0 };
  if (wan.dropOnFixedWan) ctx?.dropLink?.();
  return {};
});
