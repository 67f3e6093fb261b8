/*
 * Checks how requests carried by the native host are matched with answers that name only their
 * path. A fake `httpCall` records what goes out, and `answer` plays the host by emitting on the
 * device emitter behind the app bus. Requests of one path queue up, so promises must run, or time
 * pass, before the next call shows.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { appVersionThroughHost, unbindThroughHost } from './hostCalls';
import { configureSettings, resetSettings } from './settings';

let httpCall: ReturnType<typeof vi.fn>;
const answer = (path: string, payload: string) => DeviceEventEmitter.emit(path, payload);
/**
 * Moving the clock by 0 ms runs pending promise steps without using up the request limit; even a
 * first request goes out only in such a step.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  httpCall = vi.fn();
  (NativeModules as Record<string, unknown>).MyNativeModule = { httpCall };
  // With this limit a request rejects at 1000 ms and stops listening for its late answer at 2000
  // ms.
  configureSettings({ requestTimeoutMs: 1000 });
});
afterEach(() => {
  vi.useRealTimers();
  resetSettings();
});

describe('host-carried requests', () => {
  it('asks for one unbind at a time, so each answer goes to its own device', async () => {
    const first = unbindThroughHost('CPE0001');
    const second = unbindThroughHost('RTR0001');
    await flush();
    expect(httpCall.mock.calls).toEqual([['user/cpe-unbind', '{"deviceId":"CPE0001"}']]);
    answer('user/cpe-unbind', '{"code":0}');
    await expect(first).resolves.toEqual({ code: 0 });
    await flush();
    expect(httpCall).toHaveBeenLastCalledWith('user/cpe-unbind', '{"deviceId":"RTR0001"}');
    answer('user/cpe-unbind', '{"code":1}');
    await expect(second).resolves.toEqual({ code: 1 });
  });

  it('keeps paths apart and reads an empty or unreadable payload as no reply', async () => {
    const unbind = unbindThroughHost('CPE0001');
    const version = appVersionThroughHost();
    await flush();
    expect(httpCall.mock.calls).toEqual([
      ['user/cpe-unbind', '{"deviceId":"CPE0001"}'],
      ['api/app/version/newest', '{"appType":0}'],
    ]);
    answer('api/app/version/newest', '');
    answer('user/cpe-unbind', 'not json');
    await expect(version).resolves.toBeNull();
    await expect(unbind).resolves.toBeNull();
  });

  it('frees the path at the time-out; a late answer still reaches its own request, not the next', async () => {
    const late = vi.fn();
    // The catch is attached before the clock moves, because the rejection comes during the advance
    // and would otherwise count as unhandled.
    const first = unbindThroughHost('CPE0001', { onLate: late }).catch((e: Error) => e.message);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await first).toMatch(/did not answer/);
    answer('user/cpe-unbind', '{"code":0}'); // CPE0001's, late
    expect(late).toHaveBeenCalledWith({ code: 0 });
    const second = unbindThroughHost('RTR0001');
    await flush();
    expect(httpCall).toHaveBeenLastCalledWith('user/cpe-unbind', '{"deviceId":"RTR0001"}');
    answer('user/cpe-unbind', '{"code":5}');
    await expect(second).resolves.toEqual({ code: 5 });
    // Its late answer ended the first request's subscription, so code 5 went to the second alone.
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('frees the path when even a late answer never comes', async () => {
    const first = unbindThroughHost('CPE0001').catch(() => 'failed');
    const second = unbindThroughHost('RTR0001');
    // The time-out at 1000 ms frees the path, and the queued request then starts with a full limit
    // of its own.
    await vi.advanceTimersByTimeAsync(1000);
    expect(await first).toBe('failed');
    expect(httpCall).toHaveBeenLastCalledWith('user/cpe-unbind', '{"deviceId":"RTR0001"}');
    answer('user/cpe-unbind', '{"code":0}');
    await expect(second).resolves.toEqual({ code: 0 });
  });
});
