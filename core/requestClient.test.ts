/*
 * Drives `requestClient` with a stubbed `fetch` and a fake native host, so no request leaves the
 * process. Every test starts with a live session and a 50 ms time limit. The cases follow a
 * request from its address, token and body through the status and JSON checks to the time limit
 * and the session state.
 */
import { configureSettings, resetSettings } from './settings';
import { installFakeHost } from '../test/fakeHost';
import { RequestError, requestClient } from './requestClient';
import { isSessionEnded, reportSessionAlive } from './session';
import { expectLogged } from '../test/console';

const fetchMock = vi.fn<typeof fetch>();

let host: ReturnType<typeof installFakeHost>;
beforeEach(() => {
  // Session state is shared between tests; a 401 case would otherwise leave the next one with an
  // ended session.
  reportSessionAlive();
  host = installFakeHost();
  configureSettings({ cloudBase: 'http://cloud.test/', requestTimeoutMs: 50 });
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  resetSettings();
  vi.unstubAllGlobals();
  // Taking the mock off the global keeps its calls and implementation, and later tests read
  // `calls[0]` or expect no call at all.
  fetchMock.mockReset();
});

const reply = (status: number, body: string) => new Response(body, { status });

describe('requestClient', () => {
  it('sends the bearer token, the query of a get and the JSON body of a post', async () => {
    // The factory builds a new `Response` per call, since a body can be read only once.
    fetchMock.mockImplementation(async () => reply(200, '{"code":0}'));
    await requestClient({
      url: 'api/info/collection/statics',
      method: 'get',
      params: { code: 'DEVICE_SN', timeFilter: 7 },
    });
    await requestClient({ url: 'user/device-list', method: 'post', data: { deviceId: 'CPE0001' } });
    const [getUrl, getInit] = fetchMock.mock.calls[0];
    expect(getUrl).toBe('http://cloud.test/api/info/collection/statics?code=DEVICE_SN&timeFilter=7');
    expect((getInit?.headers as Record<string, string>).Authorization).toBe('Bearer test-token');
    expect(getInit?.body).toBeUndefined();
    const [postUrl, postInit] = fetchMock.mock.calls[1];
    expect(postUrl).toBe('http://cloud.test/user/device-list');
    expect(postInit?.body).toBe('{"deviceId":"CPE0001"}');
  });

  it.each([
    ['HTTP 401', () => reply(401, '{"code":401}')],
    ['HTTP 500', () => reply(500, 'oops')],
    ['a body that is not JSON', () => reply(200, '<html>')],
  ])('rejects on %s', async (_case, make) => {
    fetchMock.mockImplementation(async () => make());
    await expect(requestClient({ url: 'user/info', method: 'get' })).rejects.toBeInstanceOf(RequestError);
    if (_case === 'HTTP 401') expectLogged('session: ended (user/info)');
  });

  // Neither reply settles by itself. The first rejects on the abort signal, as a real `fetch`
  // does; the second has a `text()` that ignores the signal, so only the race against `aborted`
  // ends the wait.
  it.each([
    [
      'the headers',
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    ],
    // Headers arrive, then the body stalls.
    [
      'the body',
      async () => ({ ok: true, status: 200, text: () => new Promise<string>(() => {}) }) as Response,
    ],
  ])('rejects when the reply stalls before %s', async (_what, answer) => {
    fetchMock.mockImplementation(answer);
    await expect(requestClient({ url: 'user/info', method: 'get' })).rejects.toThrow(/timed out/);
  });

  it('a token read that never answers runs into the time limit, and nothing is sent', async () => {
    installFakeHost({ getAccessToken: () => new Promise<string>(() => {}) });
    await expect(requestClient({ url: 'user/info', method: 'get' })).rejects.toThrow(/timed out/);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('a 401 to a request with the token ends the session, told once until the cloud takes it again', async () => {
    fetchMock.mockImplementation(async () => reply(401, '{"code":401}'));
    // The rejection becomes a plain value, so the test can go on to look at the session.
    const ask = () => requestClient({ url: 'user/device-list', method: 'post' }).catch(() => 'failed');
    await ask();
    await ask();
    expect(isSessionEnded()).toBe(true);
    expect(host.showToast).toHaveBeenCalledTimes(1);
    fetchMock.mockImplementation(async () => reply(200, '{"code":0}'));
    await ask();
    expect(isSessionEnded()).toBe(false);
    expectLogged('session: ended (user/device-list)');
  });

  it('a 401 while nobody is signed in is no ended session', async () => {
    // An empty token leaves the Authorization header unset, and without that header a 401 does not
    // touch the session.
    installFakeHost({ getAccessToken: async () => '' });
    fetchMock.mockImplementation(async () => reply(401, '{"code":401}'));
    await requestClient({ url: 'user/device-list', method: 'post' }).catch(() => 'failed');
    expect(isSessionEnded()).toBe(false);
  });
});
