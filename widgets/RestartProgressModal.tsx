/*
 * Shows a restart dialog with a message and a progress bar, drawn purely from the props. The
 * caller drives it by passing a growing `Percentage`; there is no timer, state or callback here.
 * The number is drawn twice in the same place, white and green, and the green copy fades as the
 * bar fills.
 */
import { View } from 'react-native';
import { useT } from '../core/i18n';
import { DialogFrame } from './DialogFrame';
import type { TipMessage } from './modalTypes';
import { AdaptStyleSheet, colors } from './theme';
import { Text } from './AppText';

interface Props {
  visible: boolean;
  /**
   * When it is left out, the `{}` default keeps the read of `content` from failing; missing or
   * empty content shows the translated default.
   */
  tipMessage?: TipMessage;
  /** 0 to 100. */
  Percentage?: number;
}

/**
 * Shared by the track's style and the fill's computed width, so both start from the same measure.
 */
const TRACK_WIDTH = 220;

/** Shown while the device restarts; nothing the user does closes it. */
export function RestartProgressModal({ visible, tipMessage = {}, Percentage = 0 }: Props) {
  const t = useT();
  // Printed as passed in, without rounding: 45.5 gives "45.5%".
  const label = `${Percentage}%`;
  // Only exactly 100 rounds the fill's right corners; below that its growing edge stays square.
  const full = Percentage === 100;
  // At 45 the fill is 220 * 45 / 100 = 99 wide and the green label has opacity 0.55. At 0 no fill
  // is drawn and the green label hides the white one; at 100 the width is 220 and only the white
  // label is left.
  return (
    <DialogFrame visible={visible} title={t('LanSetting.Restore')} testID="restart_modal">
      <Text style={styles.text14_black85_400_dim}>{tipMessage.content || t('FotaUpdate.downloadHint')}</Text>
      <View style={styles.track} testID="restart_modal.track">
        {Percentage > 0 ? (
          <View
            testID="restart_modal.fill"
            style={[
              styles.fill,
              full && styles.fillFull,
              { width: (TRACK_WIDTH * Math.min(Percentage, 100)) / 100 },
            ]}
          />
        ) : null}
        {/* The white label shows where the fill lies under the green one, which fades as the fill grows. */}
        <Text style={[styles.label, styles.labelWhite]}>{label}</Text>
        <Text
          style={[styles.label, styles.labelAccent, { opacity: 1 - Percentage / 100 }]}
          testID="restart_modal.label"
        >
          {label}
        </Text>
      </View>
    </DialogFrame>
  );
}

const styles = AdaptStyleSheet({
  text14_black85_400_dim: {
    fontSize: 14,
    lineHeight: 20,
    color: colors.black85,
    opacity: 0.75,
    textAlign: 'center',
  },
  track: {
    width: TRACK_WIDTH,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.accent10,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: colors.accent,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
  fillFull: { borderTopRightRadius: 12, borderBottomRightRadius: 12 },
  label: { position: 'absolute', left: 0, right: 0, textAlign: 'center', fontSize: 14, fontWeight: '500' },
  labelWhite: { color: colors.white },
  labelAccent: { color: colors.accent },
});
