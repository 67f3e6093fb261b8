import {
  Fragment,
  startTransition,
  useCallback,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface Props<T> {
  items: readonly T[];
  /** The room every row takes, gap included: rows are placed without measuring them. */
  pitch: number;
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactElement;
  /** What scrolls above the rows. */
  children?: ReactNode;
  /** Shown below the header instead of rows when there are none. */
  empty?: ReactElement | null;
  /** Below the last row, when there are rows. */
  footer?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Rows drawn before the list knows its size. */
const FIRST_ROWS = 10;
/** How many screens of rows stay drawn above and below the visible ones. */
const SCREENS_AROUND = 1;
/** The drawn range moves in steps of this many rows, so scrolling redraws now and then, not every row. */
const STEP = 4;

interface Range {
  first: number;
  /** One past the last drawn row. */
  end: number;
}

const clampRange = ({ first, end }: Range, count: number): Range => ({
  first: Math.min(first, Math.max(0, count - 1)),
  end: Math.min(end, count),
});

/**
 * A scrolling list of rows of one fixed height that draws only the rows on and around the screen, with blank
 * room for the others. Moving the drawn range is a low-priority update: it gives way to the frames of the
 * scroll itself.
 */
export function WindowedList<T>({
  items,
  pitch,
  keyOf,
  renderItem,
  children,
  empty = null,
  footer = null,
  refreshControl,
  style,
  contentContainerStyle,
  testID,
}: Props<T>) {
  const [drawn, setDrawn] = useState<Range>({ first: 0, end: FIRST_ROWS });
  const geometry = useRef({ rowsTop: 0, viewport: 0, offset: 0 });
  // The range last asked for, drawn or about to be.
  const wanted = useRef(drawn);
  const count = items.length;

  const follow = useCallback(() => {
    const { rowsTop, viewport, offset } = geometry.current;
    if (viewport <= 0) return;
    const top = offset - rowsTop;
    const around = viewport * SCREENS_AROUND;
    const first = Math.max(0, Math.floor((top - around) / pitch / STEP) * STEP);
    // Not cut to the rows there are now: rows that arrive later are drawn at once.
    const end = Math.max(FIRST_ROWS, Math.ceil((top + viewport + around) / pitch / STEP) * STEP);
    const current = wanted.current;
    if (first === current.first && end === current.end) return;
    wanted.current = { first, end };
    startTransition(() => setDrawn(wanted.current));
  }, [pitch]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      geometry.current.offset = e.nativeEvent.contentOffset.y;
      if (!geometry.current.viewport) geometry.current.viewport = e.nativeEvent.layoutMeasurement.height;
      follow();
    },
    [follow],
  );
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      geometry.current.viewport = e.nativeEvent.layout.height;
      follow();
    },
    [follow],
  );
  const onRowsLayout = useCallback(
    (e: LayoutChangeEvent) => {
      geometry.current.rowsTop = e.nativeEvent.layout.y;
      follow();
    },
    [follow],
  );

  const { first, end } = clampRange(drawn, count);
  return (
    <ScrollView
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      refreshControl={refreshControl}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
    >
      {children}
      {count > 0 ? (
        <View onLayout={onRowsLayout}>
          <View style={{ height: first * pitch }} />
          {items.slice(first, end).map((item) => (
            <Fragment key={keyOf(item)}>{renderItem(item)}</Fragment>
          ))}
          <View style={{ height: Math.max(0, count - end) * pitch }} />
          {footer}
        </View>
      ) : (
        empty
      )}
    </ScrollView>
  );
}
