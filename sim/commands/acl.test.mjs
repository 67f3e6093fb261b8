// @vitest-environment node
import { handlerFor } from './registry.mjs';
import './terminals.mjs';
import './acl.mjs';

/**
 * Calls a handler directly, without HTTP. The 0 comes first so that a handler's own `ErrorCode`
 * replaces it: a reply of {} reads as 0, while { ErrorCode: 2 } stays 2.
 */
const run = (device, url, request = {}) => ({ ErrorCode: 0, ...handlerFor(url)(device, request, {}) });
/**
 * Builds a new device each time. Handlers store their changes in `state`, so a test must keep
 * using the same object to see them.
 */
const cpe = (state = {}) => ({ deviceId: 'CPE0001', deviceModel: 'WMK13', ip: '192.168.1.1', state });
const router = () => ({ deviceId: 'RTR0001', deviceModel: 'PLV21', ip: '192.168.10.1', state: {} });

describe('simulated clients', () => {
  it('lists the phone at the browser host address among the CPE clients, and past clients apart', () => {
    const device = cpe();
    const online = run(device, 'TerminalMgr/GetOnlineTerminal').OnlineTerminal;
    expect(online.find((t) => t.IpAddr === '192.168.1.100')).toMatchObject({ Name: 'Owner-Phone' });
    expect(online.map((t) => t.ConnectionType)).toContain(1);
    expect(online.map((t) => t.Name)).toContain('*');
    const past = run(device, 'TerminalMgr/GetHistoryTerminal').OfflineTerminal;
    expect(past.length).toBeGreaterThan(0);
    // Compared by MAC address, since the access list identifies clients that way.
    expect(past.some((p) => online.some((o) => o.Mac === p.Mac))).toBe(false);
    expect(past.some((p) => p.IpAddr === '')).toBe(true);
  });

  it('keeps the router list to four clients beside its two mesh nodes', () => {
    const online = run(router(), 'TerminalMgr/GetOnlineTerminal').OnlineTerminal;
    // Mesh nodes come in the same reply as clients, so they are filtered out before counting.
    expect(online.filter((t) => !t.IsAgentTerminal)).toHaveLength(4);
  });
});

describe('simulated access list', () => {
  it('starts in blocklist mode with past and unknown addresses blocked and the online clients allowed', () => {
    const device = cpe();
    const acl = run(device, 'Wifi/GetAclConfig');
    expect(acl).toMatchObject({ ErrorCode: 0, AclEnable: 1, FilterType: 'deny' });
    const past = run(device, 'TerminalMgr/GetHistoryTerminal').OfflineTerminal.map((t) => t.Mac);
    // The default DenyList is built from the first two past clients, hence the indexes.
    expect(acl.DenyList).toEqual(expect.arrayContaining([past[0], past[1], 'A8:9C:ED:11:22:33']));
    const online = run(device, 'TerminalMgr/GetOnlineTerminal').OnlineTerminal.map((t) => t.Mac);
    // Extra entries are tolerated because the default AllowList also holds one past client.
    expect(acl.AllowList).toEqual(expect.arrayContaining(online));
  });

  it('switches the mode and keeps both lists', () => {
    const device = cpe();
    // The reply carries copies of the lists, so `before` stays as it was whatever the handlers do
    // later.
    const before = run(device, 'Wifi/GetAclConfig');
    expect(run(device, 'Wifi/SetAclConfig', { AclEnable: 1, FilterType: 'allow' }).ErrorCode).toBe(0);
    const after = run(device, 'Wifi/GetAclConfig');
    expect(after.FilterType).toBe('allow');
    expect([after.DenyList, after.AllowList]).toEqual([before.DenyList, before.AllowList]);
  });

  it.each([
    [{ AclEnable: 1, FilterType: 'block' }],
    [{ AclEnable: 0, FilterType: 'allow' }],
    [{ FilterType: 'deny' }],
  ])('refuses the mode request %o', (request) => {
    const device = cpe();
    expect(run(device, 'Wifi/SetAclConfig', request).ErrorCode).not.toBe(0);
    // `deny` is the default mode, so reading it back shows that the refused request stored
    // nothing.
    expect(run(device, 'Wifi/GetAclConfig').FilterType).toBe('deny');
  });

  it('adds and removes one address at a time, without duplicates, matching exact text', () => {
    // The seeded lists replace the default ones, while the mode fields still come from the
    // defaults.
    const device = cpe({ acl: { DenyList: [], AllowList: ['3C:5A:B4:00:01:11'] } });
    const mod = (OperateType, FilterType, Mac) =>
      run(device, 'Wifi/ModifyAclList', { OperateType, FilterType, Mac }).ErrorCode;
    expect(mod('add', 'deny', '3C:5A:B4:00:04:14')).toBe(0);
    // Adding the same address again reports success but stores nothing, as the list check below
    // confirms.
    expect(mod('add', 'deny', '3C:5A:B4:00:04:14')).toBe(0);
    // Lower case passes the address pattern but equals no stored entry, so the call succeeds and
    // the address stays.
    expect(mod('remove', 'allow', '3c:5a:b4:00:01:11')).toBe(0);
    let acl = run(device, 'Wifi/GetAclConfig');
    expect([acl.DenyList, acl.AllowList]).toEqual([['3C:5A:B4:00:04:14'], ['3C:5A:B4:00:01:11']]);
    expect(mod('remove', 'allow', '3C:5A:B4:00:01:11')).toBe(0);
    acl = run(device, 'Wifi/GetAclConfig');
    expect(acl.AllowList).toEqual([]);
  });

  it('refuses a 33rd blocked address', () => {
    // Gives 32 distinct addresses ending in 00 to 31; padding keeps each last part at two digits,
    // as the address pattern requires.
    const full = Array.from({ length: 32 }, (_, i) => `02:00:00:00:00:${String(i).padStart(2, '0')}`);
    const device = cpe({ acl: { DenyList: full } });
    const r = run(device, 'Wifi/ModifyAclList', {
      OperateType: 'add',
      FilterType: 'deny',
      Mac: '02:00:00:00:01:00',
    });
    // The list already holds 32 entries, so the length check refuses the new address before
    // storing it.
    expect(r.ErrorCode).not.toBe(0);
    expect(run(device, 'Wifi/GetAclConfig').DenyList).toHaveLength(32);
  });

  it.each([
    [{ OperateType: 'clear', FilterType: 'deny', Mac: '3C:5A:B4:00:04:14' }],
    [{ OperateType: 'add', FilterType: 'both', Mac: '3C:5A:B4:00:04:14' }],
    [{ OperateType: 'add', FilterType: 'deny', Mac: 'not-a-mac' }],
    [{ OperateType: 'add', FilterType: 'deny' }],
  ])('refuses the list change %o', (request) => {
    const device = cpe();
    // Read before the refused request, so the final comparison covers the mode and both lists.
    const before = run(device, 'Wifi/GetAclConfig');
    expect(run(device, 'Wifi/ModifyAclList', request).ErrorCode).not.toBe(0);
    expect(run(device, 'Wifi/GetAclConfig')).toEqual(before);
  });
});
