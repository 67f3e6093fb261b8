/*
 * Renders a touchable text button that looks like a filled accent pill unless the caller brings
 * its own styles. It keeps no state and passes each press straight to `onPress`.
 */
import { TouchableHighlight, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AdaptStyleSheet, colors, pageMetrics } from './theme';
import { Text } from './AppText';

interface Props {
  text?: string;
  onPress?: () => void;
  underlayColor?: string;
  /**
   * Replaces the default text style instead of adding to it, so size, colour and weight must all
   * be given.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Also a full replacement: a caller that only wants another colour must repeat the size, the
   * radius and the centring.
   */
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Pill-shaped text button. */
export function RoundButton({
  text = '',
  onPress,
  underlayColor = colors.black05,
  textStyle,
  viewStyle,
  testID,
}: Props) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      onPress={onPress}
      underlayColor={underlayColor}
      activeOpacity={0.6}
      style={viewStyle ?? styles.pill}
      testID={testID}
    >
      <Text style={textStyle ?? styles.text14_white_bold}>{text}</Text>
    </TouchableHighlight>
  );
}

const styles = AdaptStyleSheet({
  pill: {
    width: pageMetrics.buttonWidth,
    maxWidth: '100%',
    height: pageMetrics.buttonHeight,
    borderRadius: pageMetrics.buttonHeight / 2,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text14_white_bold: { fontSize: 14, color: colors.white, fontWeight: 'bold' },
});
