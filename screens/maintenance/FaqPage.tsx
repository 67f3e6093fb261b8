/*
 * Shows one card with the support hotline and the support mailbox, a small muted caption above a
 * darker value. The captions are translated, while the two values are shown just as the settings
 * hold them, read again on each render. The card has no state and no press handler.
 */
import { View } from 'react-native';
import type { ScreenProps } from '../../core/navigation';
import { useT } from '../../core/i18n';
import { getSettings } from '../../core/settings';
import { pageStyles } from './privacy/pageStyles';
import { Text } from '../../widgets/AppText';
import { MaintenancePage } from './components/MaintenancePage';

/** Where questions go: the support contacts. */
export function FaqPage({ navigation }: ScreenProps<'FaqPage'>) {
  const t = useT();
  const { supportHotline, supportMail } = getSettings();
  return (
    <MaintenancePage navigation={navigation} title={t('home.FAQ')} testID="faq.page">
      <View style={pageStyles.card}>
        <Text style={pageStyles.text12_black45_400}>{t('Diagnosis.consumerHotline')}</Text>
        <Text style={pageStyles.text14_black65_400}>{supportHotline}</Text>
        <Text style={pageStyles.text12_black45_400}>{t('Diagnosis.enterpriseMailbox')}</Text>
        <Text style={pageStyles.text14_black65_400}>{supportMail}</Text>
      </View>
    </MaintenancePage>
  );
}
