/*
 * Reads the light state from the device when the screen mounts and writes the opposite value when
 * the switch is used. `enable` holds the last state the device reported or accepted, so the switch
 * moves after a successful reply and not on the press itself. The `open` ref stops replies that
 * arrive after unmount from touching the state.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { LedMng_GetEnable, LedMng_SetLedStatus } from '../../core/device/commands/basic';
import { sendCommand } from '../../core/device/send';
import { translate, useT } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { showToast } from '../../core/nativeModule';
import { BackHeaderLeft } from '../../widgets/BackHeaderLeft';
import { LoadingModal } from '../../widgets/LoadingModal';
import { ToggleSwitch } from '../../widgets/ToggleSwitch';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { Text } from '../../widgets/AppText';
import { PageNote, pageLayout } from '../../widgets/PageScaffold';

type Led = 0 | 1;

/**
 * Compares strictly: 1 gives 1, while '1', true or a missing field give null.
 */
const ledOf = (value: unknown): Led | null => (value === 0 || value === 1 ? value : null);

/** Turns the device's indicator lights on or off; read from the device each time the screen opens. */
export function IndicatorControl({ navigation }: ScreenProps<'IndicatorControl'>) {
  const t = useT();
  // null: not known (still reading, or the read failed); the switch is inert then.
  const [enable, setEnable] = useState<Led | null>(null);
  const [loading, setLoading] = useState(true);
  const open = useRef(true);

  useEffect(() => {
    // Set again here because a cleanup followed by a second run of the effect would otherwise
    // leave it false, and the replies would be dropped.
    open.current = true;
    void (async () => {
      const reply = await sendCommand(
        LedMng_GetEnable,
        {},
        { timeoutText: translate('toast.FailGetData'), failText: translate('toast.FailGetData') },
      );
      if (!open.current) return;
      setLoading(false);
      // A failed read has had its toast text passed to `sendCommand`; `enable` stays null and the
      // switch inert.
      if (!reply) return;
      const led = ledOf(reply.Enable);
      // This reply succeeded, so the unusable value needs its own toast.
      if (led === null) showToast(translate('toast.FailGetData'));
      setEnable(led);
    })();
    return () => {
      open.current = false;
    };
  }, []);

  const toggle = async () => {
    if (enable === null) return;
    const next: Led = enable === 1 ? 0 : 1;
    setLoading(true);
    const reply = await sendCommand(
      LedMng_SetLedStatus,
      { Enable: next },
      { timeoutText: translate('toast.SaveTimeout'), failText: translate('toast.SaveFail') },
    );
    if (!open.current) return;
    setLoading(false);
    if (!reply) return;
    // With `enable` at 1, `next` is 0 and is stored here once accepted; on failure the switch
    // keeps showing 1.
    setEnable(next);
    showToast(translate('toast.SaveSuccessful'));
  };

  return (
    <View style={styles.page}>
      <BackHeaderLeft navigation={navigation} />
      <View style={styles.card}>
        <Text style={styles.text16_black85_400}>{t('Maintain.indicator')}</Text>
        <ToggleSwitch
          status={enable === 1}
          disabled={enable === null}
          onChange={() => void toggle()}
          testID="indicator.switch"
        />
      </View>
      <PageNote text={t('Maintain.indicatorTip1')} />
      <PageNote text={t('Maintain.indicatorTip2')} />
      {loading ? <LoadingModal /> : null}
    </View>
  );
}

const styles = AdaptStyleSheet({
  page: { ...pageLayout.page, ...pageLayout.content },
  card: {
    ...pageLayout.card,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text16_black85_400: { fontSize: 16, color: colors.black85 },
});
