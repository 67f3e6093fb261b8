/*
 * Runs the three cloud requests against a stubbed global fetch and checks the address, the method,
 * the absent body and the parsed JSON that comes back.
 */
import { configureSettings, resetSettings } from '../../../core/settings';
import { installFakeHost } from '../../../test/fakeHost';
import { getCpeList, getWifiConnnectStatus, getWifiEncryptionMode } from './wifiRequests';

const fetchMock = vi.fn<typeof fetch>();

beforeEach(() => {
  installFakeHost();
  configureSettings({ cloudBase: 'http://cloud.test/' });
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  resetSettings();
  vi.unstubAllGlobals();
  // Also clears the recorded calls, so calls[0] is the current case's own request.
  fetchMock.mockReset();
});

describe('Wi-Fi cloud requests', () => {
  it.each([
    ['getWifiEncryptionMode', getWifiEncryptionMode, 'http://cloud.test/config/AppConfig.json'],
    ['getCpeList', getCpeList, 'http://cloud.test/cpe/list'],
    ['getWifiConnnectStatus', getWifiConnnectStatus, 'http://cloud.test/wifi/connectStatus'],
  ])('%s gets %s and gives its parsed body', async (_, request, url) => {
    fetchMock.mockResolvedValue(new Response('{"code":0,"data":{"n":1}}', { status: 200 }));
    await expect(request()).resolves.toEqual({ code: 0, data: { n: 1 } });
    const [sentUrl, init] = fetchMock.mock.calls[0];
    expect([sentUrl, init?.method, init?.body]).toEqual([url, 'GET', undefined]);
  });
});
