/*
 * Draws the download and upload card of the router home, choosing between two layouts by `online`.
 * Online it hands value and unit pairs to the shared `LiveRates`; offline it lays out two grey
 * `Rate` items itself around a no-network text.
 */
import { View } from 'react-native';
import { useT } from '../../../core/i18n';
import { routerImages } from '../../../images/router';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { LiveRates, Rate, rateStyles } from '../dashboardFrame/Rates';
import { Text } from '../../../widgets/AppText';

export interface RouterRates {
  download: string;
  downloadUnit: string;
  upload: string;
  uploadUnit: string;
}

/**
 * Placeholder strings of the same shape as real rates, so the card needs no separate case for
 * rates not yet known.
 */
export const INITIAL_RATES: RouterRates = {
  download: '-.-',
  downloadUnit: 'Mbps',
  upload: '-.-',
  uploadUnit: 'Mbps',
};

/** The cable WAN's current rates; a greyed placeholder while the device is not online. */
export function RouterRatesCard({ rates, online }: { rates: RouterRates; online: boolean }) {
  const t = useT();
  // Only the units are taken from `rates` here; the values are fixed dashes, whatever was read
  // last.
  if (!online) {
    return (
      <View style={[styles.card, rateStyles.row]} testID="router_home.rates.offline">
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
    <LiveRates
      download={{ value: rates.download, unit: rates.downloadUnit }}
      upload={{ value: rates.upload, unit: rates.uploadUnit }}
      testIDPrefix="router_home"
      style={styles.card}
      testID="router_home.rates"
    />
  );
}

const styles = AdaptStyleSheet({
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 16 },
  text14_grey_400: { fontSize: 14, color: colors.black30 },
});
