/*
 * Keeps two counts in state and hands out the reads that renew them. Nothing is read here on its
 * own: the caller decides when to call each read, and a count stays 0 until its first good answer.
 */
import { useCallback, useState } from 'react';
import { Wifi_GetAgentList, Wifi_GetMeshConfig } from '../../../core/device/commands/mesh';
import { TerminalMgr_GetOnlineTerminal } from '../../../core/device/commands/terminals';
import { sendQuiet } from '../../../core/device/send';
import { flattenAgentList } from '../../../core/meshTree';
import { useMounted } from '../../../core/useMounted';

export interface Badges {
  clientsCount: number;
  meshCount: number;
  readClients(): Promise<void>;
  readMesh(): Promise<void>;
}

/** The status card's counts: connected clients (agents left out) and, on a mesh controller, its nodes. */
export function useBadges(): Badges {
  const [clientsCount, setClientsCount] = useState(0);
  const [meshCount, setMeshCount] = useState(0);
  const mounted = useMounted();

  const readClients = useCallback(async () => {
    const reply = await sendQuiet(TerminalMgr_GetOnlineTerminal, { RealTimeInfo: 1 });
    // A missing reply fails this test too, so a failed read keeps the last count. The mounted
    // check comes after the await, since the screen may have gone meanwhile.
    if (reply?.ErrorCode !== 0 || !mounted.current) return;
    const list = Array.isArray(reply.OnlineTerminal) ? reply.OnlineTerminal : [];
    setClientsCount(list.filter((t) => !t?.IsAgentTerminal).length);
  }, [mounted]);

  const readMesh = useCallback(async () => {
    const config = await sendQuiet(Wifi_GetMeshConfig, {});
    // The agent list is asked for only from an enabled controller; otherwise the count stays as it
    // was.
    if (config?.ErrorCode !== 0 || !config.Enable || config.Role !== 'Controller') return;
    const tree = await sendQuiet(Wifi_GetAgentList, {});
    if (tree?.ErrorCode !== 0 || !mounted.current) return;
    // One entry is left out of the count: four flattened entries give 3.
    setMeshCount(flattenAgentList(tree).length - 1);
  }, [mounted]);

  return { clientsCount, meshCount, readClients, readMesh };
}
