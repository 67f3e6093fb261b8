/*
 * Tests the path from choosing a messenger in the sheet to handing over the Wi-Fi password text.
 * The first group renders ShareChannelSheet for several regions; the second calls sharePwd
 * directly with spy hooks. Linking and the native host are replaced, so a test decides whether a
 * messenger counts as installed and then checks the copied text, the hooks and the toasts.
 */
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react';
import { GlobalStore, resetGlobalStore } from '../../../core/GlobalStore';
import { configureSettings, resetSettings } from '../../../core/settings';
import { translationEn as en } from '../../../i18n';
import { installFakeHost } from '../../../test/fakeHost';
import { settle } from '../../../test/timers';
import type { SharedNetworkEntry } from './networks';
import { ShareChannelSheet } from './ShareChannelSheet';
import { sharePwd } from './sharePwd';
import { expectLogged } from '../../../test/console';

const checked: SharedNetworkEntry = {
  ssid: 'Kesto-0001',
  ssidShow: 'ssidShowAll',
  password: 'kesto-both-bands',
  isShowPassword: false,
  isChecked: true,
  fiveGPerf: true,
};
/**
 * The exact text expected on the clipboard, with nothing between the closing quote and "Password".
 */
const message = 'Sharing information of "Kesto-0001"Password: kesto-both-bands';

let host: ReturnType<typeof installFakeHost>;
/**
 * Keeps only the first argument of each showToast call, the text.
 */
const toasts = () => vi.mocked(host.showToast).mock.calls.map(([text]) => text);

/**
 * Returns the running promise without awaiting it, so each test must set up its Linking and host
 * fakes before calling this.
 */
function share(channel: 'wx' | 'wh') {
  const hooks = { checked, hideSheet: vi.fn(), setPending: vi.fn() };
  return { hooks, done: sharePwd(channel, hooks) };
}

// Settings, store and host are rebuilt for every test, because the tests change the region, the os
// and host methods. openURL is stubbed so that no messenger is really opened.
beforeEach(() => {
  resetSettings();
  resetGlobalStore();
  host = installFakeHost();
  vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('ShareChannelSheet', () => {
  it.each([
    ['cn', ['wx']],
    ['hk', ['wx', 'wh']],
    ['sa', ['wh']],
    ['eu', ['wh']],
  ])('region %s offers %j', (region, channels) => {
    // Set before render, since the sheet reads the region while it renders.
    GlobalStore.serviceState = region;
    const sharePwdSpy = vi.fn();
    render(<ShareChannelSheet visible closeShare={() => undefined} sharePwd={sharePwdSpy} />);
    // The pattern matches the channel buttons but not share_sheet or share_sheet.outside. The last
    // two characters of "share_sheet.wx" give "wx", and document order makes this a check of the
    // button order too.
    const offered = screen.queryAllByTestId(/^share_sheet\.w[xh]$/).map((b) => b.dataset.testid?.slice(-2));
    expect(offered).toEqual(channels);
    fireEvent.click(screen.getByTestId(`share_sheet.${channels[0]}`));
    expect(sharePwdSpy).toHaveBeenCalledWith(channels[0]);
  });

  it('a tap above the panel closes it', () => {
    const closeShare = vi.fn();
    render(<ShareChannelSheet visible closeShare={closeShare} sharePwd={() => undefined} />);
    fireEvent.click(screen.getByTestId('share_sheet.outside'));
    expect(closeShare).toHaveBeenCalled();
  });
});

describe('sharePwd', () => {
  it.each([
    ['wx', 'weixin://'],
    ['wh', 'whatsapp://'],
  ] as const)('%s: copies the message, marks the share pending and opens %s', async (channel, target) => {
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const { hooks, done } = share(channel);
    await done;
    expect(Linking.canOpenURL).toHaveBeenCalledWith(target);
    expect(host.copyPasswordInfo).toHaveBeenCalledWith(message);
    expect(hooks.setPending).toHaveBeenCalled();
    expect(hooks.hideSheet).toHaveBeenCalled();
    expect(Linking.openURL).toHaveBeenCalledWith(target);
  });

  // On Android a negative URL test is not final for WhatsApp: the host is asked as well. If it
  // says yes, the message is copied, the share is marked pending and goWhatsapp runs once. If it
  // says no, only the install hint appears. The sheet is hidden either way.
  it.each([
    ['the messenger is installed', true],
    ['it is not', false],
  ])('Android, WhatsApp unknown to the URL test: asks the host; %s', async (_case, installed) => {
    configureSettings({ os: 'android' });
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    // The host answers through a callback and not a return value; the fake calls it at once.
    host.canOpenWhatsapp = vi.fn((cb: (ok: boolean) => void) => cb(installed));
    const { hooks, done } = share('wh');
    await done;
    expect(hooks.hideSheet).toHaveBeenCalled();
    expect(vi.mocked(host.goWhatsapp).mock.calls.length).toBe(installed ? 1 : 0);
    expect(vi.mocked(host.copyPasswordInfo).mock.calls).toEqual(installed ? [[message]] : []);
    expect(hooks.setPending.mock.calls.length).toBe(installed ? 1 : 0);
    expect(toasts()).toEqual(installed ? [] : [en.SharePassword.appTip]);
  });

  // The host is asked only for WhatsApp on Android. These two pairs each miss one half of that
  // condition, so the negative URL test decides alone and canOpenWhatsapp must stay uncalled.
  it.each([
    ['iOS without WhatsApp', 'ios', 'wh'],
    ['Android without WeChat', 'android', 'wx'],
  ] as const)('%s: "Install the app first", nothing copied', async (_case, os, channel) => {
    configureSettings({ os });
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const { hooks, done } = share(channel);
    await done;
    expect(toasts()).toEqual([en.SharePassword.appTip]);
    expect(host.copyPasswordInfo).not.toHaveBeenCalled();
    expect(host.canOpenWhatsapp).not.toHaveBeenCalled();
    expect(hooks.setPending).not.toHaveBeenCalled();
  });

  it('a failed can-open test shares nothing and leaves the sheet open', async () => {
    // A rejected test differs from a negative answer: no install hint is shown, because nothing is
    // known about the app. sharePwd must still resolve, otherwise awaiting done would fail this
    // test.
    vi.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'));
    const { hooks, done } = share('wh');
    await done;
    await settle();
    expect(hooks.hideSheet).not.toHaveBeenCalled();
    expect(host.copyPasswordInfo).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    // The failure leaves its trace in the log only, as the toast list above is empty.
    expectLogged('share: the can-open test failed');
  });
});
