// @vitest-environment node
import { handlerFor } from './registry.mjs';
import { trafficNow } from './cpe.mjs';
import './cpe.mjs';
import './mesh.mjs';
import './terminals.mjs';

/**
 * The tests call the simulated handlers directly on plain device objects, with no server in
 * between. The bare imports register the handlers, and run fetches one by url and calls it with
 * the device, the request and an empty context. The mesh handlers keep what they fill in or change
 * in the device's own state, so steps that build on each other must share one device object.
 * Replies are compared as the handler returns them, so an accepted write is a plain {} without
 * ErrorCode.
 */
const run = (device, url, request = {}) => handlerFor(url)(device, request, {});
const cpe = (state = {}) => ({ deviceId: 'CPE0001', deviceModel: 'WMK13', ip: '192.168.1.1', state });
const router = (state = {}) => ({ deviceId: 'RTR0001', deviceModel: 'PLV21', ip: '192.168.10.1', state });

describe('simulated CPE', () => {
  it('a partial patch keeps the other fields of the record and of the state', () => {
    // The patch names just two fields of sys, so SrvStatus and NetMode in the expected reply have
    // to come from the defaults.
    const device = cpe({ cpe: { sys: { RoamStatus: 1, Plmn: '42004' } } });
    expect(run(device, 'NasMng/GetSysInfo')).toEqual({
      SrvStatus: 2,
      NetMode: 'NR5G',
      RoamStatus: 1,
      Plmn: '42004',
    });
    expect(run(device, 'SimService/GetStatus')).toEqual({ Status: 1 });
  });

  it.each([
    ['NR5G', '5G', 'Rsrp'],
    ['4G', '4G', 'Rsrp'],
    ['3G', '3G', 'RSCP'],
  ])('reports the signal of the mode it is registered in (%s)', (NetMode, mode, field) => {
    const reply = run(cpe({ cpe: { sys: { NetMode } } }), 'NasMng/GetSignal');
    expect(reply.NetMode).toBe(mode);
    // Comparing the whole key list also rejects a reply that carries the readings of a second mode
    // beside the registered one.
    expect(Object.keys(reply)).toEqual(['NetMode', mode]);
    expect(typeof reply[mode][field]).toBe('number');
  });

  it('reports no mode without service', () => {
    expect(run(cpe({ cpe: { sys: { SrvStatus: 1 } } }), 'NasMng/GetSignal')).toEqual({ NetMode: '' });
  });

  it('counts traffic up while it runs', () => {
    const device = cpe();
    const start = trafficNow(device).MonthBytesReceived;
    // The state starts empty, so the call above must come first: it creates the traffic record
    // whose since is read here.
    const later = trafficNow(device, device.state.cpe.traffic.since + 60_000).MonthBytesReceived;
    // Sixty seconds at the device's own rate, less one byte, since the difference of two rounded
    // counts can fall that much short.
    expect(later - start).toBeGreaterThanOrEqual(60 * device.state.cpe.traffic.receivedPerSecond - 1);
    expect(run(device, 'NetStats/GetStats', { Interface: 'rmnet_data0' }).Stats).toHaveLength(1);
    expect(run(device, 'NetStats/GetStats', { Interface: 'eth0' })).toEqual({ ErrorCode: 1 });
  });

  it('stores a valid monthly limit and refuses a malformed one', () => {
    const device = cpe();
    const limit = { Enable: 1, MonthBytesThreshold: 10 * 1024 ** 3 };
    expect(run(device, 'NetStats/SetMonthStatsThreshold', limit)).toEqual({});
    expect(run(device, 'NetStats/GetMonthStatsThreshold')).toEqual(limit);
    for (const bad of [
      { Enable: 2, MonthBytesThreshold: 1 },
      { Enable: 1, MonthBytesThreshold: -1 },
      { Enable: 1 },
    ]) {
      expect(run(device, 'NetStats/SetMonthStatsThreshold', bad)).toEqual({ ErrorCode: 1 });
    }
    // The three refused requests must leave the stored limit as it was.
    expect(run(device, 'NetStats/GetMonthStatsThreshold')).toEqual(limit);
  });

  it('answers the WAN reads by device kind', () => {
    expect(run(cpe(), 'NetWan/GetWanType')).toEqual({ Type: 0 });
    expect(run(router(), 'EthWan/GetStatus')).toMatchObject({ Status: 1, IpAddr: '100.72.3.14' });
    expect(run(cpe(), 'DialupMng/GetStatus', { CId: 1 })).toMatchObject({ Status: 1, IpAddr: '10.64.12.34' });
    expect(run(cpe(), 'DialupMng/GetIPv6Status', { CId: 2 })).toEqual({ ErrorCode: 1 });
  });
});

describe('simulated mesh and clients', () => {
  it("replies with the controller node and the tree below it, without the nodes' own state", () => {
    const device = router({
      meshNodes: [
        {
          HostName: 'a',
          Ipaddr: '192.168.10.2',
          state: { x: 1 },
          AgentList: [{ HostName: 'a1', Ipaddr: '192.168.10.4' }],
        },
        { HostName: 'b', Ipaddr: '192.168.10.3' },
      ],
    });
    // replyNode drops state at each level as it walks down the tree; node b has no AgentList and
    // is returned without one.
    const tree = run(device, 'Wifi/GetAgentList');
    expect(tree.Ipaddr).toBe('192.168.10.1');
    expect(tree.AgentList.map((n) => n.HostName)).toEqual(['a', 'b']);
    expect(tree.AgentList[0]).not.toHaveProperty('state');
    expect(tree.AgentList[0].AgentList[0].HostName).toBe('a1');
  });

  it('reports mesh config and onboarding state from the device state', () => {
    const device = cpe({ meshConfig: { Role: 'Agent' }, meshStatus: 'Onboarding' });
    // meshOf lays the patch over its defaults, so Enable 1 is filled in while Role stays Agent.
    expect(run(device, 'Wifi/GetMeshConfig')).toEqual({ Enable: 1, Role: 'Agent' });
    expect(run(device, 'Wifi/GetMeshStatus')).toEqual({ Status: 'Onboarding' });
  });

  it("lists a router's mesh nodes among its online terminals", () => {
    const list = run(router(), 'TerminalMgr/GetOnlineTerminal').OnlineTerminal;
    // The PLV model gets two default nodes. The other model has one default node too, yet its
    // terminal list must show none.
    expect(list.filter((t) => t.IsAgentTerminal)).toHaveLength(2);
    expect(run(cpe(), 'TerminalMgr/GetOnlineTerminal').OnlineTerminal.some((t) => t.IsAgentTerminal)).toBe(
      false,
    );
  });
});
