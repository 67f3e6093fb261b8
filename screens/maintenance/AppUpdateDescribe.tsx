import { ScrollView, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation';
import { useT } from '../../core/i18n';
import { images } from '../../images';
import { HeaderLeftButton } from '../../widgets/HeaderLeftButton';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { Text } from '../../widgets/AppText';

/** The release notes of the newest app version. */
export function AppUpdateDescribe({ navigation, route }: ScreenProps<'AppUpdateDescribe'>) {
  const t = useT();
  const notes = typeof route.params?.versionInfo === 'string' ? route.params.versionInfo : '';
  return (
    <View style={styles.page} testID="app_update_describe.page">
      <HeaderLeftButton
        navigation={navigation}
        closePage={() => navigation.goBack()}
        require={images.closeArrow}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.text24_black85_500}>{` ${t('FotaUpdate.versionDes')}`}</Text>
        {notes ? (
          <Text style={styles.text14_black85_400} testID="app_update_describe.notes">
            {notes}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = AdaptStyleSheet({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  text24_black85_500: { fontSize: 24, fontWeight: '500', color: colors.black85, marginVertical: 16 },
  text14_black85_400: { fontSize: 14, color: colors.black85, lineHeight: 22 },
});
