import { View } from 'react-native';
import { AdaptStyleSheet, colors } from '../theme';
import { Text } from '../AppText';

const TRACK_WIDTH = 220;

interface Props {
  /** 0 to 100. */
  percent: number;
  testID: string;
}

/** A bar 220 points wide filled to `percent`, with the figure over it. */
export function PercentBar({ percent, testID }: Props) {
  const value = Math.min(100, Math.max(0, percent));
  const label = `${value}%`;
  return (
    <View style={styles.track}>
      {value > 0 ? <View style={[styles.fill, { width: (TRACK_WIDTH * value) / 100 }]} /> : null}
      {/* Written twice: white over the filled part, and green fading as the fill reaches the figure. */}
      <Text style={[styles.label, styles.labelWhite]}>{label}</Text>
      <Text style={[styles.label, styles.labelAccent, { opacity: 1 - value / 100 }]} testID={testID}>
        {label}
      </Text>
    </View>
  );
}

const styles = AdaptStyleSheet({
  track: {
    width: TRACK_WIDTH,
    height: 24,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.accent10,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colors.accent },
  label: { position: 'absolute', left: 0, right: 0, textAlign: 'center', fontSize: 14, fontWeight: '500' },
  labelWhite: { color: colors.white },
  labelAccent: { color: colors.accent },
});
