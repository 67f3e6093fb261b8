/*
 * Connects the device records to the windowed list, which asks for rows through renderRow and
 * identifies them by deviceId. Selection lives in the parent: it arrives as a list of ids, and a
 * pressed row goes back through onRow, whatever the mode.
 */
import { useCallback, type ReactElement, type ReactNode } from 'react';
import { View, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';
import type { DeviceRecord } from '../../../core/cloudApi';
import { useT } from '../../../core/i18n';
import { AdaptStyleSheet } from '../../../widgets/theme';
import { WindowedList } from '../../../widgets/WindowedList';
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

/**
 * One shared array, so that absent records hand the list the same object on each render instead of
 * a fresh empty one.
 */
const NO_RECORDS: readonly DeviceRecord[] = [];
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
  const t = useT();
  // The callback changes only with what a row displays or calls. Leaving selecting or selection
  // out of the dependencies would draw rows with an old selection; an onRow recreated on each
  // render would defeat the memo.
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
  // ROW_PITCH is one fixed distance for all rows, so a change to the height of DeviceRow has to be
  // carried into it.
  return (
    <WindowedList
      style={style}
      contentContainerStyle={contentContainerStyle}
      refreshControl={refreshControl}
      items={records ?? NO_RECORDS}
      pitch={ROW_PITCH}
      keyOf={keyOf}
      renderItem={renderRow}
      empty={empty}
      footer={<View style={styles.spacer} />}
    >
      {children}
    </WindowedList>
  );
}

const styles = AdaptStyleSheet({
  spacer: { height: 24 },
});
