/*
 * Renders a fixed-size button pinned to the top right of its parent, with an icon as its only
 * visible content. It keeps no state and deletes nothing itself: a press just calls `closeFun`.
 */
import { Image, Pressable } from 'react-native';
import { useT } from '../../../core/i18n';
import { parentalImages } from '../../../images/parental';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';

/** The red delete button that lies behind a swipeable row. */
export function SwipeDeleteButton({ closeFun, testID }: { closeFun: () => void; testID?: string }) {
  const t = useT();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common.Delete')}
      onPress={closeFun}
      style={styles.button}
      testID={testID}
    >
      <Image source={parentalImages.DeleteWhite} style={styles.icon_24_24} />
    </Pressable>
  );
}

/**
 * Absolute placement keeps the button out of the layout flow, so it adds no height to its parent.
 * The icon spans 28 to 52 from the right edge.
 */
const styles = AdaptStyleSheet({
  button: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 100,
    height: 80,
    borderRadius: 19,
    backgroundColor: colors.warning,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 28,
  },
  icon_24_24: { width: 24, height: 24 },
});
