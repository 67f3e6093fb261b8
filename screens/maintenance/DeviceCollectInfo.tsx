import { ScrollView, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation';
import { useT } from '../../core/i18n';
import { images } from '../../images';
import { HeaderLeftButton } from '../../widgets/HeaderLeftButton';
import { deviceInfoKinds } from './privacy/infoKinds';
import { statisticsParams } from './privacy/kindText';
import { ListRow } from './privacy/ListRow';
import { pageStyles } from './privacy/pageStyles';
import { Text } from '../../widgets/AppText';

/** The twelve kinds of information the app collects about one bound device. */
export function DeviceCollectInfo({ navigation, route }: ScreenProps<'DeviceCollectInfo'>) {
  const t = useT();
  const { deviceId = '', deviceName = '' } = route.params ?? {};
  const title = t('InfoList.bindDeviceInfo');
  return (
    <View style={pageStyles.page} testID="device_collect_info.page">
      <HeaderLeftButton
        navigation={navigation}
        closePage={() => navigation.goBack()}
        require={images.samllArrow}
      />
      <ScrollView contentContainerStyle={pageStyles.scroll}>
        <Text style={pageStyles.text24_black85_500}>{title}</Text>
        <Text style={pageStyles.text12_black45_400}>{deviceName}</Text>
        <View style={pageStyles.line} />
        {deviceInfoKinds.map((kind) => {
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
      </ScrollView>
    </View>
  );
}
