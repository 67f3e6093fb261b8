// @vitest-environment node
import { handlerFor } from './registry.mjs';
import './wifi.mjs';
import './wifiSettings.mjs';
import './router.mjs';

/**
 * Calls the registered handler directly with an empty context, so nothing adds `ErrorCode: 0` as
 * answerEntries does: an accepted change answers a bare `{}`. A handler that calls `ctx.dropLink`
 * would throw here.
 */
const run = (device, url, request = {}) => handlerFor(url)(device, request, {});
/**
 * The default state is a new object on each call, so a change in one test cannot reach another.
 * Tests pass a state to seed it.
 */
const router = (state = {}) => ({ deviceId: 'RTR0001', deviceModel: 'PLV21', state });
/**
 * A complete, valid network. Its `EncType` has no effect, because changed() copies only
 * NETWORK_FIELDS and derives that value from `Encryption`.
 */
const band = (overrides = {}) => ({
  SSID: 'Home-5G',
  Key: 'secret-key',
  Encryption: 'wpa2',
  EncType: 'aes',
  Enable: 1,
  Hide: 0,
  ...overrides,
});

describe('simulated Wi-Fi changes', () => {
  it('switches one band off with {Enable: 0} and keeps its settings', () => {
    const device = router();
    // The two bands take different paths through changed(): `iface10` names only `Enable`, so it
    // returns before the name and password checks, while `iface00` passes all of them.
    expect(run(device, 'Wifi/SetIfaceConfig', { iface10: { Enable: 0 }, iface00: band() })).toEqual({});
    const { iface10, iface00 } = run(device, 'Wifi/GetIfaceConfig');
    expect(iface10).toMatchObject({ Enable: 0, SSID: 'Kesto-0001-2.4G', Encryption: 'wpa2' });
    expect(iface00).toMatchObject({ SSID: 'Home-5G', Key: 'secret-key', Enable: 1 });
  });

  it('derives the cipher and clears the password of an open network', () => {
    const device = router();
    // A key of one character would fail validKey, but mode `none` replaces it with an empty string
    // before that check is reached.
    run(device, 'Wifi/SetIfaceConfig', { iface00: band({ Encryption: 'none', EncType: 'junk', Key: 'x' }) });
    expect(run(device, 'Wifi/GetIfaceConfig').iface00).toMatchObject({
      Encryption: 'none',
      EncType: '',
      Key: '',
    });
    // The stored key is now empty, so returning to a secured mode works only because the request
    // brings its own key.
    run(device, 'Wifi/SetIfaceConfig', { iface00: band({ Encryption: 'wpa-mixed', EncType: '' }) });
    expect(run(device, 'Wifi/GetIfaceConfig').iface00.EncType).toBe('tkip+aes');
  });

  // Each row breaks one rule of an otherwise valid band, so a refusal can come only from that
  // rule. The seventeen `é` are 17 characters but 34 bytes, which shows that the name limit counts
  // bytes.
  it.each([
    ['an empty name', { SSID: '' }],
    ['a 33-byte name', { SSID: 'a'.repeat(33) }],
    ['a name over 32 bytes in UTF-8', { SSID: 'é'.repeat(17) }],
    ['a name ending in a space', { SSID: 'Home ' }],
    ['a 7-character password', { Key: 'short12' }],
    ['a 64-character password', { Key: 'k'.repeat(64) }],
    ['a password outside the keyboard', { Key: 'pässwort1' }],
    ['an unknown mode', { Encryption: 'wep' }],
    ['a flag that is not 0 or 1', { Hide: 2 }],
  ])('refuses %s and changes nothing', (_, overrides) => {
    const device = router();
    const before = run(device, 'Wifi/GetIfaceConfig');
    expect(run(device, 'Wifi/SetIfaceConfig', { iface00: band(overrides) })).toEqual({ ErrorCode: 1 });
    expect(run(device, 'Wifi/SetIfaceConfig', { iface99: band() })).toEqual({ ErrorCode: 1 });
    expect(run(device, 'Wifi/GetIfaceConfig')).toEqual(before);
    // A refusal returns before startApply, so `since` stays unset and ApplyOver answers 1 at once.
    expect(run(device, 'Wifi/ApplyOver')).toEqual({ Over: 1 });
  });

  it('accepts a 32-byte name and a 63-character password', () => {
    const device = router();
    expect(
      run(device, 'Wifi/SetIfaceConfig', { iface00: band({ SSID: 'n'.repeat(32), Key: 'k'.repeat(63) }) }),
    ).toEqual({});
  });

  it('turns prefer-5 GHz mode on with the combined network and off with {5GPerf: 0}', () => {
    const device = router();
    const on = { '5GPerf': 1, ...band({ SSID: 'Both' }) };
    expect(run(device, 'Wifi/Set5gPerfConfig', on)).toEqual({});
    expect(run(device, 'Wifi/Get5gPerfConfig')).toMatchObject({ '5GPerf': 1, SSID: 'Both', Enable: 1 });
    // With no other field in the request, the handler copies the stored network without validating
    // it, which is why the name survives.
    expect(run(device, 'Wifi/Set5gPerfConfig', { '5GPerf': 0 })).toEqual({});
    expect(run(device, 'Wifi/Get5gPerfConfig')).toMatchObject({ '5GPerf': 0, SSID: 'Both' });
    // The editor's save carries no 5GPerf: the mode stays as it is.
    expect(run(device, 'Wifi/Set5gPerfConfig', band({ SSID: 'Renamed' }))).toEqual({});
    expect(run(device, 'Wifi/Get5gPerfConfig')).toMatchObject({ '5GPerf': 0, SSID: 'Renamed' });
  });

  it('switches the guest network on with its radio list and off with {Enable: 0}', () => {
    // The seeded guest network has no name or key, so switching it on depends on the full set of
    // fields in the request.
    const device = router({ wifiGuest: { Enable: 0 } });
    const guest = { ...band({ SSID: 'Visitors' }), GuestList: ['iface01'] };
    expect(run(device, 'Wifi/SetGuestConfig', guest)).toEqual({});
    expect(run(device, 'Wifi/GetGuestConfig')).toMatchObject({
      Enable: 1,
      SSID: 'Visitors',
      GuestList: ['iface01'],
    });
    // The request has no `GuestList`, so the handler keeps the stored radio list.
    expect(run(device, 'Wifi/SetGuestConfig', { Enable: 0 })).toEqual({});
    expect(run(device, 'Wifi/GetGuestConfig')).toMatchObject({ Enable: 0, SSID: 'Visitors' });
    expect(run(device, 'Wifi/SetGuestConfig', { ...guest, GuestList: ['eth0'] })).toEqual({ ErrorCode: 1 });
  });

  it('reports the change applied only after its delay, or never', () => {
    // The handlers read `Date.now()`, which the fake timers also control: 3999 ms after the change
    // is still short of `applyMs`, and one more millisecond meets it exactly.
    vi.useFakeTimers();
    try {
      const device = router({ wifiApply: { applyMs: 4000 } });
      run(device, 'Wifi/SetGuestConfig', { Enable: 0 });
      expect(run(device, 'Wifi/ApplyOver')).toEqual({ Over: 0 });
      vi.advanceTimersByTime(3999);
      expect(run(device, 'Wifi/ApplyOver')).toEqual({ Over: 0 });
      vi.advanceTimersByTime(1);
      expect(run(device, 'Wifi/ApplyOver')).toEqual({ Over: 1 });

      // An explicit null overrides the default delay when startApply spreads the stored settings,
      // so no amount of elapsed time counts as done.
      const stuck = router({ wifiApply: { applyMs: null } });
      run(stuck, 'Wifi/SetGuestConfig', { Enable: 0 });
      vi.advanceTimersByTime(60_000);
      expect(run(stuck, 'Wifi/ApplyOver')).toEqual({ Over: 0 });
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['WMK13HK', '0120'],
    ['PLV21', '0120'],
  ])('keeps the build of %s at characters 16 to 19 of the software version', (deviceModel, build) => {
    // slice counts from zero and leaves out its end, so `slice(15, 19)` takes characters 16 to 19.
    const { SoftwareVersion } = run({ deviceModel, state: {} }, 'UpgMng/QueryVersion');
    expect(SoftwareVersion.slice(15, 19)).toBe(build);
    expect(SoftwareVersion.startsWith(deviceModel)).toBe(true);
  });
});
