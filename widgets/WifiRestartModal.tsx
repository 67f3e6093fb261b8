import { useEffect, useImperativeHandle, useState, type RefObject } from 'react';
import { Wifi_GetDevConfig } from '../core/device/commands/wifi';
import { sendQuiet } from '../core/device/send';
import { translate, useT } from '../core/i18n';
import { showToast } from '../core/nativeModule';
import { every } from '../core/timers';
import { ConfirmModal } from './ConfirmModal';
import { LoadingModal } from './LoadingModal';

/** What the modal hands its caller through `dataRef`. */
export interface WifiRestartHandle {
  /** Starts waiting for the Wi-Fi to work again; the caller calls it once its set command went out. */
  loopWifiStatus(): void;
}

interface Props {
  dataRef: RefObject<WifiRestartHandle | null>;
  /** Sends the new settings; called when the user confirms. */
  setConfig: () => void;
  /** Closes the modal: the caller unmounts it. */
  restartOver: () => void;
  /** The new settings are in effect. */
  setResult: () => void;
}

export const WIFI_CHECK_MS = 3000;
/** About a minute of checks; a Wi-Fi still away after that is reported as a failed change. */
export const WIFI_CHECK_LIMIT = 20;
const PERCENT_STEP_MS = 1000;
const PERCENT_PER_STEP = 2;

/**
 * Asks before a change that restarts the Wi-Fi, then waits until the radios answer again. Mounted by the
 * caller for one change; it sends nothing until `loopWifiStatus`, apart from what `setConfig` sends.
 */
export function WifiRestartModal({ dataRef, setConfig, restartOver, setResult }: Props) {
  const t = useT();
  const [phase, setPhase] = useState<'confirm' | 'saving' | 'waiting'>('confirm');
  const [percent, setPercent] = useState(0);

  useImperativeHandle(dataRef, () => ({ loopWifiStatus: () => setPhase('waiting') }), []);

  useEffect(() => {
    if (phase !== 'waiting') return undefined;
    let over = false;
    let checks = 0;
    const stopPercent = every(PERCENT_STEP_MS, () => setPercent((p) => Math.min(99, p + PERCENT_PER_STEP)));
    const stopChecks = every(WIFI_CHECK_MS, () => {
      checks += 1;
      const last = checks >= WIFI_CHECK_LIMIT;
      void sendQuiet(Wifi_GetDevConfig, {}, { tag: 'WifiRestartCheck' }).then((reply) => {
        if (over) return;
        if (reply?.ErrorCode === 0) {
          end();
          setPercent(100);
          setResult();
          restartOver();
        } else if (last) {
          end();
          showToast(translate('toast.SaveTimeout'));
          restartOver();
        }
      });
      if (last) stopChecks();
    });
    const end = () => {
      over = true;
      stopPercent();
      stopChecks();
    };
    return end;
  }, [phase, restartOver, setResult]);

  if (phase === 'confirm') {
    return (
      <ConfirmModal
        visible
        ModalMessage={{
          title: t('NetworkSetting.changeHintTitle'),
          content: t('NetworkSetting.WifiHintShow'),
          leftBtnText: t('DeviceEdit.Cancel'),
          rightBtnText: t('DeviceManager.Sure'),
          rightBtnClick: () => {
            setPhase('saving');
            setConfig();
          },
        }}
        cancelBtnClick={restartOver}
      />
    );
  }
  if (phase === 'waiting')
    return <LoadingModal loadingText={t('toast.TakingEffectPro', { value: percent })} />;
  return null;
}
