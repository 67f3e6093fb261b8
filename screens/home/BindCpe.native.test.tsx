/*
 * Drives the binding screen up to the point where the device's own page shows in a native web
 * view, then reports navigations from that page and checks the verdict on each. An address on the
 * device must load, while another site and an app link must be refused without reaching Linking.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { Linking, NativeModules, Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native/pure';
import { advance } from '../../test/phone/clock';
import { openRoute, startPhoneApp } from '../../test/phone/renderPhoneRoute';
import { nativeWebView, pageNavigates, pageSource } from '../../test/phone/webView';

const webViewModule = () =>
  (NativeModules as { RNCWebViewModule: { shouldStartLoadWithLockIdentifier: jest.Mock } }).RNCWebViewModule;

describe(`the device's own page after binding, on ${Platform.OS}`, () => {
  it.each([
    ['a page of the device', 'http://192.168.0.1/setup', true],
    ['another site', 'https://elsewhere.example/', false],
    ['an app link', 'intent://open#Intent;end', false],
  ])('moving to %s: loads it %s, and hands nothing to the phone', async (_what, url, loads) => {
    const { peers } = await startPhoneApp();
    // A device not set up yet: its own page comes first.
    peers.device('CPE0002').state.bootFlag = 0;
    await openRoute('BindCpe', {
      deviceId: 'CPE0002',
      deviceName: 'Kesto 5G CPE',
      deviceType: 'WMK14',
      localHose: '192.168.0.1',
    });
    await fireEvent.press(await screen.findByTestId('bind_cpe.connect'));
    // The press only starts the boot-flag request; moving the clock on lets the answer of 0 arrive
    // and the device page take the screen's place.
    await advance(1000);
    const page = nativeWebView();
    expect(pageSource(page).uri).toBe('http://192.168.0.1');

    await pageNavigates(page, url);
    expect(webViewModule().shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(loads, 7);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
