/*
 * Runs `selfBlockCheck` against a fake host and counts which of the two outcome callbacks fires.
 * The Android cases get the phone's address from the promise of `getPhoneIp`; the iOS case has to
 * emit the host's event itself before the checks can finish.
 */
import { DeviceEventEmitter } from 'react-native';
import { configureSettings, resetSettings } from '../../../core/settings';
import { installFakeHost } from '../../../test/fakeHost';
import { settle } from '../../../test/timers';
import { selfBlockCheck } from './selfBlockCheck';

// The platform setting and the spies outlive a single test, so both are put back before the next
// one.
afterEach(() => {
  resetSettings();
  vi.restoreAllMocks();
});

function outcome() {
  return { onSelf: vi.fn(), onOther: vi.fn() };
}

describe('selfBlockCheck', () => {
  it.each([
    ['no address: asks at once, without reading the phone', undefined, 'other', 0],
    ['an empty address: asks at once', '', 'other', 0],
    ["the phone's own address: the self-notice", '192.168.1.100', 'self', 1],
    ['another address: asks', '192.168.1.101', 'other', 1],
  ])('Android, %s', async (_name, IpAddr, expected, reads) => {
    configureSettings({ os: 'android' });
    const host = installFakeHost();
    const o = outcome();
    await selfBlockCheck(IpAddr, o);
    expect([o.onSelf.mock.calls.length, o.onOther.mock.calls.length]).toEqual(
      expected === 'self' ? [1, 0] : [0, 1],
    );
    // The read count shows that a missing or empty address is settled before the host is asked at
    // all.
    expect(host.getPhoneIp).toHaveBeenCalledTimes(reads);
  });

  // A failed read must end in neither callback: without the phone's address, the check cannot tell
  // whether the user is about to block this phone.
  it('Android: opens nothing when the phone address cannot be read', async () => {
    configureSettings({ os: 'android' });
    installFakeHost({ getPhoneIp: vi.fn(async () => Promise.reject(new Error('no Wi-Fi'))) });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const o = outcome();
    await selfBlockCheck('192.168.1.100', o);
    expect([o.onSelf, o.onOther].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  it('iOS: waits for the host event; one answer reaches every check waiting', async () => {
    configureSettings({ os: 'ios' });
    const host = installFakeHost();
    const own = outcome();
    const other = outcome();
    // Kept as a promise and not awaited yet, because neither check can finish until the event
    // below is emitted.
    const done = Promise.all([selfBlockCheck('192.168.1.100', own), selfBlockCheck('192.168.1.105', other)]);
    await settle();
    expect(host.getWifiIpsLocal).toHaveBeenCalledTimes(2);
    expect(own.onSelf).not.toHaveBeenCalled();
    DeviceEventEmitter.emit('getWifiIpsLocal', '192.168.1.100');
    await done;
    expect([own.onSelf.mock.calls.length, other.onOther.mock.calls.length]).toEqual([1, 1]);
    // Each check dropped its subscription at the first answer, so this second event, which does
    // match the other client's address, changes nothing.
    DeviceEventEmitter.emit('getWifiIpsLocal', '192.168.1.105');
    expect(other.onSelf).not.toHaveBeenCalled();
  });
});
