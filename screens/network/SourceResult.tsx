/*
 * Renders the outcome page of a switch into relay mode and passes a success on to the shared
 * store. The route's ErrorCode picks the view: 0 means success, anything else shows the failure
 * view with a reason where one is found. The header arrow and the Done or Cancel button share one
 * close handler, which records relay mode in GlobalStore only on success and then leaves. Retry
 * needs the route's relayData and mounts the progress dialog over this page.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation';
import { GlobalStore, RelayStatus } from '../../core/GlobalStore';
import { useT } from '../../core/i18n';
import { images } from '../../images';
import { relayImages } from '../../images/relay';
import { Button } from '../../widgets/Button';
import { HeaderLeftButton } from '../../widgets/HeaderLeftButton';
import { sharedStyles } from '../../widgets/sharedStyles';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { RelayProgressModal } from './relay/RelayProgressModal';
import { relayFailReason } from './relay/relayFailReasons';
import { Text } from '../../widgets/AppText';

/** Whether switching into relay mode worked; success leads back to the device list, failure offers a retry. */
export function SourceResult({ navigation, route }: ScreenProps<'SourceResult'>) {
  const t = useT();
  // Opened without params, the page counts as failed: -1 is not 0, and with relayData undefined
  // the retry button stays hidden.
  const { ErrorCode, relayData } = route.params ?? { ErrorCode: -1, relayData: undefined };
  // While true, and with relayData present, the progress dialog is mounted; its RelayOver callback
  // sets this back to false and so unmounts it.
  const [retrying, setRetrying] = useState(false);
  const ok = ErrorCode === 0;
  // Can be empty for a failure code that has no text; the page then shows just the heading of the
  // reason block.
  const reason = ok ? null : relayFailReason(ErrorCode);

  // A new outcome, and closing the screen, let the root's relay poll run again.
  const firstCode = useRef(ErrorCode);
  // The ref holds the last code handled, so the first render changes nothing here. Going from a
  // first code of 5 to 0 stores 0 and clears the flag; a new outcome with the same code does not
  // run this effect again.
  useEffect(() => {
    if (ErrorCode !== firstCode.current) {
      firstCode.current = ErrorCode;
      GlobalStore.isCanLoadRelay = false;
    }
  }, [ErrorCode]);
  // The empty dependency list makes this cleanup run at unmount and not between outcomes,
  // whichever way the page is left.
  useEffect(
    () => () => {
      GlobalStore.isCanLoadRelay = false;
    },
    [],
  );

  // Both store fields are written before popTo, so the screen returned to finds the new status. A
  // failure leaves them untouched and goes back one step.
  const closeResult = () => {
    if (ok) {
      GlobalStore.relayStatus = RelayStatus.relay;
      GlobalStore.relayStatusChange = true;
      navigation.popTo('Main');
    } else navigation.goBack();
  };

  return (
    <View style={styles.page} testID="source_result.page">
      <HeaderLeftButton navigation={navigation} closePage={closeResult} require={images.samllArrow} />
      <View style={styles.body}>
        <Image source={ok ? relayImages.successCheck : relayImages.errorCross} style={styles.icon_96_96} />
        <Text style={styles.text18_black85_500} testID="source_result.outcome">
          {t(ok ? 'Relay.success' : 'Relay.fail')}
        </Text>
        {ok ? null : (
          <View style={styles.reason}>
            <Text style={styles.text14_black45_400}>{t('Relay.failReason')}</Text>
            {reason ? (
              <Text style={styles.text14_black65_400} testID="source_result.reason">
                {t(reason)}
              </Text>
            ) : null}
          </View>
        )}
      </View>
      <View style={styles.buttons}>
        {ok ? (
          <Button
            onPress={closeResult}
            style={sharedStyles.button}
            activeStyle={sharedStyles.buttonPressed}
            text={t('FotaUpdate.successSureTwo')}
            textStyle={sharedStyles.buttonText}
            testID="source_result.done"
          />
        ) : (
          <>
            <Button
              onPress={closeResult}
              style={[sharedStyles.button, styles.half, styles.cancel]}
              text={t('BasicModal.Cancel')}
              textStyle={styles.cancelText}
              testID="source_result.cancel"
            />
            {relayData ? (
              <Button
                onPress={() => setRetrying(true)}
                style={[sharedStyles.button, styles.half]}
                activeStyle={sharedStyles.buttonPressed}
                text={t('FotaUpdate.agin')}
                textStyle={sharedStyles.buttonText}
                testID="source_result.retry"
              />
            ) : null}
          </>
        )}
      </View>
      {retrying && relayData ? (
        <RelayProgressModal
          relayData={relayData}
          navigation={navigation}
          RelayOver={() => setRetrying(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The flex and zero minWidth of half let Cancel and Retry share the row evenly whatever their text
 * length; without Retry, Cancel fills it.
 */
const styles = AdaptStyleSheet({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', paddingTop: 64, paddingHorizontal: 16, gap: 16 },
  icon_96_96: { width: 96, height: 96 },
  text18_black85_500: { fontSize: 18, color: colors.black85, fontWeight: '500' },
  reason: { alignSelf: 'stretch', gap: 4 },
  text14_black45_400: { fontSize: 14, color: colors.black45 },
  text14_black65_400: { fontSize: 14, color: colors.black65 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 40,
  },
  half: { flex: 1, minWidth: 0 },
  cancel: { backgroundColor: colors.black05 },
  cancelText: { fontSize: 16, color: colors.black85, fontWeight: '500' },
});
