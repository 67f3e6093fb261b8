import { useLayoutEffect } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import { isIOS } from '../core/platform';
import type { HeaderNavigation } from './headerTypes';
import { AdaptStyleSheet, colors, pageMetrics } from './theme';

interface Props {
  navigation: HeaderNavigation;
  closePage: () => void;
  /** The icon. */
  require: ImageSourcePropType;
}

/** Puts a left button in place of the navigator's back button; draws nothing in the screen. */
export function HeaderLeftButton({ navigation, closePage, require: icon }: Props) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          testID="header.left_button"
          onPress={closePage}
          style={({ pressed }) => [styles.area, !isIOS() && styles.marginRight20, pressed && styles.pressed]}
        >
          {({ pressed }) => <Image source={icon} style={[styles.icon_24_24, pressed && styles.half]} />}
        </Pressable>
      ),
    });
  });
  // Takes no room: a page may hold it among its sections.
  return <View style={styles.none} />;
}

const styles = AdaptStyleSheet({
  none: { display: 'none' },
  area: {
    width: pageMetrics.tapTarget,
    height: '100%',
    minHeight: pageMetrics.tapTarget,
    justifyContent: 'center',
  },
  marginRight20: { marginRight: 20 },
  pressed: { backgroundColor: colors.header },
  icon_24_24: { width: 24, height: 24 },
  half: { opacity: 0.5 },
});
