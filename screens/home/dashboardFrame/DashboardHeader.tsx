/*
 * Draws the top line of a dashboard from its props alone and keeps no state. Whether there is a
 * device name decides both if the edit icon shows and if the name line can be tapped. Because of
 * `memo` it renders again only when a prop changes identity, so callbacks or children built anew
 * on each parent render undo that saving.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';
import { images } from '../../../images';
import { homeImages } from '../../../images/home';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { Text } from '../../../widgets/AppText';

interface Props {
  deviceName: string | undefined;
  onBack(): void;
  onEditName(): void;
  /** Under the name (the router's relay mark). */
  children?: ReactNode;
  testIDPrefix: string;
}

/** The dashboard's own header line: back arrow, the device name and, with a name, its edit icon. */
export const DashboardHeader = memo(function DashboardHeader({
  deviceName,
  onBack,
  onEditName,
  children,
  testIDPrefix,
}: Props) {
  // An empty string counts as no name, just like undefined. With "Home 5G" the icon shows and a
  // tap calls `onEditName`; with "" the line keeps its place but is disabled.
  const named = Boolean(deviceName);
  return (
    <View style={styles.header}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        testID={`${testIDPrefix}.back`}
        style={styles.back}
      >
        <Image source={images.samllArrow} style={styles.icon_24_24} />
      </Pressable>
      <View style={styles.titleArea}>
        <Pressable
          onPress={named ? onEditName : undefined}
          disabled={!named}
          style={styles.nameLine}
          testID={`${testIDPrefix}.name_line`}
        >
          <Text
            style={styles.text20_black85_500}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID={`${testIDPrefix}.name`}
          >
            {deviceName ?? ''}
          </Text>
          {named ? <Image source={homeImages.dele} style={styles.icon_20_20} /> : null}
        </Pressable>
        {children}
      </View>
    </View>
  );
});

/**
 * The right margin of `titleArea` equals the width of `back`, so the title area sits in the middle
 * of the header. `flexShrink` lets a long name end in an ellipsis instead of pushing the icon out,
 * and `minHeight` holds the line open while the name is empty.
 */
const styles = AdaptStyleSheet({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingTop: 12,
    paddingBottom: 8,
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon_24_24: { width: 24, height: 24 },
  titleArea: { flex: 1, marginRight: 40 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 28 },
  text20_black85_500: { flexShrink: 1, fontSize: 20, color: colors.black85, fontWeight: '500' },
  icon_20_20: { width: 20, height: 20 },
});
