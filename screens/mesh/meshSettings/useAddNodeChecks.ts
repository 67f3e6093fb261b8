import { useCallback, useState } from 'react';
import { NetLan_CheckMeshDhcp } from '../../../core/device/commands/mesh';
import { Wifi_Get5gPerfConfig } from '../../../core/device/commands/wifi';
import { sendCommand } from '../../../core/device/send';
import { translate, type TranslationKey } from '../../../core/i18n';

interface Options {
  setLoading: (on: boolean) => void;
  /** Both checks passed: the network-type dialog comes next. */
  onReady: () => void;
  isMounted: () => boolean;
}

const DHCP_NOTICES: Partial<Record<number, TranslationKey>> = { 1: 'mesh.meshDhcp1', 2: 'mesh.meshDhcp2' };

/**
 * What the device must offer before a node can be added: the prefer-5-GHz network (else the confirm that
 * leads to the Wi-Fi settings), then a DHCP server with addresses to spare (else its notice).
 */
export function useAddNodeChecks({ setLoading, onReady, isMounted }: Options) {
  const [perfConfirmVisible, setPerfConfirmVisible] = useState(false);
  // The text stays while the notice fades out.
  const [dhcpNotice, setDhcpNotice] = useState<{ visible: boolean; content?: TranslationKey }>({
    visible: false,
  });

  const checkDhcp = useCallback(async () => {
    const failText = translate('toast.RequestFail');
    const reply = await sendCommand(NetLan_CheckMeshDhcp, {}, { timeoutText: failText });
    if (!isMounted()) return;
    setLoading(false);
    if (!reply) return;
    const notice = DHCP_NOTICES[Number(reply.Status)];
    // Only the two named states hold the adding back, also in a refused answer; any other goes ahead.
    if (notice) return setDhcpNotice({ visible: true, content: notice });
    onReady();
  }, [isMounted, onReady, setLoading]);

  const startAdding = useCallback(async () => {
    setLoading(true);
    const failText = translate('toast.RequestFail');
    const reply = await sendCommand(Wifi_Get5gPerfConfig, {}, { timeoutText: failText, failText });
    if (!isMounted()) return;
    if (!reply) return setLoading(false);
    if (!reply['5GPerf']) {
      setLoading(false);
      return setPerfConfirmVisible(true);
    }
    await checkDhcp();
  }, [checkDhcp, isMounted, setLoading]);

  return {
    startAdding,
    perfConfirmVisible,
    hidePerfConfirm: () => setPerfConfirmVisible(false),
    dhcpNotice,
    hideDhcpNotice: () => setDhcpNotice((notice) => ({ ...notice, visible: false })),
  };
}
