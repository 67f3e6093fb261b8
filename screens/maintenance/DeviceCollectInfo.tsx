/*
 * Turns the shared list of kinds into rows that lead to the statistics page. One params object is
 * built per kind from the page title, the translator and the device id. Its name labels the row,
 * and a press passes the same object on.
 */
import { View } from 'react-native';
import type { ScreenProps } from '../../core/navigation';
import { useT } from '../../core/i18n';
import { deviceInfoKinds } from './privacy/infoKinds';
import { statisticsParams } from './privacy/kindText';
import { ListRow } from './privacy/ListRow';
import { pageStyles } from './privacy/pageStyles';
import { Text } from '../../widgets/AppText';
import { MaintenancePage } from './components/MaintenancePage';

/** The twelve kinds of information the app collects about one bound device. */
export function DeviceCollectInfo({ navigation, route }: ScreenProps<'DeviceCollectInfo'>) {
  const t = useT();
  // Missing params become empty texts, so the rows still render, without a device name above them.
  const { deviceId = '', deviceName = '' } = route.params ?? {};
  const title = t('InfoList.bindDeviceInfo');
  return (
    <MaintenancePage navigation={navigation} title={title} testID="device_collect_info.page">
      <Text style={pageStyles.text12_black45_400}>{deviceName}</Text>
      <View style={pageStyles.rowsCard}>
        {deviceInfoKinds.map((kind) => {
          // Label and destination share this object, so the row and the page it opens receive the
          // same name.
          const params = statisticsParams(kind, title, t, deviceId);
          return (
            <ListRow
              key={kind.field}
              text={params.name}
              onPress={() => navigation.navigate('PersionInfoStatisics', params)}
              testID={`device_collect_info.${kind.field}`}
            />
          );
        })}
      </View>
    </MaintenancePage>
  );
}
