/*
 * Draws one pressable menu line and reports presses through `onPress`. It keeps no state:
 * `Pressable` passes the pressed flag to the style function, which adds the highlight.
 */
import { I18nManager, Image, Pressable } from 'react-native';
import { maintenanceImages } from '../../../images/maintenance';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { Text } from '../../../widgets/AppText';

interface Props {
  /**
   * Drawn as it is, so the caller passes text that is already translated.
   */
  label: string;
  onPress: () => void;
  testID: string;
}

/** A full-width menu line with its arrow; highlighted while pressed. */
export function MenuRow({ label, onPress, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <Text style={styles.text16_black85_400}>{label}</Text>
      <Image
        source={maintenanceImages.listArrow}
        style={[styles.icon_8_14, I18nManager.isRTL ? styles.mirrored : null]}
      />
    </Pressable>
  );
}

/**
 * `mirrored` flips the arrow horizontally, because a right-to-left layout swaps the sides of the
 * row but does not turn the image itself.
 */
const styles = AdaptStyleSheet({
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: colors.background },
  text16_black85_400: { fontSize: 16, color: colors.black85 },
  icon_8_14: { width: 8, height: 14 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
