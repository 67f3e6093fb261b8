/*
 * Draws download and upload rates side by side in one card, from strings the caller has already
 * formatted. Online, both halves show the caller's values in colour with a divider between them;
 * offline, dashes replace the values and a no-network text stands in the middle. Both branches use
 * the same `Rate` helper with the same test ids, so among the ids only the card's own tells the
 * two states apart.
 */
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { useT } from '../../../core/i18n';
import { dashboardImages } from '../../../images/dashboard';
import { routerImages } from '../../../images/router';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';

export interface RouterRates {
  download: string;
  downloadUnit: string;
  upload: string;
  uploadUnit: string;
}

/**
 * Dashes with a unit already set, so a caller can draw the card before it has a first reading.
 */
export const INITIAL_RATES: RouterRates = {
  download: '-.-',
  downloadUnit: 'Mbps',
  upload: '-.-',
  uploadUnit: 'Mbps',
};

interface RateProps {
  value: string;
  unit: string;
  icon: ImageSourcePropType;
  /**
   * Doubles as a key into `styles`: a new tone needs a colour entry of the same name there.
   */
  tone: 'blue' | 'green' | 'grey';
  testID: string;
}

/**
 * The unit has two looks, grey for the grey tone and black45 for blue and green. Its test id is
 * the value's plus `_unit`, such as `router_home.download_unit`.
 */
function Rate({ value, unit, icon, tone, testID }: RateProps) {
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

/** The cable WAN's current rates; a greyed placeholder while the device is not online. */
export function RouterRatesCard({ rates, online }: { rates: RouterRates; online: boolean }) {
  const t = useT();
  // Offline ignores the two values in `rates` but still takes its units, so an old reading is not
  // shown as current.
  if (!online) {
    return (
      <View style={[styles.card, styles.rates]} testID="router_home.rates.offline">
        <Rate
          value="-.-"
          unit={rates.downloadUnit}
          icon={routerImages.homedownloadDef}
          tone="grey"
          testID="router_home.download"
        />
        <Text style={styles.text14_grey_400}>{t('home.noNetwork')}</Text>
        <Rate
          value="-.-"
          unit={rates.uploadUnit}
          icon={routerImages.homeUploadDef}
          tone="grey"
          testID="router_home.upload"
        />
      </View>
    );
  }
  return (
    <View style={[styles.card, styles.rates]} testID="router_home.rates">
      <Rate
        value={rates.download}
        unit={rates.downloadUnit}
        icon={dashboardImages.homeDownload}
        tone="blue"
        testID="router_home.download"
      />
      <View style={styles.divider} />
      <Rate
        value={rates.upload}
        unit={rates.uploadUnit}
        icon={dashboardImages.homeUpload}
        tone="green"
        testID="router_home.upload"
      />
    </View>
  );
}

const styles = AdaptStyleSheet({
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 16 },
  rates: { flexDirection: 'row', alignItems: 'center' },
  rate: { flex: 1, flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', gap: 4 },
  divider: { width: 1, height: 32, backgroundColor: colors.black10 },
  text24_500: { fontSize: 24, fontWeight: '500' },
  blue: { color: '#3D7BFF' },
  green: { color: colors.accent },
  grey: { color: colors.black30 },
  icon_16_16: { width: 16, height: 16 },
  text12_black45_400: { fontSize: 12, color: colors.black45 },
  text12_grey_400: { fontSize: 12, color: colors.black30 },
  text14_grey_400: { fontSize: 14, color: colors.black30 },
});
