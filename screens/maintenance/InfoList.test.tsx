/*
 * Renders the screen once as Android and once as iOS and waits for the installed version to reach
 * the page. The two fake hosts answer differently: the Android one calls the reply function it was
 * given straight away, while the iOS one emits a getVersionName event from a timer after the call
 * has returned. The other expected texts come from the English dictionary.
 */
import { screen, waitFor } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { configureSettings, resetSettings } from '../../core/settings';
import { translationEn as en } from '../../i18n';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { InfoList } from './InfoList';

const versionText = (name: string) => en.InfoList.versionNum.replace('{{value}}', name);

// The os set in one case would otherwise carry over into the next.
afterEach(() => resetSettings());

describe('InfoList', () => {
  it.each([
    [
      'android',
      () => installFakeHost({ getVersionName: vi.fn((reply?: (name: string) => void) => reply?.('2.1.0')) }),
    ],
    [
      'ios',
      () =>
        installFakeHost({
          getVersionName: vi.fn(() =>
            setTimeout(() => DeviceEventEmitter.emit('getVersionName', '2.1.0'), 0),
          ),
        }),
    ],
  ] as const)(
    '%s: shows the installed version the host names, and what password sharing collects',
    async (os, host) => {
      // Both the os and the host must be in place before the render, because the version is asked
      // for on mount.
      configureSettings({ os });
      host();
      renderRoute('InfoList', InfoList);
      expect(await screen.findByTestId('info_list.version')).toHaveTextContent(versionText(''));
      // The host answers when it will: a busy machine can take more than a few rounds.
      await waitFor(() =>
        expect(screen.getByTestId('info_list.version')).toHaveTextContent(versionText('2.1.0')),
      );
      const page = screen.getByTestId('info_list.page');
      for (const text of [
        en.InfoList.title,
        en.InfoList.updateTime.replace('{{value}}', '2022-11-02'),
        en.home.SharePassword,
        en.InfoList.colletpurposeShow,
        en.InfoList.collettypeShow,
        en.InfoList.colletInfoShow,
      ])
        expect(page).toHaveTextContent(text);
    },
  );
});
