/*
 * Draws a router dashboard from polled device replies, navigation callbacks and tiles chosen by a
 * gate. `useDashboardFrame` supplies the device record, client and mesh counts and the poll; this
 * screen adds its own WAN rates to that poll and starts the version and relay reads on mount.
 * Relay status and firmware version go into `GlobalStore`, and the screen subscribes to both keys,
 * so a reply reaches the gate through a render. `useFirmwareUpdate` does no check at mount; the
 * first one is started here, once the relay read has finished.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { replaceEqualDeep } from '@tanstack/react-query';
import type { ScreenProps } from '../../core/navigation';
import { checkNewFun } from '../../core/checkNewFun';
import { Wifi_GetRepeaterStatus } from '../../core/device/commands/repeater';
import { EthWan_GetStats, UpgMng_QueryVersion } from '../../core/device/commands/router';
import { sendQuiet } from '../../core/device/send';
import { GlobalStore, useGlobalStore } from '../../core/GlobalStore';
import { useT } from '../../core/i18n';
import { useMounted } from '../../core/useMounted';
import { LoadingModal } from '../../widgets/LoadingModal';
import { NoticeModal } from '../../widgets/NoticeModal';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { DashboardHeader } from './dashboardFrame/DashboardHeader';
import { dashboardLayout } from './dashboardFrame/dashboardLayout';
import { FeatureTileRow } from './dashboardFrame/FeatureTileRow';
import { StatusCard } from './dashboardFrame/StatusCard';
import { rateShow } from './dashboardFrame/units';
import { useDashboardFrame } from './dashboardFrame/useDashboardFrame';
import { FirmwareDialogs } from './firmware/FirmwareDialogs';
import { useFirmwareUpdate } from './firmware/useFirmwareUpdate';
import { routerGate } from './routerHome/routerGating';
import { routerTileItems } from './routerHome/routerTiles';
import { INITIAL_RATES, RouterRatesCard, type RouterRates } from './routerHome/RouterRatesCard';
import { WifiInfoCard } from './routerHome/WifiInfoCard';
import { Text } from '../../widgets/AppText';

/**
 * Milliseconds between status polls, handed to the dashboard frame as `pollMs`.
 */
export const ROUTER_STATUS_POLL_MS = 6000;
/**
 * Shorter than one poll interval: 5000 ms against 6000 ms.
 */
const LOADING_CLEAR_MS = 5000;

/** The mesh router's dashboard: relay-gated tiles, WAN rates, badges and the Wi-Fi card. */
export function RouterHome({ navigation, userLoginData }: ScreenProps<'RouterHome'>) {
  const t = useT();
  // Holds the last good figures, since a failed read leaves it alone. When the session has ended
  // the rates card is given `INITIAL_RATES` instead, without this state being reset.
  const [rates, setRates] = useState<RouterRates>(INITIAL_RATES);
  const [relayNoticeShown, setRelayNoticeShown] = useState(false);
  const relayStatus = useGlobalStore('relayStatus');
  // The feature gates read the firmware version while rendering.
  useGlobalStore('fotaVersion');
  // A ref, because setting it must not cause a render and later callbacks need its current value
  // rather than the one from the render they were created in.
  const versionReadDone = useRef(false);
  const mounted = useMounted();

  const loadRouterRates = useCallback(async () => {
    const reply = await sendQuiet(EthWan_GetStats, {});
    // A missing reply is refused here too, as `undefined !== 0` is true. The mounted check comes
    // after the await because the screen may have closed while the device was answering.
    if (reply?.ErrorCode !== 0 || !mounted.current) return;
    const download = rateShow(reply.RateReceived);
    const upload = rateShow(reply.RateSend);
    const next = {
      download: download.value,
      downloadUnit: download.unit,
      upload: upload.value,
      uploadUnit: upload.unit,
    };
    // The same figures as last time keep their object: a tick that changed nothing draws nothing.
    setRates((shown) => replaceEqualDeep(shown, next));
  }, [mounted]);

  const queryDeviceVersion = useCallback(async () => {
    const reply = await sendQuiet(UpgMng_QueryVersion, {});
    // The flag is tested after the await, so when two queries overlap only the first good reply is
    // stored. A failed reply leaves the flag false, and the firmware tick then asks again.
    if (reply?.ErrorCode !== 0 || versionReadDone.current) return;
    versionReadDone.current = true;
    // A good reply without a `DisplayVersion` is stored as an empty string and still counts as
    // read, so the tick does not repeat the query.
    GlobalStore.fotaVersion = String(reply.DisplayVersion ?? '');
    // Lets the feature table settle on the version just read; the answer itself is not needed here.
    checkNewFun('');
  }, []);

  const frame = useDashboardFrame({
    navigation,
    userLoginData,
    pollMs: ROUTER_STATUS_POLL_MS,
    loadingClearMs: LOADING_CLEAR_MS,
    wifiGate: { holdFromTap: false, push: true, toastOnStatusRefused: false },
    eventResetsQueryFailures: true,
    // The five reads are started side by side and none waits for another. Calling
    // `readRelayStatus` above its definition works because function declarations are hoisted.
    onMount: (reads) => {
      void queryDeviceVersion();
      void readRelayStatus();
      void loadRouterRates();
      void reads.readClients();
      void reads.readMesh();
    },
    // Relay status and firmware version are not part of this tick. The returned promise settles
    // with the three reads, so a caller can tell when the round is over.
    statusTick: (reads) => Promise.all([loadRouterRates(), reads.readClients(), reads.readMesh()]),
    // The arrow puts off reading `fota` until the callback runs. The constant is declared further
    // down, so touching it while this call is being evaluated would throw.
    onRecordGone: () => fota.hideDialogs(),
  });

  const fota = useFirmwareUpdate({
    setLoading: frame.setLoading,
    relayGate: true,
    checkAtMount: false,
    onTick: () => {
      if (!versionReadDone.current) void queryDeviceVersion();
    },
  });

  // Stores the relay state only from a good reply with a numeric `RepeateState`; otherwise the
  // earlier value stays in the store.
  async function readRelayStatus() {
    const reply = await sendQuiet(Wifi_GetRepeaterStatus, {});
    if (reply?.ErrorCode === 0 && typeof reply.RepeateState === 'number') {
      GlobalStore.relayStatus = reply.RepeateState;
    }
    // Runs after a failed read as well, because `checkAtMount` is off and this is the call that
    // stands in for it. Moving it above the store write would let the check start with the old
    // relay status.
    if (mounted.current) fota.checkFirmwareVersion();
  }

  const online = frame.online;
  const gate = routerGate(relayStatus, online);
  // While this is true the status card and the rates card are left out and the title carries the
  // relay mark.
  const relaying = !gate.statusCardShown;
  // A new figure or record answer renders this screen; the parts it leaves as they were keep their props
  // and are skipped.
  const imagesOpen = gate.statusImagesOpen;
  // With the gate closed the press does nothing. `imagesOpen` is a dependency so that the callback
  // changes when the gate does.
  const openInternet = useCallback(() => {
    if (imagesOpen) navigation.navigate('Internet');
  }, [imagesOpen, navigation]);
  const openDevices = useCallback(() => {
    if (imagesOpen) navigation.navigate('DeviceAll');
  }, [imagesOpen, navigation]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const showRelayNotice = useCallback(() => setRelayNoticeShown(true), []);
  const relayMark = useMemo(
    () =>
      relaying ? (
        <Text style={styles.text20_black85_400} testID="router_home.relay_mark">
          ({t('Relay.title')})
        </Text>
      ) : null,
    [relaying, t],
  );

  return (
    <View style={styles.page} testID="router_home.page">
      <DashboardHeader
        deviceName={frame.record?.deviceName}
        onBack={goBack}
        onEditName={frame.openEditName}
        testIDPrefix="router_home.header"
      >
        {relayMark}
      </DashboardHeader>
      <ScrollView contentContainerStyle={styles.content} testID="router_home.scroll">
        {relaying ? null : (
          <StatusCard
            status={frame.record?.status || undefined}
            meshCount={online ? frame.meshCount : 0}
            clientsCount={online ? frame.clientsCount : 0}
            onInternet={openInternet}
            onRouter={frame.openWifiList}
            onDevices={openDevices}
            testIDPrefix="router_home"
          />
        )}
        <FeatureTileRow
          tiles={routerTileItems(gate.tiles)}
          inert={gate.tiles === 'inert'}
          navigation={navigation}
          clickRelay={showRelayNotice}
          testIDPrefix="router_home"
        />
        {relaying ? null : (
          <RouterRatesCard rates={frame.sessionEnded ? INITIAL_RATES : rates} online={online} />
        )}
        {online ? <WifiInfoCard onPressFunction={frame.openWifiList} /> : null}
      </ScrollView>
      <NoticeModal
        visible={relayNoticeShown}
        tipMessage={{ content: t('home.relayHint') }}
        clickBtn={() => setRelayNoticeShown(false)}
      />
      <FirmwareDialogs fota={fota} dashboard="router" />
      {frame.loading ? <LoadingModal /> : null}
    </View>
  );
}

const styles = AdaptStyleSheet({
  page: dashboardLayout.page,
  content: dashboardLayout.content,
  text20_black85_400: { fontSize: 20, color: colors.black85 },
});
