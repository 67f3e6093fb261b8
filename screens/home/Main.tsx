/*
 * Puts together the app's landing screen from hooks that each own one concern: device list,
 * unlinking, profile, app update and consent. Mounting or a change of user runs the account setup,
 * while focus and a return to the foreground refresh the profile. The device list and the unlink
 * selection need each other, so they are wired through callbacks, and together with the consent
 * hook they share one loading overlay. Dialogs and the bottom bar are mounted only while their
 * state calls for them, and relay changes arrive through GlobalStore.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, BackHandler, RefreshControl, View } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { ScreenProps } from '../../core/navigation';
import type { DeviceRecord } from '../../core/cloudApi';
import { getUserLoginData } from '../../core/environment';
import { GlobalStore, RelayStatus, useGlobalStore } from '../../core/GlobalStore';
import { useT, type TranslationKey } from '../../core/i18n';
import { MyNativeModule } from '../../core/nativeModule';
import { isAndroid, isIOS } from '../../core/platform';
import { channelControl, initChannel } from '../../core/device/control';
import { storage } from '../../core/storage';
import { StorageKeys } from '../../core/storageKeys';
import { after, useTimeout } from '../../core/timers';
import { lazyPart, preloadScreens } from '../../core/lazyScreen';
import { homeImages } from '../../images/home';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { DeviceList } from './deviceList/DeviceList';
import { openDevice } from './deviceList/openDevice';
import { loadSupportedModels } from './deviceList/supportedModels';
import { useDeviceList } from './deviceList/useDeviceList';
import { useUnbindSelection } from './deviceList/useUnbindSelection';
import { AccountHeader } from './main/AccountHeader';
import { useAppUpdate } from './main/useAppUpdate';
import { usePrivacyConsent } from './main/usePrivacyConsent';
import { useProfile } from './main/useProfile';

export { LIST_RELOAD_MS } from './deviceList/useDeviceList';

// What Main shows only later loads after its first screen.
const BottomActionBar = lazyPart(() =>
  import('../../widgets/BottomActionBar').then((m) => m.BottomActionBar),
);
const ConfirmModal = lazyPart(() => import('../../widgets/ConfirmModal').then((m) => m.ConfirmModal));
const LoadingModal = lazyPart(() => import('../../widgets/LoadingModal').then((m) => m.LoadingModal));
const NoticeModal = lazyPart(() => import('../../widgets/NoticeModal').then((m) => m.NoticeModal));
const AppUpdateModal = lazyPart(() => import('./main/AppUpdateModal').then((m) => m.AppUpdateModal));
const PrivacyConsentModal = lazyPart(() =>
  import('./main/PrivacyConsentModal').then((m) => m.PrivacyConsentModal),
);
/**
 * Gathered in one list so that a single effect can fetch them all ahead of use. A lazy part added
 * above belongs here too, or it is left out of that early fetch.
 */
const LATER_PARTS = [
  BottomActionBar,
  ConfirmModal,
  LoadingModal,
  NoticeModal,
  AppUpdateModal,
  PrivacyConsentModal,
];
/**
 * Upper limit for the pull-to-refresh spinner. A load that answers after 2000 ms hides it then;
 * one still pending at 6000 ms loses its spinner, though nothing here stops the load.
 */
export const REFRESH_SPINNER_MAX_MS = 6000;

/** The home of the app: the account, its devices, and the way to add, open and unlink them. */
export function Main({ navigation, userLoginData }: ScreenProps<'Main'>) {
  const t = useT();
  const [refreshing, setRefreshing] = useState(false);
  // Shared by the consent hook, the unlink flow and the list: whichever raised it, a settled list
  // load takes it down.
  const [overlay, setOverlay] = useState(false);
  // Holds the translation key rather than the text, so the notice is translated at render.
  const [relayNotice, setRelayNotice] = useState<TranslationKey | null>(null);
  const mounted = useRef(true);
  const accountPageGuard = useRef(false);
  // Three states: undefined before any setup, null after a setup with nobody signed in, otherwise
  // the user id. Starting at undefined lets the first run through even when the login is null.
  const setupFor = useRef<string | null | undefined>(undefined);
  const refreshSpinner = useTimeout();
  const { profile, load: loadProfile } = useProfile();
  const { found: update, start: startUpdateCheck, close: closeUpdate, update: openUpdate } = useAppUpdate();
  const { asking: askingConsent, check: checkConsent, agree, refuse } = usePrivacyConsent(setOverlay);

  // These callbacks read unbind, which is declared just below and itself needs this hook's result.
  // They must therefore be called only after this render has passed that declaration; calling one
  // during the hook call itself would throw.
  const devices = useDeviceList({
    paused: () => unbind.selecting,
    beforeReload: () => unbind.beforeReload(),
    onSettled: () => setOverlay(false),
  });
  const unbind = useUnbindSelection({ records: devices.list?.records, load: devices.load, setOverlay });
  const { load: loadDeviceList } = devices;

  // Channel, models and consent for the signed-in user: at mount, and again when someone signs in later.
  const setUpAccount = useCallback(async () => {
    let login = null;
    try {
      login = await getUserLoginData();
    } catch (e) {
      console.warn('main: the channel could not be started', e instanceof Error ? e.message : e);
    }
    // A failed read ends up here as null too, so it is handled like a signed-out user: no channel
    // and no consent check, but the update check and the models still go ahead.
    const userId = login?.userId ?? null;
    // Once per account: a second init would drop the link and what waits on it.
    if (setupFor.current === userId) return;
    // Set with no await between the test and this line, so two overlapping runs for one user
    // cannot both pass. Only the last account is remembered: user A, then signed out, then A again
    // runs the setup again.
    setupFor.current = userId;
    if (login) initChannel(login.userId);
    startUpdateCheck();
    // The list loads on its own triggers only; its filter takes the models known when each answer comes.
    void loadSupportedModels();
    if (login) void checkConsent();
  }, [startUpdateCheck, checkConsent]);

  // A plain string as the effect's dependency: a new userLoginData object with the same userId
  // does not run the setup again, while going from '' to an id does.
  const userKey = userLoginData?.userId ?? '';
  useEffect(() => {
    void setUpAccount();
    void loadProfile();
  }, [userKey, setUpAccount, loadProfile]);

  useEffect(
    () =>
      after(0, () => {
        // Each part catches its own failure, so one that fails to load neither stops the others
        // nor leaves an unhandled rejection.
        for (const part of LATER_PARTS) part.preload().catch(() => undefined);
      }),
    [],
  );

  useEffect(() => {
    mounted.current = true;
    const appState = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      // Coming back to the foreground is what lets the account page be opened again.
      accountPageGuard.current = false;
      void loadProfile();
    });
    if (isIOS()) {
      void storage.get(StorageKeys.userLoginData).then((text) => {
        if (!text && mounted.current) navigation.navigate('Welcome', { isNeedLogin: false });
      });
    }
    // Registered after the navigator's own handler, so it is asked first: it only takes the key on Main itself.
    const back = isAndroid()
      ? BackHandler.addEventListener('hardwareBackPress', () => {
          // Main can stay mounted beneath other screens. Returning false there passes the key on
          // to the next handler; returning true below ends the handling, so the app goes to the
          // background instead of closing.
          if (!navigation.isFocused()) return false;
          MyNativeModule.moveTaskToBack('');
          return true;
        })
      : null;
    return () => {
      mounted.current = false;
      appState.remove();
      back?.remove();
    };
  }, [navigation, loadProfile]);

  useFocusEffect(
    useCallback(() => {
      // On Main no device is chosen, so the previous device's id and firmware version are dropped
      // at every focus.
      GlobalStore.deviceId = '';
      GlobalStore.fotaVersion = '';
      void loadProfile();
    }, [loadProfile]),
  );

  // The relay notice: on focus, and whenever a render sees the flag change while Main has focus.
  const focused = useIsFocused();
  const relayFlag = useGlobalStore('relayStatusChange');
  useEffect(() => {
    // relayFlag is the value this render saw, while the store is read again for the current one.
    // If the flag was set while another screen had focus, it stays set and the notice appears on
    // return.
    if (!focused || !relayFlag || !GlobalStore.relayStatusChange) return;
    // Cleared before showing, so each change is announced once. The effect may run again because
    // of this write, but it then stops at the check above.
    GlobalStore.relayStatusChange = false;
    setRelayNotice(
      GlobalStore.relayStatus === RelayStatus.relay ? 'Main.relayOpenHint' : 'Main.relayCloseHint',
    );
  }, [focused, relayFlag]);

  const onRefresh = () => {
    setRefreshing(true);
    // The timer and the finished load both switch the spinner off; whichever comes first wins and
    // the other changes nothing.
    refreshSpinner.start(REFRESH_SPINNER_MAX_MS, () => setRefreshing(false));
    unbind.beforeReload();
    void loadDeviceList().finally(() => mounted.current && setRefreshing(false));
  };

  const openAccountPage = () => {
    if (isIOS()) {
      MyNativeModule.logoutCallback();
      MyNativeModule.gotoUserinfoViewFromViewController();
      return;
    }
    // Ignores further taps until the app next becomes active, so a quick double tap calls the
    // native page once. The iOS branch returns earlier and does not use this guard.
    if (accountPageGuard.current) return;
    accountPageGuard.current = true;
    MyNativeModule.jumpUserInfo();
  };

  // One handler for every row and render, so that the rows need not render again.
  const latestUnbind = useRef(unbind);
  // Rewritten at every render, so the unchanging onRow below still sees the current selection mode
  // instead of the one from the render that created it.
  latestUnbind.current = unbind;
  const onRow = useCallback(
    (record: DeviceRecord) => {
      // While selecting, a tap marks or unmarks the row; otherwise it opens the device.
      if (latestUnbind.current.selecting) latestUnbind.current.toggle(record);
      else void openDevice(record, channelControl, (route) => navigation.navigate(route));
    },
    [navigation],
  );

  // Once the rows show, the dashboards' code comes along, so that opening a device does not wait for it.
  const hasRows = (devices.list?.records?.length ?? 0) > 0;
  // Depends on the boolean, not the count: going from 0 to 3 rows triggers the preload, going from
  // 3 to 4 does not.
  useEffect(() => {
    if (hasRows) preloadScreens(['CpeHome', 'RouterHome']);
  }, [hasRows]);

  return (
    <View style={styles.page} testID="main.page">
      <DeviceList
        style={styles.fill}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        list={devices.list}
        failed={devices.failed}
        selecting={unbind.selecting}
        selection={unbind.selection}
        onToggleSelecting={unbind.toggleSelecting}
        onRow={onRow}
        onAdd={() => navigation.navigate('Search')}
      >
        <AccountHeader
          profile={profile}
          onAdd={() => navigation.navigate('Search')}
          onSettings={() => navigation.navigate('AppSettings')}
          onAccount={openAccountPage}
        />
      </DeviceList>
      {unbind.selecting ? (
        <View testID="main.unlink_bar">
          <BottomActionBar
            checkItem={unbind.selection}
            deleteFun={unbind.askUnbind}
            textShow={t('Main.unBand')}
            img={homeImages.mainUnbind}
          />
        </View>
      ) : null}
      {unbind.confirm ? (
        <ConfirmModal visible ModalMessage={unbind.confirm} cancelBtnClick={unbind.closeConfirm} />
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
      {/* Main's own dialog: an update found after a device was opened waits until Main is seen again, rather
          than lying over the dashboard and its firmware prompt. */}
      {update && focused ? (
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
});
