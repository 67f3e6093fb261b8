/*
 * Shows the app's settings as a short menu with a filing link at the foot of the page. Each entry
 * carries its own press action: three navigate to other screens, while the qsl entry and the
 * footer hand an address to the system through openInBrowser. useNewestVersion supplies the one
 * changing piece of data, which selects the icon of the update entry.
 */
import { I18nManager, Image, Linking, Pressable, View, type ImageSourcePropType } from 'react-native';
import type { ScreenProps } from '../../core/navigation';
import { translate, useT } from '../../core/i18n';
import { showToast } from '../../core/nativeModule';
import { dashboardImages } from '../../images/dashboard';
import { privacyImages } from '../../images/privacy';
import { BackHeaderLeft } from '../../widgets/BackHeaderLeft';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { useNewestVersion } from './appVersion/useNewestVersion';
import { filingNumber, filingRegistryPage, getQslUri } from './privacy/links';
import { Text } from '../../widgets/AppText';
import { pageLayout } from '../../widgets/PageScaffold';

/**
 * Returns at once and deals with a refusal later: openURL rejects when nothing can open the
 * address, and the user then gets a toast. It runs outside any component, so it uses translate and
 * not the useT hook.
 */
function openInBrowser(address: string) {
  Linking.openURL(address).catch((e: unknown) => {
    console.warn('app settings: the page could not be opened', e instanceof Error ? e.message : e);
    showToast(translate('AppUpdate.openFail'));
  });
}

/** The app's settings menu; the update entry is marked when a newer app version exists. */
export function AppSettings({ navigation }: ScreenProps<'AppSettings'>) {
  const t = useT();
  // Stays false when the newest version is refused or cannot be read, so a failure looks the same
  // as being up to date. Versions are compared part by part as numbers: 1.2.10 is newer than
  // 1.2.9.
  const { isNewVersion } = useNewestVersion();

  // Rebuilt on each render, so the update icon changes once the version check has answered. The
  // key doubles as React key and test id, and the rendering below compares it with 'update' to
  // label the icon, so that key must change in both places.
  const entries: Array<{ key: string; text: string; icon: ImageSourcePropType; onPress: () => void }> = [
    {
      key: 'faq',
      text: t('home.FAQ'),
      icon: privacyImages.question,
      onPress: () => navigation.navigate('FaqPage'),
    },
    {
      key: 'privacy',
      text: t('home.PrivacyPolicy'),
      icon: privacyImages.lock,
      onPress: () => navigation.navigate('PrivacyList'),
    },
    {
      key: 'update',
      text: t('home.CheckUpdates'),
      icon: isNewVersion ? privacyImages.haveUpdate : privacyImages.updateIcon,
      onPress: () => navigation.navigate('AppUpdate'),
    },
    { key: 'qsl', text: t('home.Qsl'), icon: privacyImages.qsl, onPress: () => openInBrowser(getQslUri()) },
  ];

  return (
    <View style={styles.page} testID="app_settings.page">
      <BackHeaderLeft navigation={navigation} />
      <View style={styles.card}>
        {entries.map((e) => (
          <Pressable
            key={e.key}
            accessibilityRole="button"
            onPress={e.onPress}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            testID={`app_settings.${e.key}`}
          >
            <Image
              source={e.icon}
              style={styles.icon_19_20}
              testID={
                e.key === 'update' ? `app_settings.update_icon.${isNewVersion ? 'new' : 'none'}` : undefined
              }
            />
            <Text style={styles.text15_black85_400}>{e.text}</Text>
            <Image
              source={privacyImages.listArrow}
              style={[styles.icon_16_16, I18nManager.isRTL && styles.mirrored]}
            />
          </Pressable>
        ))}
      </View>
      <Pressable
        accessibilityRole="link"
        style={styles.footer}
        onPress={() => openInBrowser(filingRegistryPage)}
        testID="app_settings.filing"
      >
        <Text style={styles.text12_black45_400}>{t('home.ICPRecordNumber', { value: filingNumber })}</Text>
        <Image source={dashboardImages.homeArrow} style={styles.icon_12_12} />
      </Pressable>
    </View>
  );
}

/**
 * The card gives up its horizontal padding and each row brings 16 of its own, so the pressed
 * background reaches the card's edges. The text takes the free width and pushes the arrow to the
 * far end; mirrored flips that arrow for right-to-left languages. The footer is positioned
 * absolutely, so the menu's length does not move it.
 */
const styles = AdaptStyleSheet({
  page: { ...pageLayout.page, ...pageLayout.content },
  card: { ...pageLayout.card, paddingHorizontal: 0 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: colors.black05 },
  icon_19_20: { width: 19, height: 20, marginRight: 12 },
  text15_black85_400: { flex: 1, fontSize: 15, color: colors.black85 },
  icon_16_16: { width: 16, height: 16 },
  mirrored: { transform: [{ scaleX: -1 }] },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text12_black45_400: { fontSize: 12, color: colors.black45 },
  icon_12_12: { width: 12, height: 12, marginLeft: 2 },
});
