import { useEffect, useMemo, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { useT } from '../../../core/i18n';
import { RadioList, type PickerOption } from '../../../widgets/RadioList';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { useHardwareBack } from '../../../widgets/useHardwareBack';
import type { EncryptionMode } from './wifiTypes';
import { Text } from '../../../widgets/AppText';

interface Props {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Already translated; absent: "NetworkSetting.SecurityMode". */
  title?: string;
  data: readonly EncryptionMode[];
  initValue: string;
  handleChange: (value: string) => void;
  /** The 5 GHz wording of the hints. */
  mode?: boolean;
  /** The network is the combined prefer-5 GHz one. */
  click5G?: boolean;
  meshEnableShow?: boolean;
  isGuest?: boolean;
}

// The mesh needs the combined network on modes every node understands.
const NOT_WITH_MESH = ['wpa', 'wpa3'];

/** The options the sheet lists: `none` always under its translated name. */
export function securityOptions(
  data: readonly EncryptionMode[],
  noneName: string,
  hideMeshModes: boolean,
): PickerOption<string>[] {
  return data
    .filter((o) => !(hideMeshModes && NOT_WITH_MESH.includes(o.value)))
    .map((o) => ({ name: o.value === 'none' ? noneName : o.name, value: o.value }));
}

/** Bottom sheet for a network's security mode; reports a pick other than the chosen one. */
export function SecurityModePicker({
  visible,
  setVisible,
  title,
  data,
  initValue,
  handleChange,
  mode,
  click5G,
  meshEnableShow,
  isGuest,
}: Props) {
  const t = useT();
  const [current, setCurrent] = useState<string>(initValue);
  useEffect(() => setCurrent(initValue), [initValue]);
  useHardwareBack(visible, () => setVisible(false));
  const options = useMemo(
    () => securityOptions(data, t('NetworkSetting.None'), !!meshEnableShow && !!click5G),
    [data, t, meshEnableShow, click5G],
  );

  if (!visible) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => setVisible(false)}>
      <View style={styles.window}>
        <Pressable
          style={styles.dimmed}
          onPress={() => setVisible(false)}
          testID="security_picker.backdrop"
        />
        <View style={styles.sheet} testID="security_picker">
          <Text style={styles.text16_black85_bold}>{title || t('NetworkSetting.SecurityMode')}</Text>
          <RadioList<string>
            value={current}
            setValue={setCurrent}
            data={options}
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

export const sheetStyles = AdaptStyleSheet({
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
  text14_warning_400: { fontSize: 14, color: colors.black55 },
  list: { maxHeight: 350 },
});
const styles = sheetStyles;
