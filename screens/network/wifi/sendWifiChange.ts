import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { sendCommand } from '../../../core/device/send';
import { translate } from '../../../core/i18n';
import { showToast } from '../../../core/nativeModule';
import type { WifiChange } from './switchChange';
import { waitForWifiApply, type ApplyWaitScreen } from './waitForWifiApply';

/**
 * Sends one Wi-Fi change under the saving overlay and waits for the device to apply it. No change (the reads
 * it is built from are missing) ends at once with "toast.SaveTimeout".
 */
export async function sendWifiChange(
  change: WifiChange | null,
  screen: ApplyWaitScreen,
  refresh: { queryClient: QueryClient; keys: readonly QueryKey[] },
): Promise<void> {
  screen.setLoadingText(translate('toast.Saveing'));
  screen.setLoading(true);
  const timeoutText = translate('toast.SaveTimeout');
  if (!change) {
    screen.setLoading(false);
    showToast(timeoutText);
    return;
  }
  const replies = await sendCommand([change.entry], { tag: change.tag, timeoutText });
  if (!replies) {
    screen.setLoading(false);
    return;
  }
  waitForWifiApply(replies[0]?.ErrorCode ?? -1, screen, refresh);
}
