/*
 * Draws a fill whose width follows the rate, with two identical percentage labels on top of it.
 */
import { View } from 'react-native';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { Text } from '../../../widgets/AppText';

interface Props {
  /** 0 to 100. */
  rate: number;
  /** Colour of the upper label, which fades to show the white one beneath as the bar fills. */
  proColor: string;
}

/** The add dialog's percentage bar. */
export function ProgressBar({ rate, proColor }: Props) {
  const label = `${rate}%`;
  // The white label is drawn first and the coloured one exactly over it. At a rate of 25 the
  // dialog passes an alpha of 0.75, so a quarter of the white shows through. The fill width is
  // held between 0 and 100 per cent.
  return (
    <View style={styles.bar} testID="progress_bar" accessibilityValue={{ now: rate, min: 0, max: 100 }}>
      <View style={[styles.fill, { width: `${Math.max(0, Math.min(100, rate))}%` }]} />
      <Text style={[styles.label, styles.text14_white_bold]}>{label}</Text>
      <Text style={[styles.label, styles.text14_white_bold, { color: proColor }]} testID="progress_bar.rate">
        {label}
      </Text>
    </View>
  );
}

/**
 * Hidden overflow clips the square fill to the bar's rounded corners.
 */
const styles = AdaptStyleSheet({
  bar: {
    width: 220,
    height: 24,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.accent10,
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colors.accent },
  label: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  text14_white_bold: { fontSize: 14, color: colors.white, fontWeight: 'bold' },
});
