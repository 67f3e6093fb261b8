import { ScrollView, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation';
import { useT } from '../../core/i18n';
import { getSettings } from '../../core/settings';
import { images } from '../../images';
import { HeaderLeftButton } from '../../widgets/HeaderLeftButton';
import { pageStyles } from './privacy/pageStyles';
import { Text } from '../../widgets/AppText';

/** Where questions go: the support contacts. */
export function FaqPage({ navigation }: ScreenProps<'FaqPage'>) {
  const t = useT();
  const { supportHotline, supportMail } = getSettings();
  return (
    <View style={pageStyles.page} testID="faq.page">
      <HeaderLeftButton
        navigation={navigation}
        closePage={() => navigation.goBack()}
        require={images.samllArrow}
      />
      <ScrollView contentContainerStyle={pageStyles.scroll}>
        <Text style={pageStyles.text24_black85_500}>{t('home.FAQ')}</Text>
        <View style={pageStyles.card}>
          <Text style={pageStyles.text12_black45_400}>{t('Diagnosis.consumerHotline')}</Text>
          <Text style={pageStyles.text14_black65_400}>{supportHotline}</Text>
          <Text style={pageStyles.text12_black45_400}>{t('Diagnosis.enterpriseMailbox')}</Text>
          <Text style={pageStyles.text14_black65_400}>{supportMail}</Text>
        </View>
      </ScrollView>
    </View>
  );
}
