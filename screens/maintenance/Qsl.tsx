/*
 * Lists each component with its licence on a card, from a fixed table in the code and without any
 * request or state.
 */
import { View } from 'react-native';
import type { ScreenProps } from '../../core/navigation';
import { useT } from '../../core/i18n';
import { pageStyles } from './privacy/pageStyles';
import { Text } from '../../widgets/AppText';
import { MaintenancePage } from './components/MaintenancePage';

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

/**
 * The rows appear in the order of the table. The name is used as the React key, so it must be
 * unique; components that share a row, as 'i18next, react-i18next' do, count as one name.
 */
export function Qsl({ navigation }: ScreenProps<'Qsl'>) {
  const t = useT();
  return (
    <MaintenancePage navigation={navigation} title={t('home.Qsl')} testID="qsl.page">
      <View style={pageStyles.card}>
        {COMPONENTS.map(([name, licence]) => (
          <View key={name} style={{ paddingVertical: 8 }}>
            <Text style={pageStyles.text16_black85_bold}>{name}</Text>
            <Text style={pageStyles.text14_black65_400}>{licence}</Text>
          </View>
        ))}
      </View>
    </MaintenancePage>
  );
}
