/*
 * Holds the online clients for a screen that owns its own overlay flag. Nothing is read until the
 * screen calls `loadOnlineClients`, which replaces the list on success and otherwise shows a toast
 * and keeps the earlier entries.
 */
import { useCallback, useState } from 'react';
import { TerminalMgr_GetOnlineTerminal } from '../../../core/device/commands/terminals';
import { sendQuiet } from '../../../core/device/send';
import { translate } from '../../../core/i18n';
import { showToast } from '../../../core/nativeModule';
import { useMounted } from '../../../core/useMounted';
import { PLACEHOLDER_ENTRY, onlineEntries, terminalRecords } from '../../../core/clientRecords';
import type { TerminalEntry } from '../clientTypes';

/** The online clients (at most `limit`), read on `loadOnlineClients`; each read ends the screen's overlay. */
export function useOnlineClients(setLoading: (on: boolean) => void, limit?: number) {
  const [clients, setClients] = useState<TerminalEntry[]>([PLACEHOLDER_ENTRY]);
  const mounted = useMounted();

  // Its identity changes with `setLoading` and `limit`, so a caller that uses it as an effect
  // dependency should pass a stable setter.
  const loadOnlineClients = useCallback(async () => {
    const reply = await sendQuiet(TerminalMgr_GetOnlineTerminal, { RealTimeInfo: 1 });
    if (!mounted.current) return;
    const records = reply?.ErrorCode === 0 ? terminalRecords(reply.OnlineTerminal) : null;
    if (records) setClients(onlineEntries(records, limit));
    else showToast(translate('toast.FailGetData'));
    // Reached after success and failure alike, but not once the screen has unmounted.
    setLoading(false);
  }, [mounted, setLoading, limit]);

  return { clients, loadOnlineClients };
}
