import { useContext } from 'react';
import { ScrollView, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation';
import { languagesOfRegion } from '../../core/environment';
import { LanguageName, useGlobalStore } from '../../core/GlobalStore';
import { I18nContext, useT, type TranslationKey } from '../../core/i18n';
import { BackHeaderLeft } from '../../widgets/BackHeaderLeft';
import { LanguageCheckIcon } from '../../widgets/LanguageCheckIcon';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { pageStyles } from './privacy/pageStyles';
import { Text } from '../../widgets/AppText';

/**
 * The languages the service region offers, the one in use marked. The language is settled once at start-up
 * from the phone's, so this page shows it rather than switching it. The dictionaries name every language but
 * Indonesian, which shows under its own name.
 */
export function Language({ navigation }: ScreenProps<'Language'>) {
  const t = useT();
  const { currentLang } = useContext(I18nContext);
  const region = useGlobalStore('serviceState');
  return (
    <View style={pageStyles.page} testID="language.page">
      <BackHeaderLeft navigation={navigation} />
      <ScrollView contentContainerStyle={[pageStyles.scroll, { paddingTop: 12 }]}>
        <View style={pageStyles.rowsCard}>
          {languagesOfRegion(String(region)).map((lang) => (
            <View key={lang} style={styles.row} testID={`language.${lang}`}>
              <Text style={styles.text16_black85_400}>
                {lang === LanguageName.id ? 'Bahasa Indonesia' : t(`common.${lang}` as TranslationKey)}
              </Text>
              <LanguageCheckIcon value={currentLang} language={lang} />
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = AdaptStyleSheet({
  row: {
    height: 52,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  text16_black85_400: { fontSize: 16, color: colors.black85 },
});
