/*
 * Renders a controlled text field whose text belongs to the caller. Typing and the clear icon take
 * the same path: the new text goes first to `validateName`, then to `setValue`, and the field
 * changes when the caller passes the new `value` back.
 */
import { Image, Pressable, View } from 'react-native';
import { images } from '../images';
import { AdaptStyleSheet, colors } from './theme';
import { TextInput } from './AppText';

interface Props {
  value: string;
  setValue: (text: string) => void;
  validateName: (text: string) => void;
  testID?: string;
}

/** A plain name field with a clear icon while it holds text. */
export function NameInput({ value, setValue, validateName, testID = 'name_input' }: Props) {
  return (
    <View style={styles.box}>
      <TextInput
        style={styles.input}
        value={value}
        testID={testID}
        onChangeText={(text) => {
          // The check gets the new text as an argument because `value` still holds the old one
          // until the next render.
          validateName(text);
          setValue(text);
        }}
      />
      {value !== '' ? (
        <Pressable
          accessibilityRole="button"
          testID={`${testID}.clear`}
          style={styles.clear}
          onPress={() => {
            // Clearing changes the text from outside the field, so `onChangeText` cannot be relied
            // on to report it.
            validateName('');
            setValue('');
          }}
        >
          <Image source={images.clear} style={styles.icon_20_20} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = AdaptStyleSheet({
  box: { flexDirection: 'row', alignItems: 'center' },
  input: { width: 290, fontSize: 16, color: colors.black85, paddingVertical: 8, paddingRight: 28 },
  clear: { position: 'absolute', right: 0 },
  icon_20_20: { width: 20, height: 20 },
});
