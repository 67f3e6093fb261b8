import { createCipheriv, randomBytes } from 'node:crypto';
import { getDecrypt, makeNonce } from './appVersionCipher';
import { configureSettings, resetSettings } from './settings';

const KEY = randomBytes(32);

function seal(plain: string, key = KEY) {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', key, iv);
  const body = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final(), cipher.getAuthTag()]);
  return JSON.stringify({ iv: iv.toString('base64'), cipherText: body.toString('base64') });
}

beforeEach(() => {
  resetSettings();
  configureSettings({ appVersionKey: KEY.toString('base64') });
});

describe('getDecrypt', () => {
  it('opens the host’s version data under the configured key, non-ASCII notes included', async () => {
    const plain = JSON.stringify({ versionName: '2.4.0', upNotes: 'Korrekturen für Wi-Fi – 修复' });
    expect(await getDecrypt(seal(plain), makeNonce())).toBe(plain);
  });

  it.each([
    ['another key', () => seal('{"versionName":"2.4.0"}', randomBytes(32)), '1700000000000123'],
    [
      'a tampered text',
      // Always a different first character, so the text really changes.
      () =>
        seal('{"versionName":"2.4.0"}').replace(/"cipherText":"(.)/, (_m, c: string) =>
          c === 'A' ? '"cipherText":"B' : '"cipherText":"A',
        ),
      '1',
    ],
    ['plain version data', () => JSON.stringify({ versionName: '9.9.9' }), '1'],
    ['no JSON', () => 'not json', '1'],
    ['a nonce that is not decimal', () => seal('{}'), '12ab'],
  ])('refuses %s', async (_what, data, nonce) => {
    await expect(getDecrypt(data(), nonce)).rejects.toThrow();
  });

  it('refuses while no key is configured', async () => {
    configureSettings({ appVersionKey: '' });
    await expect(getDecrypt(seal('{}'), '1')).rejects.toThrow(/no app-version key/);
  });
});

describe('makeNonce', () => {
  it('is the time in milliseconds followed by a secure random 0..999999', () => {
    const spy = vi.spyOn(globalThis.crypto, 'getRandomValues');
    const nonce = makeNonce(1700000000000);
    expect(spy).toHaveBeenCalled();
    const rest = nonce.slice('1700000000000'.length);
    expect(nonce.startsWith('1700000000000')).toBe(true);
    expect(Number(rest)).toBeGreaterThanOrEqual(0);
    expect(Number(rest)).toBeLessThanOrEqual(999999);
    spy.mockRestore();
  });

  it('refuses without a secure random source rather than guess', () => {
    const original = globalThis.crypto;
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(() => makeNonce()).toThrow(/secure random/);
    } finally {
      Object.defineProperty(globalThis, 'crypto', { value: original, configurable: true });
    }
  });
});
