import { register } from './registry.mjs';
import { wifiState } from './wifi.mjs';

// The radios' settings in `device.state.radio` ({ wifi0: 5 GHz, wifi1: 2.4 GHz }), their channel lists,
// widths and interference. Saving restarts the Wi-Fi: until `device.state.wifiRestartUntil` has passed the
// radio reads answer ErrorCode 7; `device.state.wifiRestartMs` sets how long (default 6 s). Channels in
// `device.state.victimChannels` report interference.

const DEFAULT_WIFI_RESTART_MS = 6000;
const CHANNELS_24 = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13];
const CHANNELS_5 = [
  36, 40, 44, 48, 52, 56, 60, 64, 100, 104, 108, 112, 116, 120, 124, 128, 132, 136, 140, 149, 153, 157, 161,
  165,
];
const MODES = { wifi1: ['11b', '11g', '11ng', '11axg'], wifi0: ['11a', '11na', '11ac', '11axa'] };

export function radioOf(device) {
  const s = device.state;
  s.radio = {
    wifi1: { Strength: 2, Channel: 0, Width: '40', Mode: '11axg', Bandwidth: 'auto', ...s.radio?.wifi1 },
    wifi0: { Strength: 2, Channel: 36, Width: '80', Mode: '11axa', Bandwidth: 'auto', ...s.radio?.wifi0 },
  };
  return s.radio;
}

const restarting = (device) =>
  typeof device.state.wifiRestartUntil === 'number' && Date.now() < device.state.wifiRestartUntil;

/** Widths a radio offers on a channel in a mode, as the device lists them. */
function widthsFor(mode, channel) {
  if (['11b', '11g', '11a'].includes(mode)) return '20';
  if (MODES.wifi1.includes(mode)) return '20,40,40-fixed';
  if (mode === '11na') return '20,40,40-fixed';
  if (channel === 165) return '20';
  return channel >= 149 ? '20,40,80,40-fixed,80-fixed' : '20,40,80,160,40-fixed,80-fixed,160-fixed';
}

register('Wifi/GetDevConfig', (device) => {
  if (restarting(device)) return { ErrorCode: 7 };
  const { wifi0, wifi1 } = radioOf(device);
  return { wifi0: { ...wifi0 }, wifi1: { ...wifi1 } };
});

register('Wifi/SetDevConfig', (device, request) => {
  const radio = radioOf(device);
  for (const name of ['wifi0', 'wifi1']) {
    const r = request?.[name];
    if (!r || typeof r !== 'object') return { ErrorCode: 1 };
    if (![1, 2, 3].includes(r.Strength) || typeof r.Channel !== 'number' || typeof r.Width !== 'string') {
      return { ErrorCode: 1 };
    }
    if (!MODES[name].includes(r.Mode)) return { ErrorCode: 1 };
  }
  for (const name of ['wifi0', 'wifi1']) {
    const { Strength, Channel, Width, Mode } = request[name];
    radio[name] = { ...radio[name], Strength, Channel, Width, Mode };
  }
  // A fixed channel is the one in use; automatic keeps what the radio picked.
  const channels = wifiState(device).wifiChannels;
  if (request.wifi1.Channel) channels.wifi1 = request.wifi1.Channel;
  if (request.wifi0.Channel) channels.wifi0 = request.wifi0.Channel;
  device.state.wifiRestartUntil = Date.now() + (device.state.wifiRestartMs ?? DEFAULT_WIFI_RESTART_MS);
  return {};
});

register('Wifi/GetStrengthRange', () => ({ Strength: ['PowerSaving', 'Standard', 'ThroughWall'] }));

register('Wifi/GetAllChannelList', () => ({
  Channel: [
    { Type: '24G', ChannelList: [...CHANNELS_24] },
    { Type: '5G', ChannelList: [...CHANNELS_5] },
  ],
}));

register('Wifi/GetChannelWidth', (_device, request) => {
  if (typeof request.Mode !== 'string') return { ErrorCode: 1 };
  return { ChannelWidth: [{ Width: widthsFor(request.Mode, request.Channel) }] };
});

register('Wifi/GetChannelStatus', (device, request) => {
  const victims = device.state.victimChannels ?? [100];
  const name = request.wifi1 ? 'wifi1' : request.wifi0 ? 'wifi0' : null;
  if (!name) return { ErrorCode: 1 };
  return { [name]: { Victim: victims.includes(request[name].Channel) ? 1 : 0 } };
});
