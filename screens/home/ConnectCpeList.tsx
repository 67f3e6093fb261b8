/*
 * Asks the cloud for the account's devices each time the screen gains focus, narrows the answer
 * through filterSupportedDevices together with GlobalStore.deviceList, and renders one row per
 * remaining record. The devices state has three phases: null before the first answer, an empty
 * array for nothing to show or a failed read, and a filled array for rows. A tap passes the
 * record, the shared channel and a navigate callback to openDevice.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { ScreenProps } from '../../core/navigation';
import { cpeList, type DeviceRecord } from '../../core/cloudApi';
import { GlobalStore } from '../../core/GlobalStore';
import { translate, useT } from '../../core/i18n';
import { showToast } from '../../core/nativeModule';
import { channelControl } from '../../core/device/control';
import { images } from '../../images';
import { EmptyView } from '../../widgets/EmptyView';
import { HeaderLeftButton } from '../../widgets/HeaderLeftButton';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { filterSupportedDevices } from './deviceList/deviceFilter';
import { DeviceRow } from './deviceList/DeviceRow';
import { openDevice } from './deviceList/openDevice';
import { useMounted } from '../../core/useMounted';

/** The account's devices to connect to; choosing one opens it as the device list does. */
export function ConnectCpeList({ navigation }: ScreenProps<'ConnectCpeList'>) {
  const t = useT();
  // Null keeps the empty notice away until an answer is in; until then the scroll view is shown
  // without rows.
  const [devices, setDevices] = useState<DeviceRecord[] | null>(null);
  const mounted = useMounted();

  // The callback depends on mounted alone. A dependency that changed between renders would send
  // another request while the screen is still focused.
  useFocusEffect(
    useCallback(() => {
      cpeList({})
        .then((reply) => {
          // An answer without data or records counts as an empty list, so the filter gets an array
          // either way.
          if (mounted.current)
            setDevices(filterSupportedDevices(reply.data?.records ?? [], GlobalStore.deviceList));
        })
        .catch((e: unknown) => {
          console.warn('connect list: the devices could not be read', e instanceof Error ? e.message : e);
          // A failed refresh also replaces rows from an earlier focus, so the empty notice appears
          // along with the toast.
          if (mounted.current) setDevices([]);
          showToast(translate('toast.FailGetData'));
        });
    }, [mounted]),
  );

  return (
    <View style={styles.page} testID="connect_cpe_list.page">
      <HeaderLeftButton
        navigation={navigation}
        require={images.samllArrow}
        closePage={() => navigation.goBack()}
      />
      {devices && devices.length === 0 ? (
        <EmptyView textShow={t('BlockDevices.Nodata')} />
      ) : (
        <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
          {(devices ?? []).map((record) => (
            <DeviceRow
              key={record.deviceId}
              record={record}
              selecting={false}
              selected={false}
              t={t}
              onPress={(r) => void openDevice(r, channelControl, (route) => navigation.navigate(route))}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = AdaptStyleSheet({
  page: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  list: { padding: 16 },
});
