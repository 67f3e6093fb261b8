/*
 * Shows a centred picture above two lines of text, each taken from the caller's prop or, failing
 * that, from the translations. It keeps no state and offers no retry control, so whatever renders
 * it decides when it goes away.
 */
import { Image, View } from 'react-native';
import { useT } from '../../../core/i18n';
import { sharingImages } from '../../../images/sharing';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { Text } from '../../../widgets/AppText';

interface Props {
  /** Absent or empty: "Update.NetworkError". */
  title?: string;
  /** Absent or empty: "Update.PleaseTry". */
  text?: string;
}

/** Stands in for the firmware page when no version could be read. */
export function UpdateNetworkError({ title, text }: Props) {
  const t = useT();
  // Both texts are chosen by truthiness, so '' falls back like an absent prop; with `??` an empty
  // string would pass through and leave a blank line.
  return (
    <View style={styles.page} testID="update_network_error">
      <Image source={sharingImages.ssidNoShow} style={styles.icon_90_90} />
      <Text style={styles.text16_black25_400}>{title ? title : t('Update.NetworkError')}</Text>
      <Text style={styles.text14_black25_400}>{text ? text : t('Update.PleaseTry')}</Text>
    </View>
  );
}

const styles = AdaptStyleSheet({
  page: { flex: 1, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' },
  icon_90_90: { width: 90, height: 90, marginBottom: 12 },
  text16_black25_400: { fontSize: 16, color: colors.black25 },
  text14_black25_400: { fontSize: 14, color: colors.black25, marginTop: 16 },
});
