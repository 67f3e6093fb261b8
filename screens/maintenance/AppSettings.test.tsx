import { createCipheriv, randomBytes } from 'node:crypto';
import { fireEvent, screen } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { getVersion } from '../../core/cloudApi';
import { configureSettings, resetSettings } from '../../core/settings';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { settle } from '../../test/timers';
import { AppSettings } from './AppSettings';
import { expectLogged } from '../../test/console';

vi.mock('../../core/cloudApi', async (original) => ({
  ...(await original<typeof import('../../core/cloudApi')>()),
  getVersion: vi.fn(),
}));

const KEY = randomBytes(32);
function sealed(data: unknown) {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', KEY, iv);
  const body = Buffer.concat([cipher.update(JSON.stringify(data)), cipher.final(), cipher.getAuthTag()]);
  return { iv: iv.toString('base64'), cipherText: body.toString('base64') };
}

let host: ReturnType<typeof installFakeHost>;

/** An Android host that answers the version request with the given payload. */
function androidHost(installed: string, payload: string) {
  configureSettings({ os: 'android', appVersionKey: KEY.toString('base64') });
  host = installFakeHost({
    getVersionName: vi.fn((cb?: (v: string) => void) => cb?.(installed)),
    httpCall: vi.fn((path: string) => setTimeout(() => DeviceEventEmitter.emit(path, payload), 0)),
  });
}

const updateIcon = () => screen.getByTestId(/^app_settings\.update_icon\./).getAttribute('data-testid');

beforeEach(() => {
  vi.clearAllMocks();
  resetSettings();
});

describe('AppSettings: the new-version mark', () => {
  it.each([
    ['2.1.0', '2.2.0', 'new'],
    ['2.1.0', '2.1.0', 'none'],
    ['1.2.9', '1.2.10', 'new'],
    ['1.2.10', '1.2.9', 'none'],
  ])('Android, installed %s, newest %s: %s', async (installed, newest, mark) => {
    androidHost(installed, JSON.stringify({ code: 0, data: sealed({ versionName: newest, upNotes: '' }) }));
    renderRoute('AppSettings', AppSettings);
    await settle(10);
    expect(host.httpCall).toHaveBeenCalledWith('api/app/version/newest', '{"appType":0}');
    expect(updateIcon()).toBe(`app_settings.update_icon.${mark}`);
  });

  it.each([
    ['a refusal', JSON.stringify({ code: 1 })],
    ['an empty payload', ''],
    ['data that is not enciphered', JSON.stringify({ code: 0, data: { versionName: '9.9.9' } })],
  ])('Android: %s leaves the mark unset', async (_case, payload) => {
    androidHost('2.1.0', payload);
    renderRoute('AppSettings', AppSettings);
    await settle(10);
    expect(updateIcon()).toBe('app_settings.update_icon.none');
    if (_case === 'data that is not enciphered')
      expectLogged('app version: the newest version could not be read');
  });

  it('iOS asks the cloud and the host event gives the installed name', async () => {
    configureSettings({ os: 'ios' });
    host = installFakeHost({
      getVersionName: vi.fn(() => setTimeout(() => DeviceEventEmitter.emit('getVersionName', '2.1.0'), 0)),
    });
    vi.mocked(getVersion).mockResolvedValue({
      code: 0,
      data: { versionName: '2.2.0', upNotes: '', compulsoryUp: 0 },
    });
    renderRoute('AppSettings', AppSettings);
    await settle(10);
    expect(getVersion).toHaveBeenCalledWith({ appType: 1 });
    expect(updateIcon()).toBe('app_settings.update_icon.new');
  });

  it.each([
    ['faq', 'FaqPage'],
    ['privacy', 'PrivacyList'],
    ['update', 'AppUpdate'],
  ])('%s opens %s', async (entry, route) => {
    androidHost('2.1.0', '');
    renderRoute('AppSettings', AppSettings);
    fireEvent.click(screen.getByTestId(`app_settings.${entry}`));
    expect(await screen.findByTestId(`opened.${route}`)).toBeTruthy();
  });
});
