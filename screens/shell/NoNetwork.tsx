/*
 * Draws a static page with a back control, an icon and two translated lines of text. It keeps no
 * state and starts no request; navigation is handed on to the back control, which is the page's
 * way out.
 */
import { Image, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation';
import { useT } from '../../core/i18n';
import { images } from '../../images';
import { BackHeaderLeft } from '../../widgets/BackHeaderLeft';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { Text } from '../../widgets/AppText';

/** Tells that the phone has no network; it does not watch the network, the user leaves by going back. */
export function NoNetwork({ navigation }: ScreenProps<'NoNetwork'>) {
  const t = useT();
  return (
    <View style={styles.page} testID="no_network.page">
      <BackHeaderLeft navigation={navigation} />
      <Image source={images.unConnnect} style={styles.icon_90_90} />
      <Text style={styles.text16_black30_400}>{t('common.NoNetwork')}</Text>
      <Text style={styles.text14_black30_400}>{t('Update.PleaseTry')}</Text>
    </View>
  );
}

/**
 * The page centres its children both ways, so the gaps between them come from margins alone: 16
 * under the icon and 8 above the second line.
 */
const styles = AdaptStyleSheet({
  page: { flex: 1, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' },
  icon_90_90: { width: 90, height: 90, marginBottom: 16 },
  text16_black30_400: { fontSize: 16, color: colors.black30 },
  text14_black30_400: { fontSize: 14, color: colors.black30, marginTop: 8 },
});
