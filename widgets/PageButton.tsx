import { Text } from './AppText';
import { Button } from './Button';
import { AdaptStyleSheet, colors, pageMetrics } from './theme';

interface Props {
  text: string;
  onPress?: () => void;
  testID?: string;
  /** Cannot act: drawn in the disabled colour, a press does nothing. */
  disabled?: boolean;
  /** Drawn as disabled but still reports the press, for pages that explain why it cannot act. */
  dimmed?: boolean;
  /** `accent` (default): the filled main action; `warning`: a white button for a destructive action. */
  tone?: 'accent' | 'warning';
}

/** The pages' one button: one width, one height, one disabled colour. */
export function PageButton({ text, onPress, testID, disabled, dimmed, tone = 'accent' }: Props) {
  const unavailable = disabled || dimmed;
  const warning = tone === 'warning';
  return (
    <Button
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        warning ? styles.white : styles.accent,
        unavailable && (warning ? styles.whiteDisabled : styles.accentDisabled),
      ]}
      activeStyle={unavailable ? undefined : warning ? styles.whitePressed : styles.accentPressed}
    >
      <Text style={warning ? styles.text16_warning_500 : styles.text16_white_500} numberOfLines={1}>
        {text}
      </Text>
    </Button>
  );
}

const styles = AdaptStyleSheet({
  button: {
    width: pageMetrics.buttonWidth,
    maxWidth: '100%',
    height: pageMetrics.buttonHeight,
    borderRadius: pageMetrics.buttonHeight / 2,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  accent: { backgroundColor: colors.accent },
  accentPressed: { backgroundColor: colors.accentPressed },
  accentDisabled: { backgroundColor: colors.accentDisabled },
  white: { backgroundColor: colors.white },
  whitePressed: { backgroundColor: colors.black05 },
  whiteDisabled: { opacity: 0.4 },
  text16_white_500: { fontSize: 16, color: colors.white, fontWeight: '500' },
  text16_warning_500: { fontSize: 16, color: colors.warning, fontWeight: '500' },
});
