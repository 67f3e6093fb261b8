/*
 * Shows the upstream networks found by a router scan and sends the chosen one back to DialWay. On
 * mount and on refresh it reads the Wi-Fi switches, triggers a scan and raises a pending flag. The
 * poll callback asks for the result only while that flag is up; a list fills the rows and lowers
 * the flag, and a failure does the same with a toast instead of rows. Replies that arrive after
 * unmounting are dropped through the `alive` ref.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation';
import { entry } from '../../core/device/command';
import { Wifi_RepeaterScanDump, Wifi_RepeaterScanTrigger } from '../../core/device/commands/repeater';
import {
  Wifi_Get5gPerfConfig,
  Wifi_GetGuestConfig,
  Wifi_GetIfaceConfig,
} from '../../core/device/commands/wifi';
import { sendQuiet } from '../../core/device/send';
import { translate, useT } from '../../core/i18n';
import { showToast } from '../../core/nativeModule';
import { usePoll } from '../../core/usePoll';
import { relayImages } from '../../images/relay';
import { BackHeaderLeft } from '../../widgets/BackHeaderLeft';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { buildSourceRows, relaySourceIcon, type RelaySourceRow } from './relay/sourceRows';
import { Text } from '../../widgets/AppText';
import { PageScaffold, pageLayout } from '../../widgets/PageScaffold';

export const SCAN_DUMP_MS = 3000;

/**
 * Only a non-zero number counts as on: 1 passes, while 0, "1", true and undefined do not.
 */
const on = (v: unknown) => typeof v === 'number' && v !== 0;
/**
 * `typeof null` is also "object", hence the separate null test before any field is read.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** Whether any of the router's own Wi-Fi networks is on; a missing answer or field counts as off. */
export function wifiIsOn(perf: unknown, iface: unknown, guest: unknown): boolean {
  // Both fields must be on. With Enable 1 and 5GPerf 0 the decision falls through to the two
  // interfaces and then to the guest network.
  if (isRecord(perf) && on(perf.Enable) && on(perf['5GPerf'])) return true;
  if (
    isRecord(iface) &&
    ['iface10', 'iface00'].some((k) => isRecord(iface[k]) && on((iface[k] as Record<string, unknown>).Enable))
  ) {
    return true;
  }
  return isRecord(guest) && on(guest.Enable);
}

/** The upstream networks the router's scan finds; a row, or a network added by hand, goes back to `DialWay`. */
export function ChooseSource({ navigation }: ScreenProps<'ChooseSource'>) {
  const t = useT();
  const [rows, setRows] = useState<RelaySourceRow[]>([]);
  const [scanning, setScanning] = useState(false);
  const [pending, setPending] = useState(false);
  // The poll reads this ref rather than the state, because after an await its closure would still
  // hold the `pending` of the render it came from.
  const pendingRef = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // Sets both copies together: the ref takes effect at once for requests in flight, the state
  // decides at the next render whether the refresh button may show.
  const setScanPending = (value: boolean) => {
    pendingRef.current = value;
    setPending(value);
  };
  // Ends a scan without a result. The rows are left alone, so the list of an earlier scan stays on
  // screen, and clearing both flags brings the refresh button back.
  const failed = () => {
    showToast(translate('toast.FailGetData'));
    setScanPending(false);
    setScanning(false);
  };

  const checkWifiAndScan = async () => {
    const reads = await sendQuiet(
      [entry(Wifi_Get5gPerfConfig, {}), entry(Wifi_GetIfaceConfig, {}), entry(Wifi_GetGuestConfig, {})],
      { tag: 'Wifi/Get5gPerfConfig' },
    );
    if (!alive.current) return;
    // This return and the next come before `scanning` is set, so the refresh button stays
    // available for another try.
    if (!reads) return showToast(translate('toast.FailGetData'));
    if (!wifiIsOn(...reads)) return showToast(translate('Relay.openWiFi'));
    // The spinner goes on before the trigger is answered and replaces the refresh button, so no
    // second scan can be started from there meanwhile.
    setScanning(true);
    const trigger = await sendQuiet(Wifi_RepeaterScanTrigger, {});
    if (!alive.current) return;
    // Polling starts only after the router has accepted the trigger; a missing reply fails the
    // comparison as well and ends in `failed`.
    if (trigger?.ErrorCode === 0) setScanPending(true);
    else failed();
  };

  useEffect(() => {
    void checkWifiAndScan();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pollScanResult = async () => {
    if (!pendingRef.current) return;
    const reply = await sendQuiet(Wifi_RepeaterScanDump, {});
    // The flag is tested again after the wait. If another reply has ended the scan by then, this
    // one is dropped and neither replaces the rows nor raises a second toast.
    if (!alive.current || !pendingRef.current) return;
    if (reply?.ErrorCode === 0 && Array.isArray(reply.ScanEntry)) {
      setScanPending(false);
      setScanning(false);
      return setRows(buildSourceRows(reply.ScanEntry));
    }
    // An answer such as { ErrorCode: 1, ScanState: 1 } means the scan is still running: nothing
    // changes and the next tick asks again. No reply, another state, or success without a list
    // goes on to `failed`.
    if (reply && reply.ErrorCode !== 0 && reply.ScanState === 1) return;
    failed();
  };
  usePoll(pollScanResult, SCAN_DUMP_MS, { waitForPrevious: false });

  // A scan yields no password, so an empty one is handed over; DialWay then keeps the password it
  // holds if the SSID is the same.
  const choose = (row: RelaySourceRow) =>
    navigation.popTo('DialWay', { source: row.SSID, password: '', hide: 0, enc: row.Enc });

  return (
    <PageScaffold testID="choose_source.page">
      <BackHeaderLeft navigation={navigation} />
      <View style={styles.titleRow}>
        <Text style={styles.text14_black45_400}>{t('Relay.source')}</Text>
        {scanning ? (
          <ActivityIndicator size="small" color={colors.accent} testID="choose_source.scanning" />
        ) : !pending ? (
          <Pressable
            accessibilityRole="button"
            testID="choose_source.refresh"
            onPress={() => void checkWifiAndScan()}
          >
            <Text style={styles.refresh}>{t('Relay.refresh')}</Text>
          </Pressable>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        testID="choose_source.manual"
        style={[styles.card, styles.row]}
        onPress={() => navigation.navigate('AddSource')}
      >
        <Image source={relayImages.addDevice} style={styles.icon_24_24} />
        <Text style={styles.text16_black85_400}>{t('Relay.manuallyAdd')}</Text>
      </Pressable>
      {rows.length ? (
        <View style={styles.card} testID="choose_source.rows">
          {rows.map((row, i) => (
            <Pressable
              key={`${row.SSID}|${row.Enc === 'NONE' ? 'open' : 'secured'}|${i}`}
              accessibilityRole="button"
              testID={`choose_source.row.${i}`}
              style={[styles.row, i < rows.length - 1 ? styles.divided : null]}
              onPress={() => choose(row)}
            >
              <Image source={relaySourceIcon(row.Signal, row.Enc)} style={styles.icon_24_24} />
              <Text style={styles.text16_black85_400} numberOfLines={1} ellipsizeMode="tail">
                {row.SSID}
              </Text>
              <Text style={styles.tag}>{row.Type}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </PageScaffold>
  );
}

const styles = AdaptStyleSheet({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 24 },
  text14_black45_400: { fontSize: 14, color: colors.black45 },
  refresh: { fontSize: 14, color: colors.accent },
  card: pageLayout.card,
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, gap: 12 },
  divided: { borderBottomWidth: 1, borderBottomColor: colors.border },
  icon_24_24: { width: 24, height: 24 },
  text16_black85_400: { flex: 1, fontSize: 16, color: colors.black85 },
  tag: {
    fontSize: 10,
    color: colors.black45,
    borderWidth: 1,
    borderColor: colors.black25,
    borderRadius: 4,
    paddingHorizontal: 4,
  },
});
