/*
 * Turns the pulse data into plain circles once, when the module loads, and plays them with one
 * shared animated value. That value runs from the first to the last composition frame and starts
 * over; each circle derives its opacity and scale from it, so the circles cannot drift apart.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Image, View, type ImageSourcePropType } from 'react-native';
import { searchPulseAnimation as data } from './searchPulseAnimation';
import { SEARCH_BOX, searchingStyles as styles } from './searchingStyles';
import { AdaptStyleSheet, colors } from './theme';

interface Pulse {
  from: number;
  to: number;
  opacity: [number, number];
  size: [number, number];
}

/** The circles as the animation data times them, in composition frames. */
function pulses(): Pulse[] {
  // Lottie lists the topmost layer first, while later siblings are painted on top here, hence the
  // reversal. The copy keeps the shared data in its own order.
  return [...data.layers].reverse().map((layer) => {
    const [first, last] = layer.ks.o.k;
    const ellipse = layer.shapes[0].it[0] as { s: { k: Array<{ t: number; s: number[] }> } };
    const [small, large] = ellipse.s.k;
    return {
      from: layer.st + first.t,
      to: layer.st + last.t,
      opacity: [first.s[0] / 100, last.s[0] / 100],
      size: [small.s[0], large.s[0]],
    };
  });
}

const PULSES = pulses();
/**
 * Frames divided by frames per second, in milliseconds: 90 frames at 30 a second would take 3000.
 */
const PASS_MS = ((data.op - data.ip) / data.fr) * 1000;
const SCALE = SEARCH_BOX / data.w;

/** The browser plays the same pulse data with the toolkit's own animation instead of a vector player. */
export function SearchingAnimation({ icon }: { icon?: ImageSourcePropType }) {
  const frame = useRef(new Animated.Value(data.ip)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(frame, {
        toValue: data.op,
        duration: PASS_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [frame]);

  return (
    <View style={styles.box} testID="searching_animation">
      {PULSES.map((pulse, index) => {
        // Opacity and size share these frames. Without the clamp a circle would go on fading and
        // growing outside them.
        const range = { inputRange: [pulse.from, pulse.to], extrapolate: 'clamp' as const };
        return (
          <Animated.View
            key={index}
            style={[
              local.circle,
              {
                opacity: frame.interpolate({ ...range, outputRange: pulse.opacity }),
                transform: [
                  { scale: frame.interpolate({ ...range, outputRange: pulse.size.map((s) => s / data.w) }) },
                ],
              },
            ]}
          />
        );
      })}
      {icon ? <Image source={icon} style={styles.icon_24_24} /> : null}
    </View>
  );
}

/**
 * Drawn at the full composition width and scaled down: an ellipse half that wide gets scale 0.5.
 */
const local = AdaptStyleSheet({
  circle: {
    position: 'absolute',
    width: data.w * SCALE,
    height: data.h * SCALE,
    borderRadius: (data.w * SCALE) / 2,
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: 'rgba(25, 216, 141, 0.6)',
  },
});
