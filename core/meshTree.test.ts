import { flattenAgentList, type MeshNode } from './meshTree';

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

  it.each([[{}], [{ AgentList: [] }], [{ AgentList: 'broken' as unknown as MeshNode[] }]])(
    'a node without children gives itself alone: %j',
    (node) => {
      expect(flattenAgentList(node)).toHaveLength(1);
    },
  );
});
