import { Pressable, View } from 'react-native';
import { Text } from './AppText';
import { tapArea } from './tapArea';
import { AdaptStyleSheet, colors, pageMetrics, spacing } from './theme';

interface Props {
  text: string;
  onPress: () => void;
  /** `accent` (default) for a harmless action, `warning` for one that shuts a client out. */
  tone?: 'accent' | 'warning';
  testID?: string;
}

const HEIGHT = 28;

/** A small filled pill at the end of a row or notice; its tap box is a finger's height. */
export function PillButton({ text, onPress, tone = 'accent', testID }: Props) {
  const warning = tone === 'warning';
  return (
    <Pressable accessibilityRole="button" style={styles.tapBox} onPress={onPress} testID={testID}>
      {({ pressed }) => (
        <View
          style={[
            styles.pill,
            warning ? styles.warning : styles.accent,
            pressed && (warning ? styles.warningPressed : styles.accentPressed),
          ]}
        >
          <Text style={styles.text12_white_500} numberOfLines={1}>
            {text}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = AdaptStyleSheet({
  tapBox: tapArea(pageMetrics.tapTarget, HEIGHT),
  pill: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    paddingHorizontal: spacing.s,
    justifyContent: 'center',
  },
  accent: { backgroundColor: colors.accent },
  accentPressed: { backgroundColor: colors.accentPressed },
  warning: { backgroundColor: colors.warning },
  warningPressed: { backgroundColor: colors.warningPressed },
  text12_white_500: { fontSize: 12, color: colors.white, fontWeight: '500' },
});
