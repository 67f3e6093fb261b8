/*
 * Lays out the feature tiles in a sideways scroller and mirrors the scroll position in a small
 * thumb below it. Each scroll event is turned into a thumb position by a pure function and kept in
 * state, so scrolling renders the row again. Taps are handled by the tiles themselves, which
 * navigate or call `clickRelay`; when the row is inert, a cover inside the scroll content takes
 * the touches first.
 */
import { memo, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { AppNavigation } from '../../../core/navigation';
import { useT } from '../../../core/i18n';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { FeatureTile } from './FeatureTile';
import type { TileItem } from './featureTiles';

interface Props {
  tiles: readonly TileItem[];
  /** Greyed row: a transparent layer over the tiles takes every tap; the row still scrolls. */
  inert: boolean;
  navigation: Pick<AppNavigation, 'navigate'>;
  isMoreVisible?: boolean;
  setMoreVisible?: (visible: boolean) => void;
  /**
   * Called by a tile whose route is `relayRouter`; without it a tap on that tile does nothing.
   */
  clickRelay?: () => void;
  testIDPrefix: string;
}

/**
 * The 40-wide track less the 25-wide thumb leaves 15 to travel. Change it together with those two
 * widths in the styles, or the thumb stops short of the end or runs past it.
 */
const THUMB_TRAVEL = 15;

/** Thumb offset in the 40-wide track: the scrolled share of the scrollable width, times 15. */
export function thumbOffset(offsetX: number, contentWidth: number, visibleWidth: number): number {
  // With content 500 wide and 340 visible, 160 can be scrolled, so an offset of 80 gives 7.5. A
  // bounce past either end, say -20 or 180, is held to 0 or 15.
  const scrollable = contentWidth - visibleWidth;
  // Tiles that all fit leave nothing to scroll; returning here also avoids a division by zero
  // before the first layout.
  if (scrollable <= 0) return 0;
  return Math.min(THUMB_TRAVEL, Math.max(0, (offsetX / scrollable) * THUMB_TRAVEL));
}

/** The sideways row of feature tiles with its small scroll indicator. */
export const FeatureTileRow = memo(function FeatureTileRow({
  tiles,
  inert,
  navigation,
  isMoreVisible,
  setMoreVisible,
  clickRelay,
  testIDPrefix,
}: Props) {
  const t = useT();
  const [thumb, setThumb] = useState(0);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    setThumb(thumbOffset(contentOffset.x, contentSize.width, layoutMeasurement.width));
  };
  return (
    <View style={styles.card} testID={`${testIDPrefix}.tiles`}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <View style={styles.row}>
          {tiles.map((tile) => (
            <FeatureTile
              key={tile.key}
              name={t(tile.name)}
              routerName={tile.routerName}
              icon={tile.icon}
              navigation={navigation}
              textColor={tile.textColor}
              isMoreVisible={isMoreVisible}
              setMoreVisible={setMoreVisible}
              clickRelay={clickRelay}
              testID={`${testIDPrefix}.tile.${tile.key}`}
            />
          ))}
          {inert ? (
            <View
              style={styles.cover}
              onStartShouldSetResponder={() => true}
              testID={`${testIDPrefix}.tiles.cover`}
            />
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.track}>
        <View style={[styles.thumb, { left: thumb }]} />
      </View>
    </View>
  );
});

/**
 * `cover` is absolute within `row`, so it spans the full content width and moves along with the
 * tiles, including those scrolled out of view.
 */
const styles = AdaptStyleSheet({
  card: { backgroundColor: colors.white, borderRadius: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', paddingHorizontal: 4 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'transparent' },
  track: {
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.black10,
    marginTop: 4,
    alignSelf: 'center',
  },
  thumb: {
    position: 'absolute',
    top: 0,
    width: 25,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.accent,
  },
});
