/*
 * Shows a profile card with avatar, name and account, and below it one button that depends on
 * `userLoginData`. With login data the button opens account management through the native module;
 * without it the button asks the host to sign in. The screen keeps no state of its own, so what it
 * shows changes only through its props and the language.
 */
import { Image, Pressable, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation';
import { useT } from '../../core/i18n';
import { MyNativeModule } from '../../core/nativeModule';
import { isIOS } from '../../core/platform';
import { images } from '../../images';
import { HeaderLeftButton } from '../../widgets/HeaderLeftButton';
import { sharedStyles } from '../../widgets/sharedStyles';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { Text } from '../../widgets/AppText';

/** The signed-in account; the account service's own page manages it. */
export function User({ navigation, zelvarData, userLoginData }: ScreenProps<'User'>) {
  const t = useT();
  const manage = () => {
    // The two platforms use different native methods. On iOS two calls are made, with
    // `logoutCallback` ahead of the one that opens the page; elsewhere a single call does it.
    if (isIOS()) {
      MyNativeModule.logoutCallback();
      MyNativeModule.gotoUserinfoViewFromViewController();
    } else {
      MyNativeModule.jumpUserInfo();
    }
  };
  // The card and the button read different props: avatar and name come from `zelvarData`, the
  // account line and the choice of button from `userLoginData`. Either may be missing. An empty
  // name falls back to the greeting, and an empty account leaves its line out.
  return (
    <View style={styles.page} testID="user.page">
      <HeaderLeftButton
        navigation={navigation}
        require={images.samllArrow}
        closePage={() => navigation.goBack()}
      />
      <Text style={styles.text24_black85_600}>{t('User.MyProfile')}</Text>
      <View style={styles.card}>
        {zelvarData?.avatarUrl ? (
          <Image source={{ uri: zelvarData.avatarUrl }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.avatarEmpty]} />
        )}
        <View style={styles.fill}>
          <Text style={styles.text16_black85_500} numberOfLines={1} testID="user.name">
            {zelvarData?.userName || t('User.HelloUser')}
          </Text>
          {userLoginData?.account ? (
            <Text style={styles.text14_black45_400} numberOfLines={1}>
              {`${t('User.Account')}: ${userLoginData.account}`}
            </Text>
          ) : null}
        </View>
      </View>
      {userLoginData ? (
        <Pressable
          accessibilityRole="button"
          testID="user.manage"
          onPress={manage}
          style={({ pressed }) => [sharedStyles.button, styles.button, pressed && sharedStyles.buttonPressed]}
        >
          <Text style={sharedStyles.buttonText}>{t('User.Manage')}</Text>
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          testID="user.sign_in"
          onPress={() => MyNativeModule.rnSendLoginMsg()}
          style={({ pressed }) => [sharedStyles.button, styles.button, pressed && sharedStyles.buttonPressed]}
        >
          <Text style={sharedStyles.buttonText}>{t('User.Signin')}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The avatar radius of 28 is half of its 56 side, which makes a circle. `avatarEmpty` adds only a
 * colour to the same box, so the text beside it does not move when there is no picture.
 */
const styles = AdaptStyleSheet({
  page: { flex: 1, backgroundColor: colors.background, paddingHorizontal: 16 },
  fill: { flex: 1 },
  text24_black85_600: {
    fontSize: 24,
    color: colors.black85,
    fontWeight: '600',
    marginTop: 16,
    marginBottom: 16,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 16,
  },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  avatarEmpty: { backgroundColor: colors.black10 },
  text16_black85_500: { fontSize: 16, color: colors.black85, fontWeight: '500' },
  text14_black45_400: { fontSize: 14, color: colors.black45, marginTop: 4 },
  button: { marginTop: 32 },
});
