/*
 * Binds a found device to the account, after the steps that must come first. With a model code,
 * Connect asks the device for its boot flag: 0 shows the device's own page here, 1 opens the
 * identity screen, and the name screen later returns here with checkType, which starts the
 * binding. The binding itself runs in one BindFlow per mount, which reports through setConnecting
 * and setConnected; those two states choose the status text, badge and button. Both ways into the
 * binding require an address that passed checkedLocalHose.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Pressable, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation';
import { cpeBind, cpeEdit } from '../../core/cloudApi';
import { GlobalStore } from '../../core/GlobalStore';
import { translate, useT, type TranslationKey } from '../../core/i18n';
import { Detect, postRequest, StartBind } from '../../core/localDeviceApi';
import { MyNativeModule, showToast } from '../../core/nativeModule';
import { onPhoneNetworkChange } from '../../core/network';
import { isAndroid } from '../../core/platform';
import { storage } from '../../core/storage';
import { StorageKeys } from '../../core/storageKeys';
import { images } from '../../images';
import { homeImages } from '../../images/home';
import { HeaderLeftButton } from '../../widgets/HeaderLeftButton';
import { LoadingModal } from '../../widgets/LoadingModal';
import { sharedStyles } from '../../widgets/sharedStyles';
import { SpinningCircle } from '../../widgets/SpinningCircle';
import { AdaptStyleSheet, colors, pageMetrics } from '../../widgets/theme';
import { BindFlow, BIND_STEP_TIMEOUT_MS, type BindTarget } from './binding/bindFlow';
import { DevicePage } from './binding/DevicePage';
import { checkedLocalHose, deviceOrigin } from './binding/localHose';
import { watchRequest } from './binding/watchdog';
import { isRouterModel, isSupportedModel } from './deviceList/deviceFilter';
import { Text } from '../../widgets/AppText';

const CURRENT_DEVICE_ID = '@current_device_id';

interface BootFlagReply {
  data?: { ErrorCode?: number; Flag?: number };
}

/**
 * Gives null for text that is not JSON and for bare values such as 5 or null, so the caller can
 * tell an unreadable reply from a refusal. The null test is needed because typeof null is
 * 'object'. The fields are cast, not checked: {"data":{}} passes and leaves ErrorCode and Flag
 * undefined.
 */
function parseBootFlag(text: string): BootFlagReply | null {
  try {
    const reply: unknown = JSON.parse(text);
    return typeof reply === 'object' && reply !== null ? (reply as BootFlagReply) : null;
  } catch {
    return null;
  }
}

const toast = (key: TranslationKey) => showToast(translate(key));

/** A found device: checks it, leads through identity and name, then binds it to the account. */
export function BindCpe({ navigation, route }: ScreenProps<'BindCpe'>) {
  const t = useT();
  const params = route.params;
  const { deviceId, deviceName, deviceType } = params;
  // Falsy when the route's address is refused; each path that would use the address tests for that
  // first.
  const localHose = checkedLocalHose(params.localHose);
  const [connecting, setConnecting] = useState(false);
  const [connected, setConnected] = useState(false);
  const [checking, setChecking] = useState(false);
  const [pageShown, setPageShown] = useState(false);
  const flow = useRef<BindFlow | null>(null);
  const mounted = useRef(true);
  // Keeps the function watchRequest returned, so that unmounting can drop a boot-flag check that
  // is still open.
  const dropBootCheck = useRef<(() => void) | null>(null);

  // Must stay above the checkType effect: React runs effects in the order they are declared, and
  // that one calls flow.current on arrival. The empty dependency list builds the flow once per
  // mount, so its callbacks may use only what stays valid across renders, such as state setters,
  // refs and module functions.
  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode runs the cleanup and then this
    // effect again on the same refs, which would otherwise leave it false.
    mounted.current = true;
    const bind = new BindFlow(
      {
        detect: (ip) => Detect({ IpAddr: ip }),
        startBind: (ip) => StartBind({ IpAddr: ip }),
        cpeBind: (id) => cpeBind({ deviceId: id }),
        cpeEdit: (id, name) => cpeEdit({ deviceId: id, deviceName: name }),
        readLoginData: () => storage.get(StorageKeys.userLoginData),
        // Not awaited, and a failed write is only logged, so storing the id cannot hold up or fail
        // the binding.
        rememberDevice: (id) => {
          storage
            .set(CURRENT_DEVICE_ID, id)
            .catch((e: unknown) => console.warn('bind: storing the device failed', e));
        },
        startSignIn: () => MyNativeModule.rnSendLoginMsg(),
        toast,
      },
      { setConnecting, setConnected: () => setConnected(true) },
    );
    flow.current = bind;
    return () => {
      mounted.current = false;
      bind.dispose();
      dropBootCheck.current?.();
    };
  }, []);

  // Back from the identity and name screens with checkType: bind without another tap.
  useEffect(() => {
    // The name screen's popTo brings a new params object, which runs this effect again. The target
    // is built from those params, so a name entered there, such as Study, is the one that gets
    // bound.
    if (!params.checkType) return;
    if (!localHose) return toast('BindCpe.ConnectFair');
    flow.current?.bindNow(
      { deviceId: params.deviceId, deviceName: params.deviceName, localHose },
      { detect: true },
    );
  }, [params, localHose]);

  // While the device's own page shows, leaving Wi-Fi ends it: the search starts over.
  useEffect(() => {
    if (!pageShown) return;
    // The returned unsubscribe becomes the effect's cleanup, so listening ends when the page
    // closes or the screen unmounts.
    return onPhoneNetworkChange(({ isConnected, isWifi }) => {
      // Both must hold: on mobile data isConnected is true but isWifi is false, and that counts as
      // having left.
      if (isConnected && isWifi) return;
      setPageShown(false);
      // Replacing takes this screen off the stack, so going back from the search does not lead to
      // it again.
      navigation.replace('Search');
    });
  }, [pageShown, navigation]);

  // Decides how a press goes on, and the order of the tests matters. Without a model code there is
  // nothing to compare, so binding starts at once and skips detection; an unsupported code stops
  // before any request. With checkType set, identity and name are already done, so the press binds
  // directly, which also makes it the retry when the automatic binding did not succeed. What
  // remains is a first visit, which needs the boot flag.
  const connectDevice = () => {
    if (connecting || connected || checking) return;
    if (!localHose) return toast('BindCpe.ConnectFair');
    const target: BindTarget = { deviceId, deviceName, localHose };
    if (!deviceType) return flow.current?.bindNow(target, { detect: false });
    // The match is looser than equality: WMK13 passes against a list holding WMK13HK and PLV21,
    // while ZZZ1 is turned away.
    if (!isSupportedModel(deviceType, GlobalStore.deviceList)) return toast('BindCpe.ConnectFairDevice');
    if (params.checkType) return flow.current?.bindNow(target, { detect: true });
    setChecking(true);
    // Answer, failure and timeout each have to clear checking; if one did not, the loading cover
    // would stay and the guard at the top would swallow further presses.
    dropBootCheck.current = watchRequest(
      () => postRequest(localHose, `${deviceOrigin(localHose)}/api/webCgi/GetBootFlag`, {}),
      BIND_STEP_TIMEOUT_MS,
      {
        answer: (text) => {
          setChecking(false);
          const reply = parseBootFlag(text);
          if (!reply) return toast('toast.RequestFail');
          // A reply without data leaves both values undefined and ends in the last branch, as does
          // an ErrorCode of 1 or a Flag of 2. Only ErrorCode 0 with Flag 0 or 1 leads onward.
          const { ErrorCode, Flag } = reply.data ?? {};
          if (ErrorCode === 0 && Flag === 0) {
            toast('toast.checkBootFail');
            // Also starts the network effect above, which watches only while the page shows.
            setPageShown(true);
          } else if (ErrorCode === 0 && Flag === 1) {
            navigation.navigate('CheckIdentity', { deviceId, deviceName, deviceType, localHose });
          } else {
            toast('toast.checkFial');
          }
        },
        fail: (e) => {
          console.warn('bind: the boot flag could not be read', e instanceof Error ? e.message : e);
          setChecking(false);
          toast('toast.RequestFail');
        },
        timeout: () => {
          setChecking(false);
          toast('toast.RequestFail');
        },
      },
      () => mounted.current,
    );
  };

  const header = (
    <HeaderLeftButton
      navigation={navigation}
      require={images.samllArrow}
      closePage={() => navigation.popTo('Main')}
    />
  );

  // This early return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (pageShown && localHose) {
    return (
      <KeyboardAvoidingView
        style={styles.page}
        behavior={isAndroid() ? 'height' : undefined}
        keyboardVerticalOffset={isAndroid() ? 100 : 0}
      >
        {header}
        <DevicePage localHose={localHose} />
      </KeyboardAvoidingView>
    );
  }

  // connected is tested before connecting, here as for the badge and the button, so success shows
  // even if connecting is still true.
  const statusText = connected
    ? t('BindCpe.ConnectedSuccessfully')
    : connecting
      ? t('BindCpe.Connecting')
      : t('BindCpe.Find');

  return (
    <View style={styles.page} testID="bind_cpe.page">
      {header}
      <Text style={styles.text24_black85_600} numberOfLines={2} testID="bind_cpe.title">
        {deviceName}
      </Text>
      <View style={styles.pictureBox}>
        <Image
          source={isRouterModel(deviceType) ? homeImages.wifiConnectRouter : homeImages.wifiConnectCpe}
          style={styles.icon_180_180}
        />
        {connected ? (
          <Image
            source={homeImages.connectSuc}
            style={[styles.badge, styles.icon_40_40]}
            testID="bind_cpe.connected_badge"
          />
        ) : connecting ? (
          <View style={[styles.badge, styles.icon_40_40]} testID="bind_cpe.connecting_badge">
            <Image source={homeImages.AshBlock} style={styles.icon_40_40} />
            <View style={styles.spinner}>
              <SpinningCircle />
            </View>
          </View>
        ) : null}
      </View>
      <Text style={styles.text18_black85_500} testID="bind_cpe.status">
        {statusText}
      </Text>
      <Text style={styles.text14_black45_400} numberOfLines={1}>
        {deviceName}
      </Text>
      <View style={styles.grow} />
      {connected ? (
        <ActionButton
          text={t('BindCpe.Enter')}
          onPress={() => navigation.popTo('Main')}
          testID="bind_cpe.enter"
        />
      ) : connecting ? (
        <ActionButton text={t('BindCpe.Enter')} disabled testID="bind_cpe.enter" />
      ) : (
        <ActionButton text={t('BindCpe.Connect')} onPress={connectDevice} testID="bind_cpe.connect" />
      )}
      {checking ? <LoadingModal /> : null}
    </View>
  );
}

/**
 * During the binding it is drawn as a disabled Enter without onPress, so the button is already in
 * place when success enables it. disabled goes to accessibilityState too, which tells screen
 * readers about it.
 */
function ActionButton({
  text,
  onPress,
  disabled = false,
  testID,
}: {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        sharedStyles.button,
        styles.wide,
        disabled && sharedStyles.buttonDisabled,
        pressed && sharedStyles.buttonPressed,
      ]}
    >
      <Text style={sharedStyles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The spinner's offsets of 9 leave 40 - 2 × 9 = 22 in the middle of the 40-wide badge. grow takes
 * up the free height and so pushes the button to the bottom.
 */
const styles = AdaptStyleSheet({
  page: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: 'center',
    paddingHorizontal: pageMetrics.sideMargin,
    paddingBottom: 48,
  },
  text24_black85_600: {
    fontSize: 24,
    color: colors.black85,
    fontWeight: '600',
    marginTop: 24,
    textAlign: 'center',
  },
  pictureBox: { marginTop: 40, width: 180, height: 180 },
  icon_180_180: { width: 180, height: 180 },
  badge: { position: 'absolute', right: 8, bottom: 8 },
  icon_40_40: { width: 40, height: 40 },
  spinner: { position: 'absolute', top: 9, left: 9 },
  text18_black85_500: { fontSize: 18, color: colors.black85, fontWeight: '500', marginTop: 32 },
  text14_black45_400: { fontSize: 14, color: colors.black45, marginTop: 8 },
  grow: { flex: 1 },
  wide: { width: 280 },
});
