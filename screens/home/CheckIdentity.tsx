import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../../app/routeParams';
import { translate, useT } from '../../core/i18n';
import { userLogin } from '../../core/localDeviceApi';
import { showToast } from '../../core/nativeModule';
import { getSettings } from '../../core/settings';
import { images } from '../../images';
import { HeaderLeftButton } from '../../widgets/HeaderLeftButton';
import { LoadingModal } from '../../widgets/LoadingModal';
import { sharedStyles } from '../../widgets/sharedStyles';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { BIND_STEP_TIMEOUT_MS } from './binding/bindFlow';
import { checkedLocalHose } from './binding/localHose';
import { watchRequest } from './binding/watchdog';

export const ADMIN_PASSWORD_MAX = 128;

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
  const [masked, setMasked] = useState(true);
  const [wrong, setWrong] = useState(false);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  const dropCheck = useRef<(() => void) | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      dropCheck.current?.();
    };
  }, []);

  const next = () => {
    if (!password || busy) return;
    if (!localHose) return showToast(translate('toast.RequestFail'));
    const typed = password;
    // The password lives only in the field; once it has been checked it is gone.
    setPassword('');
    setBusy(true);
    dropCheck.current = watchRequest(
      () => userLogin(localHose, getSettings().adminUserName, typed),
      BIND_STEP_TIMEOUT_MS,
      {
        answer: (text) => {
          setBusy(false);
          const accepted = loginAccepted(text);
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
      <View style={[styles.field, wrong && styles.fieldWrong]}>
        <TextInput
          style={styles.input}
          value={password}
          maxLength={ADMIN_PASSWORD_MAX}
          secureTextEntry={masked}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          placeholder={t('WanSetting.InputPassword')}
          placeholderTextColor={colors.black25}
          accessibilityLabel={t('BindCpe.password')}
          testID="check_identity.password"
          onChangeText={(text) => {
            setWrong(false);
            setPassword(text);
          }}
          onSubmitEditing={next}
        />
        {password !== '' ? (
          <Pressable accessibilityRole="button" testID="check_identity.clear" onPress={() => setPassword('')}>
            <Image source={images.clear} style={styles.icon_20_20} />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          testID="check_identity.eye"
          onPress={() => setMasked((m) => !m)}
        >
          <Image source={masked ? images.passwordSecure : images.passwordVisible} style={styles.icon_20_20} />
        </Pressable>
      </View>
      {wrong ? (
        <Text style={styles.text12_warning_400} testID="check_identity.error">
          {t('BindCpe.checkFail1')}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canGoOn }}
        disabled={!canGoOn}
        onPress={next}
        testID="check_identity.next"
        style={({ pressed }) => [
          sharedStyles.button,
          styles.next,
          !canGoOn && styles.greyed,
          pressed && sharedStyles.buttonPressed,
        ]}
      >
        <Text style={sharedStyles.buttonText}>{t('BindCpe.BtnNext')}</Text>
      </Pressable>
      {busy ? <LoadingModal /> : null}
    </View>
  );
}

const styles = AdaptStyleSheet({
  page: { flex: 1, backgroundColor: colors.background, paddingHorizontal: 24 },
  text24_black85_600: { fontSize: 24, color: colors.black85, fontWeight: '600', marginTop: 24 },
  text14_black45_400: { fontSize: 14, color: colors.black45, marginTop: 8, marginBottom: 32 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.black10,
  },
  fieldWrong: { borderBottomColor: colors.warning },
  input: { flex: 1, fontSize: 16, color: colors.black85, paddingVertical: 10 },
  icon_20_20: { width: 20, height: 20 },
  text12_warning_400: { fontSize: 12, color: colors.warning, marginTop: 6 },
  next: { marginTop: 48, alignSelf: 'stretch' },
  greyed: { backgroundColor: colors.black25 },
});
