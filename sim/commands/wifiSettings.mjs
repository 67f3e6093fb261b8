import { register } from './registry.mjs';
import { ENC_TYPES, wifiState } from './wifi.mjs';

// Changes to the device's Wi-Fi networks and the wait until they take effect.
//
// Each set command checks the network it would leave behind and refuses (ErrorCode 1, nothing changed) a name
// that is empty, longer than 32 bytes or starts or ends with a space, a password outside 8 to 63 keyboard
// characters on a secured network, or an unknown security mode. The device derives `EncType` itself.
//
// `device.state.wifiApply` = { applyMs, since }: after a change `Wifi/ApplyOver` answers `Over` 0 until applyMs
// have passed (default 4000), then 1. A test sets `applyMs: null` for a device that never finishes applying.

const GUEST_RADIOS = ['iface01', 'iface11'];
const DEFAULT_APPLY_MS = 4000;

const utf8Length = (text) => Buffer.byteLength(text, 'utf8');
const isFlag = (v) => v === 0 || v === 1;

function validName(ssid) {
  return typeof ssid === 'string' && ssid.length > 0 && utf8Length(ssid) <= 32 && ssid.trim() === ssid;
}

function validKey(key) {
  return typeof key === 'string' && key.length >= 8 && key.length <= 63 && /^[\x20-\x7e]+$/.test(key);
}

const NETWORK_FIELDS = ['SSID', 'Key', 'Encryption', 'Enable', 'Hide'];

/** The network after a change, or null when the change is refused. Fields not named are kept. */
function changed(current, request) {
  if (!request || typeof request !== 'object' || Array.isArray(request)) return null;
  const next = { ...current };
  for (const field of NETWORK_FIELDS) if (field in request) next[field] = request[field];
  if (!isFlag(next.Enable) || !isFlag(next.Hide)) return null;
  // Switching a network off needs nothing else to be valid.
  if (Object.keys(request).every((k) => k === 'Enable') && next.Enable === 0) return next;
  if (!Object.hasOwn(ENC_TYPES, next.Encryption) || !validName(next.SSID)) return null;
  if (next.Encryption === 'none') next.Key = '';
  else if (!validKey(next.Key)) return null;
  next.EncType = ENC_TYPES[next.Encryption];
  return next;
}

function startApply(device) {
  const apply = { applyMs: DEFAULT_APPLY_MS, ...device.state.wifiApply };
  device.state.wifiApply = { ...apply, since: Date.now() };
}

const refused = { ErrorCode: 1 };

register('Wifi/Set5gPerfConfig', (device, request) => {
  const s = wifiState(device);
  const { '5GPerf': perf, ...fields } = request ?? {};
  if (perf !== undefined && !isFlag(perf)) return refused;
  // {5GPerf: 0} alone leaves prefer-5 GHz mode and keeps the combined network's settings for later.
  const next =
    perf === 0 && Object.keys(fields).length === 0 ? { ...s.wifiPerf } : changed(s.wifiPerf, fields);
  if (!next) return refused;
  s.wifiPerf = { ...next, '5GPerf': perf ?? s.wifiPerf['5GPerf'] };
  startApply(device);
  return {};
});

register('Wifi/SetIfaceConfig', (device, request) => {
  const s = wifiState(device);
  const bands = Object.keys(request ?? {});
  if (bands.length === 0 || bands.some((b) => b !== 'iface10' && b !== 'iface00')) return refused;
  const next = { ...s.wifiIface };
  for (const band of bands) {
    const network = changed(s.wifiIface[band], request[band]);
    if (!network) return refused;
    next[band] = network;
  }
  s.wifiIface = next;
  startApply(device);
  return {};
});

register('Wifi/SetGuestConfig', (device, request) => {
  const s = wifiState(device);
  const { GuestList, ...fields } = request ?? {};
  if (
    GuestList !== undefined &&
    !(Array.isArray(GuestList) && GuestList.length > 0 && GuestList.every((r) => GUEST_RADIOS.includes(r)))
  )
    return refused;
  const next = changed(s.wifiGuest, fields);
  if (!next) return refused;
  s.wifiGuest = { ...next, GuestList: GuestList ? [...GuestList] : s.wifiGuest.GuestList };
  startApply(device);
  return {};
});

register('Wifi/ApplyOver', (device) => {
  const apply = device.state.wifiApply;
  if (!apply?.since) return { Over: 1 };
  const done = apply.applyMs != null && Date.now() - apply.since >= apply.applyMs;
  return { Over: done ? 1 : 0 };
});
