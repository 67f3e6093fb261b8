/*
 * Lists collected values handed over as route params under a name heading, with a line after each
 * value. It loads nothing and keeps the given order, duplicates included.
 */
import { View } from 'react-native';
import type { ScreenProps } from '../../core/navigation';
import { useT } from '../../core/i18n';
import { pageStyles } from './privacy/pageStyles';
import { Text } from '../../widgets/AppText';
import { MaintenancePage } from './components/MaintenancePage';

/** The values collected of one kind, in the order the cloud gave them. */
export function CollectContentDetails({ navigation, route }: ScreenProps<'CollectContentDetails'>) {
  const t = useT();
  // Without params the texts are empty, and contents that is no array gives no rows. A list such
  // as ['a', 5, 'b'] gives two rows, a and b.
  const { title = '', name = '', contents } = route.params ?? {};
  // The list may arrive through a link: only texts are shown.
  const values = Array.isArray(contents) ? contents.filter((c): c is string => typeof c === 'string') : [];
  return (
    <MaintenancePage navigation={navigation} title={title} testID="collect_content_details.page">
      <View style={pageStyles.card}>
        <Text style={pageStyles.text16_black85_bold}>{name}</Text>
        <Text style={pageStyles.text12_black45_400}>{t('InfoList.collectContent')}</Text>
        {values.map((value, i) => (
          <View key={i} testID="collect_content_details.value">
            <Text style={[pageStyles.text14_black65_400, { paddingVertical: 8 }]}>{value}</Text>
            <View style={pageStyles.line} />
          </View>
        ))}
      </View>
    </MaintenancePage>
  );
}
