/** One node of the mesh tree; the reply of `Wifi/GetAgentList` is the controller node itself. */
export interface MeshNode {
  AgentList?: MeshNode[];
  [field: string]: unknown;
}

/** Every node of the tree: a copy of `node` first, then depth-first in `AgentList` order. */
export function flattenAgentList(node: MeshNode): MeshNode[] {
  const out: MeshNode[] = [{ ...node }];
  for (const child of Array.isArray(node.AgentList) ? node.AgentList : []) {
    out.push(...flattenAgentList(child));
  }
  return out;
}
