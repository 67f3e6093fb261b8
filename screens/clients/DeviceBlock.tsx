import { useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { AclFilterType, Wifi_ModifyAclList } from '../../core/device/commands/terminals';
import { sendQuiet } from '../../core/device/send';
import type { ScreenProps } from '../../core/navigation';
import { translate, useT } from '../../core/i18n';
import { showToast } from '../../core/nativeModule';
import { images } from '../../images';
import { ConfirmModal } from '../../widgets/ConfirmModal';
import { EmptyView } from '../../widgets/EmptyView';
import { HeaderLeftButton } from '../../widgets/HeaderLeftButton';
import { LoadingModal } from '../../widgets/LoadingModal';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { AclRowCard } from './components/AclRowCard';
import { countsAsEmpty } from './components/clientRecords';
import { useAclList } from './components/useAclList';

/** The blocklist's addresses, each matched against the clients, with a way to unblock each. */
export function DeviceBlock({ navigation }: ScreenProps<'DeviceBlock'>) {
  const t = useT();
  const acl = useAclList('DenyList', 'blocklist', 'TerminalMgr/GetOnlineTerminal');
  const [chosen, setChosen] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);

  const refresh = async () => {
    setRefreshing(true);
    await acl.loadList();
    setRefreshing(false);
  };

  const unblockClient = async (Mac: string) => {
    setChosen(null);
    acl.setLoading(true);
    const reply = await sendQuiet(Wifi_ModifyAclList, {
      OperateType: 'remove',
      FilterType: AclFilterType.Deny,
      Mac,
    });
    if (reply?.ErrorCode !== 0) {
      acl.setLoading(false);
      showToast(translate('toast.SaveFail'));
      return;
    }
    showToast(translate('toast.SaveSuccessful'));
    await acl.loadList();
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      testID="device_block.page"
    >
      <HeaderLeftButton
        navigation={navigation}
        require={images.samllArrow}
        closePage={() => navigation.goBack()}
      />
      {countsAsEmpty(acl.rows) ? (
        <EmptyView />
      ) : (
        acl.rows.map((row, i) => (
          <AclRowCard
            key={`${row.macAddress}.${i}`}
            row={row}
            name={row.deviceName}
            buttonText={t('BlockDevices.Unblock')}
            tone="accent"
            onPress={() => setChosen(row.macAddress)}
            testID={`device_block.row.${i}`}
          />
        ))
      )}
      {acl.loading ? <LoadingModal /> : null}
      <ConfirmModal
        visible={chosen !== null}
        ModalMessage={{
          title: t('BlockDevices.Notice'),
          content: t('BlockDevices.NoticeShow'),
          leftBtnText: t('BlockDevices.No'),
          rightBtnText: t('BlockDevices.Unblock'),
          rightBtnClick: () => chosen !== null && void unblockClient(chosen),
        }}
        cancelBtnClick={() => setChosen(null)}
      />
    </ScrollView>
  );
}

export const styles = AdaptStyleSheet({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, flexGrow: 1 },
});
