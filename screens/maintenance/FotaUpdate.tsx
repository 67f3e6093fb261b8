/*
 * Shows the result of a firmware check and lets the user start the upgrade. The work is done by an
 * update chain created when the screen mounts: it reports state through `onChange`, and the render
 * picks its view, dialog and overlay from that state alone. Presses go the other way, through the
 * `chain` ref, to `update` and `closeModel`. The chain is disposed on unmount, and the release
 * notes open on their own route with the address from the state.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { DeviceModel, useGlobalStore } from '../../core/GlobalStore';
import { translate, useT } from '../../core/i18n';
import { showToast } from '../../core/nativeModule';
import type { ScreenProps } from '../../core/navigation';
import { fotaImages } from '../../images/fota';
import { Button } from '../../widgets/Button';
import { BackHeaderLeft } from '../../widgets/BackHeaderLeft';
import { LoadingModal } from '../../widgets/LoadingModal';
import { RoundButton } from '../../widgets/RoundButton';
import { AdaptStyleSheet, colors, pageMetrics } from '../../widgets/theme';
import { FotaProgressModal } from './fotaUpdate/FotaProgressModal';
import { UpdateCheckingIndicator } from './fotaUpdate/UpdateCheckingIndicator';
import { UpdateNetworkError } from './fotaUpdate/UpdateNetworkError';
import { createUpdateChain, INITIAL_UPDATE_STATE, type UpdateChain } from './fotaUpdate/updateChain';
import { Text } from '../../widgets/AppText';

/** The chosen device's firmware: its version, a newer one on offer, the upgrade and its progress. */
export function FotaUpdate({ navigation }: ScreenProps<'FotaUpdate'>) {
  const t = useT();
  // Affects nothing but the picture: a router gets its own image, and other models share the CPE
  // one.
  const isRouter = useGlobalStore('deviceModel') === DeviceModel.router;
  const [state, setState] = useState(INITIAL_UPDATE_STATE);
  // A ref, because the handlers need the current chain while replacing it should not cause a
  // render. It is null before the effect has run and after cleanup, hence the optional calls in
  // the handlers.
  const chain = useRef<UpdateChain | null>(null);

  useEffect(() => {
    // `setState` is handed over directly, so what the chain reports becomes the screen's state.
    // React keeps the setter the same between renders, which lets the effect run with an empty
    // dependency list.
    const mine = createUpdateChain({
      onChange: setState,
      // The chain passes a text key; the translation happens when the toast is shown.
      toast: (key) => showToast(translate(key)),
    });
    // Stored before the check starts, so the handlers can already reach the chain when its first
    // state arrives.
    chain.current = mine;
    void mine.checkForUpdate();
    return () => {
      mine.dispose();
      // Clears the ref only while it still points at this effect's chain, so a newer one would be
      // left in place.
      if (chain.current === mine) chain.current = null;
    };
  }, []);

  // The order of the branches matters: a running check hides an earlier failure or result, and a
  // failure hides the versions. The last branch covers both an offered update and an up-to-date
  // device, and just the former gets the release notes and Update buttons.
  let content;
  if (state.checking) {
    content = <UpdateCheckingIndicator textShow={t('Update.CheckingUpdatess')} />;
  } else if (state.versionFailed) {
    // The blank text takes the place of a second line under the title.
    content = <UpdateNetworkError title={t('toast.getVersionFail')} text=" " />;
  } else {
    content = (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <Image source={isRouter ? fotaImages.wifiConnectRouter : fotaImages.cpe} style={styles.picture} />
          {state.hasNewVersion ? (
            <>
              <Text style={styles.text24_black85_bold}>{t('FotaUpdate.hasNewVersion')}</Text>
              <Text style={styles.text14_black45_400}>{t('FotaUpdate.version')}</Text>
              <Text style={styles.text16_black85_400} testID="fota_update.current_version">
                {state.currentVersion}
              </Text>
              <View style={styles.row}>
                <Text style={styles.text14_black45_400}>{t('FotaUpdate.newVersion')}</Text>
                <View style={styles.dot} />
              </View>
              <Text style={styles.text16_black85_400} testID="fota_update.new_version">
                {state.newVersionName || '  '}
              </Text>
              <Button
                onPress={() => navigation.navigate('UpdateDescribe', { newUrl: state.descriptionUrl })}
                style={styles.aboutButton}
                activeStyle={styles.aboutPressed}
                text={t('FotaUpdate.aboutVersion')}
                textStyle={styles.text12_black65_400}
                testID="fota_update.about_version"
              />
            </>
          ) : (
            <>
              <Text style={styles.text24_black85_bold}>{t('FotaUpdate.hasNoVersion')}</Text>
              <Text style={styles.text14_black45_400}>{t('FotaUpdate.version')}</Text>
              <Text style={styles.text16_black85_400} testID="fota_update.current_version">
                {state.currentVersion}
              </Text>
            </>
          )}
        </ScrollView>
        {state.hasNewVersion ? (
          <View style={styles.bottom}>
            <RoundButton
              text={t('Update.Update')}
              underlayColor={colors.accentPressed}
              onPress={() => void chain.current?.update()}
              testID="fota_update.update"
            />
          </View>
        ) : null}
      </View>
    );
  }

  // The dialog and the loading overlay sit beside `content`, not inside it, so they stay mounted
  // when a new check swaps the page for the indicator.
  return (
    <View style={styles.page} testID="fota_update">
      <BackHeaderLeft navigation={navigation} />
      {content}
      <FotaProgressModal
        visible={state.dialogVisible}
        statsShow={state.dialogView}
        FailState={state.dialogFailKind}
        closeModel={() => chain.current?.closeModel()}
      />
      {state.loading ? <LoadingModal loadingStatus /> : null}
    </View>
  );
}

/**
 * The Update button is positioned absolutely over the page, 24 from the bottom. The scroll area's
 * bottom padding of 120 lets its last lines be scrolled clear of the button.
 */
const styles = AdaptStyleSheet({
  page: { flex: 1, backgroundColor: colors.background },
  content: {
    alignItems: 'center',
    paddingTop: 40,
    paddingBottom: 120,
    paddingHorizontal: pageMetrics.sideMargin,
    gap: 8,
  },
  picture: { width: 120, height: 120, marginBottom: 24 },
  text24_black85_bold: { fontSize: 24, color: colors.black85, fontWeight: 'bold', textAlign: 'center' },
  text16_black85_400: { fontSize: 16, color: colors.black85 },
  text14_black45_400: { fontSize: 14, color: colors.black45, marginTop: 12 },
  text12_black65_400: { fontSize: 12, color: colors.black65 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.warning, marginTop: 12 },
  aboutButton: {
    marginTop: 16,
    paddingHorizontal: 16,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  aboutPressed: { backgroundColor: colors.black05 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
});
