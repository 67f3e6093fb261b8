/*
 * Asks for the admin password and lets the device judge it through userLogin, under the same time
 * limit as a binding step. Next takes the password, empties the field and shows the loading cover.
 * An accepted reply opens the name screen, a refusal shows the error line, and an unreadable,
 * failed or overdue one ends in a toast. The name screen receives the route's device data with the
 * checked address.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { ScreenProps } from '../../core/navigation';
import { translate, useT } from '../../core/i18n';
import { userLogin } from '../../core/localDeviceApi';
import { showToast } from '../../core/nativeModule';
import { getSettings } from '../../core/settings';
import { images } from '../../images';
import { Button } from '../../widgets/Button';
import { FormField } from '../../widgets/FormField';
import { HeaderLeftButton } from '../../widgets/HeaderLeftButton';
import { LoadingModal } from '../../widgets/LoadingModal';
import { sharedStyles } from '../../widgets/sharedStyles';
import { AdaptStyleSheet, colors, pageMetrics } from '../../widgets/theme';
import { BIND_STEP_TIMEOUT_MS } from './binding/bindFlow';
import { checkedLocalHose } from './binding/localHose';
import { watchRequest } from './binding/watchdog';
import { Text } from '../../widgets/AppText';
import { useMounted } from '../../core/useMounted';

export const ADMIN_PASSWORD_MAX = 128;

/**
 * Has three results: true for ErrorCode 0, false for any other valid JSON, even null or a reply
 * without data, and null for text that does not parse. So {"data":{"ErrorCode":1}} counts as a
 * wrong password, while an HTML page counts as a failed request.
 */
function loginAccepted(text: string): boolean | null {
  try {
    const reply = JSON.parse(text) as { data?: { ErrorCode?: number } } | null;
    return reply?.data?.ErrorCode === 0;
  } catch {
    return null;
  }
}

/** The device's admin password proves that the user holds the device; it is checked on the device only. */
export function CheckIdentity({ navigation, route }: ScreenProps<'CheckIdentity'>) {
  const t = useT();
  const { deviceId, deviceName, deviceType } = route.params;
  const localHose = checkedLocalHose(route.params.localHose);
  const [password, setPassword] = useState('');
  const [wrong, setWrong] = useState(false);
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();
  const dropCheck = useRef<(() => void) | null>(null);

  // The ref is read at unmount and not at mount, so the cleanup finds the function of the latest
  // check.
  useEffect(() => () => dropCheck.current?.(), []);

  const next = () => {
    // Enter in the field calls this too, and the button's disabled state does not cover that way
    // in, so an empty password and a running check are both stopped here.
    if (!password || busy) return;
    if (!localHose) return showToast(translate('toast.RequestFail'));
    const typed = password;
    // The password lives only in the field; once it has been checked it is gone.
    setPassword('');
    setBusy(true);
    // Each of the three outcomes clears busy; otherwise the loading cover would stay and the guard
    // above would block another try. An answer that comes after the timeout opens nothing.
    dropCheck.current = watchRequest(
      () => userLogin(localHose, getSettings().adminUserName, typed),
      BIND_STEP_TIMEOUT_MS,
      {
        answer: (text) => {
          setBusy(false);
          const accepted = loginAccepted(text);
          // null has to be split off first: it is falsy, so the else branch below would present an
          // unreadable reply as a wrong password.
          if (accepted === null) return showToast(translate('toast.RequestFail'));
          if (accepted) {
            navigation.navigate('CheckDeviceName', { deviceId, deviceName, deviceType, localHose });
          } else {
            setWrong(true);
            showToast(translate('toast.checkFial'));
          }
        },
        fail: (e) => {
          console.warn('identity: the admin sign-in failed', e instanceof Error ? e.message : e);
          setBusy(false);
          showToast(translate('toast.RequestFail'));
        },
        timeout: () => {
          setBusy(false);
          showToast(translate('toast.RequestFail'));
        },
      },
      () => mounted.current,
    );
  };

  // Since each attempt empties the field, Next stays disabled during the check and after a refusal
  // until something is typed.
  const canGoOn = password !== '';
  return (
    <View style={styles.page} testID="check_identity.page">
      <HeaderLeftButton
        navigation={navigation}
        require={images.samllArrow}
        closePage={() => navigation.goBack()}
      />
      <Text style={styles.text24_black85_600}>{t('BindCpe.checkIdentity')}</Text>
      <Text style={styles.text14_black45_400}>{t('BindCpe.hintCheckIdentity')}</Text>
      <FormField
        secret
        value={password}
        maxLength={ADMIN_PASSWORD_MAX}
        placeholder={t('WanSetting.InputPassword')}
        accessibilityLabel={t('BindCpe.password')}
        onChangeText={(text) => {
          // Typing is what removes the error line. A new attempt needs typed text, so it never
          // starts with the old error still showing.
          setWrong(false);
          setPassword(text);
        }}
        onClear={() => setPassword('')}
        onSubmitEditing={next}
        error={wrong ? t('BindCpe.checkFail1') : null}
        testIDs={{
          input: 'check_identity.password',
          clear: 'check_identity.clear',
          eye: 'check_identity.eye',
          error: 'check_identity.error',
        }}
      />
      <Button
        disabled={!canGoOn}
        onPress={next}
        testID="check_identity.next"
        style={[sharedStyles.button, styles.next, !canGoOn && sharedStyles.buttonDisabled]}
        activeStyle={sharedStyles.buttonPressed}
        text={t('BindCpe.BtnNext')}
        textStyle={sharedStyles.buttonText}
      />
      {busy ? <LoadingModal /> : null}
    </View>
  );
}

const styles = AdaptStyleSheet({
  page: { flex: 1, backgroundColor: colors.background, paddingHorizontal: pageMetrics.sideMargin },
  text24_black85_600: { fontSize: 24, color: colors.black85, fontWeight: '600', marginTop: 24 },
  text14_black45_400: { fontSize: 14, color: colors.black45, marginTop: 8, marginBottom: 32 },
  next: { marginTop: 48, alignSelf: 'stretch' },
});
