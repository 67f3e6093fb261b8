/*
 * Keeps one flag, `running`, which the button label, the tip and the next command follow. It is
 * written from two sides: a status poll every 3 seconds while the screen is focused, and the reply
 * to a press. The poll lets the screen notice a pairing that ended without a press here.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { Wifi_ActiveWps, Wifi_GetWpsStatus } from '../../core/device/commands/wifi';
import { sendCommand, sendQuiet } from '../../core/device/send';
import { translate, useT } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { usePoll } from '../../core/usePoll';
import { PageButton } from '../../widgets/PageButton';
import { BackHeaderLeft } from '../../widgets/BackHeaderLeft';
import { LoadingModal } from '../../widgets/LoadingModal';
import { AdaptStyleSheet, colors, spacing } from '../../widgets/theme';
import { ArrowRow, SettingCard, rowStyles } from '../../widgets/SettingRows';
import { Text } from '../../widgets/AppText';
import { PageNote, PageScaffold } from '../../widgets/PageScaffold';

export const WPS_STATUS_MS = 3000;

/** Push-button pairing: start it, watch it run (the router ends it after 120 s), or stop it. */
export function WpsSetting({ navigation }: ScreenProps<'WpsSetting'>) {
  const t = useT();
  const [running, setRunning] = useState(false);
  const [saving, setSaving] = useState(false);

  // `useCallback` with no dependencies hands `usePoll` the same function on every render.
  const readStatus = useCallback(async () => {
    const reply = await sendQuiet(Wifi_GetWpsStatus, {});
    // A failed read or one without a numeric Status leaves the flag as it was, so a lost poll
    // doesn't flip the button. Status 1 means running; other numbers mean not running.
    if (reply?.ErrorCode === 0 && typeof reply.Status === 'number') setRunning(reply.Status === 1);
  }, []);
  usePoll(readStatus, WPS_STATUS_MS, { whileFocused: true, immediate: true });

  const toggle = async () => {
    // Fixed before the request, so a poll that changes `running` meanwhile can't alter what the
    // reply below stores.
    const start = !running;
    setSaving(true);
    const reply = await sendCommand(
      Wifi_ActiveWps,
      { Enable: start ? 1 : 0 },
      { timeoutText: translate('toast.SaveTimeout'), failText: translate('toast.SaveFail') },
    );
    // Without a reply the flag stays, and the button offers the same action again. The overlay is
    // lifted in both cases.
    if (reply) setRunning(start);
    setSaving(false);
  };

  return (
    <PageScaffold
      testID="wps.page"
      overlays={
        <>
          <BackHeaderLeft navigation={navigation} />
          {saving ? <LoadingModal /> : null}
        </>
      }
    >
      <SettingCard>
        <ArrowRow
          title={t('WpsSettingPage.WPSMode')}
          value={t('WpsSettingPage.PBC')}
          dimmed
          testID="wps.mode"
        />
      </SettingCard>
      <PageNote text={t(running ? 'WpsSettingPage.Tip1' : 'WpsSettingPage.Tip2')} testID="wps.state_tip" />
      <View style={styles.rules}>
        {(['Tip3', 'Tip4', 'Tip5', 'Tip6'] as const).map((tip) => (
          <Text key={tip} style={styles.text12_black45_400}>
            {t(`WpsSettingPage.${tip}`)}
          </Text>
        ))}
      </View>
      <View style={rowStyles.bottom}>
        <PageButton
          onPress={() => void toggle()}
          text={t(running ? 'WpsSettingPage.STOPWPS' : 'WpsSettingPage.STARTWPS')}
          testID="wps.toggle"
        />
      </View>
    </PageScaffold>
  );
}

const styles = AdaptStyleSheet({
  // At a page note's inset.
  rules: { gap: spacing.xxs, paddingHorizontal: spacing.xxs },
  text12_black45_400: { fontSize: 12, color: colors.black45 },
});
