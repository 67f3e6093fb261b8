import { useState } from 'react';
import { Image, Pressable, type ImageSourcePropType } from 'react-native';
import type { AppNavigation } from '../../../core/navigation';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { WordFitText } from '../../../widgets/WordFitText';

/** The routes a tile can open; "relayRouter" calls `clickRelay` instead. */
export type TileRoute =
  | 'NetworkSettings'
  | 'DeviceManagement'
  | 'ParentalControl'
  | 'SharePassword'
  | 'ForDevice'
  | 'DomainFilter'
  | 'relayRouter';

export interface FeatureTileProps {
  /** Already translated. */
  name: string;
  routerName: TileRoute;
  icon: ImageSourcePropType;
  navigation: Pick<AppNavigation, 'navigate'>;
  /** Given only for greyed tiles. */
  textColor?: string;
  isMoreVisible?: boolean;
  setMoreVisible?: (visible: boolean) => void;
  clickRelay?: () => void;
  testID?: string;
}

/** One feature tile: its icon over its label; a tap opens its route. */
export function FeatureTile({
  name,
  routerName,
  icon,
  navigation,
  textColor,
  clickRelay,
  testID,
}: FeatureTileProps) {
  const onPress = () => {
    if (routerName === 'relayRouter') clickRelay?.();
    else navigation.navigate(routerName);
  };
  // A word too wide for the tile even at the smallest label size widens the tile (the row scrolls).
  const [wordWidth, setWordWidth] = useState(0);
  const wide = wordWidth + 2 * TILE_PADDING > TILE_WIDTH ? { width: wordWidth + 2 * TILE_PADDING } : null;
  return (
    <Pressable onPress={onPress} style={[styles.tile, wide]} accessibilityRole="button" testID={testID}>
      <Image source={icon} style={styles.icon_48_48} />
      <WordFitText
        style={[styles.text12_black85_400, textColor ? { color: textColor } : null]}
        numberOfLines={2}
        minFontSize={10}
        onWidestWord={setWordWidth}
      >
        {name}
      </WordFitText>
    </Pressable>
  );
}

const TILE_WIDTH = 84;
const TILE_PADDING = 4;

const styles = AdaptStyleSheet({
  tile: {
    width: TILE_WIDTH,
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: TILE_PADDING,
  },
  icon_48_48: { width: 48, height: 48 },
  text12_black85_400: { fontSize: 12, color: colors.black85, textAlign: 'center' },
});
