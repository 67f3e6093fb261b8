/*
 * Draws a centred image that turns without pause above a line of text supplied by the caller. A
 * single animated number starts when the component mounts, is mapped to an angle during render,
 * and is stopped on unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';
import { deviceInfoImages } from '../../../images/deviceInfo';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { Text } from '../../../widgets/AppText';

/**
 * Ten turns in 10000 ms make 1000 ms a turn, so changing one of the pair alone changes the speed.
 */
const TURNS = 10;
const TURNS_MS = 10000;

interface Props {
  textShow: string;
}

/** The firmware check's spinner: one turn a second at constant speed, endlessly, with a line under it. */
export function UpdateCheckingIndicator({ textShow }: Props) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: TURNS,
        duration: TURNS_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // A value of 2.5 becomes 900deg. The run ends at 3600deg, which looks the same as 0deg, so the
  // loop's restart shows no jump as long as TURNS is a whole number.
  const rotate = turn.interpolate({ inputRange: [0, TURNS], outputRange: ['0deg', `${360 * TURNS}deg`] });
  return (
    <View style={styles.page} testID="update_checking">
      <Animated.Image
        source={deviceInfoImages.checkUpdate}
        style={[styles.icon_120_120, { transform: [{ rotate }] }]}
      />
      <Text style={styles.text12_black45_400}>{textShow}</Text>
    </View>
  );
}

const styles = AdaptStyleSheet({
  page: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  icon_120_120: { width: 120, height: 120 },
  text12_black45_400: { fontSize: 12, color: colors.black45 },
});
