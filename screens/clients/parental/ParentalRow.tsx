import { forwardRef, useImperativeHandle, useRef } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { isIOS } from '../../../core/platform';
import { clientImages } from '../../../images/clients';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { useBrowserSnap } from '../../../widgets/useBrowserSnap';
import type { ParentalEntry } from './handOver';
import { SwipeDeleteButton } from './SwipeDeleteButton';
import { Text } from '../../../widgets/AppText';

const OPEN = 80;
const SNAP = [0, OPEN];

export interface SwipeRowHandle {
  close(): void;
}

interface Props {
  entry: ParentalEntry;
  /** The row stands swiped open (square corners, no arrow). */
  marked: boolean;
  onPress: () => void;
  onRemove: () => void;
  /** A swipe starts on this row. */
  onSwipeStart: () => void;
  /** The row has come back to rest shut, by hand or by `close`. */
  onSwipeShut?: () => void;
  testID: string;
}

/** One client under parental control; removed by a swipe to the left on iOS, a long press elsewhere. */
export const ParentalRow = forwardRef<SwipeRowHandle, Props>(function ParentalRow(
  { entry, marked, onPress, onRemove, onSwipeStart, onSwipeShut, testID },
  ref,
) {
  const scroller = useRef<ScrollView>(null);
  const shut = useRef(true);
  useImperativeHandle(ref, () => ({ close: () => scroller.current?.scrollTo({ x: 0, animated: true }) }), []);
  const ios = isIOS();
  const { width } = useWindowDimensions();
  const snap = useBrowserSnap(SNAP, (x) => scroller.current?.scrollTo({ x, animated: true }));
  const card = (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      onLongPress={ios ? undefined : onRemove}
      delayLongPress={1000}
      style={[styles.card, marked && styles.square]}
      testID={testID}
    >
      <Image
        source={entry.ConnectionType === 1 ? clientImages.deviceForLan : clientImages.deviceForMove}
        style={styles.icon_40_40}
        testID={`${testID}.${entry.ConnectionType === 1 ? 'wired' : 'wireless'}`}
      />
      <Text style={styles.text16_black85_400} numberOfLines={1} ellipsizeMode="tail">
        {entry.Name || entry.MacAddr}
      </Text>
      {marked ? null : <Image source={clientImages.listArrow} style={styles.icon_24_24} />}
    </Pressable>
  );
  if (!ios) return <View style={styles.wrap}>{card}</View>;
  const opening = () => {
    shut.current = false;
    onSwipeStart();
  };
  // Where the row stands: moving off 0 opens it (also where no drag is reported, as in a browser), coming
  // back to 0 shuts it.
  const track = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    snap?.onScroll(x);
    if (x > 0 && shut.current) opening();
    else if (x <= 0 && !shut.current) {
      shut.current = true;
      onSwipeShut?.();
    }
  };
  return (
    <View style={styles.wrap}>
      <ScrollView
        ref={scroller}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        snapToOffsets={SNAP}
        snapToEnd={false}
        scrollEventThrottle={16}
        onScrollBeginDrag={opening}
        onScroll={track}
        onScrollEndDrag={track}
        onMomentumScrollEnd={track}
        onTouchStart={snap?.onTouchStart}
        onTouchEnd={snap?.onTouchEnd}
        onTouchCancel={snap?.onTouchEnd}
        contentContainerStyle={styles.swipeContent}
        testID={`${testID}.swipe`}
      >
        <View style={[styles.front, { width: width - 32 }]}>{card}</View>
        {/* The button scrolls in with the row, so nothing of the scroll area lies over it. */}
        <View style={styles.reveal}>
          <SwipeDeleteButton closeFun={onRemove} testID={`${testID}.delete`} />
        </View>
      </ScrollView>
    </View>
  );
});

const styles = AdaptStyleSheet({
  wrap: { marginBottom: 12, height: 80 },
  card: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderRadius: 12,
  },
  square: { borderRadius: 0 },
  swipeContent: { flexDirection: 'row' },
  // The card covers the part of the wider button that lies behind it.
  front: { zIndex: 1 },
  reveal: { width: OPEN, height: 80 },
  icon_40_40: { width: 40, height: 40 },
  icon_24_24: { width: 24, height: 24 },
  text16_black85_400: { flex: 1, fontSize: 16, color: colors.black85 },
});
