/*
 * Shows one mesh node and sends its commands to the address from the route. On opening it starts a
 * silent version check and reads the identity, while a poll keeps the client list fresh. The
 * update button repeats the check and then opens the update dialog; restart and reset go through a
 * confirmation first. Upgrade, restart and reset pass knownNode before anything is sent. Answers
 * can arrive after the screen has closed, so the live ref guards the state updates made here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, View, type ImageSourcePropType } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { entry, sendQuiet } from '../../core/device';
import { ommng_GetDeviceInfo, ommng_Reboot, ommng_Reset } from '../../core/device/commands/basic';
import { fota_StartUpgrade } from '../../core/device/commands/fota';
import { Wifi_GetAgentStaList } from '../../core/device/commands/mesh';
import { translate, useT, type TranslationKey } from '../../core/i18n';
import { readStations, type MeshStation } from '../../core/meshTree';
import { showToast } from '../../core/nativeModule';
import type { ScreenProps } from '../../core/navigation';
import { after } from '../../core/timers';
import { usePoll } from '../../core/usePoll';
import { images } from '../../images';
import { homeImages } from '../../images/home';
import { meshDetailImages } from '../../images/meshDetail';
import { ConfirmModal, type ModalMessage } from '../../widgets/ConfirmModal';
import { EmptyView } from '../../widgets/EmptyView';
import { HeaderLeftButton } from '../../widgets/HeaderLeftButton';
import { LoadingModal } from '../../widgets/LoadingModal';
import { AdaptStyleSheet, colors, pageMetrics } from '../../widgets/theme';
import { FailReason, START_REQUEST } from '../../core/fota/protocol';
import { MeshStationRow } from './components/MeshStationRow';
import { MeshUpdateModal } from './components/MeshUpdateModal';
import { meshNodeAt } from './heldMeshTree';
import { isRouter } from './meshDetail/isRouter';
import { runNodeVersionCheck, type NodeVersionFound } from './meshDetail/nodeVersionCheck';
import { Text } from '../../widgets/AppText';
import { pageLayout } from '../../widgets/PageScaffold';

export const STATIONS_POLL_MS = 10000;
/** How long the overlay stays after a node accepted a restart or reset. */
export const NODE_RESTART_WAIT_MS = 6000;

type Pending = 'restart' | 'reset';
/**
 * Builds the request only when called, with the address given then; the keys match Pending, so
 * runPending can look the command up directly.
 */
const REQUESTS = {
  restart: (ip: string) => entry(ommng_Reboot, { Type: 'App Reboot', Role: 10 }, ip),
  reset: (ip: string) => entry(ommng_Reset, { Type: 'App', Role: 10 }, ip),
};

/** One mesh node: its identity, firmware update, restart, reset and clients; every command goes to the node. */
export function MeshDetail({ navigation, route }: ScreenProps<'MeshDetail'>) {
  const t = useT();
  const { HostName, BhType, Ipaddr, Mac } = route.params;
  const ip = Ipaddr;
  // A separate copy of the name for display, refreshed from the route whenever the screen gains
  // focus.
  const [shownName, setShownName] = useState(HostName);
  const [identity, setIdentity] = useState({ bsn: '', deviceType: '' });
  const [currentVersion, setCurrentVersion] = useState('--');
  const [found, setFound] = useState<NodeVersionFound>({
    IsNewVersion: false,
    VersionName: '--',
    DescriptionUrl: '',
  });
  // True from the start, yet the badge is drawn only when a newer version was found too. A tap on
  // update sets it to false, and nothing here turns it on again.
  const [badge, setBadge] = useState(true);
  const [updateVisible, setUpdateVisible] = useState(false);
  const [stations, setStations] = useState<MeshStation[]>([]);
  // Holds a row position, not a client: if a poll puts another client in row 0, the details of row
  // 0 stay open and show that client.
  const [expanded, setExpanded] = useState<number | null>(null);
  const [confirm, setConfirm] = useState<{ visible: boolean; pending: Pending }>({
    visible: false,
    pending: 'restart',
  });
  const [loading, setLoading] = useState(false);
  // A ref and not state, because a check already under way must see a tap made after it started.
  // If the user taps during the silent check, its finish opens the dialog too.
  const openDialog = useRef(false);
  const checkOverlay = useRef(false);
  // False once the screen has unmounted; code that resumes after an await or a timer reads it
  // before touching state.
  const live = useRef(true);

  useEffect(() => {
    // Set again on every mount, because a ref keeps its value when React runs the cleanup and then
    // the effect once more, as Strict Mode does in development. Without this line the answers
    // would be ignored from then on.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The rename screen returns with a changed HostName parameter, which makes a new callback and so
  // runs the effect again. The braceless arrow returns undefined, so no cleanup is registered.
  useFocusEffect(useCallback(() => setShownName(HostName), [HostName]));

  // Depends on the address alone, so its identity is stable between renders; otherwise the opening
  // effect, which lists it as a dependency, would start a new check after every render.
  const versionCheck = useCallback(
    (user: boolean) =>
      runNodeVersionCheck(ip, {
        user,
        // Passed as functions so the check reads the refs at the moment it asks, not the values
        // from when it began.
        overlay: () => checkOverlay.current,
        setLoading,
        setCurrentVersion,
        live: () => live.current,
        finished: (next) => {
          // Only a check that finishes opens the dialog; one that fails leaves it closed and found
          // unchanged.
          if (openDialog.current) setUpdateVisible(true);
          setFound(next);
        },
      }),
    [ip],
  );

  const loadStations = useCallback(async () => {
    // The optional index covers a missing answer as well. In that case, or with an error code, the
    // previous clients stay on screen instead of giving way to the empty list.
    const reply = (await sendQuiet([entry(Wifi_GetAgentStaList, {}, ip)]))?.[0];
    if (live.current && reply?.ErrorCode === 0) setStations(readStations(reply.StaList));
  }, [ip]);

  useEffect(() => {
    void versionCheck(false);
    void sendQuiet([entry(ommng_GetDeviceInfo, {}, ip)]).then((replies) => {
      const reply = replies?.[0];
      // A failed read leaves both fields empty, and an empty deviceType also keeps the picture
      // away.
      if (!live.current || reply?.ErrorCode !== 0) return;
      // The fields are checked one by one: if bsn is text but deviceType is a number, the serial
      // is shown and the model stays empty.
      setIdentity({
        bsn: typeof reply.bsn === 'string' ? reply.bsn : '',
        deviceType: typeof reply.deviceType === 'string' ? reply.deviceType : '',
      });
    });
    // The station poll below reads once at once too.
  }, [ip, versionCheck]);

  // Without the immediate read the list would look empty for the first 10 s, even on a node that
  // has clients.
  usePoll(loadStations, STATIONS_POLL_MS, { immediate: true, waitForPrevious: false });

  /** Commands that change a node only go to an address the held tree lists; an empty one would hit the controller. */
  const knownNode = () => {
    // Looked up at each call, so the decision follows the tree as it is held at the moment of the
    // action.
    if (meshNodeAt(ip)) return true;
    showToast(translate('toast.RequestFail'));
    return false;
  };

  const tapUpdate = () => {
    // Both refs must be set before the check starts, since it reads them through its callbacks.
    openDialog.current = true;
    checkOverlay.current = true;
    setBadge(false);
    void versionCheck(true);
  };

  const startUpgrade = async () => {
    // Closed before the address check, so a refused upgrade leaves only the toast and no open
    // dialog.
    setUpdateVisible(false);
    setConfirm((c) => ({ ...c, visible: false }));
    if (!knownNode()) return;
    setLoading(true);
    // The spread hands over a copy, which leaves the shared START_REQUEST object itself out of the
    // request.
    const reply = (await sendQuiet([entry(fota_StartUpgrade, { ...START_REQUEST }, ip)]))?.[0];
    // After the screen has closed the upgrade result is dropped without a toast, unlike the result
    // of a restart or reset.
    if (!live.current) return;
    setLoading(false);
    // No answer at all is reported as a failed request, in contrast to a node that answered with a
    // refusal.
    if (!reply) return showToast(translate('toast.RequestFail'));
    if (reply.ErrorCode === 0) return showToast(translate('FotaUpdate.updatting'));
    // This answer ends silently: the overlay is gone and no toast follows.
    if (reply.ErrorCode === 1 && reply.FailReason === FailReason.noNewVersion) return;
    if (reply.ErrorCode === 1 && reply.FailReason === FailReason.alreadyRunning)
      return showToast(translate('FotaUpdate.updattingError'));
    showToast(translate('FotaUpdate.updateFail'));
  };

  const runPending = async (pending: Pending) => {
    if (!knownNode()) return;
    setLoading(true);
    const reply = (await sendQuiet([REQUESTS[pending](ip)]))?.[0];
    // A missing reply gives undefined, which is not 0 either, so silence and refusal take the same
    // path. The toast appears even if the screen has closed; only the overlay state needs the live
    // check.
    if (reply?.ErrorCode !== 0) {
      if (live.current) setLoading(false);
      return showToast(translate('toast.RequestFail'));
    }
    // The wait belongs to the action: it still toasts after the screen has closed.
    after(NODE_RESTART_WAIT_MS, () => {
      if (live.current) setLoading(false);
      showToast(translate(pending === 'restart' ? 'mesh.Restartting' : 'mesh.Resetting'));
    });
  };

  const ask = (pending: Pending) => setConfirm({ visible: true, pending });
  // Serves as cancel for both dialogs. The spread keeps pending, so the confirmation does not
  // change its text from reset to restart while it is being hidden.
  const hideDialogs = () => {
    setConfirm((c) => ({ ...c, visible: false }));
    setUpdateVisible(false);
  };
  // One confirmation dialog serves both commands; its title and text follow the pending action on
  // every render.
  const message: ModalMessage = {
    title: t(confirm.pending === 'restart' ? 'mesh.Restart' : 'mesh.Reset'),
    content: t(confirm.pending === 'restart' ? 'mesh.HintRestart' : 'mesh.HintReset'),
    leftBtnText: t('DeviceEdit.Cancel'),
    rightBtnText: t('DeviceManager.Sure'),
    // The dialog closes first, so the overlay or a refusal toast does not appear together with it.
    rightBtnClick: () => {
      setConfirm((c) => ({ ...c, visible: false }));
      void runPending(confirm.pending);
    },
  };

  // Only Ethernet has a translated label; any other backhaul, such as 5G or Unknown, is shown as
  // received.
  const access = BhType === 'Ethernet' ? t('CpeHome.connectionCable') : BhType;
  // The first element is the React key, the end of the testID and the test for where the badge
  // goes, so renaming 'update' would remove the badge.
  const actions: Array<[string, ImageSourcePropType, TranslationKey, () => void]> = [
    ['update', meshDetailImages.meshUpdate, 'mesh.Update', tapUpdate],
    ['restart', meshDetailImages.meshRestart, 'mesh.Restart', () => ask('restart')],
    ['reset', meshDetailImages.meshReset, 'mesh.Reset', () => ask('reset')],
  ];

  // The client rows use their index as key, in line with expanded, which also counts positions. A
  // row therefore stays mounted when a poll brings another client into its place.
  return (
    <View style={styles.page} testID="mesh_detail.page">
      <HeaderLeftButton
        navigation={navigation}
        require={images.samllArrow}
        closePage={() => navigation.goBack()}
      />
      <View style={styles.card}>
        <View style={styles.column}>
          <Pressable
            accessibilityRole="button"
            style={styles.nameRow}
            onPress={() => navigation.push('ChangeAgentName', { HostName, BhType, Ipaddr, Mac })}
            testID="mesh_detail.name"
          >
            <Text style={styles.text18_black85_bold} numberOfLines={1} testID="mesh_detail.name.text">
              {shownName}
            </Text>
            <Image source={meshDetailImages.Edit} style={styles.icon_24_24} />
          </Pressable>
          <Text style={styles.text12_black45_400} testID="mesh_detail.access">
            {t('mesh.Access', { value: access })}
          </Text>
          <Text style={styles.text12_black45_400}>{t('mesh.IPv4', { value: Ipaddr })}</Text>
          <Text style={styles.text12_black45_400} testID="mesh_detail.bsn">
            {t('mesh.bsn', { value: identity.bsn })}
          </Text>
          <Text style={styles.text12_black45_400} testID="mesh_detail.model">
            {t('mesh.deviceType', { value: identity.deviceType })}
          </Text>
        </View>
        {identity.deviceType !== '' ? (
          <Image
            source={isRouter(identity.deviceType) ? homeImages.wifiConnectRouter : homeImages.wifiConnectCpe}
            style={styles.picture}
            testID={isRouter(identity.deviceType) ? 'mesh_detail.picture.router' : 'mesh_detail.picture.cpe'}
          />
        ) : null}
      </View>
      <View style={styles.actions}>
        {actions.map(([key, icon, label, onPress]) => (
          <Pressable
            key={key}
            accessibilityRole="button"
            style={styles.action}
            onPress={onPress}
            testID={`mesh_detail.${key}`}
          >
            <View>
              <Image source={icon} style={styles.icon_40_40} />
              {key === 'update' && badge && found.IsNewVersion ? (
                <Image
                  source={meshDetailImages.meshHasUpdate}
                  style={styles.badge}
                  testID="mesh_detail.badge"
                />
              ) : null}
            </View>
            <Text style={styles.text14_black85_400}>{t(label)}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.clients} testID="mesh_detail.clients">
        <Text style={styles.text16_black85_bold} testID="mesh_detail.clients.heading">
          {stations.length > 0 ? t('mesh.DevicesNum', { value: `(${stations.length})` }) : t('mesh.Devices')}
        </Text>
        {stations.length > 0 ? (
          <View style={styles.listCard}>
            {stations.map((station, i) => (
              <MeshStationRow
                key={i}
                station={station}
                expanded={expanded === i}
                onToggle={() => setExpanded((current) => (current === i ? null : i))}
              />
            ))}
          </View>
        ) : (
          <EmptyView img={homeImages.NoDevices} textShow={t('ParentalControl.NoDevices')} />
        )}
      </ScrollView>
      <MeshUpdateModal
        visible={updateVisible}
        oldVersion={currentVersion}
        fotaUpdate={found.IsNewVersion}
        newVersion={found.VersionName}
        updateUrl={found.DescriptionUrl}
        cancelBtnClick={hideDialogs}
        rightBtnClick={() => void startUpgrade()}
      />
      <ConfirmModal visible={confirm.visible} ModalMessage={message} cancelBtnClick={hideDialogs} />
      {loading ? <LoadingModal /> : null}
    </View>
  );
}

/**
 * The badge hangs over the top right corner of the 40 point icon: with a width of 28 and right at
 * -22 it overlaps the icon by 6, and with a height of 14 and top at -6 by 8. Being absolute, it
 * does not shift the icon when it appears.
 */
const styles = AdaptStyleSheet({
  page: pageLayout.page,
  card: {
    ...pageLayout.card,
    flexDirection: 'row',
    alignItems: 'center',
    margin: pageMetrics.sideMargin,
    paddingVertical: 16,
  },
  column: { flex: 1, gap: 4 },
  // The name and its edit icon are one tap box of 44 points; the padding is taken back by the margins.
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 10,
    marginTop: -10,
    marginBottom: -6,
  },
  text18_black85_bold: { maxWidth: 200, fontSize: 18, color: colors.black85, fontWeight: 'bold' },
  text12_black45_400: { fontSize: 12, color: colors.black45 },
  text14_black85_400: { fontSize: 14, color: colors.black85 },
  text16_black85_bold: { fontSize: 16, color: colors.black85, fontWeight: 'bold' },
  icon_24_24: { width: 24, height: 24 },
  icon_40_40: { width: 40, height: 40 },
  picture: { width: 58, height: 106 },
  badge: { position: 'absolute', top: -6, right: -22, width: 28, height: 14 },
  actions: { flexDirection: 'row', marginHorizontal: 16 },
  action: { flex: 1, alignItems: 'center', gap: 6, paddingVertical: 8 },
  clients: { padding: 16, gap: 12 },
  listCard: { borderRadius: 12, backgroundColor: colors.white, paddingHorizontal: 12 },
});
