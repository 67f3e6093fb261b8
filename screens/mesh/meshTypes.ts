export type { DiscoveredAgent } from '../../core/device/commands/mesh';

/** A mesh node as the topology view passes it on (all text). */
export interface MeshNodeParams {
  HostName: string;
  BhType: string;
  Ipaddr: string;
  Mac: string;
}
