/*
 * Draws one pressable row whose text takes the free width and whose arrow keeps its 16 by 16 size
 * at the end. It holds no state; the press goes straight to the caller's handler.
 */
import { I18nManager, Image, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { privacyImages } from '../../../images/privacy';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { Text } from '../../../widgets/AppText';

interface Props {
  text: string;
  onPress: () => void;
  testID: string;
  /**
   * Applied after the row's own style, so it can override height or padding, but before the
   * pressed style, whose background wins during a touch.
   */
  style?: StyleProp<ViewStyle>;
}

/** A tappable list row: its text, and the arrow at the far end (mirrored right to left). */
export function ListRow({ text, onPress, testID, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
    >
      <Text style={styles.text16_black85_500} numberOfLines={2}>
        {text}
      </Text>
      <Image
        source={privacyImages.listArrow}
        style={[styles.icon_16_16, I18nManager.isRTL && styles.mirrored]}
      />
    </Pressable>
  );
}

/**
 * The height is a minimum, so the row can grow for a second line of text.
 */
const styles = AdaptStyleSheet({
  row: {
    minHeight: 52,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: colors.black05 },
  text16_black85_500: { flex: 1, fontSize: 16, fontWeight: '500', color: colors.black85 },
  icon_16_16: { width: 16, height: 16, marginLeft: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
