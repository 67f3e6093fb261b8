import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import { useT } from '../core/i18n';
import { images } from '../images';
import { AdaptStyleSheet, colors } from './theme';
import { Text } from './AppText';

interface Props {
  /** The screen's current selection. */
  checkItem: readonly unknown[];
  deleteFun?: () => void;
  /** Already translated; absent: "common.Delete". */
  textShow?: string;
  img?: ImageSourcePropType;
}

/**
 * Full-width action at the foot of a selection list. With nothing selected it looks unavailable but still
 * reports the press: the screen decides what an empty selection means.
 */
export function BottomActionBar({ checkItem, deleteFun, textShow, img = images.Delete }: Props) {
  const t = useT();
  const empty = checkItem.length === 0;
  return (
    <Pressable
      accessibilityRole="button"
      testID="bottom_action_bar"
      onPress={deleteFun}
      style={[styles.bar, empty && styles.unavailable]}
    >
      {({ pressed }) => (
        <View style={[styles.content, pressed && styles.half]}>
          <Image source={img} style={styles.icon_24_24} />
          <Text style={styles.text10_black85_400}>{textShow || t('common.Delete')}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = AdaptStyleSheet({
  bar: {
    width: '100%',
    height: 72,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unavailable: { opacity: 0.3 },
  content: { alignItems: 'center', gap: 4 },
  half: { opacity: 0.5 },
  icon_24_24: { width: 24, height: 24 },
  text10_black85_400: { fontSize: 10, color: colors.black85 },
});
