import { meshText, readStations, type MeshNode, type MeshStation } from '../../../core/meshTree';

export interface StationGroup {
  HostName: string;
  stations: MeshStation[];
}

export interface SearchResult {
  groups: StationGroup[];
  count: number;
}

const FIELDS = ['Ipv4addr', 'Ipv6addr', 'HostName', 'Mac'] as const;

/**
 * The clients whose address, name or MAC holds `query` as typed (case and spaces count), grouped by the
 * node they hang on, in the order of `nodes`; nodes without a match make no group.
 */
export function searchStations(nodes: readonly MeshNode[], query: string): SearchResult {
  const groups: StationGroup[] = [];
  for (const node of nodes) {
    const stations = readStations(node.StaList).filter((s) => FIELDS.some((f) => s[f].includes(query)));
    if (stations.length > 0) groups.push({ HostName: meshText(node.HostName), stations });
  }
  return { groups, count: groups.reduce((n, g) => n + g.stations.length, 0) };
}
