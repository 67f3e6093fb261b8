/*
 * Draws one client row with an access-type icon, name, band badge, signal bars and a toggle, and
 * an address panel below it when open. The row keeps no state: expanded comes from the parent and
 * a tap only calls onToggle, so the parent decides which rows are open. The badge and the signal
 * icon drop out when the station has no value they can show.
 */
import { Image, Pressable, View } from 'react-native';
import { useT } from '../../../core/i18n';
import type { MeshStation } from '../../../core/meshTree';
import { clientImages } from '../../../images/clients';
import { meshSearchImages } from '../../../images/meshSearch';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { clientSignalIcon } from './clientSignalIcon';
import { Text } from '../../../widgets/AppText';

interface Props {
  station: MeshStation;
  /**
   * Owned by the parent. useExpandedRow can hold the open row's key for a whole list, which limits
   * it to one open row at a time.
   */
  expanded: boolean;
  onToggle: () => void;
}

/**
 * Access types that earn a badge. Matching is exact, so 'Ethernet', an empty text or a different
 * spelling such as '5g' shows none.
 */
const BANDS = new Set(['2.4G', '5G']);
/**
 * Only the empty string becomes '--'; a text of spaces passes through unchanged.
 */
const orDash = (value: string) => (value === '' ? '--' : value);

/** One client of a mesh node; expanded, it shows the client's addresses. */
export function MeshStationRow({ station, expanded, onToggle }: Props) {
  const t = useT();
  // null for 0 and for anything that holds no number, and then no icon is drawn. An Rssi of -70
  // fails >= -67, passes >= -76 and gives threeWifi.
  const signal = clientSignalIcon(station.Rssi);
  // The MAC address keeps the test IDs of different rows apart; the name, signal, toggle and
  // details IDs all build on it.
  const id = `mesh_station_row.${station.Mac}`;
  return (
    <View testID={id}>
      <View style={styles.row}>
        <Image
          source={station.AccessType === 'Ethernet' ? clientImages.deviceForLan : clientImages.deviceForMove}
          style={styles.icon_40_40}
        />
        <Text style={styles.text16_black85_bold} numberOfLines={1} testID={`${id}.name`}>
          {station.HostName}
        </Text>
        {BANDS.has(station.AccessType) ? (
          <View style={styles.badge}>
            <Text style={styles.text10_black65_400}>{station.AccessType}</Text>
          </View>
        ) : null}
        {signal ? <Image source={signal} style={styles.icon_16_16} testID={`${id}.signal`} /> : null}
        <View style={styles.spacer} />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          onPress={onToggle}
          hitSlop={8}
          testID={`${id}.toggle`}
        >
          <Image
            source={expanded ? meshSearchImages.searchClose : meshSearchImages.searchOpen}
            style={styles.icon_24_24}
          />
        </Pressable>
      </View>
      {expanded ? (
        <View style={styles.panel} testID={`${id}.details`}>
          <Text style={styles.text14_black65_400}>{t('mesh.IPv4', { value: orDash(station.Ipv4addr) })}</Text>
          <Text style={styles.text14_black65_400}>{t('mesh.IPv6', { value: orDash(station.Ipv6addr) })}</Text>
          <Text style={styles.text14_black65_400}>{t('mesh.MacAddress', { value: station.Mac })}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The name may shrink and is cut to one line, while the spacer takes any leftover width; together
 * they keep the toggle at the end of the row for short and long names.
 */
const styles = AdaptStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64, gap: 8 },
  icon_40_40: { width: 40, height: 40 },
  icon_24_24: { width: 24, height: 24 },
  icon_16_16: { width: 16, height: 16 },
  text16_black85_bold: { flexShrink: 1, fontSize: 16, color: colors.black85, fontWeight: 'bold' },
  badge: {
    borderWidth: 1,
    borderColor: colors.black25,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  text10_black65_400: { fontSize: 10, color: colors.black65 },
  spacer: { flex: 1 },
  panel: { backgroundColor: colors.background, borderRadius: 8, padding: 12, gap: 6, marginBottom: 12 },
  text14_black65_400: { fontSize: 14, color: colors.black65 },
});
