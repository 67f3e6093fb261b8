/*
 * Greets a signed-out user and passes the sign-in on to the native host. The request is sent by
 * the button, or by the screen itself when its route asks for that. No result is awaited here:
 * success is noticed when `userLoginData` arrives with a user id, and the screen then leaves for
 * `Main`.
 */
import { useEffect } from 'react';
import { Image, Pressable, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation';
import { useT } from '../../core/i18n';
import { MyNativeModule } from '../../core/nativeModule';
import { homeImages } from '../../images/home';
import { sharedStyles } from '../../widgets/sharedStyles';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { Text } from '../../widgets/AppText';

/** First start or signed out: what the app is for, and the way to sign in. */
export function Welcome({ navigation, route, userLoginData }: ScreenProps<'Welcome'>) {
  const t = useT();
  // Only a literal `true` counts, so opening the route without parameters waits for the button.
  const isNeedLogin = route.params?.isNeedLogin === true;

  // Being an effect on the flag, it asks once when the flag is set, not on each render.
  useEffect(() => {
    if (isNeedLogin) MyNativeModule.rnSendLoginMsg();
  }, [isNeedLogin]);

  // Signed in: the device list takes over.
  useEffect(() => {
    // Login data without a user id does not count as signed in. Navigating from an effect keeps it
    // out of rendering.
    if (userLoginData?.userId) navigation.popTo('Main');
  }, [userLoginData, navigation]);

  return (
    <View style={styles.page} testID="welcome.page">
      <Image source={homeImages.wifiConnectRouter} style={styles.icon_160_160} />
      <Text style={styles.text24_black85_600}>{t('Welcome.Welcome')}</Text>
      <Text style={styles.text16_black65_400}>{t('Welcome.ConnectedCpe')}</Text>
      <Text style={styles.text14_black45_400}>{t('Welcome.BeginProcess')}</Text>
      <Pressable
        accessibilityRole="button"
        testID="welcome.sign_in"
        onPress={() => MyNativeModule.rnSendLoginMsg()}
        style={({ pressed }) => [sharedStyles.button, styles.wide, pressed && sharedStyles.buttonPressed]}
      >
        <Text style={sharedStyles.buttonText}>{t('Welcome.goToLogin')}</Text>
      </Pressable>
    </View>
  );
}

const styles = AdaptStyleSheet({
  page: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    gap: 12,
  },
  icon_160_160: { width: 160, height: 160, marginBottom: 24 },
  text24_black85_600: { fontSize: 24, color: colors.black85, fontWeight: '600', textAlign: 'center' },
  text16_black65_400: { fontSize: 16, color: colors.black65, textAlign: 'center' },
  text14_black45_400: { fontSize: 14, color: colors.black45, textAlign: 'center', marginBottom: 24 },
  wide: { width: 260 },
});
