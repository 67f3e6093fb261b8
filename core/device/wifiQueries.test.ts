/*
 * Runs the cached Wi-Fi queries through a real `QueryClient` with `socket.send` replaced by a spy,
 * so the path from query to message and from reply to cache is exercised without a router. The
 * first table pins the message sent and the cache key; the second feeds good and malformed records
 * to the field checks. The spies are undone after each test.
 */
import { QueryClient } from '@tanstack/react-query';
import { socket } from './channel';
import { BadWifiRecord, get5gPerfConfigQuery, getGuestConfigQuery, getIfaceConfigQuery } from './wifiQueries';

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

    // `toBe` asks for the same object: a good reply passes through the check uncopied, and the
    // batch of one is unwrapped to its first reply.
    await expect(fetch(client)).resolves.toBe(results[0]);
    expect(send).toHaveBeenCalledWith({ EventCode: path, Data: [{ Url: path, Request: {} }] });
    expect(client.getQueryData([key, 'RTR0001', {}])).toBe(results[0]);
  });

  const net = { SSID: 'Home', Key: 'k', Encryption: 'wpa2', EncType: 'aes', Enable: 1, Hide: 0 };
  // One wrong field is enough to refuse a record: `Key: 12345678` fails because text fields must
  // be strings, even when made up of digits. Fields left out pass.
  it.each([
    ['a good record', get5gPerfConfigQuery, { ...net, '5GPerf': 0 }, true],
    ['a record with fields left out', getGuestConfigQuery, { Enable: 0 }, true],
    ['good bands', getIfaceConfigQuery, { iface10: net, iface00: net }, true],
    [
      'a name that is an object',
      getIfaceConfigQuery,
      { iface10: { ...net, SSID: { x: 1 } }, iface00: net },
      false,
    ],
    ['a band that is no record', getIfaceConfigQuery, { iface10: 'on', iface00: net }, false],
    ['a key that is a number', get5gPerfConfigQuery, { ...net, Key: 12345678 }, false],
    ['a switch that is text', getGuestConfigQuery, { ...net, Enable: '1' }, false],
    ['radios that are no list', getGuestConfigQuery, { ...net, GuestList: 'iface11' }, false],
  ])('%s: read succeeds %s', async (_name, query, reply, good) => {
    vi.spyOn(socket, 'send').mockResolvedValue([{ ErrorCode: 0, ...reply }]);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A fresh client for each row, so a record cached by an earlier one cannot answer this read.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    const read = client.fetchQuery(query('RTR0001'));
    if (good) await expect(read).resolves.toMatchObject(reply);
    else await expect(read).rejects.toBeInstanceOf(BadWifiRecord);
  });
});
