import { useState } from 'react';
import { Image, Pressable, View, type TextInputProps } from 'react-native';
import { images } from '../images';
import { tapArea } from './tapArea';
import { AdaptStyleSheet, colors } from './theme';
import { Text, TextInput } from './AppText';

export interface FormFieldTestIDs {
  input: string;
  clear: string;
  /** The show/hide icon of a `secret` field. */
  eye?: string;
  error?: string;
}

interface Props extends Pick<
  TextInputProps,
  'maxLength' | 'placeholder' | 'onSubmitEditing' | 'keyboardType' | 'textContentType'
> {
  value: string;
  onChangeText: (text: string) => void;
  /** What the clear icon does; by default it edits the text to empty. */
  onClear?: () => void;
  /** Shown above the field, and its accessible name unless `accessibilityLabel` says otherwise. */
  label?: string;
  accessibilityLabel?: string;
  /** The line under the field; while it shows, the underline is red. */
  error?: string | null;
  /** A password: masked at first, with a show/hide icon, never capitalised or filled in. */
  secret?: boolean;
  /** The show/hide icon of a `secret` field only while it holds text. */
  eyeOnlyWithText?: boolean;
  /** Masking kept by the screen (fields that show and hide together); by default each field keeps its own. */
  masked?: boolean;
  onToggleMasked?: () => void;
  /** false: shown dimmed, without the clear icon, and not editable. */
  editable?: boolean;
  testIDs: FormFieldTestIDs;
}

/** The form screens' underlined text field with its clear icon and error line. */
export function FormField({
  value,
  onChangeText,
  onClear,
  label,
  accessibilityLabel = label,
  error,
  secret = false,
  eyeOnlyWithText = false,
  masked: maskedByScreen,
  onToggleMasked,
  editable = true,
  testIDs,
  ...input
}: Props) {
  const [maskedHere, setMaskedHere] = useState(true);
  const masked = maskedByScreen ?? maskedHere;
  const toggleMasked = onToggleMasked ?? (() => setMaskedHere((m) => !m));
  return (
    <>
      {label ? <Text style={styles.text14_black45_400}>{label}</Text> : null}
      <View style={[styles.field, error ? styles.fieldWrong : null, editable ? null : styles.dimmed]}>
        <TextInput
          {...input}
          editable={editable}
          style={styles.input}
          value={value}
          secureTextEntry={secret && masked}
          autoCapitalize={secret ? 'none' : undefined}
          autoComplete={secret ? 'off' : undefined}
          autoCorrect={false}
          placeholderTextColor={input.placeholder ? colors.black25 : undefined}
          accessibilityLabel={accessibilityLabel}
          testID={testIDs.input}
          onChangeText={onChangeText}
        />
        {value !== '' && editable ? (
          <Pressable
            accessibilityRole="button"
            testID={testIDs.clear}
            onPress={onClear ?? (() => onChangeText(''))}
            style={styles.tap20}
          >
            <Image source={images.clear} style={styles.icon_20_20} />
          </Pressable>
        ) : null}
        {secret && (!eyeOnlyWithText || value !== '') ? (
          <Pressable
            accessibilityRole="button"
            testID={testIDs.eye}
            onPress={toggleMasked}
            style={[styles.tap20, value !== '' && editable && styles.afterClear]}
          >
            <Image
              source={masked ? images.passwordSecure : images.passwordVisible}
              style={styles.icon_20_20}
            />
          </Pressable>
        ) : null}
      </View>
      {error ? (
        <Text style={styles.text12_warning_400} testID={testIDs.error}>
          {error}
        </Text>
      ) : null}
    </>
  );
}

const styles = AdaptStyleSheet({
  text14_black45_400: { fontSize: 14, color: colors.black45 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.black10,
  },
  fieldWrong: { borderBottomColor: colors.warning },
  dimmed: { opacity: 0.5 },
  input: { flex: 1, fontSize: 16, color: colors.black85, paddingVertical: 10 },
  icon_20_20: { width: 20, height: 20 },
  tap20: tapArea(20, 20),
  // Beside the clear icon the eye keeps its box's left padding as room, so the two boxes meet, not overlap.
  afterClear: { marginLeft: 0 },
  text12_warning_400: { fontSize: 12, color: colors.warning, marginTop: 6 },
});
