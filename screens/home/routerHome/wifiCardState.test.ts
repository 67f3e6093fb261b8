/*
 * Checks the label functions and the pure steps that fold device replies into the card's state.
 * Small builders make the replies, and the tests chain `apply` calls as successive reads would
 * arrive. Where a reply failed, they compare with `toBe`: the very same state object must come
 * back, not an equal copy.
 */
import type { DeviceReply } from '../../../core/device/command';
import type {
  ChannelList,
  Wifi5gPerfConfig,
  WifiGuestConfig,
  WifiIfaceConfig,
  WifiNetwork,
} from '../../../core/device/commands/wifi';
import {
  applyBands,
  applyChannels,
  applyGuest,
  applyPerf,
  cardEncryptionLabel,
  channelText,
  initialCardState,
} from './wifiCardState';

/**
 * A complete, enabled network; a case overrides just the fields it is about.
 */
const net = (over: Partial<WifiNetwork> = {}): WifiNetwork => ({
  SSID: 'Home',
  Key: 'k',
  Encryption: 'wpa2',
  EncType: 'aes',
  Enable: 1,
  Hide: 0,
  ...over,
});
/**
 * Two separate switches: `5GPerf` for the mode and `Enable` for the network. The mode counts as on
 * only when both are set.
 */
const perf = (perfOn: number, enable: number): DeviceReply<Wifi5gPerfConfig> => ({
  ErrorCode: 0,
  '5GPerf': perfOn,
  ...net({ SSID: 'Both', Enable: enable, Encryption: 'wpa3-mixed' }),
});
/**
 * `iface10` is the 2.4 GHz band and `iface00` the 5 GHz one; they differ in encryption, so a
 * mix-up would show in the label.
 */
const iface = (on24: number, on5: number, code = 0): DeviceReply<WifiIfaceConfig> => ({
  ErrorCode: code,
  iface10: net({ SSID: 'Home-2G', Enable: on24 }),
  iface00: net({ SSID: 'Home-5G', Enable: on5, Encryption: 'wpa' }),
});
const channel = (CurChannel: number, ErrorCode = 0): DeviceReply<ChannelList> => ({ ErrorCode, CurChannel });

describe('Wi-Fi card labels', () => {
  // `tkip` is simply not in the table. `constructor` is found on a plain object through its
  // prototype, so it would yield a function if the lookup did not ask for own keys only.
  it.each([
    ['none', 'None'],
    ['wep', 'WEP'],
    ['wpa', 'WPA-PSK'],
    ['wpa2', 'WPA2-PSK'],
    ['wpa-mixed', 'WPA/WPA2-PSK'],
    ['wpa3', 'WPA3-SAE'],
    ['wpa3-mixed', 'WPA2-PSK/WPA3-SAE'],
    ['tkip', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('%j → %j', (encryption, label) => {
    expect(cardEncryptionLabel(encryption)).toBe(label);
  });

  it.each([
    [0, '--'],
    [1, 'CH1'],
    [36, 'CH36'],
    [149, 'CH149'],
    [undefined, '--'],
  ])('channel %j → %j', (n, text) => {
    expect(channelText(n)).toBe(text);
  });
});

describe('Wi-Fi card state', () => {
  it('prefer-5 GHz on switches the band sections off, and they follow the next band read once it is off', () => {
    let s = applyBands(initialCardState(), iface(1, 1));
    s = applyPerf(s, perf(1, 1));
    expect(s.perf).toMatchObject({ on: true, name: 'Both', label: 'WPA2-PSK/WPA3-SAE' });
    expect([s.wifi24.on, s.wifi5.on]).toEqual([false, false]);

    // Turning the mode off does not bring the bands back by itself; the band read after it does,
    // with 2.4 GHz on and 5 GHz off.
    s = applyPerf(s, perf(0, 1));
    s = applyBands(s, iface(1, 0));
    expect(s.perf.on).toBe(false);
    expect(s.wifi24).toMatchObject({ on: true, name: 'Home-2G', label: 'WPA2-PSK' });
    expect(s.wifi5.on).toBe(false);
  });

  it.each([
    ['5GPerf set, Enable clear', perf(1, 0)],
    ['Enable set, 5GPerf clear', perf(0, 1)],
  ])('%s: prefer-5 GHz is off and the bands keep their state', (_case, reply) => {
    const before = applyBands(initialCardState(), iface(1, 1));
    const after = applyPerf(before, reply);
    expect(after.perf.on).toBe(false);
    expect(after.wifi24).toEqual(before.wifi24);
  });

  it('a band that goes off keeps its last name and label', () => {
    const s = applyBands(applyBands(initialCardState(), iface(1, 1)), iface(0, 1));
    expect(s.wifi24).toMatchObject({ on: false, name: 'Home-2G', label: 'WPA2-PSK' });
    expect(s.wifi5).toMatchObject({ on: true, name: 'Home-5G', label: 'WPA-PSK' });
  });

  it('a failed read changes nothing', () => {
    const s = applyBands(initialCardState(), iface(1, 1));
    expect(applyBands(s, iface(0, 0, 5))).toBe(s);
    // The error code overrides a reply that would otherwise switch the mode on.
    expect(applyPerf(s, { ...perf(1, 1), ErrorCode: 1 })).toBe(s);
    expect(applyGuest(s, undefined)).toBe(s);
  });

  it('the guest section follows Enable', () => {
    const guest: DeviceReply<WifiGuestConfig> = {
      ErrorCode: 0,
      GuestList: ['iface11'],
      ...net({ SSID: 'Visitors', Encryption: 'none' }),
    };
    const on = applyGuest(initialCardState(), guest);
    expect(on.guest).toEqual({ on: true, name: 'Visitors', label: 'None' });
    expect(applyGuest(on, { ...guest, Enable: 0 }).guest).toEqual({
      on: false,
      name: 'Visitors',
      label: 'None',
    });
  });

  it('channel texts fill both prefer-5 GHz rows and the band sections', () => {
    // The first result has no channel, only the code that must be 0; 6 and 0 are then the 2.4 and
    // 5 GHz channels.
    const s = applyChannels(initialCardState(), [{ ErrorCode: 0 }, channel(6), channel(0)]);
    expect(s.perf).toMatchObject({ channel24: 'CH6', channel5: '--' });
    expect([s.wifi24.channel, s.wifi5.channel]).toEqual(['CH6', '--']);
  });

  it.each([
    ['the radio-config read', [{ ErrorCode: 3 }, channel(6), channel(36)]],
    ['the 2.4 GHz channel read', [{ ErrorCode: 0 }, channel(6, 1), channel(36)]],
    ['the 5 GHz channel read', [{ ErrorCode: 0 }, channel(6), channel(36, 1)]],
  ])('no channel text changes when %s fails', (_case, results) => {
    // Starts from CH1 and CH149, which differ from the later 6 and 36, so a half-applied result
    // could not pass unnoticed.
    const before = applyChannels(initialCardState(), [{ ErrorCode: 0 }, channel(1), channel(149)]);
    expect(applyChannels(before, results)).toBe(before);
  });
});
