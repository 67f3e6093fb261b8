/*
 * Turns the device list into rows, an add card, a loading picture or nothing, and hands the result
 * to one windowed list. It holds no state: the list, the unlink mode and the chosen ids come in as
 * props, and every tap goes back out through a callback. The parent therefore has to pass new
 * props before a tap shows.
 */
import { useCallback, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { DeviceListData, DeviceRecord } from '../../../core/cloudApi';
import { useT } from '../../../core/i18n';
import { homeImages } from '../../../images/home';
import { EmptyView } from '../../../widgets/EmptyView';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { WindowedList } from '../../../widgets/WindowedList';
import { DeviceRow, ROW_PITCH } from './DeviceRow';
import { Text } from '../../../widgets/AppText';

interface Props {
  /**
   * Null, or an object without `records`, means nothing has been loaded yet; an empty `records`
   * array means the account has no devices.
   */
  list: Partial<DeviceListData> | null;
  /** The latest read failed: before any list, no loading picture. */
  failed: boolean;
  selecting: boolean;
  /**
   * Device ids, compared with each record's `deviceId` to set the check mark.
   */
  selection: readonly string[];
  onToggleSelecting(): void;
  /**
   * Called for a row tap in both modes; the parent tells opening from choosing by its own
   * `selecting`.
   */
  onRow(record: DeviceRecord): void;
  onAdd(): void;
  /** What scrolls above the list (the account header). */
  children?: ReactNode;
  refreshControl?: ReactElement<RefreshControlProps>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * One shared array, so a list without rows passes the same `items` on each render instead of a new
 * empty array.
 */
const NO_RECORDS: readonly DeviceRecord[] = [];
const keyOf = (record: DeviceRecord) => record.deviceId;

/**
 * The bound devices with their count and the unlink toggle, the add card for none, or the loading picture,
 * below `children`, in one scrolling list that draws only the rows on and around the screen.
 */
export function DeviceList({
  list,
  failed,
  selecting,
  selection,
  onToggleSelecting,
  onRow,
  onAdd,
  children,
  refreshControl,
  style,
  contentContainerStyle,
}: Props) {
  const t = useT();
  const records = list?.records;
  // False both before loading and for an empty list; the count and the unlink toggle are drawn
  // only when there is a row to act on.
  const hasRows = !!records && records.length > 0;

  // A tap that changes `selection` makes a new callback, but `DeviceRow` is memoized and gets a
  // plain `selected` flag. With three rows and one newly chosen, only that row's props differ, so
  // it alone renders again. This holds as long as the parent keeps `onRow` stable.
  const renderRow = useCallback(
    (record: DeviceRecord) => (
      <DeviceRow
        record={record}
        selecting={selecting}
        selected={selection.includes(record.deviceId)}
        onPress={onRow}
        t={t}
      />
    ),
    [selecting, selection, onRow, t],
  );

  // The order of the tests matters. Loaded records win even when the latest read failed, so an
  // empty account keeps its add card; without records, a failure shows nothing and a read still
  // awaited shows the loading picture.
  const empty = records ? (
    <Pressable accessibilityRole="button" testID="main.add_card" style={styles.addCard} onPress={onAdd}>
      <View style={styles.fill}>
        <Text style={styles.text18_white_600}>{t('home.AddDevices')}</Text>
        <Text style={styles.text14_white_400}>{t('Main.hint')}</Text>
      </View>
      <Image source={homeImages.mainAddDevice} style={styles.icon_80_80} />
    </Pressable>
  ) : failed ? null : (
    <EmptyView img={homeImages.NoDevices} textShow={t('toast.LoadingStatus')} noMargin />
  );

  // The rows are placed by `pitch`, 84 + 12 = 96, and not measured, so a change to the row's
  // height or gap must go through the constants in `DeviceRow`.
  return (
    <WindowedList
      style={style}
      contentContainerStyle={contentContainerStyle}
      refreshControl={refreshControl}
      items={hasRows ? records : NO_RECORDS}
      pitch={ROW_PITCH}
      keyOf={keyOf}
      renderItem={renderRow}
      empty={empty}
      footer={<View style={styles.spacer} />}
    >
      {children}
      {hasRows ? (
        <View style={styles.listHeader}>
          <Text style={styles.text14_black65_400} testID="main.device_count">
            {t('Main.cpeList', { value: records.length })}
          </Text>
          <Pressable
            accessibilityRole="button"
            testID="main.manage"
            style={styles.manage}
            onPress={onToggleSelecting}
          >
            <Image
              source={selecting ? homeImages.routerHomeCancel : homeImages.dele}
              style={styles.icon_16_16}
            />
            <Text style={styles.text14_black65_400}>
              {selecting ? t('BasicModal.Cancel') : t('home.management')}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </WindowedList>
  );
}

/**
 * Only the parts around the rows are styled here; the rows bring their own bottom gap.
 */
const styles = AdaptStyleSheet({
  fill: { flex: 1 },
  icon_16_16: { width: 16, height: 16 },
  icon_80_80: { width: 80, height: 80 },
  listHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 12,
  },
  text14_black65_400: { fontSize: 14, color: colors.black65 },
  manage: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  spacer: { height: 24 },
  addCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.accent,
    borderRadius: 16,
    padding: 20,
    marginTop: 24,
  },
  text18_white_600: { fontSize: 18, color: colors.white, fontWeight: '600' },
  text14_white_400: { fontSize: 14, color: colors.white, marginTop: 6 },
});
