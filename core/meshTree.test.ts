/*
 * Pins the order in which a mesh tree is flattened and the shape that raw device data is given
 * before screens read it. Both functions recurse through `AgentList`, so the samples nest nodes
 * and mix in broken entries.
 */
import { flattenAgentList, readMeshTree, type MeshNode } from './meshTree';

describe('flattenAgentList', () => {
  it('lists the node first, then depth-first in AgentList order', () => {
    const tree: MeshNode = {
      Mac: 'root',
      AgentList: [{ Mac: 'a', AgentList: [{ Mac: 'a1' }, { Mac: 'a2', AgentList: [] }] }, { Mac: 'b' }],
    };
    expect(flattenAgentList(tree).map((n) => n.Mac)).toEqual(['root', 'a', 'a1', 'a2', 'b']);
  });

  it('copies the given node rather than handing it out', () => {
    const tree: MeshNode = { Mac: 'root' };
    const [first] = flattenAgentList(tree);
    expect(first).toEqual(tree);
    expect(first).not.toBe(tree);
  });

  // The text 'broken' is iterable: without the array check the loop would walk its six letters and
  // give seven entries instead of one.
  it.each([[{}], [{ AgentList: [] }], [{ AgentList: 'broken' as unknown as MeshNode[] }]])(
    'a node without children gives itself alone: %j',
    (node) => {
      expect(flattenAgentList(node)).toHaveLength(1);
    },
  );
});

describe('readMeshTree', () => {
  it('makes texts of missing fields and lists of missing lists, drops entries that are no record', () => {
    const tree = readMeshTree({
      ErrorCode: 0,
      HostName: 7,
      Model: 'PLV21',
      AgentList: [null, { Mac: 'a', StaList: [{ HostName: 'tv', Rssi: { bad: 1 } }, 'junk'] }],
    });
    expect(tree).toMatchObject({ HostName: '7', Mac: '', Model: 'PLV21', StaList: [] });
    expect(tree).not.toHaveProperty('ErrorCode');
    expect(tree.AgentList).toEqual([
      {
        Mac: 'a',
        HostName: '',
        Ipaddr: '',
        Role: '',
        BhType: '',
        AgentList: [],
        StaList: [expect.anything()],
      },
    ]);
    // An `Rssi` that is neither number nor text becomes 0, and 'junk' is dropped because it is no
    // record.
    expect(tree.AgentList?.[0].StaList).toEqual([
      { HostName: 'tv', Mac: '', Ipv4addr: '', Ipv6addr: '', AccessType: '', Rssi: 0 },
    ]);
  });
});
