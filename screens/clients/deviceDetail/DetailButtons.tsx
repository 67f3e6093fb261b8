import { Pressable, View } from 'react-native';
import { useT } from '../../../core/i18n';
import { Text } from '../../../widgets/AppText';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import type { ButtonArea } from './editFlags';

const WARNING_LIGHT = 'rgba(236, 62, 80, 0.1)';

interface Props {
  area: ButtonArea;
  onSave(): void;
  onBlock(): void;
}

/** Under the fields: Save (greyed while it cannot save), or Block, or nothing. */
export function DetailButtons({ area, onSave, onBlock }: Props) {
  const t = useT();
  return (
    <View style={styles.buttonArea}>
      {area === 'save' || area === 'saveDisabled' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: area === 'saveDisabled' }}
          disabled={area === 'saveDisabled'}
          onPress={onSave}
          style={({ pressed }) => [
            styles.pill,
            area === 'saveDisabled' ? styles.pillDisabled : pressed && styles.pillPressed,
          ]}
          testID="device_detail.save"
        >
          <Text style={styles.text14_white_bold}>{t('DeviceEdit.Save')}</Text>
        </Pressable>
      ) : null}
      {area === 'block' ? (
        <Pressable
          accessibilityRole="button"
          onPress={onBlock}
          style={({ pressed }) => [styles.pill, styles.blockPill, pressed && styles.blockPillPressed]}
          testID="device_detail.block"
        >
          <Text style={styles.text14_warning_bold}>{t('DeviceEdit.block')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = AdaptStyleSheet({
  buttonArea: { marginTop: 48, alignItems: 'center' },
  pill: {
    width: 220,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillPressed: { backgroundColor: colors.accentPressed },
  pillDisabled: { backgroundColor: colors.black25 },
  blockPill: { backgroundColor: WARNING_LIGHT },
  blockPillPressed: { opacity: 0.7 },
  text14_white_bold: { fontSize: 14, color: colors.white, fontWeight: 'bold' },
  text14_warning_bold: { fontSize: 14, color: colors.warning, fontWeight: 'bold' },
});
