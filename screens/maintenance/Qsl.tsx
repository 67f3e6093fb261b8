import { ScrollView, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation';
import { useT } from '../../core/i18n';
import { images } from '../../images';
import { HeaderLeftButton } from '../../widgets/HeaderLeftButton';
import { pageStyles } from './privacy/pageStyles';
import { Text } from '../../widgets/AppText';

/** The open-source components the app is built with, and their licences. */
const COMPONENTS: ReadonlyArray<[string, string]> = [
  ['React', 'MIT'],
  ['React Native', 'MIT'],
  ['React Navigation', 'MIT'],
  ['TanStack Query', 'MIT'],
  ['i18next, react-i18next', 'MIT'],
  ['Async Storage', 'MIT'],
  ['NetInfo', 'MIT'],
  ['noble-ciphers', 'MIT'],
  ['Apache ECharts', 'Apache-2.0'],
];

export function Qsl({ navigation }: ScreenProps<'Qsl'>) {
  const t = useT();
  return (
    <View style={pageStyles.page} testID="qsl.page">
      <HeaderLeftButton
        navigation={navigation}
        closePage={() => navigation.goBack()}
        require={images.samllArrow}
      />
      <ScrollView contentContainerStyle={pageStyles.scroll}>
        <Text style={pageStyles.text24_black85_500}>{t('home.Qsl')}</Text>
        <View style={pageStyles.card}>
          {COMPONENTS.map(([name, licence]) => (
            <View key={name} style={{ paddingVertical: 8 }}>
              <Text style={pageStyles.text16_black85_bold}>{name}</Text>
              <Text style={pageStyles.text14_black65_400}>{licence}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
