/*
 * Renders a scrolling list of radio rows, with a hint line under certain security modes. The
 * chosen value comes in from the caller; a tap on another row sends the new value out through
 * `setValue` and then `onChange`, and the mark moves once the caller passes that value back. Hints
 * are picked by an option's name, not by its value.
 */
import { Image, Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { useT, type TranslationKey } from '../core/i18n';
import { images } from '../images';
import { AdaptStyleSheet, colors } from './theme';
import { Text } from './AppText';

export type PickerValue = number | string | boolean;

/** One choosable entry; `value` is compared strictly, so its type counts. */
export interface PickerOption<V extends PickerValue = PickerValue> {
  key?: string;
  /** Already translated, or a fixed technical label. */
  name: string;
  /**
   * Also forms the row's testID as text: the value 2 gives `radio_list.option.2`, as would the
   * string '2'.
   */
  value: V;
}

interface Props<V extends PickerValue> {
  /**
   * May be of any type; a value that equals no option leaves all rows unchosen.
   */
  value: unknown;
  /**
   * Moves the mark, while `onChange` reports the choice; they are separate so that a caller can
   * keep the one and forward the other.
   */
  setValue: (value: V) => void;
  data: ReadonlyArray<PickerOption<V>>;
  onChange: (value: V) => void;
  style?: StyleProp<ViewStyle>;
  /** The network in question uses the 5 GHz band. */
  mode?: boolean;
  isGuest?: boolean;
}

/** The hint under the two security modes that need one. */
export function securityHint(name: string, isGuest: boolean, mode: boolean): TranslationKey | null {
  // The name must match exactly, so a translated or decorated label gets no hint. For example,
  // 'WPA-PSK' with `isGuest` false and `mode` true gives 'NetworkSetting.WpsHint5G'.
  if (name === 'WPA-PSK') {
    if (isGuest) return mode ? 'NetworkSetting.ChannelHintGuest5G' : 'NetworkSetting.ChannelHintGuest24G';
    return mode ? 'NetworkSetting.WpsHint5G' : 'NetworkSetting.WpsHint';
  }
  // The band makes no difference here, and a guest network falls through to null.
  if (name === 'WPA3-SAE' && !isGuest) return 'NetworkSetting.TipWPA3';
  return null;
}

/** Options of which one is chosen; the chosen value belongs to the caller. */
export function RadioList<V extends PickerValue>({
  value,
  setValue,
  data,
  onChange,
  style,
  mode,
  isGuest,
}: Props<V>) {
  const t = useT();
  return (
    <ScrollView style={style} testID="radio_list">
      {data.map((option, index) => {
        // If two options share a value, both are drawn as chosen; the index in the row key still
        // keeps their keys apart.
        const chosen = option.value === value;
        // Absent flags become false, which means the main network and the wording not meant for 5
        // GHz.
        const hint = securityHint(option.name, !!isGuest, !!mode);
        return (
          <Pressable
            key={`${index}:${String(option.value)}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            testID={`radio_list.option.${String(option.value)}`}
            style={styles.row}
            onPress={() => {
              // A tap on the chosen row is ignored, so neither callback hears the same value twice
              // in a row.
              if (chosen) return;
              setValue(option.value);
              onChange(option.value);
            }}
          >
            <View style={styles.labels}>
              <Text style={chosen ? styles.text16_accent_bold : styles.text16_black85_400}>
                {option.name}
              </Text>
              {hint ? <Text style={styles.text12_black55_400}>{t(hint)}</Text> : null}
            </View>
            <Image source={chosen ? images.radioChecked : images.radioUncheck} style={styles.icon_30_30} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = AdaptStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  labels: { width: '85%', gap: 4 },
  text16_accent_bold: { fontSize: 16, color: colors.accent, fontWeight: 'bold' },
  text16_black85_400: { fontSize: 16, color: colors.black85 },
  text12_black55_400: { fontSize: 12, color: colors.black55 },
  icon_30_30: { width: 30, height: 30 },
});
