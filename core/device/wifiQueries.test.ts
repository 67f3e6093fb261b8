import { QueryClient } from '@tanstack/react-query';
import { socket } from './channel';
import { get5gPerfConfigQuery, getGuestConfigQuery, getIfaceConfigQuery } from './wifiQueries';

describe('cached Wi-Fi reads', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      'Get5gPerfConfig',
      'Wifi/Get5gPerfConfig',
      (c: QueryClient) => c.fetchQuery(get5gPerfConfigQuery('RTR0001')),
    ],
    [
      'GetIfaceConfig',
      'Wifi/GetIfaceConfig',
      (c: QueryClient) => c.fetchQuery(getIfaceConfigQuery('RTR0001')),
    ],
    [
      'GetGuestConfig',
      'Wifi/GetGuestConfig',
      (c: QueryClient) => c.fetchQuery(getGuestConfigQuery('RTR0001')),
    ],
  ])('%s sends %s alone and caches its reply under its name', async (key, path, fetch) => {
    const results = [{ ErrorCode: 0, SSID: 'Home' }];
    const send = vi.spyOn(socket, 'send').mockResolvedValue(results);
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

    await expect(fetch(client)).resolves.toBe(results[0]);
    expect(send).toHaveBeenCalledWith({ EventCode: path, Data: [{ Url: path, Request: {} }] });
    expect(client.getQueryData([key, 'RTR0001', {}])).toBe(results[0]);
  });
});
