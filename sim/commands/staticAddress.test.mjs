// @vitest-environment node
import { handlerFor } from './registry.mjs';
import './terminals.mjs';
import './lan.mjs';
import './staticAddress.mjs';
import { scenarios } from '../scenarios.mjs';

const run = (device, url, request = {}) => ({ ErrorCode: 0, ...handlerFor(url)(device, request, {}) });
/**
 * Handlers write their defaults into `state`, so each test needs a new device. A model that does
 * not begin with PLV gets the Owner-Phone client instead of mesh nodes.
 */
const cpe = () => ({ deviceId: 'CPE0001', deviceModel: 'WMK13', ip: '192.168.1.1', state: {} });
/**
 * The address the default list builds for Pixel-8: ID 1 gives the 01, and 10 + 1 gives the final
 * 11.
 */
const pixel = '3C:5A:B4:00:01:11';

describe('simulated client names', () => {
  // Each row holds a label, the request and the expected code: 1 for a name that is empty or over
  // 32 bytes, 2 for a MAC that is not online.
  it.each([
    ['a new name', { Mac: pixel, Name: 'Study' }, 0],
    ['an empty name', { Mac: pixel, Name: '' }, 1],
    ['33 bytes', { Mac: pixel, Name: 'x'.repeat(33) }, 1],
    ['an unknown client', { Mac: 'AA:BB:CC:DD:EE:FF', Name: 'Study' }, 2],
  ])('%s', (_n, request, code) => {
    const device = cpe();
    expect(run(device, 'TerminalMgr/SetTerminalName', request).ErrorCode).toBe(code);
    // Read back in the refused cases too, since a refusal must leave the old name in place.
    const online = run(device, 'TerminalMgr/GetOnlineTerminal').OnlineTerminal;
    expect(online.find((t) => t.Mac === pixel).Name).toBe(code === 0 ? 'Study' : 'Pixel-8');
  });
});

describe('simulated fixed addresses', () => {
  it('lists the fixed addresses, sets one, moves the client there and restarts', () => {
    const device = cpe();
    // The read insists on an array but ignores its entries: the answer is the stored list, which
    // starts with .150 held by a past client.
    const held = run(device, 'LanDhcps/GetStaticAddress', [{ Mac: pixel, IpAddr: '192.168.1.160' }]);
    expect(held.StaticAddress).toEqual([{ Mac: expect.any(String), IpAddr: '192.168.1.150' }]);
    expect(
      run(device, 'LanDhcps/SetStaticAddress', [{ Mac: pixel, IpAddr: '192.168.1.160' }]).ErrorCode,
    ).toBe(0);
    expect(run(device, 'ommng/GetRebootStatus').rebootSucc).toBe(false);
    // A newly set entry goes to the end, after those kept.
    expect(run(device, 'LanDhcps/GetStaticAddress', []).StaticAddress.map((e) => e.IpAddr)).toEqual([
      '192.168.1.150',
      '192.168.1.160',
    ]);
    // Setting the address also rewrites the online record with the same MAC, which started at
    // .101.
    const online = run(device, 'TerminalMgr/GetOnlineTerminal').OnlineTerminal;
    expect(online.find((t) => t.Mac === pixel).IpAddr).toBe('192.168.1.160');
  });

  // The first three are well formed and are refused against the pool, the LAN address and the
  // entries held; .150 fails because another MAC has it. The last one has three parts and fails
  // the format check.
  it.each([
    ['outside the pool', '192.168.1.99'],
    ['the LAN address', '192.168.1.1'],
    ["another client's", '192.168.1.150'],
    ['malformed', '192.168.1'],
  ])('refuses an address %s and does not restart', (_n, IpAddr) => {
    const device = cpe();
    expect(run(device, 'LanDhcps/SetStaticAddress', [{ Mac: pixel, IpAddr }]).ErrorCode).toBe(1);
    // A refusal returns before the restart is started, so the reboot status still reads as done.
    expect(run(device, 'ommng/GetRebootStatus').rebootSucc).toBe(true);
  });

  it.each([
    ['denyList31', 31],
    ['denyList32', 32],
  ])('the %s scenario seeds the CPE blocklist', (name, count) => {
    expect(scenarios[name]().devices[0].state.acl.DenyList).toHaveLength(count);
  });
});
