import { useCallback, useRef, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { DeviceRecord } from '../../../core/cloudApi';
import { AdaptStyleSheet } from '../../../widgets/theme';
import { DeviceRow, ROW_PITCH } from './DeviceRow';

interface Props {
  /** The rows; none or absent: `empty` shows below the header. */
  records: readonly DeviceRecord[] | undefined;
  /** What scrolls above the rows. */
  children: ReactNode;
  empty: ReactElement | null;
  selecting: boolean;
  selection: readonly string[];
  onRow: (record: DeviceRecord) => void;
  refreshControl: ReactElement<RefreshControlProps>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

// About a screen of rows at once, and a few screens around the visible ones: hundreds of devices stay
// smooth to scroll, and the first screen waits for no more rows than it shows.
const FIRST_ROWS = 10;
const ROWS_PER_BATCH = 8;
const SCREENS_KEPT = 5;

const keyOf = (record: DeviceRecord) => record.deviceId;

/** Main's device rows below its header, drawn only around what is on screen. */
export function DeviceList({
  records,
  children,
  empty,
  selecting,
  selection,
  onRow,
  refreshControl,
  style,
  contentContainerStyle,
}: Props) {
  const renderRow = useCallback<ListRenderItem<DeviceRecord>>(
    ({ item }) => (
      <DeviceRow
        record={item}
        selecting={selecting}
        selected={selection.includes(item.deviceId)}
        onPress={onRow}
      />
    ),
    [selecting, selection, onRow],
  );
  // Rows sit below the header, whose height the list learns as it lays it out.
  const headerHeight = useRef(0);
  const onHeaderLayout = useCallback((e: LayoutChangeEvent) => {
    headerHeight.current = e.nativeEvent.layout.height;
  }, []);
  const rowLayout = useCallback(
    (_data: ArrayLike<DeviceRecord> | null | undefined, index: number) => ({
      length: ROW_PITCH,
      offset: headerHeight.current + ROW_PITCH * index,
      index,
    }),
    [],
  );
  const hasRows = !!records && records.length > 0;
  return (
    <FlatList
      style={style}
      contentContainerStyle={contentContainerStyle}
      refreshControl={refreshControl}
      data={hasRows ? records : EMPTY}
      keyExtractor={keyOf}
      renderItem={renderRow}
      getItemLayout={rowLayout}
      ListHeaderComponent={<View onLayout={onHeaderLayout}>{children}</View>}
      ListEmptyComponent={empty}
      ListFooterComponent={hasRows ? <View style={styles.spacer} /> : null}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={SCREENS_KEPT}
    />
  );
}

const EMPTY: readonly DeviceRecord[] = [];

const styles = AdaptStyleSheet({
  spacer: { height: 24 },
});
