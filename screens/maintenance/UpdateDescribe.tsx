/*
 * Shows a title and a close button above a web view that loads the address from the route
 * parameters. The address is checked on each render before the web view is created.
 */
import { View } from 'react-native';
import { useT } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { images } from '../../images';
import { HeaderLeftButton } from '../../widgets/HeaderLeftButton';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { isWebAddress } from '../../core/fota/protocol';
import { DescribeWebView } from './fotaUpdate/DescribeWebView';
import { Text } from '../../widgets/AppText';

/** The new firmware's release notes. The address comes from the device: only web pages are loaded. */
export function UpdateDescribe({ navigation, route }: ScreenProps<'UpdateDescribe'>) {
  const t = useT();
  // Undefined when the screen is opened without parameters. The check below then has no web
  // address to accept, and an empty view takes the place of the web view.
  const url = route.params?.newUrl;
  return (
    <View style={styles.page} testID="update_describe">
      <HeaderLeftButton
        navigation={navigation}
        closePage={() => navigation.goBack()}
        require={images.closeArrow}
      />
      <Text style={styles.text24_black85_bold}>{` ${t('FotaUpdate.versionDes')}`}</Text>
      {isWebAddress(url) ? <DescribeWebView url={url} /> : <View style={styles.page} />}
    </View>
  );
}

/**
 * The page style serves the whole screen and the empty view alike, so both have the same
 * background.
 */
const styles = AdaptStyleSheet({
  page: { flex: 1, backgroundColor: colors.background },
  text24_black85_bold: {
    fontSize: 24,
    color: colors.black85,
    fontWeight: 'bold',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
