import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, BackHandler, Image, Pressable, RefreshControl, Text, View } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { ScreenProps } from '../../core/navigation';
import type { UserProfile } from '../../core/accountTypes';
import { cpeList, delDeviceInfo, type DeviceListData, type DeviceRecord } from '../../core/cloudApi';
import { getUserLoginData, getZelvarData } from '../../core/environment';
import { appBus } from '../../core/eventBus';
import { GlobalStore, RelayStatus, useGlobalStore } from '../../core/GlobalStore';
import { translate, useT, type TranslationKey } from '../../core/i18n';
import { MyNativeModule, showToast } from '../../core/nativeModule';
import { getPhoneNetwork } from '../../core/network';
import { isAndroid, isIOS } from '../../core/platform';
import { channelControl, initChannel } from '../../core/device/control';
import { storage } from '../../core/storage';
import { StorageKeys } from '../../core/storageKeys';
import { images } from '../../images';
import { homeImages } from '../../images/home';
import { BottomActionBar } from '../../widgets/BottomActionBar';
import { ConfirmModal, type ModalMessage } from '../../widgets/ConfirmModal';
import { EmptyView } from '../../widgets/EmptyView';
import { LoadingModal } from '../../widgets/LoadingModal';
import { NoticeModal } from '../../widgets/NoticeModal';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { AppUpdateModal } from './main/AppUpdateModal';
import { shownListData } from './main/deviceFilter';
import { DeviceList } from './main/DeviceList';
import { keepUnchanged } from './main/listReply';
import { openDevice } from './main/openDevice';
import { PrivacyConsentModal } from './main/PrivacyConsentModal';
import { loadSupportedModels } from './main/supportedModels';
import { startUnbindBatch, type UnbindBatch } from './main/unbindBatch';
import { unlinkDevice } from './main/unlinkDevice';
import { useAppUpdate } from './main/useAppUpdate';
import { usePrivacyConsent } from './main/usePrivacyConsent';
import { useTimeout } from '../../core/timers';
import { usePoll } from '../../core/usePoll';
import { preloadScreens } from '../../core/lazyScreen';

export const LIST_RELOAD_MS = 6000;
export const REFRESH_SPINNER_MAX_MS = 6000;

const EMPTY_PROFILE: UserProfile = { userName: '', avatarUrl: '' };

const logFailure = (what: string) => (e: unknown) =>
  console.warn(`main: ${what}`, e instanceof Error ? e.message : e);

/** The home of the app: the account, its devices, and the way to add, open and unlink them. */
export function Main({ navigation, userLoginData }: ScreenProps<'Main'>) {
  const t = useT();
  const [profile, setProfile] = useState<UserProfile>(EMPTY_PROFILE);
  // The last list answer as received; what shows is filtered by the supported models of the moment.
  const [listData, setListData] = useState<Partial<DeviceListData>>({});
  const [firstLoadView, setFirstLoadView] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [selecting, setSelecting] = useState(false);
  const [selection, setSelection] = useState<string[]>([]);
  const [overlay, setOverlay] = useState(false);
  const [confirm, setConfirm] = useState<ModalMessage | null>(null);
  const [relayNotice, setRelayNotice] = useState<TranslationKey | null>(null);
  const mounted = useRef(true);
  const selectingRef = useRef(false);
  const accountPageGuard = useRef(false);
  const batch = useRef<UnbindBatch | null>(null);
  const setupFor = useRef<string | null | undefined>(undefined);
  const refreshSpinner = useTimeout();
  const { found: update, start: startUpdateCheck, close: closeUpdate, update: openUpdate } = useAppUpdate();
  const { asking: askingConsent, check: checkConsent, agree, refuse } = usePrivacyConsent(setOverlay);
  selectingRef.current = selecting;

  const loadDeviceList = useCallback(async () => {
    try {
      const reply = await cpeList({});
      if (!reply.data) throw new Error('the list answer carries no data');
      if (!mounted.current) return;
      const data = reply.data;
      // An answer like the last one keeps what is on screen, so nothing renders again; changed rows only.
      setListData((shown) => keepUnchanged(shown, data));
      setOverlay(false);
      setFirstLoadView(true);
    } catch (e) {
      logFailure('the device list could not be read')(e);
      if (!mounted.current) return;
      setOverlay(false);
      setFirstLoadView(false);
    }
  }, []);

  // A reload also quiets a running unlink batch: its time-out no longer reports.
  const reloadDeviceList = useCallback(() => {
    batch.current?.quiet();
    setSelection((current) => (current.length === 0 ? current : []));
    return loadDeviceList();
  }, [loadDeviceList]);

  const loadProfile = useCallback(async () => {
    try {
      const network = await getPhoneNetwork();
      if (!network.isConnected) return;
      const login = await getUserLoginData();
      if (!login) return;
      const record = await getZelvarData();
      if (record && mounted.current) setProfile({ ...EMPTY_PROFILE, ...record });
    } catch (e) {
      logFailure('the profile could not be read')(e);
    }
  }, []);

  // Channel, models and consent for the signed-in user: at mount, and again when someone signs in later.
  const setUpAccount = useCallback(async () => {
    let login = null;
    try {
      login = await getUserLoginData();
    } catch (e) {
      logFailure('the channel could not be started')(e);
    }
    const userId = login?.userId ?? null;
    // Once per account: a second init would drop the link and what waits on it.
    if (setupFor.current === userId) return;
    setupFor.current = userId;
    if (login) initChannel(login.userId);
    startUpdateCheck();
    // The list shown follows the models as they come (stored, then the cloud's): no second list request.
    void loadSupportedModels();
    if (login) void checkConsent();
  }, [startUpdateCheck, checkConsent]);

  const userKey = userLoginData?.userId ?? '';
  useEffect(() => {
    void setUpAccount();
    void loadProfile();
  }, [userKey, setUpAccount, loadProfile]);

  useEffect(() => {
    mounted.current = true;
    const appState = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      accountPageGuard.current = false;
      void loadProfile();
      void loadDeviceList();
    });
    if (isIOS()) {
      void storage.get(StorageKeys.userLoginData).then((text) => {
        if (!text && mounted.current) navigation.navigate('Welcome', { isNeedLogin: false });
      });
    }
    const offDeviceData = appBus.on('deviceData', () => void reloadDeviceList());
    // Registered after the navigator's own handler, so it is asked first: it only takes the key on Main itself.
    const back = isAndroid()
      ? BackHandler.addEventListener('hardwareBackPress', () => {
          if (!navigation.isFocused()) return false;
          MyNativeModule.moveTaskToBack('');
          return true;
        })
      : null;
    return () => {
      mounted.current = false;
      appState.remove();
      offDeviceData();
      back?.remove();
      batch.current?.cancel();
    };
  }, [navigation, loadDeviceList, reloadDeviceList, loadProfile]);

  // The list reload runs from mount to unmount, paused while rows are being picked for unlinking.
  usePoll(
    () => {
      if (!selectingRef.current) void reloadDeviceList();
    },
    LIST_RELOAD_MS,
    { waitForPrevious: false },
  );

  useFocusEffect(
    useCallback(() => {
      GlobalStore.deviceId = '';
      GlobalStore.fotaVersion = '';
      void loadDeviceList();
      void loadProfile();
    }, [loadDeviceList, loadProfile]),
  );

  // The relay notice: on focus, and whenever a render sees the flag change while Main has focus.
  const focused = useIsFocused();
  const relayFlag = useGlobalStore('relayStatusChange');
  useEffect(() => {
    if (!focused || !relayFlag || !GlobalStore.relayStatusChange) return;
    GlobalStore.relayStatusChange = false;
    setRelayNotice(
      GlobalStore.relayStatus === RelayStatus.relay ? 'Main.relayOpenHint' : 'Main.relayCloseHint',
    );
  }, [focused, relayFlag]);

  const onRefresh = () => {
    setRefreshing(true);
    refreshSpinner.start(REFRESH_SPINNER_MAX_MS, () => setRefreshing(false));
    void reloadDeviceList().finally(() => mounted.current && setRefreshing(false));
  };

  const openAccountPage = () => {
    if (isIOS()) {
      MyNativeModule.logoutCallback();
      MyNativeModule.gotoUserinfoViewFromViewController();
      return;
    }
    if (accountPageGuard.current) return;
    accountPageGuard.current = true;
    MyNativeModule.jumpUserInfo();
  };

  // One handler for every row and render, so that the rows need not render again.
  const onRow = useCallback(
    (record: DeviceRecord) => {
      if (!selectingRef.current) {
        void openDevice(record, channelControl, (route) => navigation.navigate(route));
        return;
      }
      setSelection((current) =>
        current.includes(record.deviceId)
          ? current.filter((id) => id !== record.deviceId)
          : [...current, record.deviceId],
      );
    },
    [navigation],
  );

  const toggleSelecting = () => {
    setSelecting((on) => !on);
    setSelection([]);
  };

  const startUnbind = (ids: string[]) => {
    setConfirm(null);
    setOverlay(true);
    batch.current = startUnbindBatch(ids, {
      unlink: unlinkDevice,
      deleteInfo: (deviceId) =>
        void delDeviceInfo(deviceId).catch(logFailure('deleting the device records failed')),
      onEnd: (outcome) => {
        if (outcome === 'unlinked') {
          setSelecting(false);
          showToast(translate('toast.UnbandSuccessful'));
          void reloadDeviceList();
        } else {
          setOverlay(false);
          showToast(translate('toast.UnbandFail'));
        }
      },
      onLateUnlinked: () => void loadDeviceList(),
    });
  };

  const supportedModels = useGlobalStore('deviceList');
  const deviceData = useMemo(() => shownListData(listData, supportedModels), [listData, supportedModels]);

  const askUnbind = () => {
    if (selection.length === 0) return;
    const ids = [...selection];
    const one = ids.length === 1 ? (deviceData.records ?? []).find((r) => r.deviceId === ids[0]) : undefined;
    setConfirm({
      title: t('Main.titleUnBand'),
      content:
        ids.length === 1
          ? t('Main.hintUnBand', { value: one?.deviceName ?? '' })
          : t('deleteTheCPE.DeleteAsk_plural', { count: ids.length }),
      leftBtnText: t('deleteTheCPE.Cancel'),
      rightBtnText: t('Main.unBand'),
      rightBtnColor: colors.warning,
      rightBtnActiveColor: colors.warningPressed,
      rightBtnClick: () => startUnbind(ids),
    });
  };

  const records = deviceData.records;
  const hasRecords = !!records && records.length > 0;

  // Once the rows show, the dashboards' code comes along, so that opening a device does not wait for it.
  useEffect(() => {
    if (hasRecords) preloadScreens(['CpeHome', 'RouterHome']);
  }, [hasRecords]);

  return (
    <View style={styles.page} testID="main.page">
      <DeviceList
        style={styles.fill}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        records={records}
        selecting={selecting}
        selection={selection}
        onRow={onRow}
        empty={
          records ? (
            <Pressable
              accessibilityRole="button"
              testID="main.add_card"
              style={styles.addCard}
              onPress={() => navigation.navigate('Search')}
            >
              <View style={styles.fill}>
                <Text style={styles.text18_white_600}>{t('home.AddDevices')}</Text>
                <Text style={styles.text14_white_400}>{t('Main.hint')}</Text>
              </View>
              <Image source={homeImages.mainAddDevice} style={styles.icon_80_80} />
            </Pressable>
          ) : firstLoadView ? (
            <EmptyView img={homeImages.NoDevices} textShow={t('toast.LoadingStatus')} noMargin />
          ) : null
        }
      >
        <View style={styles.topButtons}>
          <Pressable
            accessibilityRole="button"
            testID="main.add"
            onPress={() => navigation.navigate('Search')}
          >
            <Image source={images.Add2} style={styles.icon_24_24} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="main.settings"
            onPress={() => navigation.navigate('AppSettings')}
          >
            <Image source={images.moreIcon} style={styles.icon_24_24} />
          </Pressable>
        </View>
        <View style={styles.account}>
          <Pressable accessibilityRole="button" testID="main.avatar" onPress={openAccountPage}>
            {profile.avatarUrl ? (
              <Image source={{ uri: profile.avatarUrl }} style={styles.avatar} />
            ) : (
              <View style={[styles.avatar, styles.avatarEmpty]} />
            )}
          </Pressable>
          <Pressable style={styles.fill} onPress={openAccountPage}>
            <Text
              style={styles.text20_black85_600}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="main.user_name"
            >
              {profile.userName || t('User.HelloUser')}
            </Text>
          </Pressable>
        </View>
        {hasRecords ? (
          <View style={styles.listHeader}>
            <Text style={styles.text14_black65_400} testID="main.device_count">
              {t('Main.cpeList', { value: records.length })}
            </Text>
            <Pressable
              accessibilityRole="button"
              testID="main.manage"
              style={styles.manage}
              onPress={toggleSelecting}
            >
              <Image
                source={selecting ? homeImages.routerHomeCancel : homeImages.dele}
                style={styles.icon_16_16}
              />
              <Text style={styles.text14_black65_400}>
                {selecting ? t('BasicModal.Cancel') : t('home.management')}
              </Text>
            </Pressable>
          </View>
        ) : null}
      </DeviceList>
      {selecting ? (
        <View testID="main.unlink_bar">
          <BottomActionBar
            checkItem={selection}
            deleteFun={askUnbind}
            textShow={t('Main.unBand')}
            img={homeImages.mainUnbind}
          />
        </View>
      ) : null}
      {confirm ? (
        <ConfirmModal visible ModalMessage={confirm} cancelBtnClick={() => setConfirm(null)} />
      ) : null}
      {relayNotice ? (
        <NoticeModal visible tipMessage={{ content: t(relayNotice) }} clickBtn={() => setRelayNotice(null)} />
      ) : null}
      {askingConsent ? (
        <PrivacyConsentModal
          visible
          rightBtnClick={() => void agree()}
          cancelBtnClick={() => void refuse()}
        />
      ) : null}
      {update ? (
        <AppUpdateModal
          visible
          versionName={update.versionName}
          updateHint={update.upNotes}
          compulsoryUp={update.compulsoryUp}
          closeModel={closeUpdate}
          updateModel={openUpdate}
        />
      ) : null}
      {overlay ? <LoadingModal /> : null}
    </View>
  );
}

const styles = AdaptStyleSheet({
  page: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 48, paddingBottom: 24 },
  topButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  icon_24_24: { width: 24, height: 24 },
  icon_16_16: { width: 16, height: 16 },
  icon_80_80: { width: 80, height: 80 },
  account: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16, marginBottom: 8 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  avatarEmpty: { backgroundColor: colors.black10 },
  text20_black85_600: { fontSize: 20, color: colors.black85, fontWeight: '600' },
  text16_accent_500: { fontSize: 16, color: colors.accent, fontWeight: '500', paddingVertical: 8 },
  listHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 12,
  },
  text14_black65_400: { fontSize: 14, color: colors.black65 },
  manage: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  addCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.accent,
    borderRadius: 16,
    padding: 20,
    marginTop: 24,
  },
  text18_white_600: { fontSize: 18, color: colors.white, fontWeight: '600' },
  text14_white_400: { fontSize: 14, color: colors.white, marginTop: 6 },
});
