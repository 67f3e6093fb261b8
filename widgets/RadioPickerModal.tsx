/*
 * Shows a bottom sheet with a title, an optional hint and a `RadioList`. The sheet holds the
 * marked value itself, starting from `initValue`, so a tap moves the mark at once while
 * `handleChange` tells the caller. Visibility belongs to the caller: the backdrop, the back key
 * and the modal's own close request all just call `setVisible(false)`.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { useT } from '../core/i18n';
import { RadioList, type PickerOption, type PickerValue } from './RadioList';
import { useHardwareBack } from './useHardwareBack';
import { AdaptStyleSheet, colors } from './theme';
import { Text } from './AppText';

export type { PickerOption, PickerValue } from './RadioList';

interface Props<V extends PickerValue> {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Already translated; absent: "RadioModal.ChooseMode". */
  title?: string;
  data: ReadonlyArray<PickerOption<V>>;
  /**
   * Gets each new choice as soon as it is tapped; there is no confirm step, and closing the sheet
   * does not undo it.
   */
  handleChange: (value: V) => void;
  /**
   * Compared strictly with the options' values: '1' marks no row when the option holds 1.
   */
  initValue: unknown;
  mode?: boolean;
  /** Already translated: a line under the title. */
  hint?: string;
  /** The guest network's wording of the hints. */
  isGuest?: boolean;
  /** The sheet's; its backdrop's is `<testID>.backdrop`. */
  testID?: string;
}

/** A bottom sheet to choose one value; a new choice is reported, the sheet stays until the screen closes it. */
export function RadioPickerModal<V extends PickerValue>({
  visible,
  setVisible,
  title,
  data,
  handleChange,
  initValue,
  mode,
  hint,
  isGuest,
  testID = 'radio_picker',
}: Props<V>) {
  const t = useT();
  // A local copy, so the mark can move before the caller has stored the choice, or even if it
  // never does.
  const [current, setCurrent] = useState<unknown>(initValue);
  // Runs on mount and when `initValue` changes, not when `visible` does. While the component stays
  // mounted, a hidden sheet keeps its last marked row.
  useEffect(() => setCurrent(initValue), [initValue]);
  // Passes `visible` along because this hook also runs while the sheet is hidden.
  useHardwareBack(visible, () => setVisible(false));

  // Must stay below the hooks: React needs the same hooks in the same order on every render,
  // hidden or not.
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => setVisible(false)}>
      <View style={styles.window}>
        <Pressable style={styles.dimmed} onPress={() => setVisible(false)} testID={`${testID}.backdrop`} />
        <View style={styles.sheet} testID={testID}>
          <Text style={styles.text16_black85_bold}>{title || t('RadioModal.ChooseMode')}</Text>
          {hint ? <Text style={styles.text14_black55_400}>{hint}</Text> : null}
          <RadioList<V>
            value={current}
            setValue={setCurrent}
            data={data}
            onChange={handleChange}
            mode={mode}
            isGuest={isGuest}
            style={styles.list}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = AdaptStyleSheet({
  window: { flex: 1, backgroundColor: colors.dim40, justifyContent: 'flex-end' },
  dimmed: { flex: 1 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 28,
    gap: 8,
  },
  text16_black85_bold: { fontSize: 16, color: colors.black85, fontWeight: 'bold', textAlign: 'center' },
  text14_black55_400: { fontSize: 14, color: colors.black55 },
  list: { maxHeight: 350 },
});
