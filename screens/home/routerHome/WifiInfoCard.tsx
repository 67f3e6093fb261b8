/*
 * Shows the state, name, encryption and channels of the router's Wi-Fi networks and reports a tap
 * to its owner. Four queries feed the card; on every render their latest data is folded by the
 * `apply` functions into one fresh state, from which the sections are drawn. A poll asks all four
 * again at a fixed interval, and a new answer reaches the screen through the re-render the query
 * causes. Touches go through a small responder that tells taps from drags.
 */
import { useRef } from 'react';
import { Image, View, type GestureResponderEvent, type ImageSourcePropType } from 'react-native';
import { useQueries } from '@tanstack/react-query';
import { useOpenedDeviceId } from '../../../core/device/query';
import {
  channelsQuery,
  get5gPerfConfigQuery,
  getGuestConfigQuery,
  getIfaceConfigQuery,
} from '../../../core/device/wifiQueries';
import { useT, type TranslationKey } from '../../../core/i18n';
import { usePoll } from '../../../core/usePoll';
import { routerImages } from '../../../images/router';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { applyBands, applyChannels, applyGuest, applyPerf, initialCardState } from './wifiCardState';
import { Text } from '../../../widgets/AppText';

export const WIFI_CARD_REFRESH_MS = 6000;
/** A touch that travels further than this is a drag, not a tap. */
const TAP_SLOP = 10;

interface Props {
  onPressFunction: () => void;
}

/** The router's four Wi-Fi networks, read at mount and every 6 s for as long as the card is mounted. */
export function WifiInfoCard({ onPressFunction }: Props) {
  const t = useT();
  const deviceId = useOpenedDeviceId();
  // Read afresh whenever the card mounts; the cache keeps the last good record of each.
  const [perfRead, bandsRead, guestRead, channelsRead] = useQueries({
    queries: [
      { ...get5gPerfConfigQuery(deviceId), refetchOnMount: 'always' },
      { ...getIfaceConfigQuery(deviceId), refetchOnMount: 'always' },
      { ...getGuestConfigQuery(deviceId), refetchOnMount: 'always' },
      { ...channelsQuery(deviceId), refetchOnMount: 'always' },
    ] as const,
  });
  const reads = [perfRead, bandsRead, guestRead, channelsRead];
  // Every tick asks again, also while an earlier read is still out.
  usePoll(() => reads.forEach((read) => void read.refetch()), WIFI_CARD_REFRESH_MS, {
    waitForPrevious: false,
  });

  // Nothing is carried from one render to the next here: the card is rebuilt from what the queries
  // hold. A query without data leaves its part at the initial off state with dashes.
  let state = initialCardState();
  state = applyPerf(state, perfRead.data);
  // Runs after `applyPerf` and may switch on again the bands that it switched off. That does not
  // show, since the bands are drawn only while `perf.on` is false.
  state = applyBands(state, bandsRead.data);
  state = applyGuest(state, guestRead.data);
  // One channel read fills both the combined section and the separate bands.
  state = applyChannels(state, channelsRead.data);

  // The card holds a touch from its start and hands it over when the dashboard's scroll view asks.
  const touchStart = useRef<{ x: number; y: number } | null>(null);
  const responder = {
    // Claims the touch at its start; without this none of the handlers below would run.
    onStartShouldSetResponder: () => true,
    onResponderTerminationRequest: () => true,
    onResponderGrant: (e: GestureResponderEvent) => {
      touchStart.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
    },
    // Once the scroll view has taken the touch no release follows, so the start is dropped and
    // nothing is pressed.
    onResponderTerminate: () => {
      touchStart.current = null;
    },
    onResponderRelease: (e: GestureResponderEvent) => {
      const start = touchStart.current;
      // Cleared before the checks, so that no later release can use an old start point.
      touchStart.current = null;
      if (!start) return;
      // Straight distance from start to end: (10, 10) to (12, 11) is about 2.2 and presses; (10,
      // 10) to (10, 90) is 80 and does not. Exactly 10 still counts as a tap.
      const moved = Math.hypot(e.nativeEvent.pageX - start.x, e.nativeEvent.pageY - start.y);
      if (moved <= TAP_SLOP) onPressFunction();
    },
  };

  // With the combined mode on, the card has two sections, combined and guest; with it off it has
  // four, the combined one showing only its header.
  const { perf, wifi24, wifi5, guest } = state;
  return (
    <View style={styles.panel} testID="router_home.wifi_card" accessibilityRole="button" {...responder}>
      <Section id="per" icon={routerImages.homeWifiInfo} title={t('NetworkSetting.MixedMode')} on={perf.on}>
        <Row label="home.wifiName" value={perf.name} />
        <Row label="home.wifiEncrypt" value={perf.label} />
        <Row label="home.wifiChannel24" value={perf.channel24} />
        <Row label="home.wifiChannel5" value={perf.channel5} />
      </Section>
      {!perf.on && (
        <>
          <Section
            id="wifi24"
            icon={routerImages.homeWifiInfo}
            title={t('NetworkSetting.Hz24')}
            on={wifi24.on}
            divided
          >
            <Row label="home.wifiName" value={wifi24.name} />
            <Row label="home.wifiEncrypt" value={wifi24.label} />
            <Row label="home.wifiChannel24" value={wifi24.channel} />
          </Section>
          <Section
            id="wifi5"
            icon={routerImages.homeWifiInfo}
            title={t('NetworkSetting.Hz5')}
            on={wifi5.on}
            divided
          >
            <Row label="home.wifiName" value={wifi5.name} />
            <Row label="home.wifiEncrypt" value={wifi5.label} />
            <Row label="home.wifiChannel5" value={wifi5.channel} />
          </Section>
        </>
      )}
      <Section
        id="guest"
        icon={routerImages.visitorWifi}
        title={guest.on ? t('home.visitorWifi') : t('NetworkSetting.GuestNetwork')}
        on={guest.on}
        divided
      >
        <Row label="home.wifiName" value={guest.name} />
        <Row label="home.wifiEncrypt" value={guest.label} />
      </Section>
    </View>
  );
}

/**
 * One network's header with its open or closed text, and its rows below only while `on` is true. A
 * name or dashes left in the state of an off network are therefore not shown.
 */
function Section({
  id,
  icon,
  title,
  on,
  divided = false,
  children,
}: {
  id: string;
  icon: ImageSourcePropType;
  title: string;
  on: boolean;
  /**
   * Draws a line above the section; the first one goes without.
   */
  divided?: boolean;
  children: React.ReactNode;
}) {
  const t = useT();
  return (
    <View style={divided ? styles.divided : undefined} testID={`router_home.wifi_card.${id}`}>
      <View style={styles.header}>
        <Image source={icon} style={styles.icon_20_20} />
        <Text style={styles.text16_black85_500} numberOfLines={1}>
          {title}
        </Text>
        <Text
          style={on ? styles.text14_accent_400 : styles.text14_black30_400}
          testID={`router_home.wifi_card.${id}.state`}
        >
          {on ? t('home.wifiOpen') : t('home.wifiClose')}
        </Text>
      </View>
      {on && children}
    </View>
  );
}

/**
 * `label` is a translation key, while `value` is shown as it came, cut to one line with an
 * ellipsis at the end when it is too long.
 */
function Row({ label, value }: { label: TranslationKey; value: string }) {
  const t = useT();
  return (
    <View style={styles.row}>
      <Text style={styles.text14_black45_400}>{t(label)}</Text>
      <Text style={styles.text14_black85_400} numberOfLines={1} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

const styles = AdaptStyleSheet({
  panel: { backgroundColor: colors.white, borderRadius: 16, paddingHorizontal: 16 },
  divided: { borderTopWidth: 1, borderTopColor: colors.black05 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  icon_20_20: { width: 20, height: 20, marginRight: 8 },
  text16_black85_500: { flex: 1, fontSize: 16, color: colors.black85, fontWeight: '500' },
  text14_accent_400: { fontSize: 14, color: colors.accent },
  text14_black30_400: { fontSize: 14, color: colors.black30 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 12 },
  text14_black45_400: { fontSize: 14, color: colors.black45, marginRight: 16 },
  text14_black85_400: { flexShrink: 1, fontSize: 14, color: colors.black85, textAlign: 'right' },
});
