import { ScrollView, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation';
import { useT } from '../../core/i18n';
import { images } from '../../images';
import { HeaderLeftButton } from '../../widgets/HeaderLeftButton';
import { pageStyles } from './privacy/pageStyles';
import { Text } from '../../widgets/AppText';

/** The statement on sharing personal information with third parties. */
export function InfoShare({ navigation }: ScreenProps<'InfoShare'>) {
  const t = useT();
  return (
    <View style={pageStyles.page} testID="info_share.page">
      <HeaderLeftButton
        navigation={navigation}
        closePage={() => navigation.goBack()}
        require={images.samllArrow}
      />
      <ScrollView contentContainerStyle={pageStyles.scroll}>
        <Text style={pageStyles.text24_black85_500}>{t('PrivacyList.infoShare')}</Text>
        <Text style={pageStyles.text14_black65_400}>{t('PrivacyList.infoShareDetail')}</Text>
      </ScrollView>
    </View>
  );
}
