/*
 * Shows how strong the active networks' passwords are, which clients are online, and whether the
 * access list blocks or allows. Opening the page starts the strength read and the mode read side
 * by side; a mode read that succeeds then starts the client read. The mode read repeats on a poll,
 * so the client list is refreshed with it. A mode switch runs through a shared hook whose
 * callbacks update the same mode and loading overlay that the reads use, so late answers have to
 * be checked against it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, View } from 'react-native';
import { entry } from '../../core/device/command';
import {
  AclFilterType,
  TerminalMgr_GetOnlineTerminal,
  Wifi_GetAclConfig,
} from '../../core/device/commands/terminals';
import {
  Wifi_Get5gPerfConfig,
  Wifi_GetGuestConfig,
  Wifi_GetIfaceConfig,
} from '../../core/device/commands/wifi';
import { sendQuiet } from '../../core/device/send';
import { translate, useT } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { showToast } from '../../core/nativeModule';
import { useAclModeSwitch } from '../../core/useAclModeSwitch';
import { useMounted } from '../../core/useMounted';
import { usePoll } from '../../core/usePoll';
import { usePullRefresh } from '../../core/usePullRefresh';
import { clientImages } from '../../images/clients';
import { sharingImages } from '../../images/sharing';
import { AclModeDialogs } from '../../widgets/AclModeDialogs';
import { BackHeaderLeft } from '../../widgets/BackHeaderLeft';
import { LoadingModal } from '../../widgets/LoadingModal';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import {
  PLACEHOLDER_ENTRY,
  countsAsEmpty,
  terminalRecords,
  toTerminalEntry,
  type TerminalEntry,
} from '../../core/clientRecords';
import { ArrowRow, RowHint, SettingCard, rowStyles } from '../../widgets/SettingRows';
import { strengthRows, type PasswordStrengthRow } from './antiScratchNet/strengthRows';
import { Text } from '../../widgets/AppText';
import { PageScaffold } from '../../widgets/PageScaffold';

export const ACL_READ_MS = 5000;
/**
 * The View all link appears above five rows, so with this cap it shows exactly when the list is
 * full, even if there are only six clients in total.
 */
const CLIENT_ROWS = 6;

/** Password strength of the active networks, the clients online now and the access list's mode. */
export function AntiScratchNet({ navigation }: ScreenProps<'AntiScratchNet'>) {
  const t = useT();
  const [rows, setRows] = useState<PasswordStrengthRow[]>([]);
  const [clients, setClients] = useState<TerminalEntry[]>([PLACEHOLDER_ENTRY]);
  // True means blocklist. Until the first mode read succeeds the page shows this starting value,
  // not one reported by the device.
  const [blockMode, setBlockMode] = useState(true);
  // On from the start; the client read that follows a good mode read takes it away, and so does a
  // failed mode read.
  const [overlay, setOverlay] = useState(true);
  const [overlayText, setOverlayText] = useState('');
  const [pickerVisible, setPickerVisible] = useState(false);
  const firstRead = useRef(true);
  // Mirrors the mode on each render, so that callbacks created once can still read the current
  // value instead of the one from their first render.
  const blockRef = useRef(blockMode);
  blockRef.current = blockMode;

  const loadPasswordStrength = useCallback(async () => {
    const replies = await sendQuiet(
      [entry(Wifi_Get5gPerfConfig, {}), entry(Wifi_GetIfaceConfig, {}), entry(Wifi_GetGuestConfig, {})],
      { tag: 'Wifi/GetWifiList' },
    );
    // A missing result keeps the rows already on screen and only toasts. An empty array counts as
    // a result and clears them.
    const next = strengthRows(replies);
    if (next) setRows(next);
    else showToast(translate('toast.FailGetData'));
  }, []);

  const loadOnlineClients = useCallback(async () => {
    const reply = await sendQuiet(TerminalMgr_GetOnlineTerminal, { RealTimeInfo: 1 });
    const records = reply?.ErrorCode === 0 ? terminalRecords(reply.OnlineTerminal) : null;
    if (records) {
      // Taken after the wait, so the entries carry the mode in force when the answer arrives, not
      // when the request left.
      const mode = blockRef.current;
      // Mesh nodes are removed before the cut. With eight records of which the second and fifth
      // are nodes, six rows remain; cutting first would leave four.
      setClients(
        records
          .filter((r) => !r.IsAgentTerminal)
          .slice(0, CLIENT_ROWS)
          .map((r) => toTerminalEntry(r, mode)),
      );
    } else showToast(translate('toast.FailGetData'));
    // Runs after success and failure alike, which makes this read the end of the loading sequence
    // for both the opening and an accepted switch.
    setOverlay(false);
  }, []);

  // The target is passed to the hook once, when the user confirms, and comes back in onSwitched.
  // The page sets its mode from that value and does not flip the current one, because a poll may
  // already have shown the new mode while the switch was waiting.
  const modeSwitch = useAclModeSwitch({
    onAttempt: () => {
      setOverlayText(translate('toast.Saveing'));
      setOverlay(true);
    },
    onSwitched: (to) => {
      const nowBlock = to === AclFilterType.Deny;
      // Written at once, without waiting for a render, because the client read started below takes
      // its mode from the ref.
      blockRef.current = nowBlock;
      setBlockMode(nowBlock);
      // Also removes the overlay when it finishes, so nothing else here has to.
      void loadOnlineClients();
    },
    onFailed: () => setOverlay(false),
  });
  const { running: switchRunning, accepted } = modeSwitch;
  const mounted = useMounted();

  const loadAclMode = useCallback(async () => {
    // Remembered before sending and compared after the answer. If a switch is accepted in between,
    // the values differ and the reported mode is dropped, though the client list is still
    // reloaded.
    const epoch = accepted.current;
    const reply = await sendQuiet(Wifi_GetAclConfig, {});
    // The user may have left during the wait; stopping here avoids toasts and state changes for a
    // closed page.
    if (!mounted.current) return;
    if (reply?.ErrorCode === 0) {
      // From the first good answer on, failed mode reads are silent, so a device that drops out
      // does not cause a toast on every poll.
      firstRead.current = false;
      // A read sent before a switch the device took still carries the old mode.
      if (epoch === accepted.current) setBlockMode(reply.FilterType === AclFilterType.Deny);
      void loadOnlineClients();
    } else if (reply) {
      // The device answered with an error code here, while the branch below handles a read that
      // got no answer, hence the different texts.
      if (firstRead.current) showToast(translate('toast.SaveFail'));
      setOverlay(false);
    } else {
      if (firstRead.current) showToast(translate('toast.FailGetData'));
      // A lost read must not uncover the page while a switch is still running, since the overlay
      // then belongs to the switch.
      if (!switchRunning.current) setOverlay(false);
    }
  }, [loadOnlineClients, switchRunning, accepted, mounted]);

  // Both loaders need a stable identity: a new function in the dependency list would send both
  // reads again.
  useEffect(() => {
    void loadPasswordStrength();
    void loadAclMode();
  }, [loadPasswordStrength, loadAclMode]);
  // Only the mode, and through it the clients, is polled. Password strength is read at opening and
  // on a pull.
  usePoll(loadAclMode, ACL_READ_MS, { waitForPrevious: false });

  // The two reads run one after the other. The mode read starts the client read without waiting
  // for it, so the refresh can end before the client rows are updated.
  const pull = usePullRefresh(async () => {
    await loadAclMode();
    await loadPasswordStrength();
  });

  // Hides the whole card, heading included, when there is no client to list.
  const clientsShown = !countsAsEmpty(clients);
  return (
    <PageScaffold
      testID="anti_scratch_net.page"
      refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />}
      overlays={
        <>
          <BackHeaderLeft navigation={navigation} />
          <AclModeDialogs
            blocklistMode={blockMode}
            pickerVisible={pickerVisible}
            setPickerVisible={setPickerVisible}
            onConfirm={() => modeSwitch.start(blockRef.current ? AclFilterType.Allow : AclFilterType.Deny)}
            switched={modeSwitch.switched}
            closeSuccess={modeSwitch.closeSuccess}
          />
          {overlay ? <LoadingModal loadingText={overlayText} /> : null}
        </>
      }
    >
      <SettingCard>
        <Text style={styles.text16_black85_500}>{t('MoreSetting.passwordStrength')}</Text>
        {rows.map((r, i) => (
          <View key={`${r.SSID}.${i}`} style={styles.strengthRow} testID={`anti_scratch_net.strength.${i}`}>
            <View style={styles.grow}>
              <Text style={styles.text14_black85_400}>{r.SSID}</Text>
              {r.strength !== 'strong' ? <RowHint text={t('MoreSetting.passwordTip')} warning /> : null}
            </View>
            <Text style={styles.text14_black45_400} testID={`anti_scratch_net.strength.${i}.label`}>
              {t(r.strengthStr)}
            </Text>
          </View>
        ))}
        {rows.length === 0 && !overlay ? (
          <View style={styles.empty} testID="anti_scratch_net.wifi_off">
            <Image source={sharingImages.ssidNoShow} style={styles.icon_64_64} />
            <Text style={styles.text14_black45_400}>{t('SharePassword.wifiIsOff')}</Text>
          </View>
        ) : null}
      </SettingCard>
      {clientsShown ? (
        <SettingCard>
          <View style={styles.blockHead}>
            <Text style={styles.text16_black85_500}>{t('DeviceManager.Online')}</Text>
            {clients.length > 5 ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => navigation.navigate('DeviceAll')}
                style={styles.viewAll}
                testID="anti_scratch_net.view_all"
              >
                <Text style={styles.text14_black45_400}>{t('DeviceManager.AllDevice')}</Text>
                <Image source={clientImages.listArrow} style={styles.icon_16_16} />
              </Pressable>
            ) : null}
          </View>
          {clients.map((c, i) => (
            <Pressable
              key={c.macAddress}
              accessibilityRole="button"
              onPress={() =>
                navigation.navigate('DeviceDetail', { onLineDataOne: { ...c, mode: blockMode } })
              }
              style={styles.clientRow}
              testID={`anti_scratch_net.client.${i}`}
            >
              <Image
                source={c.connectionType === 1 ? clientImages.deviceForLan : clientImages.deviceForMove}
                style={styles.icon_40_40}
              />
              <Text style={[styles.text14_black85_400, styles.grow]} numberOfLines={1}>
                {c.deviceName}
              </Text>
              <Image source={clientImages.listArrow} style={styles.icon_24_24} />
            </Pressable>
          ))}
        </SettingCard>
      ) : null}
      <SettingCard>
        <ArrowRow
          title={t('DeviceManager.tvMode')}
          value={t(blockMode ? 'DeviceManager.Block' : 'DeviceManager.Unblock')}
          onPress={() => setPickerVisible(true)}
          testID="anti_scratch_net.mode"
        />
        <View style={rowStyles.divider} />
        <ArrowRow
          title={t(blockMode ? 'BlockDevices.title' : 'ParentalControl.UnBlockedDevices')}
          onPress={() => navigation.navigate(blockMode ? 'DeviceBlock' : 'UnDeviceBlock')}
          testID="anti_scratch_net.list"
        />
      </SettingCard>
    </PageScaffold>
  );
}

/**
 * The grow style takes the free width of a row, which pushes the rating or the arrow to the right
 * edge and lets a long client name be cut to one line.
 */
const styles = AdaptStyleSheet({
  text16_black85_500: { fontSize: 16, color: colors.black85, fontWeight: '500', paddingTop: 16 },
  text14_black85_400: { fontSize: 14, color: colors.black85 },
  text14_black45_400: { fontSize: 14, color: colors.black45 },
  strengthRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  grow: { flex: 1 },
  empty: { alignItems: 'center', paddingVertical: 16, gap: 8 },
  blockHead: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  viewAll: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  clientRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  icon_16_16: { width: 16, height: 16 },
  icon_24_24: { width: 24, height: 24 },
  icon_40_40: { width: 40, height: 40 },
  icon_64_64: { width: 64, height: 64 },
});
