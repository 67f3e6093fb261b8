/*
 * Draws one translated statement inside MaintenancePage, which is given the navigation object, the
 * title and the test id; the screen keeps no state and sends nothing to the device.
 */
import type { ScreenProps } from '../../core/navigation';
import { useT } from '../../core/i18n';
import { pageStyles } from './privacy/pageStyles';
import { Text } from '../../widgets/AppText';
import { MaintenancePage } from './components/MaintenancePage';

/** The statement on sharing personal information with third parties. */
export function InfoShare({ navigation }: ScreenProps<'InfoShare'>) {
  const t = useT();
  return (
    <MaintenancePage navigation={navigation} title={t('PrivacyList.infoShare')} testID="info_share.page">
      <Text style={pageStyles.text14_black65_400}>{t('PrivacyList.infoShareDetail')}</Text>
    </MaintenancePage>
  );
}
