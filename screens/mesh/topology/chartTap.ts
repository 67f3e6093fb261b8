import { flattenAgentList, meshText, type MeshNode } from '../../../core/meshTree';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The agent a message from the chart page names, looked up by `Mac` in the tree the app holds; null for
 * anything else (no JSON, no node record, an unknown node, the controller). What the page sent is never
 * used beyond the MAC address.
 */
export function resolveChartTap(message: unknown, tree: MeshNode | null): MeshNode | null {
  let value = message;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!tree || !isRecord(value) || !isRecord(value.data)) return null;
  const mac = value.data.Mac;
  if (typeof mac !== 'string' || mac === '') return null;
  const node = flattenAgentList(tree)
    .slice(1)
    .find((n) => meshText(n.Mac) === mac);
  return node && meshText(node.Role) !== 'Controller' ? node : null;
}
