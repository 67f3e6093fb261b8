/*
 * Draws the path from the Internet through the device to its clients as three tappable pictures
 * joined by lines. The cloud status decides only the dot on the first line; the dot between the
 * device and its clients is the same whatever the status. Counts and callbacks come in as props
 * and no state is kept, so `memo` can skip renders while they stay the same.
 */
import { memo, type ReactNode } from 'react';
import { Image, ImageBackground, Pressable, View, type ImageSourcePropType } from 'react-native';
import { dashboardImages } from '../../../images/dashboard';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { Text } from '../../../widgets/AppText';

interface Props {
  /** The cloud record's `status`; undefined while there is no record or it has none (no state dot). */
  status: string | undefined;
  meshCount: number;
  clientsCount: number;
  onInternet(): void;
  onRouter(): void;
  onDevices(): void;
  /** Drawn above the pictures (the CPE's operator row). */
  children?: ReactNode;
  testIDPrefix: string;
}

/**
 * A count of 0 draws no badge at all, so a test should look for a missing element rather than the
 * text "0".
 */
function Badge({ count, testID }: { count: number; testID: string }) {
  if (!count) return null;
  return (
    <View style={styles.badge} testID={testID}>
      <Text style={styles.text10_white_500}>{count}</Text>
    </View>
  );
}

/**
 * The line is drawn first and positioned absolutely, so the dot lands on top of it and is centred
 * by the connector. Without a dot the line remains and the test ID goes unused.
 */
function Connector({ dot, testID }: { dot: ImageSourcePropType | null; testID?: string }) {
  return (
    <View style={styles.connector}>
      <Image source={dashboardImages.homeLine} style={styles.line} resizeMode="stretch" />
      {dot ? <Image source={dot} style={styles.dot} testID={testID} /> : null}
    </View>
  );
}

/** The top card: Internet, the device and its clients, joined by lines with state dots. */
export const StatusCard = memo(function StatusCard({
  status,
  meshCount,
  clientsCount,
  onInternet,
  onRouter,
  onDevices,
  children,
  testIDPrefix,
}: Props) {
  const p = `${testIDPrefix}.status`;
  // There are three cases: no status gives no dot, exactly `ONLINE` gives the connected one, and
  // any other text gives the not-connected one. The comparison is case-sensitive, so "online"
  // would count as not connected.
  const dot =
    status === undefined || status === ''
      ? null
      : status === 'ONLINE'
        ? dashboardImages.homeConnect
        : dashboardImages.homeNoConnect;
  // This yields the offline ID even when there is no status, which does not show because
  // `Connector` puts the ID on the dot only.
  const dotID = status === 'ONLINE' ? `${p}.dot.online` : `${p}.dot.offline`;
  return (
    <ImageBackground source={dashboardImages.homeTopBack} style={styles.card} imageStyle={styles.cardImage}>
      {children}
      <View style={styles.row}>
        <Pressable onPress={onInternet} accessibilityRole="button" testID={`${p}.internet`}>
          <Image source={dashboardImages.homeInternet} style={styles.picture} />
        </Pressable>
        <Connector dot={dot} testID={dotID} />
        <Pressable onPress={onRouter} accessibilityRole="button" testID={`${p}.router`}>
          <Image source={dashboardImages.homeRouter} style={styles.picture} />
          <Badge count={meshCount} testID={`${p}.mesh_badge`} />
        </Pressable>
        <Connector dot={dashboardImages.homeConnect} />
        <Pressable onPress={onDevices} accessibilityRole="button" testID={`${p}.devices`}>
          <Image source={dashboardImages.homeDevice} style={styles.picture} />
          <Badge count={clientsCount} testID={`${p}.clients_badge`} />
        </Pressable>
      </View>
    </ImageBackground>
  );
});

/**
 * The badge's minimum width equals its height and its radius is half of that, so one digit sits in
 * a circle and longer counts stretch it into a pill. It sticks out 6 to the right and 4 above its
 * picture; the card clips its overflow, and its padding of 16 leaves room for that.
 */
const styles = AdaptStyleSheet({
  card: { borderRadius: 16, overflow: 'hidden', paddingHorizontal: 16, paddingVertical: 16, gap: 16 },
  cardImage: { borderRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  picture: { width: 60, height: 60 },
  connector: { flex: 1, height: 18, marginHorizontal: 4, justifyContent: 'center', alignItems: 'center' },
  line: { position: 'absolute', left: 0, right: 0, height: 4, width: '100%' },
  dot: { width: 18, height: 18 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    backgroundColor: colors.warning,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text10_white_500: { fontSize: 10, color: colors.white, fontWeight: '500' },
});
