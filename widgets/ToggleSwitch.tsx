/*
 * Draws a switch from the caller's `status` and reports taps through `onChange`, holding no state
 * of its own. If the caller does not pass a changed `status` after a tap, the picture stays as it
 * was.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { tapArea } from './tapArea';
import { colors } from './theme';

interface Props {
  status: unknown;
  onChange: () => void;
  disabled?: boolean;
  testID?: string;
}

/** An on-off switch that never changes itself: the caller decides and passes the new `status`. */
export function ToggleSwitch({ status, onChange, disabled, testID }: Props) {
  // Truthiness decides: 0, an empty string, null and undefined are off, but the string '0' is on.
  const on = Boolean(status);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: on, disabled: !!disabled }}
      aria-checked={on}
      disabled={disabled}
      onPress={() => onChange()}
      testID={testID}
      style={styles.tapBox}
    >
      <View style={[styles.track, on ? styles.trackOn : styles.trackOff, disabled && styles.disabled]}>
        <View style={[styles.knob, on ? styles.knobOn : styles.knobOff]} />
      </View>
    </Pressable>
  );
}

/**
 * The knob moves by alignment alone: a 44-point track less 2 points of padding at each side and
 * the 20-point knob leaves 20 points of travel.
 */
const styles = StyleSheet.create({
  tapBox: tapArea(44, 24),
  track: { width: 44, height: 24, borderRadius: 12, justifyContent: 'center', paddingHorizontal: 2 },
  trackOn: { backgroundColor: colors.accent },
  trackOff: { backgroundColor: colors.black25 },
  disabled: { opacity: 0.5 },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.white },
  knobOn: { alignSelf: 'flex-end' },
  knobOff: { alignSelf: 'flex-start' },
});
