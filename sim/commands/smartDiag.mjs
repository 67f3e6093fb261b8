import { register } from './registry.mjs';
import { radioOf } from './radio.mjs';
import { terminalsOf } from './terminals.mjs';
import { wifiState } from './wifi.mjs';

// The device's self-diagnosis, in `device.state.smartDiag`. A started run takes `runReads` result reads
// (default 3): each read while running reveals one more group of items (factory data, dial-up, network
// services, Wi-Fi), the last one finishes the run, and the finished result is kept for later reads (Status 3).
// Tests patch `findings` (the device, dial-up and network items, `EthStatus`, the radios' recommendations in
// `opt`, station levels by MAC in `signal`) or `Status` / `last` to open on a run in progress or finished.
// The radios' current state comes from the radio settings: automatic channel selection lands on the
// recommended channel.

const FINDINGS = {
  FactoryEthMac: 1,
  FactoryWifiMac: 1,
  FactoryWifiInfo: 1,
  FactoryDeviceInfo: 1,
  EthType: 2,
  EthV4Dial: 1,
  EthV6Dial: 0,
  EthDialErrorType: 0,
  IPv4DNS: 1,
  IPv4HTTP: 1,
  IPv6DNS: 0,
  IPv6HTTP: 0,
  EthStatus: [
    { Type: 1, Connect: 1, Speed: 1000 },
    { Type: 0, Connect: 1, Speed: 100 },
    { Type: 0, Connect: 0, Speed: 0 },
  ],
  opt: {
    wifi0: { OptWidth: 160, OptMode: '11axa', OptChannel: 149 },
    wifi1: { OptWidth: 40, OptMode: '11axg', OptChannel: 1 },
  },
  signal: {},
};

const GROUPS = [
  ['FactoryEthMac', 'FactoryWifiMac', 'FactoryWifiInfo', 'FactoryDeviceInfo'],
  ['EthType', 'EthV4Dial', 'EthV6Dial', 'EthDialErrorType'],
  ['IPv4DNS', 'IPv4HTTP', 'IPv6DNS', 'IPv6HTTP', 'EthStatus'],
  ['Wifi'],
];
const LEVELS = ['strong', 'medium', 'weak'];

function diagOf(device) {
  const d = device.state.smartDiag ?? {};
  device.state.smartDiag = {
    Status: 1,
    runReads: 3,
    readsDone: 0,
    last: null,
    ...d,
    findings: { ...FINDINGS, ...d.findings, opt: { ...FINDINGS.opt, ...d.findings?.opt } },
  };
  return device.state.smartDiag;
}

function radioResult(device, name, opt) {
  const config = radioOf(device)[name];
  const inUse = wifiState(device).wifiChannels[name];
  return {
    CurWidth: Number.parseInt(config.Width, 10),
    OptWidth: opt.OptWidth,
    CurMode: config.Mode,
    OptMode: opt.OptMode,
    CurChannel: config.Channel === 0 ? opt.OptChannel : inUse,
    OptChannel: opt.OptChannel,
    Strength: config.Strength,
  };
}

function wifiResult(device, findings) {
  const s = wifiState(device);
  const net = (n) => ({ Enable: n.Enable, Encryption: n.Encryption });
  const guestName = s.wifiGuest.GuestList?.[0] ?? 'iface11';
  const stations = terminalsOf(device).filter((t) => t.ConnectionType !== 1 && !t.IsAgentTerminal);
  return {
    Ifaces: {
      iface00: net(s.wifiIface.iface00),
      iface10: net(s.wifiIface.iface10),
      [guestName]: net(s.wifiGuest),
    },
    Devices: {
      wifi0: radioResult(device, 'wifi0', findings.opt.wifi0),
      wifi1: radioResult(device, 'wifi1', findings.opt.wifi1),
    },
    StaList: stations.map((t, i) => ({
      HostName: t.Name,
      Mac: t.Mac,
      SignalLevel: findings.signal[t.Mac] ?? LEVELS[i % LEVELS.length],
    })),
  };
}

/** The result with the first `groups` groups known and the rest still -1 (or left out). */
function resultOf(device, diag, groups) {
  const { opt: _opt, signal: _signal, ...items } = diag.findings;
  const result = {};
  GROUPS.forEach((fields, i) => {
    for (const field of fields) {
      if (i < groups) result[field] = field === 'Wifi' ? wifiResult(device, diag.findings) : items[field];
      else if (field !== 'Wifi' && field !== 'EthStatus')
        result[field] = field === 'EthDialErrorType' ? 0 : -1;
    }
  });
  return result;
}

register('SmartDiag/StartDiag', (device) => {
  const diag = diagOf(device);
  if (diag.Status === 2) return { ErrorCode: 1 };
  Object.assign(diag, { Status: 2, readsDone: 0 });
  return {};
});

register('SmartDiag/GetResult', (device) => {
  const diag = diagOf(device);
  if (diag.Status === 3) return { Status: 3, ...(diag.last ?? resultOf(device, diag, GROUPS.length)) };
  if (diag.Status !== 2) return { Status: diag.Status, ...resultOf(device, diag, 0) };
  diag.readsDone += 1;
  if (diag.readsDone < diag.runReads) {
    const groups = Math.floor((diag.readsDone * GROUPS.length) / diag.runReads);
    return { Status: 2, ...resultOf(device, diag, groups) };
  }
  diag.last = resultOf(device, diag, GROUPS.length);
  diag.Status = 3;
  return { Status: 3, ...diag.last };
});
