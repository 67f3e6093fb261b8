// @vitest-environment node
import { handlerFor } from './registry.mjs';
import './mesh.mjs';

/**
 * Unlike a plain device call, some commands here also need `ctx`, which tells them the root router
 * and the address that was asked.
 */
const run = (device, url, request = {}, ctx = {}) => ({
  ErrorCode: 0,
  ...handlerFor(url)(device, request, ctx),
});
const router = (state = {}) => ({ deviceId: 'RTR0001', deviceModel: 'PLV21', ip: '192.168.10.1', state });

describe('simulated mesh clients and DHCP check', () => {
  it('reports the controller with its clients and agents over cable and Wi-Fi, each with clients', () => {
    const tree = run(router(), 'Wifi/GetAgentList');
    expect(tree).toMatchObject({ Role: 'Controller', Ipaddr: '192.168.10.1' });
    expect(tree.StaList.map((s) => s.HostName)).toEqual(['Pixel-8', 'Living-room-TV']);
    expect(tree.AgentList.map((n) => [n.Role, n.BhType, n.StaList.length])).toEqual([
      ['Agent', 'Ethernet', 1],
      ['Agent', '5G', 1],
    ]);
  });

  it('lists the clients of the node that the entry addresses', () => {
    const device = router();
    const node = run(device, 'Wifi/GetAgentList').AgentList[0];
    // The state starts empty, so the node records exist only after the GetAgentList read above has
    // filled them in.
    const nodeRecord = device.state.meshNodes[0];
    const ctx = (ip) => ({ root: device, ip });
    // The handler gets the node's own record as its device, while `ctx.root` still points to the
    // router. The answer must equal the StaList the tree shows for that node.
    expect(run(nodeRecord, 'Wifi/GetAgentStaList', {}, ctx(node.Ipaddr)).StaList).toEqual(node.StaList);
    expect(run(device, 'Wifi/GetAgentStaList', {}, ctx('192.168.10.1')).StaList).toHaveLength(2);
  });

  // The undefined row covers a router with no setting, which must answer like a working DHCP
  // server. The error row expects no Status at all.
  it.each([
    [undefined, { ErrorCode: 0, Status: 0 }],
    ['off', { ErrorCode: 0, Status: 1 }],
    ['few', { ErrorCode: 0, Status: 2 }],
    ['error', { ErrorCode: 1 }],
  ])('answers the DHCP check for %s', (meshDhcp, reply) => {
    expect(run(router({ meshDhcp }), 'NetLan/CheckMeshDhcp')).toEqual(reply);
  });
});
