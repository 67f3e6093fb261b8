/*
 * Pins down what each cloud call puts on the wire and how `cpeList` treats what comes back. A
 * stubbed global `fetch` stands in for the network and a fake native module supplies the token, so
 * a call runs through the real request client up to `fetch`. The first group passes calls through
 * `sent`, which reduces the one recorded request to URL, method, body and authorization. The
 * second group swaps the stub's answer and looks at the records or the rejection.
 */
import { NativeModules } from 'react-native';
import * as cloudApi from './cloudApi';
import { configureSettings, resetSettings } from './settings';

const fetchMock = vi.fn<typeof fetch>();

beforeEach(() => {
  (NativeModules as Record<string, unknown>).MyNativeModule = { getAccessToken: async () => 'tok-1' };
  configureSettings({ cloudBase: 'https://cloud.test' });
  // A function, not one shared `Response`: a response body can be read only once, so each request
  // needs a fresh object.
  fetchMock.mockImplementation(async () => new Response('{"code":0}', { status: 200 }));
  vi.stubGlobal('fetch', fetchMock);
});
// Settings, the stubbed global and the mock's recorded calls outlive a test. Without the reset the
// call count checked in `sent` would include requests of earlier tests.
afterEach(() => {
  resetSettings();
  vi.unstubAllGlobals();
  fetchMock.mockReset();
});

/** What went over the wire for the one request the call made. */
async function sent(call: () => Promise<unknown>) {
  await call();
  // Exactly one request must have gone out, which also makes `calls[0]` the request of this call
  // and not of a repeat.
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0];
  const headers = (init?.headers ?? {}) as Record<string, string>;
  return { url: String(url), method: init?.method, body: init?.body, auth: headers.Authorization };
}

describe('cloudApi request shapes', () => {
  // Columns: title, call, method, path with query, body. Bodies are compared as text, so key order
  // counts; undefined means that no body is sent. Query values must be form-encoded: `D 1&x`
  // becomes `D+1%26x`, otherwise the `&` would start a second parameter.
  it.each([
    ['cpeList for every device', () => cloudApi.cpeList({}), 'POST', 'user/device-list', '{}'],
    [
      'cpeList for one device',
      () => cloudApi.cpeList({ deviceId: 'CPE0001' }),
      'POST',
      'user/device-list',
      '{"deviceId":"CPE0001"}',
    ],
    ['cpeBind', () => cloudApi.cpeBind({ deviceId: 'D1' }), 'POST', 'user/cpe-bind', '{"deviceId":"D1"}'],
    [
      'cpeEdit',
      () => cloudApi.cpeEdit({ deviceId: 'D1', deviceName: 'Hall' }),
      'POST',
      'user/cpe-edit',
      '{"deviceId":"D1","deviceName":"Hall"}',
    ],
    [
      'cpeUnbind',
      () => cloudApi.cpeUnbind({ deviceId: 'D1' }),
      'POST',
      'user/cpe-unbind',
      '{"deviceId":"D1"}',
    ],
    [
      'delDeviceInfo: the identifier as query, no body',
      () => cloudApi.delDeviceInfo('D 1&x'),
      'GET',
      'api/info/collection/del-device-info?deviceId=D+1%26x',
      undefined,
    ],
    ['delUserInfo', () => cloudApi.delUserInfo(), 'GET', 'api/info/collection/del-all', undefined],
    [
      'getCloudPrivacyStatus',
      () => cloudApi.getCloudPrivacyStatus(),
      'GET',
      'user/privacy-status',
      undefined,
    ],
    [
      'updateCloudPrivacyStatus',
      () => cloudApi.updateCloudPrivacyStatus({ status: 0 }),
      'POST',
      'user/privacy-status-update',
      '{"status":0}',
    ],
    [
      'getInfoByCode sends no query whatever its argument',
      () => cloudApi.getInfoByCode({ code: 'x' }),
      'GET',
      'api/config/getInfoByCode/supportModels',
      undefined,
    ],
    [
      'getInfoCollect for a phone code: no deviceId',
      () => cloudApi.getInfoCollect({ code: 'CF_UUID', timeFilter: 30 }),
      'GET',
      'api/info/collection/statics?code=CF_UUID&timeFilter=30',
      undefined,
    ],
    [
      'getInfoCollect for a device code',
      () => cloudApi.getInfoCollect({ code: 'DEVICE_SN', timeFilter: 7, deviceId: 'D1' }),
      'GET',
      'api/info/collection/statics?code=DEVICE_SN&timeFilter=7&deviceId=D1',
      undefined,
    ],
    [
      'getVersion',
      () => cloudApi.getVersion({ appType: 1, language: null }),
      'POST',
      'api/app/version/newest',
      '{"appType":1,"language":null}',
    ],
    ['getUserInfo', () => cloudApi.getUserInfo(), 'GET', 'user/info', undefined],
    ['logout sends the text "{}"', () => cloudApi.logout(), 'POST', 'sys/logout', '{}'],
  ])('%s', async (_name, call, method, path, body) => {
    const request = await sent(call);
    expect(request).toEqual({ url: `https://cloud.test/${path}`, method, body, auth: 'Bearer tok-1' });
  });

  // Login passes `withAuth: false`, so no Authorization header may appear even though the native
  // module has a token to offer.
  it('signs in without a token', async () => {
    const request = await sent(() => cloudApi.login({ account: 'a@b.c', password: 'pw' }));
    expect(request).toMatchObject({
      url: 'https://cloud.test/login?grant_type=app',
      method: 'POST',
      auth: undefined,
    });
  });

  it('posts a password record without any infoContent key', async () => {
    const infos: cloudApi.CollectInfo[] = [
      { infoType: 2, infoCode: 'DEVICE_SSID', infoContent: 'Home', deviceCode: 'D1' },
      { infoType: 2, infoCode: 'DEVICE_SSID_PWD', deviceCode: 'D1' },
    ];
    const { body } = await sent(() => cloudApi.setInfoCollect({ infos }));
    const posted = JSON.parse(String(body)) as { infos: Record<string, unknown>[] };
    expect(posted.infos[1]).toEqual({ infoType: 2, infoCode: 'DEVICE_SSID_PWD', deviceCode: 'D1' });
    expect('infoContent' in posted.infos[1]).toBe(false);
    const _withContent: cloudApi.CollectInfo = {
      infoType: 2,
      infoCode: 'DEVICE_PPPOE_PWD',
      // @ts-expect-error a password record cannot carry content
      infoContent: 'x',
      deviceCode: 'D1',
    };
    const _phone: cloudApi.CollectInfo = {
      infoType: 1,
      infoCode: 'DEVICE_CURRENT_WIFI_SSID',
      infoContent: 'Home',
      // @ts-expect-error a phone record carries no device
      deviceCode: 'D1',
    };
  });
});

describe('cpeList checks what the cloud sends', () => {
  const answer = (body: unknown) =>
    fetchMock.mockImplementation(async () => new Response(JSON.stringify(body), { status: 200 }));
  const good = { deviceId: 'CPE0001', deviceName: 'Home 5G', deviceModel: 'WMK13', status: 'ONLINE' };

  it('drops only the bad records, keeping the good ones in order', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Six entries go in. Null, the text, the entry without an id and the one whose name is an
    // object are dropped, which leaves two.
    answer({
      code: 0,
      data: {
        records: [
          null,
          good,
          { ...good, deviceId: 'X1', deviceName: { text: 'object' } },
          'text',
          { deviceName: 'no id' },
          { deviceId: 'RTR0001', deviceName: null, deviceModel: 'PLV21' },
        ],
      },
    });
    const reply = await cloudApi.cpeList({});
    // A null name and a missing status both become empty text; only a value of another type, such
    // as the object above, costs the record its place.
    expect(reply.data?.records).toEqual([
      good,
      { deviceId: 'RTR0001', deviceName: '', deviceModel: 'PLV21', status: '' },
    ]);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('dropped 4 bad device records'));
  });

  // The first case has a numeric `code` and fails only at the list check, since an object with key
  // 0 is no array. The other two carry no numeric `code` at all.
  it.each([
    ['records that are not a list', { code: 0, data: { records: { 0: good } } }],
    ['a reply that is not a cloud reply', ['not', 'a', 'reply']],
    ['a null body', null],
  ])('fails on %s, as on no answer', async (_case, body) => {
    answer(body);
    await expect(cloudApi.cpeList({})).rejects.toThrow();
  });
});
