/*
 * Lists the account's supported devices that are not routers, lets the user tick some, and unlinks
 * the ticked ones after a confirmation. Data flows from load into the devices state and from row
 * presses into chosen; the bottom bar calls ask, whose confirmation starts unlink. A started batch
 * lives in a ref, not in state, and reports once through onEnd, which either leaves the screen or
 * reloads the list. Late replies to load are checked against mounted before they touch state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { ScreenProps } from '../../core/navigation';
import { cpeList, delDeviceInfo, type DeviceRecord } from '../../core/cloudApi';
import { GlobalStore } from '../../core/GlobalStore';
import { translate, useT } from '../../core/i18n';
import { showToast } from '../../core/nativeModule';
import { images } from '../../images';
import { BottomActionBar } from '../../widgets/BottomActionBar';
import { ConfirmModal, type ModalMessage } from '../../widgets/ConfirmModal';
import { EmptyView } from '../../widgets/EmptyView';
import { HeaderLeftButton } from '../../widgets/HeaderLeftButton';
import { LoadingModal } from '../../widgets/LoadingModal';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { CpeCheckItem } from './binding/CpeCheckItem';
import { filterSupportedDevices, isRouterModel } from './deviceList/deviceFilter';
import { startUnbindBatch, type UnbindBatch } from './deviceList/unbindBatch';
import { unlinkDevice } from './deviceList/unlinkDevice';
import { unlinkQuestion, type UnlinkTexts } from './deviceList/unlinkQuestion';
import { useMounted } from '../../core/useMounted';

/**
 * Translation keys, not finished texts: unlinkQuestion receives them together with t. The confirm
 * key is the same one that labels the bottom bar.
 */
const DELETE_TEXTS: UnlinkTexts = {
  title: 'deleteTheCPE.DeleteTitle',
  one: 'deleteTheCPE.DeleteAsk',
  confirm: 'deleteTheCPE.Delete',
};

/** The account's CPEs with their IMEI, to choose some and unlink them. */
export function DeleteTheCPE({ navigation }: ScreenProps<'DeleteTheCPE'>) {
  const t = useT();
  // Null means that no answer has come yet and draws an empty scroll area; an empty array means
  // there is nothing to list and draws EmptyView.
  const [devices, setDevices] = useState<DeviceRecord[] | null>(null);
  const [chosen, setChosen] = useState<string[]>([]);
  const [confirm, setConfirm] = useState<ModalMessage | null>(null);
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();
  const batch = useRef<UnbindBatch | null>(null);

  // The ref is read when the cleanup runs, so the batch cancelled on unmount is the latest one
  // started, or none if the user never confirmed.
  useEffect(() => () => batch.current?.cancel(), []);

  const load = useCallback(async () => {
    try {
      const reply = await cpeList({});
      const records = reply.data?.records ?? [];
      // Two filters in a row: first the models found in GlobalStore.deviceList, then routers are
      // dropped. A supported router therefore never appears here.
      const cpes = filterSupportedDevices(records, GlobalStore.deviceList).filter(
        (r) => !isRouterModel(r.deviceModel),
      );
      if (mounted.current) setDevices(cpes);
    } catch (e) {
      console.warn('delete: the device list could not be read', e instanceof Error ? e.message : e);
      // A failed read also replaces a list loaded earlier, so the screen shows EmptyView along
      // with the toast instead of rows of unknown age.
      if (mounted.current) setDevices([]);
      showToast(translate('toast.FailGetData'));
    }
  }, [mounted]);

  // Runs on each focus, so the list is fresh after coming back from another screen. The inner
  // useCallback keeps the effect from running again on each render, and void keeps the promise
  // from being returned where a cleanup function is expected.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // The question closes before the loading modal opens, so the two are not shown together. The
  // choice is left as it is, and so is still there after a failure.
  const unlink = (ids: string[]) => {
    setConfirm(null);
    setBusy(true);
    batch.current = startUnbindBatch(ids, {
      unlink: unlinkDevice,
      // Deleting the records is not awaited, and its failure is only logged: it has no influence
      // on the outcome passed to onEnd.
      deleteInfo: (deviceId) => {
        delDeviceInfo(deviceId).catch((e: unknown) => console.warn('delete: removing the records failed', e));
      },
      onEnd: (outcome) => {
        setBusy(false);
        if (outcome === 'unlinked') {
          showToast(translate('toast.UnbandSuccessful'));
          navigation.goBack();
        } else {
          showToast(translate('toast.UnbandFail'));
          void load();
        }
      },
    });
  };

  // Takes its own copy of the ids, so the question shown and the batch started by confirming it
  // concern the same devices.
  const ask = () => {
    if (chosen.length === 0) return;
    const ids = [...chosen];
    setConfirm(unlinkQuestion(t, ids, devices, DELETE_TEXTS, () => unlink(ids)));
  };

  // Builds a new array from the latest state, so quick presses do not overwrite one another. With
  // A chosen, pressing B gives A, B; pressing A then gives B alone.
  const toggle = (deviceId: string) =>
    setChosen((c) => (c.includes(deviceId) ? c.filter((id) => id !== deviceId) : [...c, deviceId]));

  return (
    <View style={styles.page} testID="delete_cpe.page">
      <HeaderLeftButton
        navigation={navigation}
        require={images.samllArrow}
        closePage={() => navigation.goBack()}
      />
      {devices && devices.length === 0 ? (
        <EmptyView />
      ) : (
        <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
          {(devices ?? []).map((device) => (
            <Pressable
              key={device.deviceId}
              accessibilityRole="button"
              testID={`delete_cpe.device.${device.deviceId}`}
              onPress={() => toggle(device.deviceId)}
            >
              <CpeCheckItem deviceName={device.deviceName} deviceId={device.deviceId} checkItem={chosen} />
            </Pressable>
          ))}
        </ScrollView>
      )}
      <BottomActionBar checkItem={chosen} deleteFun={ask} textShow={t('deleteTheCPE.Delete')} />
      {confirm ? (
        <ConfirmModal visible ModalMessage={confirm} cancelBtnClick={() => setConfirm(null)} />
      ) : null}
      {busy ? <LoadingModal /> : null}
    </View>
  );
}

const styles = AdaptStyleSheet({
  page: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  list: { padding: 16, gap: 12 },
});
