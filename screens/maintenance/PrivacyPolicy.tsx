/*
 * Shows two paragraphs about the notice and a button that opens its full text outside the app. The
 * address is worked out at the press, from the language read at that moment, and a failure on the
 * way ends in a toast while the page stays as it is.
 */
import { Linking } from 'react-native';
import type { ScreenProps } from '../../core/navigation';
import { translate, useT } from '../../core/i18n';
import { showToast } from '../../core/nativeModule';
import { RoundButton } from '../../widgets/RoundButton';
import { getDevicesLanguage, getWebUri } from './privacy/links';
import { pageStyles } from './privacy/pageStyles';
import { Text } from '../../widgets/AppText';
import { MaintenancePage } from './components/MaintenancePage';

/**
 * Needs nothing from the component, so it lives outside it. Reading the language and opening the
 * address share one try, so a rejection from either is caught here and the button can drop the
 * promise.
 */
async function openNotice() {
  try {
    await Linking.openURL(getWebUri(await getDevicesLanguage()));
  } catch (e) {
    console.warn('privacy: the notice could not be opened', e instanceof Error ? e.message : e);
    showToast(translate('AppUpdate.openFail'));
  }
}

/** The privacy notice: what it covers, and the full text in the phone's browser. */
export function PrivacyPolicy({ navigation }: ScreenProps<'PrivacyPolicy'>) {
  const t = useT();
  return (
    <MaintenancePage navigation={navigation} title={t('Welcome.userPrivacy')} testID="privacy_policy.page">
      <Text style={pageStyles.text14_black65_400}>{t('InfoList.colletInformation')}</Text>
      <Text style={[pageStyles.text14_black65_400, { marginTop: 12 }]}>
        {t('PrivacyList.infoShareDetail')}
      </Text>
      <RoundButton
        text={t('PrivacyList.policy')}
        onPress={() => void openNotice()}
        viewStyle={{
          marginTop: 24,
          height: 44,
          borderRadius: 22,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: '#19D88D',
        }}
        testID="privacy_policy.open"
      />
    </MaintenancePage>
  );
}
