/*
 * Answers reads and writes of three independent settings, registering its handlers as a side
 * effect of being imported. Everything lives on the device's state, with defaults filled in on
 * first use, and reads hand out copies. No timer runs: the pairing window is worked out from the
 * clock at each read.
 */
import { register } from './registry.mjs';

// The router's extra settings: multicast routing for IPTV (`device.state.mcs`), PPPoE relay
// (`device.state.pppoeRelay`) and WPS push-button pairing, which stays open for `device.state.wpsMs`
// (default 120 s) after it is started (`device.state.wpsUntil`, a Date.now() time).

const DEFAULT_WPS_MS = 120000;
const bit = (v) => v === 0 || v === 1;

function mcsOf(device) {
  // Stored values are spread over the defaults, so a partial patch such as { Enable: 1 } still
  // gets Version 2.
  device.state.mcs = { Enable: 0, Version: 2, FastLeave: 0, ...device.state.mcs };
  return device.state.mcs;
}

function pppoeRelayOf(device) {
  device.state.pppoeRelay = { Enable: 0, ...device.state.pppoeRelay };
  return device.state.pppoeRelay;
}

const wpsOpen = (device) => typeof device.state.wpsUntil === 'number' && Date.now() < device.state.wpsUntil;

register('McsMgr/GetConfig', (device) => ({ ...mcsOf(device) }));

register('McsMgr/SetConfig', (device, request) => {
  const { Enable, Version, FastLeave } = request ?? {};
  if (!bit(Enable) || !bit(FastLeave) || ![0, 1, 2, 3].includes(Version)) return { ErrorCode: 1 };
  // Version 0 is accepted only while multicast is off.
  if (Enable === 1 && Version === 0) return { ErrorCode: 1 };
  Object.assign(mcsOf(device), { Enable, Version, FastLeave });
  return {};
});

register('PppoeRelay/GetEnable', (device) => ({ ...pppoeRelayOf(device) }));

register('PppoeRelay/SetEnable', (device, request) => {
  if (!bit(request?.Enable)) return { ErrorCode: 1 };
  pppoeRelayOf(device).Enable = request.Enable;
  return {};
});

register('Wifi/GetWpsStatus', (device) => ({ Status: wpsOpen(device) ? 1 : 0 }));

register('Wifi/ActiveWps', (device, request) => {
  // Only an exact 0 stops pairing; anything else, even a missing request, starts it or restarts
  // the full time.
  if (request?.Enable === 0) {
    device.state.wpsUntil = 0;
    return {};
  }
  device.state.wpsUntil = Date.now() + (device.state.wpsMs ?? DEFAULT_WPS_MS);
  return {};
});
