import { useMemo } from 'react';
import { useT } from '../../../core/i18n';
import type { PickerOption } from '../../../widgets/RadioList';
import { RadioPickerModal } from '../../../widgets/RadioPickerModal';
import type { EncryptionMode } from './wifiTypes';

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
  const options = useMemo(
    () => securityOptions(data, t('NetworkSetting.None'), !!meshEnableShow && !!click5G),
    [data, t, meshEnableShow, click5G],
  );
  return (
    <RadioPickerModal<string>
      visible={visible}
      setVisible={setVisible}
      title={title || t('NetworkSetting.SecurityMode')}
      data={options}
      initValue={initValue}
      handleChange={handleChange}
      mode={mode}
      isGuest={isGuest}
      testID="security_picker"
    />
  );
}
