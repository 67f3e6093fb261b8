/*
 * Drives an image's rotation from one animated value that runs from 0 to 1 in `TURN_MS` and
 * repeats from mount until the effect's cleanup stops it.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { images } from '../images';
import { AdaptStyleSheet } from './theme';

export const TURN_MS = 1000;

/** `Circle.png` turning once a second, without a pause between turns, while shown. */
export function SpinningCircle() {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    turn.setValue(0);
    // Linear easing keeps the speed even; the default easing would slow down at each turn's end.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // A value of 0.25 gives 90 degrees. Both ends look alike, so the restart does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.Image
      source={images.Circle}
      style={[styles.icon_22_22, { transform: [{ rotate }] }]}
      testID="spinning_circle"
    />
  );
}

const styles = AdaptStyleSheet({
  icon_22_22: { width: 22, height: 22 },
});
