import { register } from './registry.mjs';

// The clients a device sees online now, in `device.state.terminals` (a list of TerminalRecord). Mesh nodes
// show up in the list too, marked with IsAgentTerminal.

function defaults(device) {
  const base = String(device.ip ?? '192.168.1.1').replace(/\.\d+$/, '');
  const client = (ID, Name, n, ConnectionType, extra = {}) => ({
    ID,
    Name,
    Mac: `3C:5A:B4:00:0${ID}:${String(10 + n)}`,
    IpAddr: `${base}.${100 + n}`,
    ConnectionType,
    DhcpType: 0,
    IsAgentTerminal: 0,
    ...extra,
  });
  const list = [
    client(1, 'Pixel-8', 1, 0),
    client(2, 'Living-room-TV', 2, 1),
    client(3, '*', 3, 0),
    client(4, 'MacBook-Air', 4, 0),
  ];
  if (/^PLV/.test(String(device.deviceModel ?? ''))) {
    list.push(
      client(5, 'Kesto-Node-2', 5, 1, { IsAgentTerminal: 1, IpAddr: `${base}.2` }),
      client(6, 'Kesto-Node-3', 6, 0, { IsAgentTerminal: 1, IpAddr: `${base}.3` }),
    );
  }
  return list;
}

export function terminalsOf(device) {
  if (!Array.isArray(device.state.terminals)) device.state.terminals = defaults(device);
  return device.state.terminals;
}

register('TerminalMgr/GetOnlineTerminal', (device) => ({
  OnlineTerminal: terminalsOf(device).map((t) => ({ ...t })),
}));
