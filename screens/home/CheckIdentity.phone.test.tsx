/*
 * Runs the admin sign-in from the password field down to the HTTP requests, with a reduced global
 * crypto and a mocked fetch that answers for the device. deviceWithKey chooses the public key the
 * mock hands out, signIn types the password and presses Next, and the tests then inspect the
 * recorded requests. One decrypts the sent password with the matching private key; the other
 * offers an elliptic-curve key and expects the exchange to end there.
 */
import { constants, generateKeyPairSync, privateDecrypt, webcrypto } from 'node:crypto';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { translate } from '../../core/i18n';
import { configureSettings, resetSettings } from '../../core/settings';
import { installFakeHost } from '../../test/fakeHost';
import { CheckIdentity } from './CheckIdentity';
import { renderRoute } from '../../test/renderRoute';

// The admin sign-in as a phone runs it: no WebCrypto, only a random source; the device is a fetch double.
const rsa = generateKeyPairSync('rsa', {
  modulusLength: 2048,
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
});
/**
 * A well-formed PEM public key of another type, so the refusal has to come from the kind of key
 * and not from unreadable text.
 */
const ec = generateKeyPairSync('ec', {
  namedCurve: 'P-256',
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
});

const fetchMock = vi.fn<typeof fetch>();
/**
 * Builds a new Response for each call, since a body can be read only once.
 */
const json = (body: unknown) => new Response(JSON.stringify(body), { status: 200 });
const found = {
  deviceId: 'CPE0002',
  deviceName: 'Kesto 5G CPE',
  deviceType: 'WMK14',
  localHose: '192.168.0.1',
};
let host: ReturnType<typeof installFakeHost>;

beforeEach(() => {
  resetSettings();
  configureSettings({ localProxy: '', adminUserName: 'admin' });
  host = installFakeHost();
  // Leaving out subtle rules out WebCrypto encryption. The bind is needed because Node's
  // getRandomValues throws when called on another object.
  vi.stubGlobal('crypto', { getRandomValues: webcrypto.getRandomValues.bind(webcrypto) });
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  vi.unstubAllGlobals();
  fetchMock.mockReset();
});

/**
 * Requests other than the key request get an accepted login, so a refused login cannot be what
 * keeps the name screen closed in the second test.
 */
function deviceWithKey(pem: string) {
  fetchMock.mockImplementation(async (url) =>
    String(url).includes('GetPemKey')
      ? json({ code: 0, data: { PemKey: pem } })
      : json({ data: { ErrorCode: 0 } }),
  );
}

async function signIn(password: string) {
  renderRoute('CheckIdentity', CheckIdentity, { params: found });
  fireEvent.change(await screen.findByTestId('check_identity.password'), { target: { value: password } });
  fireEvent.click(screen.getByTestId('check_identity.next'));
}

describe('CheckIdentity on a phone without WebCrypto', () => {
  it('sends the password encrypted under the device key and goes on once accepted', async () => {
    deviceWithKey(rsa.publicKey);
    // é and 鍵 take several bytes each in UTF-8, so a wrong text encoding would show up after
    // decryption.
    await signIn('Sésame 鍵');
    // Pure-JavaScript RSA takes a while on a busy machine.
    await screen.findByTestId('opened.CheckDeviceName', {}, { timeout: 10000 });
    const login = fetchMock.mock.calls.find(([url]) => String(url).endsWith('api/webCgi/Login'));
    const body = JSON.parse(String(login?.[1]?.body)) as { UserName: string; Password: string };
    expect(body.UserName).toBe('admin');
    const plain = privateDecrypt(
      { key: rsa.privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(body.Password, 'base64'),
    ).toString('utf8');
    expect(plain).toBe('Sésame 鍵');
  });

  it('a key that is not an RSA public key fails the sign-in and sends no password', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    deviceWithKey(ec.publicKey);
    await signIn('s3cret');
    await waitFor(
      () =>
        expect(vi.mocked(host.showToast).mock.calls.map(([text]) => text)).toEqual([
          translate('toast.RequestFail'),
        ]),
      { timeout: 10000 },
    );
    // The key request is the whole traffic: with no Login call, no password went out.
    expect(fetchMock.mock.calls.map(([url]) => String(url))).toEqual([
      'http://192.168.0.1/webCgi/GetPemKey?IpAddr=192.168.0.1',
    ]);
    expect(screen.queryByTestId('opened.CheckDeviceName')).toBeNull();
  });
});
