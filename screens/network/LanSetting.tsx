/*
 * Shows a device's name, LAN address and DHCP server switch, and carries a change of that switch
 * through confirmation, write and restart wait. loadLanConfig fills the address and dhcpConfig
 * from the device, while the name comes separately from the cloud, by a poll and by a bus event.
 * dhcpConfig is the state the rest hangs on: the switch position, the confirm texts and the write
 * request derive from it, so a write needs an earlier read that was answered. After the restart
 * the same load runs again before the success message appears.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { cpeList, setInfoCollect } from '../../core/cloudApi';
import { NetLan_GetDhcps, NetLan_SetDhcps, type DhcpServerConfig } from '../../core/device/commands/basic';
import { Wifi_GetIfaceConfig } from '../../core/device/commands/wifi';
import { sendQuiet } from '../../core/device/send';
import { appBus } from '../../core/eventBus';
import { GlobalStore } from '../../core/GlobalStore';
import { translate, useT } from '../../core/i18n';
import { returnToMain, type ScreenProps } from '../../core/navigation';
import { showToast } from '../../core/nativeModule';
import { getPhoneNetwork, onPhoneNetworkChange } from '../../core/network';
import { startRestartWait } from '../../core/restartWait';
import { storage } from '../../core/storage';
import { StorageKeys } from '../../core/storageKeys';
import { usePoll } from '../../core/usePoll';
import { ConfirmModal, type ModalMessage } from '../../widgets/ConfirmModal';
import { BackHeaderLeft } from '../../widgets/BackHeaderLeft';
import { LoadingModal } from '../../widgets/LoadingModal';
import { NoticeModal } from '../../widgets/NoticeModal';
import { RestartProgressModal } from '../../widgets/RestartProgressModal';
import { SuccessModal } from '../../widgets/SuccessModal';
import { ToggleSwitch } from '../../widgets/ToggleSwitch';
import { useHardwareBack } from '../../widgets/useHardwareBack';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { rowStyles } from '../../widgets/SettingRows';
import { dhcpSwitchRequest } from './lan/dhcpRequest';
import { Text, TextInput } from '../../widgets/AppText';
import { PageCard, PageScaffold } from '../../widgets/PageScaffold';

/**
 * Period handed to usePoll for reading the cloud name again, so a rename made elsewhere shows up
 * without reopening the screen.
 */
const NAME_REFRESH_MS = 6000;

/**
 * Everything but ErrorCode is optional, because a refused read may carry few of the fields or
 * none; check each one before using it.
 */
type DhcpReply = { ErrorCode: number } & Partial<DhcpServerConfig>;

/** The device name, its LAN address and the DHCP server switch, whose change restarts the device. */
export function LanSetting({ navigation, route }: ScreenProps<'LanSetting'>) {
  const t = useT();
  const meshOn = Boolean(route.params?.meshEnable);
  const [cloudDeviceName, setCloudDeviceName] = useState('');
  const [lanAddress, setLanAddress] = useState('');
  // Null means that no read has been answered yet, which is not the same as an answered read with
  // Enable 0. onSwitch relies on this difference.
  const [dhcpConfig, setDhcpConfig] = useState<DhcpReply | null>(null);
  // Starts true so the loading overlay covers the page from the first render until loadLanConfig
  // clears it.
  const [loadingVisible, setLoadingVisible] = useState(true);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [meshNoticeVisible, setMeshNoticeVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const [restartVisible, setRestartVisible] = useState(false);
  const [restartPercent, setRestartPercent] = useState(0);
  // The initial text is a filler: onDone sets the text that fits the change before it makes the
  // success modal visible.
  const [successText, setSuccessText] = useState(() => translate('LanSetting.DHCPCloseSucc'));
  // A ref, so a network change does not render the page again; the new value is picked up by
  // whichever render comes next. It assumes a connection until the first answer arrives.
  const phoneConnected = useRef(true);
  // False for a missing config, a missing Enable and Enable 0 alike, so the switch shows off until
  // a read says otherwise.
  const dhcpEnabled = Boolean(dhcpConfig?.Enable);

  useHardwareBack(loadingVisible && phoneConnected.current);
  useEffect(() => {
    void getPhoneNetwork().then((n) => {
      phoneConnected.current = n.isConnected;
    });
    // The returned value becomes the effect's cleanup, which ends the subscription when the screen
    // unmounts.
    return onPhoneNetworkChange((n) => {
      phoneConnected.current = n.isConnected;
    });
  }, []);

  const loadLanConfig = useCallback(async () => {
    // The reads run one after the other, and the first serves only as a gate: its content is not
    // used, but without an answer the DHCP read is skipped. Either one going unanswered ends in
    // the same toast, and an earlier dhcpConfig stays in place.
    const iface = await sendQuiet(Wifi_GetIfaceConfig, {});
    const reply = iface ? await sendQuiet(NetLan_GetDhcps, {}, { tag: 'GetDhcps' }) : null;
    if (!reply) {
      setLoadingVisible(false);
      showToast(translate('toast.FailGetData'));
      return;
    }
    // Taken whatever its ErrorCode says: a refused read shows an empty address and the switch off.
    const address = typeof reply.IpAddr === 'string' ? reply.IpAddr : '';
    setLanAddress(address);
    setDhcpConfig(reply);
    // Reports the address to the cloud without waiting for it. The catch swallows a rejection, so
    // a failed report neither delays the screen nor shows an error.
    setInfoCollect({
      infos: [
        { infoType: 2, infoCode: 'DEVICE_GATEWAY', infoContent: address, deviceCode: GlobalStore.deviceId },
      ],
    }).catch(() => undefined);
    setLoadingVisible(false);
  }, []);

  const loadCloudDeviceName = useCallback(async () => {
    try {
      const response = await cpeList({ deviceId: GlobalStore.deviceId });
      const first = response?.data?.records?.[0];
      // A response without data clears the name, and a first record sets it. An empty record list
      // leaves the shown name alone and only logs.
      if (!response?.data) setCloudDeviceName('');
      else if (first) setCloudDeviceName(typeof first.deviceName === 'string' ? first.deviceName : '');
      else console.warn('LanSetting: the device list has no record');
    } catch (e) {
      // A failed read keeps the last name on display; catching it here also keeps the poll and the
      // initial chain from rejecting.
      console.warn('LanSetting: device name read failed', e instanceof Error ? e.message : e);
    }
  }, []);

  useEffect(() => {
    // A failed LAN read returns normally, so the name is still asked for afterwards.
    void loadLanConfig().then(loadCloudDeviceName);
    return appBus.on('user/device-list', (payload) => {
      let records: unknown;
      try {
        // The payload is JSON text. The text "null" parses to null without throwing, which is why
        // the optional access is needed besides the catch.
        records = (JSON.parse(payload) as { records?: unknown } | null)?.records;
      } catch {
        return;
      }
      if (!Array.isArray(records)) return;
      for (const record of records as Array<{ deviceId?: unknown; deviceName?: unknown } | null>) {
        if (record?.deviceId !== GlobalStore.deviceId) continue;
        // Stores the whole record rather than just the name. A storage failure is ignored, and the
        // name on screen changes regardless.
        void storage.set(StorageKeys.currentDeviceInfo, JSON.stringify(record)).catch(() => undefined);
        setCloudDeviceName(typeof record.deviceName === 'string' ? record.deviceName : '');
      }
    });
  }, [loadLanConfig, loadCloudDeviceName]);
  usePoll(loadCloudDeviceName, NAME_REFRESH_MS);

  const onSwitch = () => {
    // Only a read that got no answer at all leaves nothing to build the change from.
    if (!dhcpConfig) {
      showToast(translate('toast.FailGetData'));
      return;
    }
    // With the mesh on, a running server cannot be turned off from here: the notice replaces the
    // confirmation, and nothing is sent. Turning it on still asks, mesh or not.
    if (meshOn && dhcpEnabled) setMeshNoticeVisible(true);
    else setConfirmVisible(true);
  };

  const switchDhcpServer = async () => {
    setConfirmVisible(false);
    if (!dhcpConfig) return;
    // The position before the change decides both the request and the final message: true sends
    // Enable 0 and ends with DHCPCloseSucc.
    const wasOn = dhcpEnabled;
    // Without this reset, a second change would open the progress modal at the percentage the
    // previous one reached.
    setRestartPercent(0);
    setLoadingVisible(true);
    const reply = await sendQuiet(NetLan_SetDhcps, dhcpSwitchRequest(dhcpConfig, lanAddress, wasOn));
    setLoadingVisible(false);
    // A lost answer is null, so the comparison sees undefined and takes the same path as a
    // refusal. The restart wait begins only on an explicit 0.
    if (reply?.ErrorCode !== 0) {
      showToast(translate('toast.SaveFail'));
      return;
    }
    setRestartVisible(true);
    startRestartWait({
      tag: 'ommng/GetRebootStatus',
      onPercent: setRestartPercent,
      // Reads the configuration again first, so the switch and address are refreshed by the time
      // the progress modal gives way to the success message.
      onDone: () => {
        void loadLanConfig().then(() => {
          setSuccessText(translate(wasOn ? 'LanSetting.DHCPCloseSucc' : 'LanSetting.DHCPOpenSucc'));
          setRestartVisible(false);
          setSuccessVisible(true);
        });
      },
      // This screen only hides its progress on a timeout; moving to Main is left to openMain,
      // which works on the navigation object and not on this screen's state.
      onTimeout: () => setRestartVisible(false),
      openMain: () => returnToMain(navigation),
    });
  };

  // The texts name the action about to happen, the opposite of the current position: a running
  // server gets the close wording.
  const confirm: ModalMessage = dhcpEnabled
    ? {
        title: t('LanSetting.DHCPClose'),
        content: t('LanSetting.DHCPCloseHint'),
        leftBtnText: t('DeviceEdit.Cancel'),
        rightBtnText: t('LanSetting.DHCPCloseRight'),
      }
    : {
        title: t('LanSetting.DHCPOpen'),
        content: t('LanSetting.DHCPOpenHint'),
        leftBtnText: t('DeviceEdit.Cancel'),
        rightBtnText: t('LanSetting.DHCPOpenRight'),
      };

  return (
    <PageScaffold
      testID="lan_setting.page"
      overlays={
        <>
          <BackHeaderLeft navigation={navigation} />
          <ConfirmModal
            visible={confirmVisible}
            ModalMessage={confirm}
            cancelBtnClick={() => setConfirmVisible(false)}
            rightBtnClick={() => void switchDhcpServer()}
          />
          <RestartProgressModal visible={restartVisible} Percentage={restartPercent} />
          <SuccessModal
            visible={successVisible}
            tipMessage={{ content: successText }}
            setIconVisible={setSuccessVisible}
          />
          <NoticeModal
            visible={meshNoticeVisible}
            tipMessage={{ content: t('LanSetting.MeshCloseHint') }}
            clickBtn={() => setMeshNoticeVisible(false)}
          />
          {loadingVisible ? <LoadingModal /> : null}
        </>
      }
    >
      <PageCard>
        <View style={[styles.valueRow, styles.half]}>
          <Text style={styles.text16_black85_400}>{t('LanSetting.DeviceName')}</Text>
          <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail" testID="lan_setting.device_name">
            {cloudDeviceName}
          </Text>
        </View>
        <View style={rowStyles.divider} />
        <View style={[styles.valueRow, styles.half]}>
          <Text style={styles.text16_black85_400}>{t('LanSetting.IPAddress')}</Text>
          <TextInput style={styles.value} value={lanAddress} editable={false} testID="lan_setting.address" />
        </View>
        <View style={rowStyles.divider} />
        <View style={styles.row}>
          <Text style={styles.text16_black85_400}>{t('LanSetting.DHCPServer')}</Text>
          <ToggleSwitch status={dhcpEnabled} onChange={onSwitch} testID="lan_setting.dhcp_switch" />
        </View>
      </PageCard>
    </PageScaffold>
  );
}

/**
 * The half style dims the two read-only rows, so the switch row alone stands at full opacity.
 */
const styles = AdaptStyleSheet({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  // A label and its value share one baseline.
  valueRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 17,
  },
  half: { opacity: 0.5 },
  text16_black85_400: { fontSize: 16, color: colors.black85 },
  value: { flex: 1, fontSize: 14, color: colors.black45, textAlign: 'right' },
});
