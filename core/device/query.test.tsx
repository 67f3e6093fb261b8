/*
 * Runs device reads and saves through a real query client while a scripted fake channel answers by
 * command path. Reads go from `deviceQuery` through `sendQuiet` into the cache, where a null
 * outcome or a chosen refusal turns into a thrown error. Saves go through `useDeviceSave`, whose
 * invalidation depends on the reply being non-null. A test can change the script between calls,
 * which is how a good answer is followed by a bad one.
 */
import type { ReactNode } from 'react';
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { installFakeHost } from '../../test/fakeHost';
import { fakeChannel } from '../../test/fakeChannel';
import { makeTestQueryClient } from '../../test/renderRoute';
import { entry } from './command';
import { DialupMng_GetIPv6Status, DialupMng_GetStatus } from './commands/cpe';
import { Wifi_GetIfaceConfig, Wifi_SetIfaceConfig } from './commands/wifi';
import { NoAnswer, Refused, deviceQuery, keyOf, useDeviceSave } from './query';

function wrapper(client = makeTestQueryClient()) {
  return {
    client,
    wrapper: ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    ),
  };
}

afterEach(() => vi.restoreAllMocks());

describe('deviceQuery', () => {
  it('keys a read by path, device and request and caches its reply', async () => {
    const device = fakeChannel({ 'DialupMng/GetStatus': { Status: 1 } });
    const { client } = wrapper();
    const options = deviceQuery(DialupMng_GetStatus, { CId: 1 }, { deviceId: 'CPE0001' });
    expect(options.queryKey).toEqual(['DialupMng/GetStatus', 'CPE0001', { CId: 1 }]);
    await expect(client.fetchQuery(options)).resolves.toEqual({ ErrorCode: 0, Status: 1 });
    // Served from the cache, so the count stays at 1. This read sets no `staleTime`, so it relies
    // on the test client's default keeping the reply fresh.
    await client.fetchQuery(options);
    expect(device.count('DialupMng/GetStatus')).toBe(1);
  });

  it('sends a batch under its tag and gives the replies in entry order', async () => {
    const device = fakeChannel({ 'DialupMng/GetStatus': { Status: 1 } });
    const { client } = wrapper();
    const replies = await client.fetchQuery(
      deviceQuery([entry(DialupMng_GetStatus, { CId: 1 }), entry(DialupMng_GetIPv6Status, { CId: 1 })], {
        tag: 'dialup',
        deviceId: 'CPE0001',
      }),
    );
    // The second path has no script and is answered with -1. Without `refusalIsError` that refusal
    // stays data, in its own position.
    expect(replies).toEqual([{ ErrorCode: 0, Status: 1 }, { ErrorCode: -1 }]);
    expect(device.tags()).toEqual(['dialup']);
  });

  // The two failures take different routes: a rejected exchange reaches the query as null and
  // becomes `NoAnswer`, while ErrorCode 3 is a real reply that `checkRefusal` turns into
  // `Refused`.
  it.each([
    ['a failed exchange', 'reject' as const, {}, NoAnswer],
    ['a refusal, when it counts as an error', { ErrorCode: 3 }, { refusalIsError: true }, Refused],
  ])('makes %s the query error, keeping the last good data', async (_case, failure, extra, kind) => {
    const device = fakeChannel({ 'Wifi/GetIfaceConfig': { iface10: { SSID: 'Home' } } });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { wrapper: Wrapper } = wrapper();
    // Spread, so the hook follows every field of the result, not only those read so far.
    const { result } = renderHook(
      () => ({ ...useQuery(deviceQuery(Wifi_GetIfaceConfig, {}, { deviceId: 'R', ...extra })) }),
      { wrapper: Wrapper },
    );
    await waitFor(() => expect(result.current.data?.iface10?.SSID).toBe('Home'));
    // Changed only after the first read has succeeded, so there is good data to keep.
    device.script['Wifi/GetIfaceConfig'] = failure;
    // `refetch` resolves even when the read fails, so the error is looked for on the hook's
    // result.
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.error).toBeInstanceOf(kind));
    expect(result.current.data?.iface10?.SSID).toBe('Home');
  });
});

describe('useDeviceSave', () => {
  it('toasts a refusal and invalidates what it changed only after a save that went through', async () => {
    const host = installFakeHost();
    const device = fakeChannel({ 'Wifi/SetIfaceConfig': { ErrorCode: 1 } });
    const { client, wrapper: Wrapper } = wrapper();
    const invalidate = vi.spyOn(client, 'invalidateQueries');
    const { result } = renderHook(
      () =>
        useDeviceSave(Wifi_SetIfaceConfig, {
          texts: { timeoutText: 'Save timed out', failText: 'Save failed' },
          invalidates: [keyOf(Wifi_GetIfaceConfig)],
        }),
      { wrapper: Wrapper },
    );
    // The refusal does not reject: `sendCommand` toasts and gives null, so the mutation still
    // counts as successful and `onSuccess` has to stop at the null itself.
    await act(() => result.current.mutateAsync({ iface10: { SSID: 'New' } }));
    expect(host.showToast).toHaveBeenCalledWith('Save failed');
    expect(invalidate).not.toHaveBeenCalled();

    device.script['Wifi/SetIfaceConfig'] = {};
    await act(() => result.current.mutateAsync({ iface10: { SSID: 'New' } }));
    // The path alone is a key prefix, so it matches the cached reads of that command for every
    // device and request.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['Wifi/GetIfaceConfig'] });
    expect(device.requests('Wifi/SetIfaceConfig')).toEqual([
      { iface10: { SSID: 'New' } },
      { iface10: { SSID: 'New' } },
    ]);
  });
});
