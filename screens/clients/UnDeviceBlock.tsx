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
import { NoticeModal } from '../../widgets/NoticeModal';
import { colors } from '../../widgets/theme';
import type { AclRow } from './clientTypes';
import { AclRowCard } from './components/AclRowCard';
import { countsAsEmpty, shownName } from './components/clientRecords';
import { selfBlockCheck } from './components/selfBlockCheck';
import { useAclList } from './components/useAclList';
import { styles } from './DeviceBlock';

/** The allowlist; blocking a client takes it off the list, never for the phone the app runs on. */
export function UnDeviceBlock({ navigation }: ScreenProps<'UnDeviceBlock'>) {
  const t = useT();
  const acl = useAclList('AllowList', 'allowlist', 'TerminalMgr/GetHistoryTerminal');
  const [chosen, setChosen] = useState<{ mac: string; name: string } | null>(null);
  const [selfNotice, setSelfNotice] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const refresh = async () => {
    setRefreshing(true);
    await acl.loadList();
    setRefreshing(false);
  };

  const askToBlock = (row: AclRow) =>
    void selfBlockCheck(row.IpAddr, {
      onSelf: () => setSelfNotice(true),
      onOther: () => setChosen({ mac: row.macAddress, name: row.deviceName }),
    });

  const removeFromAllowList = async (Mac: string) => {
    setChosen(null);
    acl.setLoading(true);
    const reply = await sendQuiet(Wifi_ModifyAclList, {
      OperateType: 'remove',
      FilterType: AclFilterType.Allow,
      Mac,
    });
    if (!reply) {
      acl.setLoading(false);
      showToast(translate('toast.SaveFail'));
      return;
    }
    if (reply.ErrorCode === 0) showToast(translate('toast.SaveSuccessful'));
    else {
      acl.setLoading(false);
      showToast(translate('toast.SaveFail'));
    }
    await acl.loadList();
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      testID="un_device_block.page"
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
            name={shownName(row.deviceName, row.macAddress)}
            buttonText={t('UnBlockDevices.Block')}
            tone="warning"
            onPress={() => askToBlock(row)}
            testID={`un_device_block.row.${i}`}
          />
        ))
      )}
      {acl.loading ? <LoadingModal /> : null}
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
          rightBtnClick: () => chosen !== null && void removeFromAllowList(chosen.mac),
        }}
        cancelBtnClick={() => setChosen(null)}
      />
    </ScrollView>
  );
}
