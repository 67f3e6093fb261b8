/*
 * Offers the two states of name hiding as radio rows and leaves marking, reporting and closing to
 * the shared radio sheet. It keeps no state of its own: the parent owns `visible` and receives the
 * picked number through `handleChange`.
 */
import { useT } from '../../../core/i18n';
import type { PickerOption } from '../../../widgets/RadioList';
import { RadioPickerModal } from '../../../widgets/RadioPickerModal';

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
  // "On" refers to hiding, not to broadcasting: with `initValue` 1 the "On" row is marked, and
  // picking "Off" reports 0.
  const options: PickerOption<number>[] = [
    { name: t('ParentalControl.On'), value: 1 },
    { name: t('ParentalControl.Off'), value: 0 },
  ];
  return (
    <RadioPickerModal<number>
      visible={visible}
      setVisible={setVisible}
      title={t('NetworkSetting.HideWifiName')}
      hint={t('NetworkSetting.HideWifiHint')}
      data={options}
      initValue={initValue}
      handleChange={handleChange}
      testID="hide_picker"
    />
  );
}
