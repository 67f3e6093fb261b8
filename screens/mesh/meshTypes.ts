/** A node found by the mesh discovery; further fields travel along unread. */
export type DiscoveredAgent = { Mac: string; Type: number; SSID: string; Signal: number } & Record<
  string,
  unknown
>;

/** A mesh node as the topology view passes it on (all text). */
export interface MeshNodeParams {
  HostName: string;
  BhType: string;
  Ipaddr: string;
  Mac: string;
}
