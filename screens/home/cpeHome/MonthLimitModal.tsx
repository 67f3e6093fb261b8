/*
 * Shows a dialog for editing one number and hands the accepted text to its caller; it sends
 * nothing to the device and does not close itself. Each keystroke is reduced to digits before it
 * is stored, and each render judges the stored text afresh, so the error line, the red underline,
 * the clear icon and the look of Save cannot disagree. Both buttons report through callbacks, and
 * the caller decides what happens next through visible.
 */
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useT } from '../../../core/i18n';
import { showToast } from '../../../core/nativeModule';
import { images } from '../../../images';
import { DialogFrame } from '../../../widgets/DialogFrame';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { LIMIT_MAX_LENGTH, digitsOnly, judgeLimitText } from './limitInput';
import { Text, TextInput } from '../../../widgets/AppText';

interface Props {
  visible: boolean;
  /** The current limit in GiB as text; empty or absent when none is known. */
  name?: string;
  leftBtnClick(): void;
  /**
   * Gets the text as it stands in the field, leading zeros included; it is called only when the
   * text has no error.
   */
  rightBtnClick(text: string): void;
}

/** The monthly data limit in whole GiB. It only edits and checks the number; the dashboard saves it. */
export function MonthLimitModal({ visible, name, leftBtnClick, rightBtnClick }: Props) {
  const t = useT();
  // The prop seeds the field on mount only; a later change of name does not replace what is typed.
  // The seed skips digitsOnly, so a limit of 1.5 is shown as 1.5 and loses its point only once the
  // field is edited.
  const [text, setText] = useState(name ?? '');
  // Derived on each render instead of being kept in state, so no handler has to update the error
  // when the text changes. The error is a translation key, not display text.
  const { error, clearShown } = judgeLimitText(text);

  const save = () => {
    // Save looks disabled while an error shows; a press then says what is wrong.
    if (error) showToast(t(error));
    else rightBtnClick(text);
  };

  // The Save button carries no disabled prop, only the accessibility state; with that prop its
  // press would never reach save and the toast would not appear.
  return (
    <DialogFrame
      visible={visible}
      title={t('CpeHome.limited')}
      testID="month_limit"
      boxStyle={styles.box}
      titleStyle={styles.title}
    >
      <View style={[styles.inputLine, error ? styles.inputLineError : null]}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={(typed) => setText(digitsOnly(typed))}
          keyboardType="numeric"
          maxLength={LIMIT_MAX_LENGTH}
          testID="month_limit.input"
          accessibilityLabel={t('CpeHome.limited')}
        />
        <Text style={styles.text12_black45_400}>GB</Text>
        {clearShown ? (
          <Pressable onPress={() => setText('')} accessibilityRole="button" testID="month_limit.clear">
            <Image source={images.clear} style={styles.icon_16_16} />
          </Pressable>
        ) : null}
      </View>
      {error ? (
        <Text style={styles.text12_warning_400} testID="month_limit.error">
          {t(error)}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          onPress={leftBtnClick}
          style={[styles.button, styles.cancel]}
          accessibilityRole="button"
          testID="month_limit.cancel"
        >
          <Text style={styles.text16_black85_400}>{t('BasicModal.Cancel')}</Text>
        </Pressable>
        <Pressable
          onPress={save}
          style={[styles.button, error ? styles.saveOff : styles.saveOn]}
          accessibilityRole="button"
          accessibilityState={{ disabled: Boolean(error) }}
          aria-disabled={Boolean(error)}
          testID="month_limit.save"
        >
          <Text style={styles.text16_white_500}>{t('common.Save')}</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

/**
 * The error and on/off variants hold only colours and come last in their style arrays, so they
 * override the base without moving the layout.
 */
const styles = AdaptStyleSheet({
  box: { borderRadius: 18, paddingBottom: 24 },
  title: { fontWeight: '500' },
  inputLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingVertical: 6,
  },
  inputLineError: { borderBottomColor: colors.warning },
  input: { flex: 1, fontSize: 16, color: colors.black85, padding: 0 },
  text12_black45_400: { fontSize: 12, color: colors.black45 },
  icon_16_16: { width: 16, height: 16 },
  text12_warning_400: { fontSize: 12, color: colors.warning, marginTop: -8 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border },
  saveOn: { backgroundColor: colors.accent },
  saveOff: { backgroundColor: '#e5e5e5' },
  text16_black85_400: { fontSize: 16, color: colors.black85 },
  text16_white_500: { fontSize: 16, color: colors.white, fontWeight: '500' },
});
