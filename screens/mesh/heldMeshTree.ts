import { flattenAgentList, meshText, type MeshNode } from '../../core/meshTree';

// The tree `MeshSettings` holds while it is open. The node screens check addresses against it, so a
// command aimed at a node can only reach a node the device itself reported.
let held: MeshNode | null = null;

export function holdMeshTree(tree: MeshNode | null): void {
  held = tree;
}

export function heldMeshTree(): MeshNode | null {
  return held;
}

/** Dotted IPv4 text: four decimal parts of 0 to 255, without leading zeros. */
export function isIPv4(text: string): boolean {
  const parts = text.split('.');
  return parts.length === 4 && parts.every((p) => /^(0|[1-9]\d{0,2})$/.test(p) && Number(p) <= 255);
}

/** The held node at `ip`, or null when the address is no IPv4 address or no node of the tree has it. */
export function meshNodeAt(ip: string, tree: MeshNode | null = held): MeshNode | null {
  if (!tree || !isIPv4(ip)) return null;
  return flattenAgentList(tree).find((node) => meshText(node.Ipaddr) === ip) ?? null;
}
