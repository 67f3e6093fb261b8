import { useState } from 'react';
import { Wifi_GetMeshConfig } from '../../../core/device/commands/mesh';
import { sendQuiet } from '../../../core/device/send';
import type { MeshEnable } from '../../../core/meshEnable';
import { usePoll } from '../../../core/usePoll';

export const MESH_REFRESH_MS = 10000;

/** Whether the mesh is on: the value the screen was opened with, then the device's, read every 10 s. */
export function useMeshEnable(opened: MeshEnable): MeshEnable {
  const [mesh, setMesh] = useState<MeshEnable>(opened);
  usePoll(
    () =>
      sendQuiet(Wifi_GetMeshConfig, {}).then((reply) => {
        if (reply?.ErrorCode === 0 && reply.Enable !== undefined) setMesh(reply.Enable);
      }),
    MESH_REFRESH_MS,
    { waitForPrevious: false },
  );
  return mesh;
}
