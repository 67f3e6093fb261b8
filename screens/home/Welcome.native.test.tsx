/*
 * Runs the whole app against a fake host to test signing in, with one case for each platform's
 * route. Both start signed out, press the control that calls the host, let the host sign in and
 * then look for the device rows.
 */
import { describe, expect, it } from '@jest/globals';
import { Platform } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native/pure';
import { settle } from '../../test/phone/clock';
import { startPhoneApp } from '../../test/phone/renderPhoneRoute';

/**
 * Picks which case runs; the other is reported as skipped, so covering both takes a run on each
 * platform.
 */
const onIOS = Platform.OS === 'ios';

describe(`signing in on ${Platform.OS}`, () => {
  (onIOS ? it : it.skip)(
    'iOS: Welcome asks the host to sign in and hands over to the list once it has',
    async () => {
      const { host, navigation } = await startPhoneApp({ host: { signedIn: false } });
      expect(navigation.getCurrentRoute()?.name).toBe('Welcome');

      await fireEvent.press(screen.getByTestId('welcome.sign_in'));
      expect(host.module.rnSendLoginMsg).toHaveBeenCalled();
      // The press only records the call on the host module; the sign-in itself is made to happen
      // here.
      await host.signIn();
      await settle();

      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Main'));
      expect(await screen.findByTestId('main.device_row.CPE0001')).toBeTruthy();
    },
  );

  (onIOS ? it.skip : it)(
    'Android: the avatar opens the host account page; its sign-in fills the list',
    async () => {
      const { host, navigation } = await startPhoneApp({ host: { signedIn: false } });
      expect(navigation.getCurrentRoute()?.name).toBe('Main');
      // Shows that the list lacks the row beforehand, so finding it later can be credited to the
      // sign-in.
      expect(screen.queryByTestId('main.device_row.CPE0001')).toBeNull();

      await fireEvent.press(screen.getByTestId('main.avatar'));
      expect(host.module.jumpUserInfo).toHaveBeenCalled();
      await host.signIn();
      await settle();

      expect(await screen.findByTestId('main.device_row.CPE0001')).toBeTruthy();
      expect(screen.getByTestId('main.device_row.RTR0001')).toBeTruthy();
    },
  );
});
