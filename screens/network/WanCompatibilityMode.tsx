/*
 * Switches both radios between two fixed mode pairs and keeps their other settings. The page reads
 * nothing from the device itself: the radio settings arrive in the route params and become the
 * state. Flipping the switch only prepares a target and mounts the restart dialog; the dialog
 * calls back to send it, is told to wait for the Wi-Fi, and reports the result, at which point the
 * target becomes the shown state.
 */
import { useCallback, useRef, useState } from 'react';
import { Wifi_SetDevConfig, type RadioConfig, type WifiDevConfig } from '../../core/device/commands/wifi';
import { sendQuiet } from '../../core/device/send';
import { translate, useT } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { showToast } from '../../core/nativeModule';
import { LoadingModal } from '../../widgets/LoadingModal';
import { WifiRestartModal, type WifiRestartHandle } from '../../widgets/WifiRestartModal';
import { SettingCard, SwitchRow } from '../../widgets/SettingRows';
import { PageNote, PageScaffold } from '../../widgets/PageScaffold';

/** Radio modes of the two states: Wi-Fi 5 (802.11ac, with 802.11n on 2.4 GHz) or the newest the radios offer. */
const MODES = {
  on: { wifi0: '11ac', wifi1: '11ng' },
  off: { wifi0: '11axa', wifi1: '11axg' },
} as const;

/**
 * Only Mode is checked, because the switch is derived from it; the remaining fields are passed
 * back to the device as they came.
 */
const isRadio = (r: unknown): r is RadioConfig =>
  typeof r === 'object' && r !== null && typeof (r as RadioConfig).Mode === 'string';

/** Wi-Fi 5 compatible mode, from the radio settings the menu has just read; its route has no back button. */
export function WanCompatibilityMode({ route }: ScreenProps<'WanCompatibilityMode'>) {
  const t = useT();
  const first = route.params?.[0] as Partial<WifiDevConfig> | undefined;
  // Both radios must be usable, or the state stays null: the switch then shows off, and pressing
  // it gives a toast instead of a dialog.
  const [config, setConfig] = useState<WifiDevConfig | null>(() =>
    first && isRadio(first.wifi0) && isRadio(first.wifi1) ? { wifi0: first.wifi0, wifi1: first.wifi1 } : null,
  );
  const [restartMounted, setRestartMounted] = useState(false);
  const [saving, setSaving] = useState(false);
  const dataRef = useRef<WifiRestartHandle | null>(null);
  // What the dialog is about to apply. A ref lets send and the memoized setResult read the latest
  // target without depending on a render.
  const target = useRef<WifiDevConfig | null>(null);
  // Judged by wifi0 alone: with wifi0 on 11ac the switch shows on, whatever mode wifi1 has.
  const compatible = config?.wifi0.Mode === MODES.on.wifi0;

  const onSwitch = () => {
    if (!config) return showToast(translate('toast.FailGetData'));
    const modes = compatible ? MODES.off : MODES.on;
    // The spread keeps fields such as channel and width. From 11ac and 11ng, a press builds 11axa
    // and 11axg; from any other wifi0 mode it builds 11ac and 11ng.
    target.current = {
      wifi0: { ...config.wifi0, Mode: modes.wifi0 },
      wifi1: { ...config.wifi1, Mode: modes.wifi1 },
    };
    // Nothing has been sent yet; the request goes out when the dialog calls its setConfig.
    setRestartMounted(true);
  };

  const send = async () => {
    if (!target.current) return;
    setSaving(true);
    const reply = await sendQuiet(Wifi_SetDevConfig, target.current);
    setSaving(false);
    // As with the radio settings, a change without answer is waited for: the Wi-Fi tells whether it came back.
    if (!reply || reply.ErrorCode === 0) dataRef.current?.loopWifiStatus();
    else {
      // A refusal leaves config as it was, so the switch still shows the old mode once the dialog
      // is gone.
      setRestartMounted(false);
      showToast(translate('toast.SaveFail'));
    }
  };

  const closeRestart = useCallback(() => setRestartMounted(false), []);
  // Runs on the dialog's result callback, so the switch moves only then and not when it is
  // pressed.
  const setResult = useCallback(() => {
    if (target.current) setConfig(target.current);
    showToast(translate('toast.SaveSuccessful'));
  }, []);

  return (
    <PageScaffold
      testID="wan_compatibility.page"
      overlays={
        <>
          {restartMounted ? (
            <WifiRestartModal
              dataRef={dataRef}
              setConfig={() => void send()}
              restartOver={closeRestart}
              setResult={setResult}
            />
          ) : null}
          {saving ? <LoadingModal loadingText={t('toast.Saveing')} /> : null}
        </>
      }
    >
      <SettingCard>
        <SwitchRow
          title={t('NetworkSetting.Wan5CompatibilityMode')}
          status={compatible}
          onChange={onSwitch}
          testID="wan_compatibility.switch"
        />
      </SettingCard>
      <PageNote text={t('NetworkSetting.WanModeSwitchTip1')} />
      <PageNote text={t('NetworkSetting.WanModeSwitchTip2')} />
    </PageScaffold>
  );
}
