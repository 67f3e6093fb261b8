import { useCallback, useRef, useState } from 'react';
import { AclFilterType, Wifi_GetAclConfig } from '../../../core/device/commands/terminals';
import { sendQuiet } from '../../../core/device/send';
import { translate, type TranslationKey } from '../../../core/i18n';
import { showToast } from '../../../core/nativeModule';
import { useAclModeSwitch } from '../../../core/useAclModeSwitch';
import { useMounted } from '../../../core/useMounted';
import { useOnlineClients } from '../components/useOnlineClients';

/** DeviceManagement shows at most this many online clients; more bring the link to the full list. */
export const SHOWN_CLIENTS = 6;

/** The mode the list starts with and every state the screen's reads and its mode switch leave. */
export function useAclMode() {
  /** true = blocklist mode. */
  const [blocklistMode, setBlocklistMode] = useState(true);
  const [loading, setLoading] = useState(true);
  const [loadingText, setLoadingText] = useState<TranslationKey>('toast.LoadingStatus');

  const mounted = useMounted();
  const { clients, loadOnlineClients } = useOnlineClients(setLoading, SHOWN_CLIENTS);
  const firstLoad = useRef(true);

  const modeSwitch = useAclModeSwitch({
    onAttempt: () => {
      setLoadingText('toast.Saveing');
      setLoading(true);
    },
    onSwitched: (to) => {
      // The mode is the one the device accepted, whatever a read in between has set meanwhile.
      setBlocklistMode(to === AclFilterType.Deny);
      void loadOnlineClients();
    },
    onFailed: () => setLoading(false),
  });
  const { running: switching, accepted } = modeSwitch;

  const loadAclMode = useCallback(async () => {
    const epoch = accepted.current;
    const reply = await sendQuiet(Wifi_GetAclConfig, {});
    if (!mounted.current) return;
    if (!reply) {
      if (firstLoad.current) showToast(translate('toast.FailGetData'));
      if (!switching.current) setLoading(false);
      return;
    }
    if (reply.ErrorCode !== 0) {
      if (firstLoad.current) showToast(translate('toast.SaveFail'));
      setLoading(false);
      return;
    }
    firstLoad.current = false;
    if (epoch === accepted.current) setBlocklistMode(reply.FilterType === AclFilterType.Deny);
    void loadOnlineClients();
  }, [mounted, loadOnlineClients, switching, accepted]);

  /** Switches to the mode that is not current. */
  const { start } = modeSwitch;
  const switchAclMode = useCallback(() => {
    start(blocklistMode ? AclFilterType.Allow : AclFilterType.Deny);
  }, [start, blocklistMode]);

  return {
    clients,
    blocklistMode,
    loading,
    loadingText,
    /** The mode of the last accepted switch, while its success dialog is open. */
    switched: modeSwitch.switched,
    closeSuccess: modeSwitch.closeSuccess,
    loadAclMode,
    switchAclMode,
  };
}
