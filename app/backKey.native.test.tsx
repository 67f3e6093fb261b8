/*
 * Drives the whole app on a fake phone and presses the Android back key in four situations: a
 * dialog waiting for an answer, the first page, a page further down the stack and a running
 * firmware upgrade. Each test looks at the current route, and where it matters at the dialog or
 * the host calls, to tell "ignored" from "went back" and "sent to the background".
 */
import { describe, expect, it } from '@jest/globals';
import { Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native/pure';
import { advance, settle } from '../test/phone/clock';
import { pressBackKey } from '../test/phone/backKey';
import type { Peers } from '../test/phone/peers';
import { openDeviceFromMain, openRoute, startPhoneApp } from '../test/phone/renderPhoneRoute';

/** Signed in and past the privacy consent, so that Main shows no dialog of its own. */
const startAgreed = (prepare?: (peers: Peers) => void) =>
  startPhoneApp({
    prepare: (peers) => {
      // Consent is set before the caller's own `prepare` runs, so a test can still override it.
      peers.world.accounts.get('u1001')!.privacyStatus = true;
      prepare?.(peers);
    },
  });

(Platform.OS === 'android' ? describe : describe.skip)('the Android back key', () => {
  it('on the consent dialog does nothing: the dialog waits for an answer', async () => {
    // Started without startAgreed, so the consent is still open and the dialog comes up.
    const { host, navigation } = await startPhoneApp();
    expect(await screen.findByTestId('privacy_consent_modal')).toBeTruthy();
    await pressBackKey();
    expect(screen.getByTestId('privacy_consent_modal')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
    expect(host.module.moveTaskToBack).not.toHaveBeenCalled();
  });

  it('on Main sends the app to the background and stays', async () => {
    const { host, navigation } = await startAgreed();
    await pressBackKey();
    expect(host.module.moveTaskToBack).toHaveBeenCalledWith('');
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
    expect(host.module.exitApp).not.toHaveBeenCalled();
  });

  it('on a settings page goes one page back, not to the background', async () => {
    const { host, navigation } = await startAgreed();
    await openDeviceFromMain('CPE0001');
    // The stack is now Main, CpeHome, NetworkSettings; one step back must land on CpeHome, while
    // Main would mean that two pages were left.
    await openRoute('NetworkSettings');
    await pressBackKey();
    expect(navigation.getCurrentRoute()?.name).toBe('CpeHome');
    expect(host.module.moveTaskToBack).not.toHaveBeenCalled();
  });

  it('while the firmware progress dialog shows does nothing; once it is over, goes back', async () => {
    const { navigation } = await startAgreed((peers) => {
      peers.device('CPE0001').state.fota = {
        newVersion: { VersionName: 'V2.0.0', DescriptionUrl: 'https://firmware.example.com/notes' },
      };
    });
    await openDeviceFromMain('CPE0001');
    await advance(15000);
    await fireEvent.press(await screen.findByTestId('fota_prompt.update'));
    await advance(1000);
    expect(screen.getByTestId('fota_progress.download')).toBeTruthy();

    await pressBackKey();
    // The route and the dialog are both checked, since an unchanged route alone would not show
    // that the dialog stayed open.
    expect(navigation.getCurrentRoute()?.name).toBe('CpeHome');
    expect(screen.getByTestId('fota_progress')).toBeTruthy();

    await advance(30000);
    await fireEvent.press(await screen.findByTestId('fota_progress.done'));
    await settle();
    // The same key that was ignored above now leaves CpeHome, so the block ends with the dialog.
    await pressBackKey();
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
  });
});
