import { register } from './registry.mjs';

// The router's relay (repeater) state. Tests switch it with /__sim/device:
//   { patch: { state: { repeater: { RepeateState: 2, RepeateStateForApp: 2 } } } }
// Both fields are on the app's relay scale: 0 not relaying, 1 setting up, 2 relaying, 3 failed.
//
// Upstream networks around the router live in `state.upstreams` (defaults below): each has its SSID, the
// password it wants (`key`, "" for an open one), whether its DHCP server hands out addresses (`dhcp`),
// whether the scan sees it (`hidden`), and its access points as the scan reports them.

/** How long joining an upstream network takes before the status reports relaying. */
export const JOIN_MS = 2000;

function ap(BSSID, Enc, Freq, Signal, Type) {
  return { BSSID, Enc, Freq, Signal, Type };
}

function defaultUpstreams() {
  return [
    {
      SSID: 'Kesto-Upstream',
      key: 'upstream-pass',
      dhcp: true,
      APList: [
        ap('AA:00:00:00:01:01', 'WPA2', 2437, -61, '2.4G'),
        ap('AA:00:00:00:01:02', 'WPA2', 5180, -54, '5G'),
        ap('AA:00:00:00:01:03', 'NONE', 2437, -70, '2.4G'),
      ],
    },
    {
      SSID: 'Cafe-Open',
      key: '',
      dhcp: true,
      APList: [
        ap('AA:00:00:00:02:01', 'NONE', 2462, -79, '2.4G'),
        ap('AA:00:00:00:02:02', 'NONE', 2412, -84, '2.4G'),
      ],
    },
    {
      SSID: 'Lab-NoDhcp',
      key: 'lab-network',
      dhcp: false,
      APList: [ap('AA:00:00:00:03:01', 'WPA2WPA3', 5500, -72, '5G')],
    },
    { SSID: 'Hidden-Attic', key: 'attic-secret', dhcp: true, hidden: true, APList: [] },
  ];
}

export function upstreamsOf(device) {
  device.state.upstreams ??= defaultUpstreams();
  return device.state.upstreams;
}

export function repeaterOf(device, now = Date.now()) {
  const join = device.state.repeaterJoin;
  if (join && now >= join.at) {
    device.state.repeater = { RepeateState: 2, RepeateStateForApp: 2 };
    delete device.state.repeaterJoin;
  }
  return { RepeateState: 0, RepeateStateForApp: 0, ...device.state.repeater };
}

/** A new WAN connection mode ends the relay, also one still joining; the upstream's settings are kept. */
export function leaveRelay(device) {
  delete device.state.repeaterJoin;
  device.state.repeater = { RepeateState: 0, RepeateStateForApp: 0 };
  if (device.state.repeaterConfig)
    device.state.repeaterConfig = { ...device.state.repeaterConfig, Enable: 0 };
}

register('Wifi/GetRepeaterStatus', (device) => {
  const { RepeateState, RepeateStateForApp } = repeaterOf(device);
  return { RepeateState, RepeateStateForApp };
});

function configOf(device) {
  return {
    SSID: '',
    Key: '',
    Encrypted: 0,
    Hide: 0,
    Enable: 0,
    SyncRootAPCfg: 0,
    ...device.state.repeaterConfig,
  };
}

register('Wifi/GetRepeaterConfig', (device) => {
  const { SSID, Key, Encrypted, Hide, Enable, SyncRootAPCfg } = configOf(device);
  return { SSID, Key, Encrypted, Hide, Enable, SyncRootAPCfg };
});

const text = (v) => typeof v === 'string';
const flag = (v) => v === 0 || v === 1;

// Answers the outcome of joining: 0 joined (the status moves to relaying after JOIN_MS), 2 wrong password,
// 6 no address from the upstream DHCP server, 1 no such network, 4 a malformed request.
register('Wifi/SetRepeaterConfig', (device, request) => {
  const { SSID, Key, Encrypted, Hide, Enable, SyncRootAPCfg } = request;
  const valid =
    text(SSID) && SSID !== '' && text(Key) && [Encrypted, Hide, Enable, SyncRootAPCfg].every(flag);
  if (!valid) return { ErrorCode: 4 };
  const upstream = upstreamsOf(device).find((u) => u.SSID === SSID && (Hide === 1 || !u.hidden));
  if (!upstream) return { ErrorCode: 1 };
  if (upstream.key !== Key) return { ErrorCode: 2 };
  if (!upstream.dhcp) return { ErrorCode: 6 };
  device.state.repeaterConfig = { SSID, Key, Encrypted, Hide, Enable, SyncRootAPCfg };
  device.state.repeater = { RepeateState: 1, RepeateStateForApp: 1 };
  device.state.repeaterJoin = { at: Date.now() + JOIN_MS };
  return {};
});

// A scan runs over `state.repeaterScan.dumpsPending` dump reads (1 unless a test says otherwise).
register('Wifi/RepeaterScanTrigger', (device) => {
  device.state.repeaterScan = { dumpsPending: device.state.scanDumpsPending ?? 1 };
  return {};
});

register('Wifi/RepeaterScanDump', (device) => {
  const scan = device.state.repeaterScan;
  if (!scan) return { ErrorCode: 1, ScanState: 0 };
  if (scan.dumpsPending > 0) {
    scan.dumpsPending -= 1;
    return { ErrorCode: 1, ScanState: 1 };
  }
  const ScanEntry = upstreamsOf(device)
    .filter((u) => !u.hidden)
    .map((u) => ({ SSID: u.SSID, APList: u.APList.map((a) => ({ ...a })) }));
  return { ScanState: 0, ScanEntry };
});
