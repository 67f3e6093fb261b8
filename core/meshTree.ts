import type { MeshNode, MeshStation } from './device/commands/mesh';

export type { MeshNode, MeshStation };

/** Every node of the tree: a copy of `node` first, then depth-first in `AgentList` order. */
export function flattenAgentList(node: MeshNode): MeshNode[] {
  const out: MeshNode[] = [{ ...node }];
  for (const child of Array.isArray(node.AgentList) ? node.AgentList : []) {
    out.push(...flattenAgentList(child));
  }
  return out;
}

/** A text field as the mesh screens read it: what the device left out (or sent as no text) is empty. */
export function meshText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readStation(raw: Record<string, unknown>): MeshStation {
  const rssi = raw.Rssi;
  return {
    ...raw,
    HostName: meshText(raw.HostName),
    Mac: meshText(raw.Mac),
    Ipv4addr: meshText(raw.Ipv4addr),
    Ipv6addr: meshText(raw.Ipv6addr),
    AccessType: meshText(raw.AccessType),
    Rssi: typeof rssi === 'number' || typeof rssi === 'string' ? rssi : 0,
  };
}

/** The clients of a `StaList` as the device sent it; entries that are no record are dropped. */
export function readStations(raw: unknown): MeshStation[] {
  return Array.isArray(raw) ? raw.filter(isRecord).map(readStation) : [];
}

/**
 * A tree from the device with its text fields made texts and its lists made lists, so that one bad node or
 * client cannot break a screen; fields the app does not read travel along unchanged.
 */
export function readMeshTree(raw: Record<string, unknown>): MeshNode {
  const { ErrorCode: _code, ...fields } = raw;
  return {
    ...fields,
    HostName: meshText(raw.HostName),
    Ipaddr: meshText(raw.Ipaddr),
    Mac: meshText(raw.Mac),
    Role: meshText(raw.Role),
    BhType: meshText(raw.BhType),
    AgentList: Array.isArray(raw.AgentList) ? raw.AgentList.filter(isRecord).map(readMeshTree) : [],
    StaList: readStations(raw.StaList),
  };
}
