/*
 * Checks on each phone platform that the update mark on AppSettings appears for a newer version,
 * 2.4.0 against 2.3.0, and stays away for an equal one. It then checks the path the version data
 * took, which differs between iOS and the other platform.
 */
import { describe, expect, it } from '@jest/globals';
import { Platform } from 'react-native';
import { screen } from '@testing-library/react-native/pure';
import { advance } from '../../test/phone/clock';
import type { Peers } from '../../test/phone/peers';
import { renderPhoneRoute } from '../../test/phone/renderPhoneRoute';

/**
 * Options for renderPhoneRoute whose prepare step sets the version that the simulated peers report
 * as newest.
 */
const newest = (versionName: string) => ({
  prepare: (peers: Peers) => {
    peers.world.appVersion = { versionName, upNotes: 'Notes', compulsoryUp: 0 };
  },
});

describe(`the app version on AppSettings, on ${Platform.OS}`, () => {
  it.each([
    ['2.4.0', 'new'],
    ['2.3.0', 'none'],
  ])('newest %s against the installed 2.3.0: the update mark is %s', async (versionName, mark) => {
    const { host } = await renderPhoneRoute('AppSettings', newest(versionName));
    await advance(1000);
    expect(await screen.findByTestId(`app_settings.update_icon.${mark}`)).toBeTruthy();
    if (Platform.OS === 'ios') {
      // The installed version comes as an event on the module's own emitter.
      expect(host.module.addListener).toHaveBeenCalledWith('getVersionName');
    } else {
      // The newest version comes through the host, enciphered.
      expect(host.module.httpCall).toHaveBeenCalledWith('api/app/version/newest', expect.any(String));
    }
  });
});
