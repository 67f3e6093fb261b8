/*
 * Draws one controlled field with its optional prefix, clear button and message line. The parent
 * owns the value, the error and the clear look: typing, clearing and focus changes go up through
 * callbacks and come back as props. The part handled here is focus moving between the input and
 * its clear button, which must not look to the parent like leaving the field.
 */
import { useRef, type Ref } from 'react';
import { Image, Pressable, View, type BlurEvent } from 'react-native';
import { images } from '../../../images';
import { tapArea } from '../../../widgets/tapArea';
import { AdaptStyleSheet, colors, spacing } from '../../../widgets/theme';
import { Text, TextInput } from '../../../widgets/AppText';

interface Props {
  label: string;
  /** Plain text before the field (the fixed part of an address). */
  prefix?: string;
  value: string;
  onChangeText?: (text: string) => void;
  onClear?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  editable: boolean;
  maxLength?: number;
  /** The clear icon; also darkens the underline. */
  clearVisible?: boolean;
  /** In the warning colour; wins over the hint. */
  error?: string | null;
  hint?: string;
  inputRef?: Ref<TextInput>;
  testID: string;
}

/** A labelled field of the client detail form. */
export function DetailField({
  label,
  prefix,
  value,
  onChangeText,
  onClear,
  onFocus,
  onBlur,
  editable,
  maxLength,
  clearVisible = false,
  error,
  hint,
  inputRef,
  testID,
}: Props) {
  // Compared with the element that receives the focus, to recognise a move from the input to the
  // clear button.
  const clearRef = useRef<View>(null);
  // In the browser a press on the clear button takes the focus from the field before it lands: the field and
  // its button keep the clear look until the focus leaves both.
  const onFieldBlur = (event: BlurEvent) => {
    const to = (event.nativeEvent as { relatedTarget?: unknown }).relatedTarget;
    // With no known target, as when the event carries no `relatedTarget`, the blur is reported at
    // once. When focus goes to the clear button it is held back, since the parent could otherwise
    // hide the button before the press lands; the button's own `onBlur` reports it later.
    if (to == null || to !== clearRef.current) onBlur?.();
  };
  // The error style comes last in the array, so a wrong field keeps the warning underline even
  // while `clearVisible` would darken it. Null, undefined and an empty string all count as no
  // error, which lets the hint show.
  return (
    <View>
      <Text style={styles.text14_black45_400}>{label}</Text>
      <View style={[styles.line, clearVisible && styles.lineFocused, error ? styles.lineWrong : null]}>
        {prefix ? (
          <Text style={styles.text16_black85_400} testID={`${testID}.prefix`}>
            {prefix}
          </Text>
        ) : null}
        <TextInput
          ref={inputRef}
          style={[styles.input, !editable && styles.readOnly]}
          value={value}
          editable={editable}
          maxLength={maxLength}
          autoCorrect={false}
          accessibilityLabel={label}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onFieldBlur}
          testID={testID}
        />
        {clearVisible ? (
          <Pressable
            ref={clearRef}
            accessibilityRole="button"
            onPress={onClear}
            onBlur={onBlur}
            style={styles.tap20}
            testID={`${testID}.clear`}
          >
            <Image source={images.clear} style={styles.icon_20_20} />
          </Pressable>
        ) : null}
      </View>
      {error ? (
        <Text style={styles.text12_warning_400} testID={`${testID}.error`}>
          {error}
        </Text>
      ) : hint ? (
        <Text style={styles.text12_black45_400} testID={`${testID}.hint`}>
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

const styles = AdaptStyleSheet({
  text14_black45_400: { fontSize: 14, color: colors.black45 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    borderBottomWidth: 1,
    borderBottomColor: colors.black10,
  },
  lineFocused: { borderBottomColor: colors.black85 },
  lineWrong: { borderBottomColor: colors.warning },
  text16_black85_400: { fontSize: 16, color: colors.black85 },
  input: { flex: 1, fontSize: 16, color: colors.black85, paddingVertical: 10 },
  readOnly: { color: colors.black45 },
  icon_20_20: { width: 20, height: 20 },
  tap20: tapArea(20, 20),
  text12_warning_400: { fontSize: 12, color: colors.warning, marginTop: 6 },
  text12_black45_400: { fontSize: 12, color: colors.black45, marginTop: 6 },
});
