/*
 * Joins three hooks into one screen: useCpeStatus holds the figures read from the device,
 * useDashboardFrame drives the polling and holds the cloud record, and useFirmwareUpdate runs the
 * firmware dialogs. The frame decides when to read and calls back into cpe for the WAN type and
 * the limit, while clients and mesh come from its own reads. The hooks also share the loading
 * overlay, which the firmware check and a limit save both switch through the frame.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation';
import { LoadingModal } from '../../widgets/LoadingModal';
import { AdaptStyleSheet } from '../../widgets/theme';
import { OperatorRow, RatesCard, UsageCard } from './cpeHome/CpeCards';
import { MonthLimitModal } from './cpeHome/MonthLimitModal';
import { INITIAL_CPE_VIEW, useCpeStatus } from './cpeHome/useCpeStatus';
import { DashboardHeader } from './dashboardFrame/DashboardHeader';
import { dashboardLayout } from './dashboardFrame/dashboardLayout';
import { FeatureTileRow } from './dashboardFrame/FeatureTileRow';
import { frameTileItems } from './dashboardFrame/featureTiles';
import { StatusCard } from './dashboardFrame/StatusCard';
import { useDashboardFrame } from './dashboardFrame/useDashboardFrame';
import { FirmwareDialogs } from './firmware/FirmwareDialogs';
import { useFirmwareUpdate } from './firmware/useFirmwareUpdate';

/** The 5G CPE's dashboard: operator, signal, traffic, the monthly limit, and the frame's tiles. */
export function CpeHome({ navigation, userLoginData }: ScreenProps<'CpeHome'>) {
  const cpe = useCpeStatus();
  // Set by the limit switch when the limit is off and by openLimit; cleared by cancel, by save and
  // by the firmware hook's onCover.
  const [limitDialogOpen, setLimitDialogOpen] = useState(false);

  // Before the frame: mount effects run in hook order, and the firmware check goes out before the status reads.
  const fota = useFirmwareUpdate({
    // frame is declared further down, so these callbacks may run only after this render has passed
    // that line; calling one during the hook call itself would throw.
    setLoading: (on) => frame.setLoading(on),
    onCover: (clearTiles) => {
      setLimitDialogOpen(false);
      if (clearTiles) frame.setMoreVisible(false);
    },
  });

  const frame = useDashboardFrame({
    navigation,
    userLoginData,
    pollMs: 5000,
    loadingClearMs: 6000,
    wifiGate: { holdFromTap: true, push: false, toastOnStatusRefused: true },
    // The reads start in this order without waiting for one another, so a slow WAN type answer
    // does not hold back the client count.
    onMount: (reads) => {
      void cpe.readWanType();
      void reads.readClients();
      void cpe.readThreshold();
      void reads.readMesh();
    },
    // The returned promise fulfils once all four reads have, and rejects as soon as one of them
    // does.
    statusTick: (reads) =>
      Promise.all([cpe.readWanType(), reads.readClients(), reads.readMesh(), cpe.readThreshold()]),
    onRecordGone: () => fota.hideDialogs(),
  });

  // An ended session swaps what is displayed for the initial placeholders, but cpe.view keeps the
  // last figures.
  const view = frame.sessionEnded ? INITIAL_CPE_VIEW : cpe.view;
  // The two functions are taken out of their objects so that saveLimit changes only when one of
  // them does, not whenever cpe or frame is a new object.
  const { saveThreshold } = cpe;
  const { setLoading } = frame;
  const saveLimit = useCallback(
    (enable: boolean, text: string) => void saveThreshold(enable, text, setLoading),
    [saveThreshold, setLoading],
  );
  // Read from cpe.view and not from view, so the switch acts on the limit last read even while
  // placeholders are displayed.
  const { limitOn, limitText } = cpe.view;
  const onToggleLimit = useCallback(() => {
    // Switching off resends the current text: a 10 GB limit goes out as Enable 0 with 10 * 1024 **
    // 3 bytes. Switching on sends nothing until the dialog is saved.
    if (limitOn) saveLimit(false, limitText);
    else setLimitDialogOpen(true);
  }, [limitOn, limitText, saveLimit]);

  // A new figure or record answer renders this screen; the parts it leaves as they were keep their props
  // and are skipped.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const openInternet = useCallback(() => navigation.navigate('Internet'), [navigation]);
  const openDevices = useCallback(() => navigation.navigate('DeviceAll'), [navigation]);
  const openLimit = useCallback(() => setLimitDialogOpen(true), []);
  const { operator, badge, signal } = view;
  // Inline JSX would be a new element on every render and so a changed child for StatusCard, even
  // with the same operator, badge and signal.
  const operatorRow = useMemo(
    () => <OperatorRow operator={operator} badge={badge} signal={signal} />,
    [operator, badge, signal],
  );

  return (
    <View style={styles.page} testID="cpe_home.page">
      <DashboardHeader
        deviceName={frame.record?.deviceName}
        onBack={goBack}
        onEditName={frame.openEditName}
        testIDPrefix="cpe_home.header"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <StatusCard
          status={frame.record?.status || undefined}
          meshCount={frame.meshCount}
          clientsCount={frame.clientsCount}
          onInternet={openInternet}
          onRouter={frame.openWifiList}
          onDevices={openDevices}
          testIDPrefix="cpe_home"
        >
          {operatorRow}
        </StatusCard>
        <FeatureTileRow
          tiles={frameTileItems(frame.online)}
          inert={!frame.online}
          navigation={navigation}
          isMoreVisible={frame.isMoreVisible}
          setMoreVisible={frame.setMoreVisible}
          testIDPrefix="cpe_home"
        />
        <RatesCard view={view} online={frame.online} />
        <UsageCard
          day={view.day}
          month={view.month}
          year={view.year}
          limitKnown={view.limitKnown}
          limitOn={view.limitOn}
          limitText={view.limitText}
          overLimit={view.overLimit}
          onOpenLimit={openLimit}
          onToggleLimit={onToggleLimit}
        />
      </ScrollView>
      {limitDialogOpen ? (
        <MonthLimitModal
          visible
          name={cpe.view.limitText}
          leftBtnClick={() => setLimitDialogOpen(false)}
          rightBtnClick={(text) => {
            // The dialog closes before the device has answered, and saving always enables the
            // limit: entering 10 sends Enable 1 with 10737418240 bytes.
            setLimitDialogOpen(false);
            saveLimit(true, text);
          }}
        />
      ) : null}
      <FirmwareDialogs fota={fota} dashboard="cpe" />
      {frame.loading ? <LoadingModal /> : null}
    </View>
  );
}

const styles = AdaptStyleSheet({
  page: dashboardLayout.page,
  content: dashboardLayout.content,
});
