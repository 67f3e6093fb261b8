/*
 * Drives the browser host the way the app does, through its module object, and reads the outcome
 * from the host's call log, toast list and clipboard or from DeviceEventEmitter. The tests that
 * need a host create their own, so those logs start empty. The sharing cases go one step further:
 * they install the module under NativeModules and run the real sharePwd against it.
 */
import { DeviceEventEmitter, Linking, NativeModules } from 'react-native';
import { translate } from '../core/i18n';
import { configureSettings, resetSettings } from '../core/settings';
import type { SharedNetworkEntry } from '../screens/clients/share/networks';
import { sharePwd } from '../screens/clients/share/sharePwd';
import { createBrowserHost } from './browserHost';
import type { HostSettings } from './hostSettings';

/**
 * Only the system differs between callers. Delays are zero and failures off, so no answer is held
 * back.
 */
const settings = (os: 'android' | 'ios'): HostSettings => ({
  cloudBase: 'http://cloud.test',
  channelUrl: 'ws://cloud.test/channel',
  localProxy: 'http://cloud.test/local',
  os,
  region: 'eu',
  lang: 'en',
  wifiName: 'Kesto-Home',
  wifiIp: '192.168.1.100',
  gateway: '192.168.1.1',
  appVersion: '2.3.0',
  appVersionKey: '',
  test: true,
  regionDelayMs: 0,
  regionFail: false,
  langDelayMs: 0,
  langFail: false,
});

describe('browser host getVersionName', () => {
  it('answers through the callback on Android', () => {
    const host = createBrowserHost(settings('android'));
    const callback = vi.fn();
    host.module.getVersionName(callback);
    expect(callback).toHaveBeenCalledWith('2.3.0');
  });

  it('answers with the module event on iOS, not the callback', async () => {
    const host = createBrowserHost(settings('ios'));
    const callback = vi.fn();
    // The listener must be in place before the call below: the host emits the version once, and an
    // event without a listener is lost. It removes itself on the first answer so that it does not
    // reach into later tests.
    const heard = new Promise<string>((ok) => {
      const sub = DeviceEventEmitter.addListener('getVersionName', (v: string) => {
        sub.remove();
        ok(v);
      });
    });
    host.module.getVersionName(callback);
    expect(await heard).toBe('2.3.0');
    expect(callback).not.toHaveBeenCalled();
  });

  it('keeps a copied password out of its call log', () => {
    const host = createBrowserHost(settings('android'));
    host.module.copyPasswordInfo('Secret-123');
    // The whole log is searched as text, so the password would be found in any entry or argument.
    expect(JSON.stringify(host.calls())).not.toContain('Secret-123');
    expect(host.clipboard()).toBe('Secret-123');
  });
});

describe('messaging apps in the browser', () => {
  // configureSettings changes state that outlives a test, so it is put back after each one.
  afterEach(() => resetSettings());

  // The third column lists the host calls expected before the toast. Android with 'wh' first asks
  // canOpenWhatsapp, which this host answers with false; the other two rows reach the toast
  // without asking.
  it.each([
    ['android', 'wh', ['canOpenWhatsapp']],
    ['ios', 'wh', []],
    ['android', 'wx', []],
  ] as const)('on %s sharing to %s says "install first" and copies nothing', async (os, channel, asked) => {
    configureSettings({ os });
    const host = createBrowserHost(settings(os));
    (NativeModules as Record<string, unknown>).MyNativeModule = host.module;
    const checked = { ssid: 'Kesto-Home', password: 'Secret-123' } as SharedNetworkEntry;
    await sharePwd(channel, { checked, hideSheet: () => undefined, setPending: () => undefined });
    expect(host.toasts()).toEqual([translate('SharePassword.appTip')]);
    expect(host.clipboard()).toBe('');
    expect(host.calls().map((c) => c.method)).toEqual([...asked, 'showToast']);
  });

  it('still opens web addresses', async () => {
    expect(await Linking.canOpenURL('https://apps.kesto.example/connect/android')).toBe(true);
  });
});
