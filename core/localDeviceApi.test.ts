/*
 * Checks which requests reach the network for a given device address, and which are refused first.
 * The global `fetch` is replaced by a mock, so each test reads the URL, method, headers and body
 * that would have been sent. Settings, stub and recorded calls are set up before each test and
 * undone after it, which keeps call indexes local to one test.
 */
import { constants, generateKeyPairSync, privateDecrypt } from 'node:crypto';
import { NativeModules } from 'react-native';
import {
  Detect,
  LocalAddressError,
  StartBind,
  getPemKey,
  isPrivateIPv4,
  postRequest,
  userLogin,
} from './localDeviceApi';
import { configureSettings, resetSettings } from './settings';

const fetchMock = vi.fn<typeof fetch>();
const json = (body: unknown) => new Response(JSON.stringify(body), { status: 200 });

beforeEach(() => {
  // With a token on offer, a request without an Authorization header says more than it would if
  // the host had none to give.
  (NativeModules as Record<string, unknown>).MyNativeModule = { getAccessToken: async () => 'tok-1' };
  configureSettings({ localProxy: '' });
  // A function rather than one fixed reply, because the body of a `Response` can be read only once
  // and a test may send several requests.
  fetchMock.mockImplementation(async () => json({ code: 0 }));
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  resetSettings();
  vi.unstubAllGlobals();
  fetchMock.mockReset();
});

/**
 * Picks the nth recorded call, counted from 0; it throws when fewer calls were made.
 */
const request = (n = 0) => {
  const [url, init] = fetchMock.mock.calls[n];
  return {
    url: String(url),
    method: init?.method,
    body: init?.body,
    headers: (init?.headers ?? {}) as Record<string, string>,
  };
};

describe('private-address check', () => {
  // The rows sit on both sides of each limit: second octets 16 and 31 pass after 172, while 15 and
  // 32 fail. 256 is above an octet's range, `01` has a leading zero the pattern does not allow,
  // and the anchors turn away leading spaces and trailing text.
  it.each([
    ['10.0.0.1', true],
    ['172.16.0.1', true],
    ['172.31.255.254', true],
    ['192.168.1.1', true],
    ['172.15.0.1', false],
    ['172.32.0.1', false],
    ['192.169.1.1', false],
    ['8.8.8.8', false],
    ['127.0.0.1', false],
    ['169.254.1.1', false],
    ['192.168.1.256', false],
    ['192.168.01.1', false],
    ['192.168.1', false],
    ['192.168.1.1/evil', false],
    ['192.168.1.1@evil.test', false],
    [' 192.168.1.1', false],
    ['cloud.test', false],
    ['', false],
  ])('%s → %s', (address, ok) => {
    expect(isPrivateIPv4(address)).toBe(ok);
  });

  // The `postRequest` row names a URL that matches its own `ip`, so it passes the boot flag
  // comparison and is stopped by the address check behind it. `userLogin` is stopped at its first
  // step, the key request.
  it.each([
    ['Detect', () => Detect({ IpAddr: 'evil.test' })],
    ['StartBind', () => StartBind({ IpAddr: '93.184.216.34' })],
    ['postRequest', () => postRequest('evil.test/x', 'http://evil.test/x/api/webCgi/GetBootFlag', {})],
    ['userLogin', () => userLogin('127.0.0.1', 'admin', 'pw')],
  ])('%s refuses any other address without a request', async (_name, call) => {
    // The address check throws synchronously; `localRequest` turns that into a rejected promise,
    // which `rejects` needs.
    await expect(call()).rejects.toBeInstanceOf(LocalAddressError);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('device-local requests', () => {
  it.each([
    ['on a phone: the device itself', '', 'http://192.168.1.1/IotSdk/Detect?IpAddr=192.168.1.1'],
    [
      'in the browser: through the local proxy',
      'http://127.0.0.1:4000/local/',
      'http://127.0.0.1:4000/local/192.168.1.1/IotSdk/Detect?IpAddr=192.168.1.1',
    ],
  ])('%s, as a GET with the record as query and no token', async (_name, localProxy, url) => {
    // Overrides the empty proxy from the set-up. The trailing slash of the proxy address is cut
    // before the device address is joined on, so no double slash appears in the expected URL.
    configureSettings({ localProxy });
    await Detect({ IpAddr: '192.168.1.1' });
    expect(request()).toMatchObject({ url, method: 'GET', body: undefined });
    expect(request().headers.Authorization).toBeUndefined();
  });

  it('StartBind and getPemKey go to their own paths', async () => {
    await StartBind({ IpAddr: '10.1.2.3' });
    await getPemKey({ IpAddr: '10.1.2.3' });
    expect([request(0).url, request(1).url]).toEqual([
      'http://10.1.2.3/IotSdk/StartBind?IpAddr=10.1.2.3',
      'http://10.1.2.3/webCgi/GetPemKey?IpAddr=10.1.2.3',
    ]);
  });

  it('postRequest posts {} to the boot flag and answers the reply as text', async () => {
    fetchMock.mockImplementation(async () => json({ data: { ErrorCode: 0, Flag: 1 } }));
    const text = await postRequest('192.168.1.1', 'http://192.168.1.1/api/webCgi/GetBootFlag', {});
    expect(JSON.parse(text)).toEqual({ data: { ErrorCode: 0, Flag: 1 } });
    expect(request()).toMatchObject({
      url: 'http://192.168.1.1/api/webCgi/GetBootFlag',
      method: 'POST',
      body: '{}',
    });
  });

  it('postRequest refuses an address other than the boot flag of that device', async () => {
    // Right path but another device; the next call has the right device but another path. Both
    // fail the exact comparison before a request is built.
    await expect(
      postRequest('192.168.1.1', 'http://192.168.1.2/api/webCgi/GetBootFlag', {}),
    ).rejects.toThrow();
    await expect(postRequest('192.168.1.1', 'http://192.168.1.1/api/webCgi/Login', {})).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('userLogin sends the password only encrypted under the device key, and never logs it', async () => {
    // A real key pair lets the test open the sent password with the private half, instead of only
    // seeing that it looks different.
    const keys = generateKeyPairSync('rsa', {
      modulusLength: 2048,
      publicKeyEncoding: { type: 'spki', format: 'pem' },
      privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    });
    // The replies are queued in the order `userLogin` asks: the key first, then the sign-in.
    // Swapped, the first reply would hold no key and the call would throw.
    fetchMock
      .mockImplementationOnce(async () => json({ code: 0, data: { PemKey: keys.publicKey } }))
      .mockImplementationOnce(async () => json({ data: { ErrorCode: 0 } }));
    const log = vi.spyOn(console, 'log');
    const text = await userLogin('192.168.1.1', 'admin', 'Sésame-1');
    expect(JSON.parse(text)).toEqual({ data: { ErrorCode: 0 } });
    expect(request(0).url).toBe('http://192.168.1.1/webCgi/GetPemKey?IpAddr=192.168.1.1');
    const login = request(1);
    expect(login).toMatchObject({ url: 'http://192.168.1.1/api/webCgi/Login', method: 'POST' });
    expect(String(login.body)).not.toContain('Sésame-1');
    const { UserName, Password } = JSON.parse(String(login.body)) as { UserName: string; Password: string };
    expect(UserName).toBe('admin');
    // Padding and hash must match the encrypting side; Node's default OAEP hash is SHA-1, with
    // which this decryption would fail. Reading the result as UTF-8 also checks the encoding,
    // since the é takes two bytes.
    const plain = privateDecrypt(
      { key: keys.privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(Password, 'base64'),
    ).toString('utf8');
    expect(plain).toBe('Sésame-1');
    expect(JSON.stringify(log.mock.calls)).not.toContain('Sésame-1');
  });

  it('userLogin stops when the device gives no key', async () => {
    fetchMock.mockImplementationOnce(async () => json({ code: 1 }));
    await expect(userLogin('192.168.1.1', 'admin', 'pw')).rejects.toThrow(/no key/);
    // One call means the key request alone went out; the sign-in was never sent.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
