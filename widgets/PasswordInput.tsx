/*
 * Renders a controlled password field with its icons laid over the right end of the input. The
 * text belongs to the caller and comes back through `value`, while the masked state is kept here
 * and never reported. Typing and clearing both hand the new text to the caller's check and to its
 * setter.
 */
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { images } from '../images';
import { AdaptStyleSheet, colors } from './theme';
import { TextInput } from './AppText';

interface Props {
  value: string;
  setValue: (text: string) => void;
  /** The screen checks the text and shows its own error. */
  validatePasswd: (text: string) => void;
  testID?: string;
}

/** A masked field with a clear icon (while not empty) and a show/hide icon. */
export function PasswordInput({ value, setValue, validatePasswd, testID = 'password_input' }: Props) {
  // Starts masked on each mount, so a screen that is left and opened again hides the text once
  // more.
  const [masked, setMasked] = useState(true);
  return (
    <View style={styles.box}>
      <TextInput
        style={styles.input}
        value={value}
        secureTextEntry={masked}
        autoCapitalize="none"
        autoCorrect={false}
        testID={testID}
        onChangeText={(text) => {
          // The text is passed on as typed, without trimming, so the check and the stored value
          // see the same characters.
          validatePasswd(text);
          setValue(text);
        }}
      />
      <View style={styles.icons}>
        {value !== '' ? (
          <Pressable
            accessibilityRole="button"
            testID={`${testID}.clear`}
            onPress={() => {
              // The check must hear of the empty text too, or an error shown for the old text
              // could stay beside an empty field.
              setValue('');
              validatePasswd('');
            }}
          >
            <Image source={images.clear} style={styles.icon_20_20} />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          testID={`${testID}.toggle`}
          onPress={() => setMasked((m) => !m)}
        >
          <Image source={masked ? images.passwordSecure : images.passwordVisible} style={styles.icon_20_20} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = AdaptStyleSheet({
  box: { flexDirection: 'row', alignItems: 'center' },
  input: { width: 260, fontSize: 16, color: colors.black85, paddingVertical: 8, paddingRight: 56 },
  icons: { position: 'absolute', right: 0, flexDirection: 'row', gap: 8 },
  icon_20_20: { width: 20, height: 20 },
});
