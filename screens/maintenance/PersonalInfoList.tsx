/*
 * Shows two groups of rows: the kinds of information about the phone, known at once, and the bound
 * devices, which come from the cloud after mount. A phone kind opens its statistics, a device
 * opens the page for that device. The mount effect and the retry hook share one loading function,
 * which records whether the read failed; after a failure the phone rows remain and the device
 * group shows its empty text.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { ScreenProps } from '../../core/navigation';
import { cpeList, type DeviceRecord } from '../../core/cloudApi';
import { translate, useT } from '../../core/i18n';
import { showToast } from '../../core/nativeModule';
import { getSettings } from '../../core/settings';
import { useReadAgainAfterFailure } from '../../core/useReadAgainAfterFailure';
import { LoadingModal } from '../../widgets/LoadingModal';
import { phoneInfoKinds } from './privacy/infoKinds';
import { statisticsParams } from './privacy/kindText';
import { ListRow } from './privacy/ListRow';
import { pageStyles } from './privacy/pageStyles';
import { Text } from '../../widgets/AppText';
import { MaintenancePage } from './components/MaintenancePage';

/** Records the screen can list: those with an identifier and a name. */
function readDevices(records: unknown): DeviceRecord[] {
  // A reply without data arrives here as undefined and gives an empty list, not an error.
  if (!Array.isArray(records)) return [];
  // The filter tests deviceId alone, since it serves as the row's key and as the next screen's
  // parameter. The name may be missing, so the rows fall back to an empty text.
  return records.filter(
    (r): r is DeviceRecord =>
      typeof r === 'object' && r !== null && typeof (r as DeviceRecord).deviceId === 'string',
  );
}

/** What the app collects about the phone and about each bound device. */
export function PersonalInfoList({ navigation }: ScreenProps<'PersonalInfoList'>) {
  const t = useT();
  const [devices, setDevices] = useState<DeviceRecord[]>([]);
  // Starts true, so the text for no devices does not flash up before the first reply.
  const [loading, setLoading] = useState(true);
  const os = getSettings().os;
  // An empty platform means the kind applies everywhere. With os 'android', kinds marked '' or
  // 'android' stay and the rest are left out.
  const kinds = phoneInfoKinds.filter((k) => k.platform === '' || k.platform === os);

  const [failed, setFailed] = useState(false);
  const live = useRef(true);

  // Uses only setters and a ref, so it needs no dependencies and keeps its identity; the effect
  // below therefore does not run again on a render.
  const load = useCallback(() => {
    cpeList({})
      .then((reply) => {
        if (!live.current) return;
        // A missing reply makes this false and is treated like a refusal.
        const ok = reply?.code === 0;
        setFailed(!ok);
        if (ok) setDevices(readDevices(reply.data?.records));
        else showToast(translate('toast.FailGetData'));
      })
      .catch((e: unknown) => {
        // Also reached when the handler above throws. The warning is written even after the screen
        // has gone, the toast is not shown then.
        console.warn('privacy: the device list could not be read', e instanceof Error ? e.message : e);
        if (!live.current) return;
        setFailed(true);
        showToast(translate('toast.FailGetData'));
      })
      .finally(() => {
        // Loading is not raised again by a retry, so that read runs without the overlay.
        if (live.current) setLoading(false);
      });
  }, []);

  useEffect(() => {
    // The ref outlives a cleanup. If React runs the effect a second time, as Strict Mode does in
    // development, it must be set back or each reply would be ignored.
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);
  useReadAgainAfterFailure(failed, load);

  return (
    <MaintenancePage
      navigation={navigation}
      title={t('InfoList.title')}
      testID="personal_info_list.page"
      overlays={loading ? <LoadingModal /> : null}
    >
      <Text style={pageStyles.text14_black65_400}>{t('InfoList.infoListTip')}</Text>
      <Text style={pageStyles.text12_black45_400}>{t('InfoList.userDeviceInfo')}</Text>
      <View style={pageStyles.rowsCard}>
        {kinds.map((kind) => {
          // One object gives both the row's text and the parameters of the next screen, so the two
          // show the same name.
          const params = statisticsParams(kind, t('InfoList.userDeviceInfo'), t);
          return (
            <ListRow
              key={kind.field}
              text={params.name}
              onPress={() => navigation.navigate('PersionInfoStatisics', params)}
              testID={`personal_info_list.phone.${kind.field}`}
            />
          );
        })}
      </View>
      <Text style={pageStyles.text12_black45_400}>{t('InfoList.bindDeviceInfo')}</Text>
      {devices.length === 0 && !loading ? (
        <Text
          style={[pageStyles.text14_black65_400, { paddingVertical: 16 }]}
          testID="personal_info_list.no_devices"
        >
          {t('ParentalControl.NoDevices')}
        </Text>
      ) : (
        <View style={pageStyles.rowsCard}>
          {devices.map((d) => (
            <ListRow
              key={d.deviceId}
              text={String(d.deviceName ?? '')}
              onPress={() =>
                navigation.navigate('DeviceCollectInfo', {
                  deviceId: d.deviceId,
                  deviceName: String(d.deviceName ?? ''),
                })
              }
              testID={`personal_info_list.device.${d.deviceId}`}
            />
          ))}
        </View>
      )}
    </MaintenancePage>
  );
}
