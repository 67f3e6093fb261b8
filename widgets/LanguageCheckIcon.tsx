/*
 * Draws the radio picture of one entry, with a testID that names the state so that a test can tell
 * both pictures apart.
 */
import { Image } from 'react-native';
import { images } from '../images';
import { AdaptStyleSheet } from './theme';

/** Radio mark of one language entry: checked when `value` is `language`. */
export function LanguageCheckIcon({ value, language }: { value: unknown; language: unknown }) {
  // Strict comparison: the number 1 does not check the entry '1'.
  const checked = value === language;
  return (
    <Image
      source={checked ? images.Checkbox : images.radioUncheck}
      style={styles.icon_24_24}
      testID={checked ? 'language_check.checked' : 'language_check.unchecked'}
    />
  );
}

const styles = AdaptStyleSheet({
  icon_24_24: { width: 24, height: 24 },
});
