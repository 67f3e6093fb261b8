/*
 * Runs `configureReachability` with a spy on `NetInfo.configure` and checks the options it handed
 * over, calling their callbacks directly.
 */
import NetInfo from '@react-native-community/netinfo';
import { configureReachability } from './network';
import { configureSettings, resetSettings } from './settings';

afterEach(() => {
  resetSettings();
  vi.restoreAllMocks();
});

describe('reachability probe', () => {
  it('asks the cloud base, never an outside host, and counts any answer below 500 as reachable', async () => {
    configureSettings({ cloudBase: 'https://cloud.kesto.test/api/' });
    const configure = vi.spyOn(NetInfo, 'configure');
    configureReachability();
    const config = configure.mock.calls[0][0];
    expect(config.reachabilityUrl).toBe('https://cloud.kesto.test/api/');
    expect(config.reachabilityShouldRun?.()).toBe(true);
    const test = config.reachabilityTest!;
    // A 401 still proves that a server answered, while 503 fails the `status < 500` condition.
    expect(await test(new Response(null, { status: 401 }))).toBe(true);
    expect(await test(new Response(null, { status: 503 }))).toBe(false);
  });

  it('stays off without a cloud address', () => {
    // Nothing sets an address here, so this case relies on `resetSettings` having undone the one
    // from the test above.
    const configure = vi.spyOn(NetInfo, 'configure');
    configureReachability();
    expect(configure.mock.calls[0][0].reachabilityShouldRun?.()).toBe(false);
  });
});
