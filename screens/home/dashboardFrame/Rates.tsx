/*
 * Shows transfer rates as an icon, a number and a unit. The amounts arrive as finished text, so
 * nothing is converted or rounded here. The paired view places two single rates around a divider,
 * with fixed icons and tones for download and upload, and derives their test IDs from one prefix.
 */
import { Image, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { dashboardImages } from '../../../images/dashboard';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { Text } from '../../../widgets/AppText';

export interface RateAmount {
  value: string;
  unit: string;
}

/**
 * `tone` is also the key of a colour style, so a new tone needs an entry of the same name in
 * `styles`. Grey is the one tone that dims the unit along with the number.
 */
interface RateProps extends RateAmount {
  icon: ImageSourcePropType;
  tone: 'blue' | 'green' | 'grey';
  testID: string;
}

/** One rate: its icon, the number and its unit (`<testID>_unit`) after it. */
export function Rate({ value, unit, icon, tone, testID }: RateProps) {
  // The row is aligned on the baseline, so the 24-point number and the 12-point unit stand on the
  // same line of text.
  return (
    <View style={styles.rate}>
      <Image source={icon} style={styles.icon_16_16} />
      <Text style={[styles.text24_500, styles[tone]]} testID={testID}>
        {value}
      </Text>
      <Text
        style={tone === 'grey' ? styles.text12_grey_400 : styles.text12_black45_400}
        testID={`${testID}_unit`}
      >
        {unit}
      </Text>
    </View>
  );
}

interface LiveRatesProps {
  download: RateAmount;
  upload: RateAmount;
  /** The rates are `<prefix>.download` and `<prefix>.upload`. */
  testIDPrefix: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The current download and upload rates side by side, a thin line between them. */
export function LiveRates({ download, upload, testIDPrefix, style, testID }: LiveRatesProps) {
  // The caller's `style` comes after the row's own and wins where both set the same property.
  return (
    <View style={[rateStyles.row, style]} testID={testID}>
      <Rate
        {...download}
        icon={dashboardImages.homeDownload}
        tone="blue"
        testID={`${testIDPrefix}.download`}
      />
      <View style={styles.divider} />
      <Rate {...upload} icon={dashboardImages.homeUpload} tone="green" testID={`${testIDPrefix}.upload`} />
    </View>
  );
}

/**
 * Kept apart from `styles` because it is exported: a change here reaches its importers as well as
 * `LiveRates`.
 */
export const rateStyles = AdaptStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center' },
});

const styles = AdaptStyleSheet({
  rate: { flex: 1, flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', gap: 4 },
  divider: { width: 1, height: 32, backgroundColor: colors.black10 },
  text24_500: { fontSize: 24, fontWeight: '500' },
  blue: { color: '#3D7BFF' },
  green: { color: colors.accent },
  grey: { color: colors.black30 },
  icon_16_16: { width: 16, height: 16 },
  text12_black45_400: { fontSize: 12, color: colors.black45 },
  text12_grey_400: { fontSize: 12, color: colors.black30 },
});
