/*
 * Draws a dialog's footer from one or two button records and keeps no state. Presses go straight
 * to the records' `onPress`, and nothing here hides the dialog, so the caller's handlers must do
 * that. Whether `cancel` is given decides the layout: two pills sharing the row, or one of fixed
 * width in the middle.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from './Button';
import { AdaptStyleSheet, colors } from './theme';

interface DialogButton {
  text: string;
  /**
   * Absent: the pill is still drawn and shows its pressed look, but a press does nothing.
   */
  onPress?: () => void;
  testID: string;
}

interface Props {
  /** Without it the confirm button stands alone in the middle. */
  cancel?: DialogButton;
  /** Filled in the accent colour where `color` / `pressedColor` are absent or empty. */
  confirm: DialogButton & { color?: string; pressedColor?: string };
  /**
   * Laid last on the row, so it can override the gap and the centring.
   */
  style?: StyleProp<ViewStyle>;
}

/** The dialogs' footer: a white cancel pill and a filled confirm pill side by side. */
export function DialogButtons({ cancel, confirm, style }: Props) {
  // The two colours fall back separately: with `color` alone, the pill still turns `accentPressed`
  // while held.
  return (
    <View style={[styles.row, cancel ? null : styles.centred, style]}>
      {cancel ? (
        <Button
          onPress={cancel.onPress}
          style={[styles.pill, styles.cancel]}
          activeStyle={styles.cancelPressed}
          text={cancel.text}
          textStyle={styles.text14_black85_bold}
          testID={cancel.testID}
        />
      ) : null}
      <Button
        onPress={confirm.onPress}
        style={[
          styles.pill,
          confirm.color ? { backgroundColor: confirm.color } : styles.confirm,
          cancel ? null : styles.alone,
        ]}
        activeStyle={confirm.pressedColor ? { backgroundColor: confirm.pressedColor } : styles.confirmPressed}
        text={confirm.text}
        textStyle={styles.text14_white_bold}
        testID={confirm.testID}
      />
    </View>
  );
}

/**
 * `alone` has to follow `pill` in the style list to undo its `flex: 1`. With both pills in a
 * full-width `DialogBox`, 320 less 2 × 24 padding leaves 272, and less the gap of 10 each pill
 * gets 131.
 */
const styles = AdaptStyleSheet({
  row: { flexDirection: 'row', gap: 10 },
  centred: { justifyContent: 'center' },
  pill: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  alone: { flex: 0, width: 180 },
  cancel: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.black10 },
  cancelPressed: { borderColor: colors.black45 },
  confirm: { backgroundColor: colors.accent },
  confirmPressed: { backgroundColor: colors.accentPressed },
  text14_black85_bold: { fontSize: 14, color: colors.black85, fontWeight: 'bold' },
  text14_white_bold: { fontSize: 14, color: colors.white, fontWeight: 'bold' },
});
