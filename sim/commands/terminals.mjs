import { register } from './registry.mjs';

// The clients a device sees online now, in `device.state.terminals`, and those seen before that are gone now,
// in `device.state.historyTerminals` (lists of TerminalRecord). Mesh nodes show up in the online list too,
// marked with IsAgentTerminal.

function baseOf(device) {
  return String(device.ip ?? '192.168.1.1').replace(/\.\d+$/, '');
}

function client(base, ID, Name, n, ConnectionType, extra = {}) {
  return {
    ID,
    Name,
    Mac: `3C:5A:B4:00:0${ID}:${String(10 + n)}`,
    IpAddr: `${base}.${100 + n}`,
    ConnectionType,
    DhcpType: 0,
    IsAgentTerminal: 0,
    ...extra,
  };
}

function defaults(device) {
  const base = baseOf(device);
  const list = [
    client(base, 1, 'Pixel-8', 1, 0),
    client(base, 2, 'Living-room-TV', 2, 1),
    client(base, 3, '*', 3, 0),
    client(base, 4, 'MacBook-Air', 4, 0),
  ];
  if (/^PLV/.test(String(device.deviceModel ?? ''))) {
    list.push(
      client(base, 5, 'Kesto-Node-2', 5, 1, { IsAgentTerminal: 1, IpAddr: `${base}.2` }),
      client(base, 6, 'Kesto-Node-3', 6, 0, { IsAgentTerminal: 1, IpAddr: `${base}.3` }),
    );
  } else {
    // The phone running the app, at the address the browser host reports for it on the CPE's Wi-Fi.
    list.push(client(base, 7, 'Owner-Phone', 0, 0));
  }
  return list;
}

function historyDefaults(device) {
  const base = baseOf(device);
  return [
    client(base, 8, 'Old-Tablet', 8, 0),
    client(base, 9, 'Office-Printer', 9, 1),
    // Seen before without an address.
    client(base, 10, '*', 10, 0, { Mac: '3C:5A:B4:00:10:20', IpAddr: '' }),
  ];
}

export function terminalsOf(device) {
  if (!Array.isArray(device.state.terminals)) device.state.terminals = defaults(device);
  return device.state.terminals;
}

export function historyTerminalsOf(device) {
  if (!Array.isArray(device.state.historyTerminals)) device.state.historyTerminals = historyDefaults(device);
  return device.state.historyTerminals;
}

register('TerminalMgr/GetOnlineTerminal', (device) => ({
  OnlineTerminal: terminalsOf(device).map((t) => ({ ...t })),
}));

register('TerminalMgr/GetHistoryTerminal', (device) => ({
  OfflineTerminal: historyTerminalsOf(device).map((t) => ({ ...t })),
}));

// Names are held to the 32 bytes the device stores.
register('TerminalMgr/SetTerminalName', (device, request) => {
  const Name = request?.Name;
  if (typeof Name !== 'string' || !Name || new TextEncoder().encode(Name).length > 32)
    return { ErrorCode: 1 };
  const client = terminalsOf(device).find((t) => t.Mac === request.Mac);
  if (!client) return { ErrorCode: 2 };
  client.Name = Name;
  return {};
});
