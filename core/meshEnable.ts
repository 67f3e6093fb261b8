/** The mesh's `Enable` as read just before opening (0 or 1), or false where no read is made. */
export type MeshEnable = number | boolean;

/** What the network settings menu and the dashboards hand the screens they open after the mesh check. */
export interface MeshEnableParams {
  meshEnable: MeshEnable;
}
