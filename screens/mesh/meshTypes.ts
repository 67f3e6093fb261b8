export type { DiscoveredAgent } from '../../core/device/commands/mesh';

/** A mesh node as the topology view passes it on (all text). */
export interface MeshNodeParams {
  HostName: string;
  BhType: string;
  Ipaddr: string;
  Mac: string;
}

/** The tree `MeshSettings` holds: the controller node with the device's cloud name beside its own fields. */
export type MeshRoot = import('../../core/meshTree').MeshNode & { deviceName?: string };
