/*
 * Shows side-by-side scrolling columns and reports the item resting in the centre row of each.
 * Scrolls and taps in a `WheelColumn` both end in `choose`, which keeps one index per column and
 * passes the chosen items to `onChange`. Scroll offsets and indexes convert through `ROW`, so item
 * height, snapping and selection depend on that one number.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import type { WheelItem } from './wheelData';
import { Text } from '../../../widgets/AppText';

const ROW = 45;
/**
 * One row of padding above and below lets the end items reach the centre: 24 items give 24 * 45 +
 * 90 = 1170 of content, so the furthest offset is 1170 - 135 = 1035, which is row 23.
 */
const VISIBLE = 3;

// A browser has no snapToInterval: its own scroll snapping brings a dragged or flung column to rest on a row.
const browserSnap = (style: Record<string, string>) => Platform.select({ web: style as ViewStyle });
const columnSnap = browserSnap({ scrollSnapType: 'y mandatory' });
const itemSnap = browserSnap({ scrollSnapAlign: 'center' });

interface Props {
  /** One list of items per column. */
  columns: WheelItem[][];
  /** Where each column starts; absent: at its first item. */
  initialIndexes?: number[];
  /** Called with the selected item of every column after each change. */
  onChange: (selected: WheelItem[]) => void;
  testID: string;
}

/** Columns of items that scroll and snap to rows, the centre row being the choice; a tap picks an item too. */
export function TimeWheel({ columns, initialIndexes, onChange, testID }: Props) {
  // `initialIndexes` is read on the first render only; a later change of that prop does not move
  // the wheel.
  const [selected, setSelected] = useState<number[]>(() => columns.map((_, c) => initialIndexes?.[c] ?? 0));
  // Holds the newest choice between renders. If column 0 goes from 8 to 9 and column 1 from 30 to
  // 31 before a render, the second call builds on [9, 30]; the rendered state would still say [8,
  // 30] and undo the first.
  const current = useRef(selected);

  const choose = (column: number, index: number) => {
    // A moving column reports the same row many times; only a change of row goes on to `onChange`.
    if (current.current[column] === index) return;
    const next = current.current.map((v, c) => (c === column ? index : v));
    current.current = next;
    setSelected(next);
    onChange(next.map((i, c) => columns[c]![i]!));
  };

  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.band} pointerEvents="none" />
      {columns.map((items, c) => (
        <WheelColumn
          key={c}
          items={items}
          index={selected[c]!}
          onPick={(i) => choose(c, i)}
          testID={`${testID}.${c}`}
        />
      ))}
    </View>
  );
}

function WheelColumn({
  items,
  index,
  onPick,
  testID,
}: {
  items: WheelItem[];
  index: number;
  onPick: (index: number) => void;
  testID: string;
}) {
  const scroller = useRef<ScrollView>(null);
  const start = useRef(index);
  // Runs once, after mounting, to bring the starting item to the centre: index 10 scrolls to 450.
  // Following `index` later would pull against the user's own scrolling.
  useEffect(() => {
    scroller.current?.scrollTo({ y: start.current * ROW, animated: false });
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest row wins: offset 100 gives 2.2, so row 2, and offset 115 gives 2.6, so row 3.
    // Overscrolling can give an index outside the list, which is ignored.
    const i = Math.round(e.nativeEvent.contentOffset.y / ROW);
    if (i >= 0 && i < items.length) onPick(i);
  };

  const pick = (i: number) => {
    onPick(i);
    // The scroll event this causes rounds to the same `i`, so `choose` drops it and the tap is
    // reported once.
    scroller.current?.scrollTo({ y: i * ROW, animated: false });
  };

  return (
    <ScrollView
      ref={scroller}
      style={[styles.column, columnSnap]}
      contentContainerStyle={styles.padding}
      showsVerticalScrollIndicator={false}
      snapToInterval={ROW}
      decelerationRate="fast"
      nestedScrollEnabled
      scrollEventThrottle={16}
      onScroll={onScroll}
      testID={testID}
    >
      {items.map((item, i) => (
        <Pressable
          key={item.id}
          style={[styles.item, itemSnap]}
          onPress={() => pick(i)}
          accessibilityState={{ selected: i === index }}
          testID={`${testID}.item.${item.name}`}
        >
          <Text style={i === index ? styles.text18_black85 : styles.text16_black25}>{item.name}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = AdaptStyleSheet({
  row: { flexDirection: 'row', justifyContent: 'center', height: ROW * VISIBLE, gap: 24 },
  band: {
    position: 'absolute',
    top: ROW,
    left: 16,
    right: 16,
    height: ROW,
    borderRadius: ROW / 2,
    backgroundColor: colors.black05,
  },
  column: { width: 80, height: ROW * VISIBLE, backgroundColor: 'transparent' },
  padding: { paddingVertical: ROW },
  item: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  text18_black85: { fontSize: 18, color: colors.black85 },
  text16_black25: { fontSize: 16, color: colors.black25 },
});
