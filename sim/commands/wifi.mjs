import { register } from './registry.mjs';

// The device's Wi-Fi networks and radios. Each record lives in its own field of `device.state` so a test can
// patch one of them (say `wifiPerf: { '5GPerf': 1 }`); fields a patch leaves out come back from the defaults.

/** The cipher the device derives from each security mode. */
export const ENC_TYPES = {
  none: '',
  wpa: 'tkip',
  'wpa-mixed': 'tkip+aes',
  wpa2: 'aes',
  wpa3: 'aes',
  'wpa3-mixed': 'aes',
};

function network(SSID, Key, Encryption, Enable) {
  return { SSID, Key, Encryption, EncType: ENC_TYPES[Encryption] ?? '', Enable, Hide: 0 };
}

function defaults(device) {
  const tag = String(device.deviceId ?? '').slice(-4);
  return {
    wifiPerf: { ...network(`Kesto-${tag}`, 'kesto-both-bands', 'wpa3-mixed', 1), '5GPerf': 0 },
    wifiIface: {
      iface10: network(`Kesto-${tag}-2.4G`, 'kesto-24-band', 'wpa2', 1),
      iface00: network(`Kesto-${tag}-5G`, 'kesto-5-band', 'wpa3-mixed', 1),
    },
    wifiGuest: { ...network(`Kesto-${tag}-Guest`, 'kesto-visitors', 'wpa2', 1), GuestList: ['iface11'] },
    // The channel each radio uses now; 0 while it has none. wifi1 is 2.4 GHz, wifi0 5 GHz.
    wifiChannels: { wifi1: 6, wifi0: 36 },
  };
}

/** The device's Wi-Fi state, filled from the defaults where missing (also used by the set commands). */
export function wifiState(device) {
  const d = defaults(device);
  const s = device.state;
  s.wifiPerf = { ...d.wifiPerf, ...s.wifiPerf };
  s.wifiIface = {
    iface10: { ...d.wifiIface.iface10, ...s.wifiIface?.iface10 },
    iface00: { ...d.wifiIface.iface00, ...s.wifiIface?.iface00 },
  };
  s.wifiGuest = { ...d.wifiGuest, ...s.wifiGuest };
  s.wifiChannels = { ...d.wifiChannels, ...s.wifiChannels };
  return s;
}

register('Wifi/Get5gPerfConfig', (device) => ({ ...wifiState(device).wifiPerf }));

register('Wifi/GetIfaceConfig', (device) => {
  const { iface10, iface00 } = wifiState(device).wifiIface;
  return { iface10: { ...iface10 }, iface00: { ...iface00 } };
});

register('Wifi/GetGuestConfig', (device) => {
  const guest = wifiState(device).wifiGuest;
  return { ...guest, GuestList: [...guest.GuestList] };
});

// Automatic channel selection; the app only checks that the radios answer.
register('Wifi/GetRacsConfig', () => ({ Enable: 1 }));

register('Wifi/GetChannelList', (device, request) => {
  const channels = wifiState(device).wifiChannels;
  if (!Object.hasOwn(channels, request.Device)) return { ErrorCode: 1 };
  return { Device: request.Device, CurChannel: channels[request.Device] };
});
