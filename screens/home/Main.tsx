import { Pressable, Text, View } from 'react-native';
import type { PageProps } from '../../core/PageWrapper';
import { MyNativeModule } from '../../core/nativeModule';
import { useT } from '../../core/i18n';
import { AdaptStyleSheet, colors } from '../../widgets/theme';

/** The device list; for now the account header only. */
export function Main({ userLoginData, zelvarData }: PageProps) {
  const t = useT();
  return (
    <View style={styles.page} testID="main.page">
      {userLoginData ? (
        <Text style={styles.text16_black85_500} testID="main.user_name">
          {zelvarData?.userName ?? userLoginData.userId}
        </Text>
      ) : (
        <Pressable
          onPress={() => MyNativeModule.rnSendLoginMsg()}
          testID="main.sign_in"
          accessibilityRole="button"
        >
          <Text style={styles.text16_accent_500}>{t('login.login')}</Text>
        </Pressable>
      )}
      <Text style={styles.text14_black65_400} testID="main.device_count">
        {t('Main.cpeList', { value: 0 })}
      </Text>
    </View>
  );
}

const styles = AdaptStyleSheet({
  page: { flex: 1, backgroundColor: colors.background, padding: 16, gap: 8 },
  text16_black85_500: { fontSize: 16, color: colors.black85, fontWeight: '500' },
  text16_accent_500: { fontSize: 16, color: colors.accent, fontWeight: '500' },
  text14_black65_400: { fontSize: 14, color: colors.black65 },
});
