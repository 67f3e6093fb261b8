/*
 * Walks through the firmware offer in the whole phone app, from the main screen to a simulated
 * CPE's dashboard. One test follows an upgrade from the prompt to the success view. The others let
 * the notes page navigate elsewhere and check the answer given to the native web view.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { Linking, NativeModules, Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native/pure';
import { advance, settle } from '../../../test/phone/clock';
import { openDeviceFromMain, startPhoneApp } from '../../../test/phone/renderPhoneRoute';
import { nativeWebView, pageNavigates, pageSource } from '../../../test/phone/webView';

const NOTES = 'https://firmware.example.com/notes/v2';
const webViewModule = () =>
  (NativeModules as { RNCWebViewModule: { shouldStartLoadWithLockIdentifier: jest.Mock } }).RNCWebViewModule;

/** The CPE's dashboard with new firmware on offer, its prompt open. */
async function openPrompt() {
  const app = await startPhoneApp();
  // The offer is placed on the device before its dashboard opens, so that the dashboard's own
  // check finds it.
  app.peers.device('CPE0001').state.fota = { newVersion: { VersionName: 'V2.0.0', DescriptionUrl: NOTES } };
  await openDeviceFromMain('CPE0001');
  // The dashboard asks every 5 s until the device has answered once.
  await advance(15000);
  await screen.findByTestId('fota_prompt');
  return app;
}

describe(`the firmware dialog on ${Platform.OS}`, () => {
  it('shows the new version with its notes page in the web view, and runs the upgrade to its end', async () => {
    const { peers } = await openPrompt();
    expect(screen.getByTestId('fota_prompt.version').props.children).toBe('V2.0.0');
    expect(pageSource(nativeWebView()).uri).toBe(NOTES);

    await fireEvent.press(screen.getByTestId('fota_prompt.update'));
    await settle();
    expect(peers.commands()).toContain('fota/StartUpgrade');
    await advance(1000);
    expect(await screen.findByTestId('fota_progress.download')).toBeTruthy();
    // Download and installation take 15 s on the simulated device.
    await advance(30000);
    expect(await screen.findByTestId('fota_progress.success')).toBeTruthy();
  });

  it.each([
    ['another web page', 'https://firmware.example.com/notes/v2/details', true],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a phone number', 'tel:+000000000', false],
    ['a local file', 'file:///data/data/app/databases', false],
  ])(
    'the notes page moving to %s: loads it %s, and hands nothing to the phone',
    async (_what, url, loads) => {
      await openPrompt();
      // Forgets earlier answers, so the expectation below can be met only by this navigation.
      webViewModule().shouldStartLoadWithLockIdentifier.mockClear();
      await pageNavigates(nativeWebView(), url);
      await settle();
      // The first argument is the decision: true lets the page load, false blocks it.
      expect(webViewModule().shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(loads, 7);
      // By default react-native-webview passes an address outside its origin whitelist to
      // `Linking.openURL`, so blocking the load alone does not prove that no other app was asked.
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );
});
