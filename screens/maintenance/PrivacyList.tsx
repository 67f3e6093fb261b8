/*
 * Offers four entries and a button for withdrawing consent. Three entries navigate at once; the
 * collection page first asks for the network state and then opens in the host's web view or leads
 * to the page for no network. Withdrawal runs from the button through a dialog to withdrawConsent,
 * with an overlay until it ends. Both asynchronous paths check that the screen is still mounted
 * before they navigate or change its state.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation';
import { translate, useT } from '../../core/i18n';
import { MyNativeModule, showToast } from '../../core/nativeModule';
import { getPhoneNetwork } from '../../core/network';
import { isIOS } from '../../core/platform';
import { BackHeaderLeft } from '../../widgets/BackHeaderLeft';
import { LoadingModal } from '../../widgets/LoadingModal';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { accountCollectionPage, WEBVIEW_ACTIVITY } from './privacy/links';
import { ListRow } from './privacy/ListRow';
import { pageStyles } from './privacy/pageStyles';
import { withdrawConsent } from './privacy/withdrawConsent';
import { WithdrawConsentDialog } from './privacy/WithdrawConsentDialog';
import { Text } from '../../widgets/AppText';
import { useMounted } from '../../core/useMounted';

/** The privacy centre: the notice, what the app collects, the account service's page, sharing, and withdrawal. */
export function PrivacyList({ navigation }: ScreenProps<'PrivacyList'>) {
  const t = useT();
  // Mind the dialog's callbacks: agreeHint keeps the consent and just closes the dialog, while
  // closeHint starts the withdrawal.
  const [dialog, setDialog] = useState(false);
  const [withdrawing, setWithdrawing] = useState(false);
  const mounted = useMounted();

  const openCollectionPage = async () => {
    // Stays true if the state cannot be read, so a failed check does not keep the user from the
    // page; only a definite offline answer does.
    let online = true;
    try {
      online = (await getPhoneNetwork()).isConnected;
    } catch (e) {
      console.warn('privacy: the network state could not be read', e);
    }
    // The user may have left during the wait; navigating then would pull them away from where they
    // are now.
    if (!mounted.current) return;
    if (!online) return navigation.navigate('NoNetwork');
    // The hosts differ: iOS has a method of its own for this page, Android starts an activity by
    // its name.
    if (isIOS()) MyNativeModule.gotoWebViewWithRovanta(accountCollectionPage);
    else MyNativeModule.rnStartActivity(WEBVIEW_ACTIVITY, accountCollectionPage);
  };

  const withdraw = async () => {
    // The dialog closes before the overlay appears, so the two are not shown on top of each other.
    setDialog(false);
    setWithdrawing(true);
    const outcome = await withdrawConsent();
    // Every outcome but 'left' gives the same toast. It does not depend on the screen being
    // mounted, so a user who went back still learns of the failure.
    if (outcome !== 'left') showToast(translate('toast.RequestFail'));
    if (mounted.current) setWithdrawing(false);
  };

  // The key doubles as the end of the row's testID, so renaming one breaks the tests that look for
  // it.
  const entries = [
    { key: 'policy', text: t('PrivacyList.policy'), onPress: () => navigation.navigate('PrivacyPolicy') },
    {
      key: 'list',
      text: t('PrivacyList.plicyList'),
      onPress: () => navigation.navigate('PersonalInfoList'),
    },
    { key: 'collect', text: t('PrivacyList.zelvarInfoCollect'), onPress: () => void openCollectionPage() },
    { key: 'share', text: t('PrivacyList.infoShare'), onPress: () => navigation.navigate('InfoShare') },
  ];

  return (
    <View style={[pageStyles.page, styles.padded]} testID="privacy_list.page">
      <BackHeaderLeft navigation={navigation} />
      <View style={styles.entries}>
        {entries.map((e) => (
          <ListRow
            key={e.key}
            text={e.text}
            onPress={e.onPress}
            style={styles.entry}
            testID={`privacy_list.${e.key}`}
          />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        style={({ pressed }) => [styles.recall, pressed && styles.pressed]}
        onPress={() => setDialog(true)}
        testID="privacy_list.recall"
      >
        <Text style={styles.text16_warning_bold}>{t('PrivacyList.recall')}</Text>
      </Pressable>
      <WithdrawConsentDialog
        visible={dialog}
        agreeHint={() => setDialog(false)}
        closeHint={() => void withdraw()}
      />
      {withdrawing ? <LoadingModal loadingText={t('PrivacyList.loading')} /> : null}
    </View>
  );
}

/**
 * The rows share the fixed height of 180 through flex: 1, which gives four of them 45 each; a
 * fifth would leave 36. The hidden overflow cuts the rows off at the rounded corners.
 */
const styles = AdaptStyleSheet({
  padded: { paddingHorizontal: 16, paddingTop: 12 },
  entries: { height: 180, backgroundColor: colors.white, borderRadius: 18, overflow: 'hidden' },
  entry: { flex: 1, minHeight: 0 },
  recall: {
    height: 68,
    marginTop: 12,
    backgroundColor: colors.white,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.black05 },
  text16_warning_bold: { fontSize: 16, fontWeight: '700', color: colors.warning },
});
