/*
 * Checks the request each list switch builds from the three Wi-Fi reads, and that no change is
 * built when a needed read or band record is absent. `net` makes records as a device would report
 * them, `full` the form expected in a request, and `reads` combines the former into a state whose
 * switches each case can set.
 */
import { buildSwitchData, type WifiReads } from './switchChange';

/**
 * `EncType` is deliberately a value no request expects, so a case passes only if the cipher is
 * derived from `Encryption` instead of copied from the read.
 */
const net = (SSID: string, Enable = 1, Encryption = 'wpa2') => ({
  ErrorCode: 0,
  SSID,
  Key: `${SSID}-key`,
  Encryption,
  EncType: 'stale',
  Enable,
  Hide: 0,
});
/**
 * Has no `ErrorCode`, since a reply's status must not travel back in a request, and `Enable` is
 * fixed at 1 because a network being turned off is sent without its other fields.
 */
const full = (SSID: string, Encryption = 'wpa2', EncType = 'aes') => ({
  SSID,
  Key: `${SSID}-key`,
  Encryption,
  Enable: 1,
  Hide: 0,
  EncType,
});

function reads({ perf = 0, band24 = 1, band5 = 1, guest = 1 } = {}): WifiReads {
  return {
    perf: { ...net('Both', 1, 'wpa3-mixed'), '5GPerf': perf },
    iface: { ErrorCode: 0, iface10: net('Home-2G', band24, 'wpa'), iface00: net('Home-5G', band5) },
    guest: { ...net('Visitors', guest), GuestList: ['iface11'] },
  } as WifiReads;
}

describe('list switch changes', () => {
  // Each state is the one before the tap, and the request carries the flipped value. With both
  // bands at 0, tapping 2.4 GHz sends `iface10` in full with `Enable` 1, its `wpa` giving `tkip`,
  // while `iface00` stays `{ Enable: 0 }`.
  it.each([
    ['prefer-5 GHz off', 'per', { perf: 1 }, 'Set5gPerfConfig', 'Wifi/Set5gPerfConfig', { '5GPerf': 0 }],
    [
      'prefer-5 GHz on',
      'per',
      { perf: 0 },
      'Set5gPerfConfig',
      'Wifi/Set5gPerfConfig',
      { '5GPerf': 1, ...full('Both', 'wpa3-mixed') },
    ],
    [
      '2.4 GHz off beside 5 GHz on',
      'wifi24',
      {},
      'SetWifi24fConfig',
      'Wifi/SetIfaceConfig',
      { iface10: { Enable: 0 }, iface00: full('Home-5G') },
    ],
    [
      '2.4 GHz on beside 5 GHz off',
      'wifi24',
      { band24: 0, band5: 0 },
      'SetWifi24fConfig',
      'Wifi/SetIfaceConfig',
      { iface10: full('Home-2G', 'wpa', 'tkip'), iface00: { Enable: 0 } },
    ],
    [
      '5 GHz off',
      'wifi5',
      {},
      'SetWifi5fConfig',
      'Wifi/SetIfaceConfig',
      { iface10: full('Home-2G', 'wpa', 'tkip'), iface00: { Enable: 0 } },
    ],
    ['guest off', 'guest', {}, 'SetGuestConfig', 'Wifi/SetGuestConfig', { Enable: 0 }],
    [
      'guest on',
      'guest',
      { guest: 0 },
      'SetGuestConfig',
      'Wifi/SetGuestConfig',
      { ...full('Visitors'), GuestList: ['iface11'] },
    ],
  ] as const)('%s', (_, kind, state, tag, path, request) => {
    const change = buildSwitchData(kind, reads(state));
    expect(change?.tag).toBe(tag);
    expect(change?.entry.command.path).toBe(path);
    expect(change?.entry.request).toEqual(request);
  });

  // A band switch needs the `perf` read too, although nothing from it enters the band request.
  it.each([
    ['per', 'iface'],
    ['per', 'perf'],
    ['wifi24', 'iface'],
    ['wifi5', 'perf'],
    ['guest', 'guest'],
  ] as const)('builds no %s change while the %s read is missing', (kind, missing) => {
    expect(buildSwitchData(kind, { ...reads(), [missing]: undefined })).toBeNull();
  });

  it('builds no band change from a reply without the band records', () => {
    // The reply itself is present, so it passes the check for a missing read and is turned down
    // only when its bands are tested as networks.
    expect(buildSwitchData('wifi24', { ...reads(), iface: { ErrorCode: 0 } as never })).toBeNull();
  });
});
