/*
 * Shows a version line, a fixed update date and a card of labelled texts. The version is asked for
 * once on mount and arrives through setVersion, which redraws the line; the rest comes straight
 * from the dictionary.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { ScreenProps } from '../../core/navigation';
import { useT, type TranslationKey } from '../../core/i18n';
import { readInstalledVersion } from './appVersion/installedVersion';
import { pageStyles } from './privacy/pageStyles';
import { Text } from '../../widgets/AppText';
import { MaintenancePage } from './components/MaintenancePage';

const UPDATED_ON = '2022-11-02';

/**
 * Label first, text second; the label also serves as the React key, so it must stay unique in the
 * list.
 */
const PAIRS: ReadonlyArray<[TranslationKey, TranslationKey]> = [
  ['InfoList.colletpurpose', 'InfoList.colletpurposeShow'],
  ['InfoList.collettype', 'InfoList.collettypeShow'],
  ['InfoList.colletInfo', 'InfoList.colletInfoShow'],
];

/** What password sharing collects, with the app's version. */
export function InfoList({ navigation }: ScreenProps<'InfoList'>) {
  const t = useT();
  const [version, setVersion] = useState('');
  // What readInstalledVersion returns becomes the effect's cleanup, so it has to be a function or
  // undefined. Until the answer arrives the version line is drawn with an empty value.
  useEffect(() => readInstalledVersion(setVersion), []);
  return (
    <MaintenancePage navigation={navigation} title={t('InfoList.title')} testID="info_list.page">
      <Text style={pageStyles.text14_black65_400}>{t('InfoList.updateTime', { value: UPDATED_ON })}</Text>
      <Text style={pageStyles.text14_black65_400} testID="info_list.version">
        {t('InfoList.versionNum', { value: version })}
      </Text>
      <Text style={[pageStyles.text14_black65_400, { marginVertical: 12 }]}>
        {t('InfoList.colletInformation')}
      </Text>
      <View style={pageStyles.card}>
        <Text style={pageStyles.text16_black85_bold}>{t('home.SharePassword')}</Text>
        {PAIRS.map(([label, text]) => (
          <View key={label}>
            <Text style={pageStyles.text12_black45_400}>{t(label)}</Text>
            <Text style={pageStyles.text14_black65_400}>{t(text)}</Text>
          </View>
        ))}
      </View>
    </MaintenancePage>
  );
}
