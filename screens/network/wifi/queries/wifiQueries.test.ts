/*
 * Runs each Wi-Fi query through a real `QueryClient` with only `socket.send` replaced, checking
 * the message sent, the value returned and the cache entry together.
 */
import { QueryClient } from '@tanstack/react-query';
import { socket } from '../../../../core/socket';
import { get5gPerfConfigQuery } from './get5gPerfConfig';
import { getGuestConfigQuery } from './getGuestConfig';
import { getIfaceConfigQuery } from './getIfaceConfig';

describe('cached Wi-Fi reads', () => {
  // Puts the real `socket.send` back, so one case's spy does not carry into the next.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['Get5gPerfConfig', 'Wifi/Get5gPerfConfig', (c: QueryClient) => c.fetchQuery(get5gPerfConfigQuery())],
    ['GetIfaceConfig', 'Wifi/GetIfaceConfig', (c: QueryClient) => c.fetchQuery(getIfaceConfigQuery())],
    ['GetGuestConfig', 'Wifi/GetGuestConfig', (c: QueryClient) => c.fetchQuery(getGuestConfigQuery())],
  ])('%s sends %s alone and caches the whole result list', async (key, path, fetch) => {
    const results = [{ ErrorCode: 0, SSID: 'Home' }];
    const send = vi.spyOn(socket, 'send').mockResolvedValue(results);
    // Without retries a failing read rejects at once, and an infinite `gcTime` keeps the entry,
    // which has no observer here, from being collected.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

    await expect(fetch(client)).resolves.toBe(results);
    expect(send).toHaveBeenCalledWith({ EventCode: path, Data: [{ Url: path, Request: {} }] });
    // `toBe` compares identity: the cache must hold the very list that was sent back, not its
    // first element or a copy.
    expect(client.getQueryData([key])).toBe(results);
  });
});
