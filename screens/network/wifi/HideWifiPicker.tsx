import { useEffect, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { useT } from '../../../core/i18n';
import { RadioList, type PickerOption } from '../../../widgets/RadioList';
import { useHardwareBack } from '../../../widgets/useHardwareBack';
import { sheetStyles as styles } from './SecurityModePicker';
import { Text } from '../../../widgets/AppText';

interface Props {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** 1 hidden, 0 broadcast. */
  initValue: number;
  handleChange: (value: number) => void;
}

/** Bottom sheet: whether the network's name is broadcast. */
export function HideWifiPicker({ visible, setVisible, initValue, handleChange }: Props) {
  const t = useT();
  const [current, setCurrent] = useState(initValue);
  useEffect(() => setCurrent(initValue), [initValue]);
  useHardwareBack(visible, () => setVisible(false));
  const options: PickerOption<number>[] = [
    { name: t('ParentalControl.On'), value: 1 },
    { name: t('ParentalControl.Off'), value: 0 },
  ];

  if (!visible) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => setVisible(false)}>
      <View style={styles.window}>
        <Pressable style={styles.dimmed} onPress={() => setVisible(false)} testID="hide_picker.backdrop" />
        <View style={styles.sheet} testID="hide_picker">
          <Text style={styles.text16_black85_bold}>{t('NetworkSetting.HideWifiName')}</Text>
          <Text style={styles.text14_warning_400}>{t('NetworkSetting.HideWifiHint')}</Text>
          <RadioList<number>
            value={current}
            setValue={setCurrent}
            data={options}
            onChange={handleChange}
            style={styles.list}
          />
        </View>
      </View>
    </Modal>
  );
}
