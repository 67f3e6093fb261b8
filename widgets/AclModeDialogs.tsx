import { useState } from 'react';
import { useT } from '../core/i18n';
import { AclFilterType } from '../core/device/commands/terminals';
import { ConfirmModal } from './ConfirmModal';
import { RadioPickerModal } from './RadioPickerModal';
import { SuccessModal } from './SuccessModal';
import { colors } from './theme';

interface Props {
  /** true: the access list works as a blocklist. */
  blocklistMode: boolean;
  pickerVisible: boolean;
  setPickerVisible(visible: boolean): void;
  /** The user confirmed: switch to the mode that is not current. */
  onConfirm(): void;
  /** The mode of the last accepted switch, while its success dialog is open. */
  switched: AclFilterType | null;
  closeSuccess(): void;
}

/** The access list's mode sheet, the confirmation of a switch and its success dialog. */
export function AclModeDialogs({
  blocklistMode,
  pickerVisible,
  setPickerVisible,
  onConfirm,
  switched,
  closeSuccess,
}: Props) {
  const t = useT();
  const [confirmVisible, setConfirmVisible] = useState(false);
  return (
    <>
      {/* Mounted only while open, so each opening marks the mode in force, also after a cancelled switch. */}
      {pickerVisible ? (
        <RadioPickerModal<boolean>
          visible
          setVisible={setPickerVisible}
          title={t('DeviceManager.tvMode')}
          data={[
            { name: t('DeviceManager.Unblock'), value: false },
            { name: t('DeviceManager.Block'), value: true },
          ]}
          initValue={blocklistMode}
          // Only the other mode reports a change; confirming switches to the mode that is not current.
          handleChange={() => {
            setPickerVisible(false);
            setConfirmVisible(true);
          }}
        />
      ) : null}
      <ConfirmModal
        visible={confirmVisible}
        ModalMessage={{
          title: t(blocklistMode ? 'DeviceManager.WhiteTitle' : 'DeviceManager.BlackTitle'),
          content: t(blocklistMode ? 'DeviceManager.WhiteHint' : 'DeviceManager.BlackHint'),
          leftBtnText: t('DeviceEdit.Cancel'),
          rightBtnText: t('DeviceManager.Sure'),
          rightBtnColor: colors.warning,
          rightBtnActiveColor: colors.warningPressed,
        }}
        cancelBtnClick={() => setConfirmVisible(false)}
        rightBtnClick={() => {
          setConfirmVisible(false);
          onConfirm();
        }}
      />
      <SuccessModal
        visible={switched !== null}
        tipMessage={{
          content: t(
            switched === AclFilterType.Deny ? 'DeviceManager.BlockOpenSucc' : 'DeviceManager.UnblockOpenSucc',
          ),
        }}
        setIconVisible={closeSuccess}
      />
    </>
  );
}
