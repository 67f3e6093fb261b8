/*
 * Shows the allowlist through the shared list page and adds the two dialogs that blocking needs. A
 * press on a row first goes through `selfBlockCheck`, which leads either to a notice that the
 * phone cannot block itself or to a confirm question. The removal is sent after that question is
 * confirmed, and `acl` carries both the list and the removal.
 */
import { useState } from 'react';
import type { ScreenProps } from '../../core/navigation';
import { useT } from '../../core/i18n';
import { ConfirmModal } from '../../widgets/ConfirmModal';
import { NoticeModal } from '../../widgets/NoticeModal';
import { colors } from '../../widgets/theme';
import type { AclRow } from './clientTypes';
import { shownName } from '../../core/clientRecords';
import { selfBlockCheck } from './components/selfBlockCheck';
import { AclListPage } from './components/AclListPage';
import { useAclList } from './components/useAclList';

/** The allowlist; blocking a client takes it off the list, never for the phone the app runs on. */
export function UnDeviceBlock({ navigation }: ScreenProps<'UnDeviceBlock'>) {
  const t = useT();
  const acl = useAclList('AllowList', 'allowlist', 'TerminalMgr/GetHistoryTerminal');
  // Null keeps the confirm dialog closed. The MAC identifies the client for the removal, while the
  // name serves the question alone.
  const [chosen, setChosen] = useState<{ mac: string; name: string } | null>(null);
  const [selfNotice, setSelfNotice] = useState(false);

  const askToBlock = (row: AclRow) =>
    void selfBlockCheck(row.IpAddr, {
      onSelf: () => setSelfNotice(true),
      // Takes the raw device name, not `shownName`, so an unnamed client appears as '*' in the
      // question.
      onOther: () => setChosen({ mac: row.macAddress, name: row.deviceName }),
    });

  return (
    <AclListPage
      navigation={navigation}
      acl={acl}
      testID="un_device_block"
      rowName={(row) => shownName(row.deviceName, row.macAddress)}
      buttonText={t('UnBlockDevices.Block')}
      tone="warning"
      onRowPress={askToBlock}
    >
      <NoticeModal
        visible={selfNotice}
        tipMessage={{ title: t('toast.unBlock'), content: t('toast.unBlcokSelf') }}
        clickBtn={() => setSelfNotice(false)}
      />
      <ConfirmModal
        visible={chosen !== null}
        ModalMessage={{
          title: t('UnBlockDevices.Notice'),
          content: t('UnBlockDevices.NoticeShow', { name: chosen?.name ?? '' }),
          leftBtnText: t('UnBlockDevices.Cancel'),
          rightBtnText: t('UnBlockDevices.Block'),
          rightBtnColor: colors.warning,
          rightBtnActiveColor: colors.warningPressed,
          rightBtnClick: () => {
            // Closes the dialog first. `chosen` in this closure keeps the value of its render, so
            // the removal below still has the MAC.
            setChosen(null);
            // Unlike the blocklist's, a refused removal reads the list again.
            if (chosen !== null) void acl.remove(chosen.mac, true);
          },
        }}
        cancelBtnClick={() => setChosen(null)}
      />
    </AclListPage>
  );
}
