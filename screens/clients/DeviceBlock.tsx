/*
 * Connects the shared access-list page to the deny list and puts a confirmation between pressing a
 * row and removing its address. The hook supplies the list and the removal, while this screen
 * keeps only the address awaiting an answer.
 */
import { useState } from 'react';
import type { ScreenProps } from '../../core/navigation';
import { useT } from '../../core/i18n';
import { ConfirmModal } from '../../widgets/ConfirmModal';
import { AclListPage } from './components/AclListPage';
import { useAclList } from './components/useAclList';

/** The blocklist's addresses, each matched against the clients, with a way to unblock each. */
export function DeviceBlock({ navigation }: ScreenProps<'DeviceBlock'>) {
  const t = useT();
  const acl = useAclList('DenyList', 'blocklist', 'TerminalMgr/GetOnlineTerminal');
  // Null means no question is open; an address both shows the dialog and names what to unblock.
  const [chosen, setChosen] = useState<string | null>(null);

  return (
    <AclListPage
      navigation={navigation}
      acl={acl}
      testID="device_block"
      rowName={(row) => row.deviceName}
      buttonText={t('BlockDevices.Unblock')}
      tone="accent"
      onRowPress={(row) => setChosen(row.macAddress)}
    >
      <ConfirmModal
        visible={chosen !== null}
        ModalMessage={{
          title: t('BlockDevices.Notice'),
          content: t('BlockDevices.NoticeShow'),
          leftBtnText: t('BlockDevices.No'),
          rightBtnText: t('BlockDevices.Unblock'),
          rightBtnClick: () => {
            // Closes the dialog at once. The check below still sees the address, because chosen
            // keeps this render's value.
            setChosen(null);
            if (chosen !== null) void acl.remove(chosen, false);
          },
        }}
        cancelBtnClick={() => setChosen(null)}
      />
    </AclListPage>
  );
}
