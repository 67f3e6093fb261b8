/*
 * Lists the device's Wi-Fi networks as cards and marks those whose SSID is the one the phone is
 * on. Two independent paths feed the screen: mounting reads the networks from the device, while
 * gaining focus checks the stored consent and then reads the phone's SSID. The label appears after
 * the device has also answered through the phone's gateway. Refs guard the asynchronous steps, so
 * a late answer cannot touch a closed page or overwrite a newer read. Sharing runs from a card to
 * the channel sheet and on to `sharePwd`, and the next return to the app confirms it with a toast.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Image, Pressable, ScrollView, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import { setInfoCollect } from '../../core/cloudApi';
import { entry } from '../../core/device/command';
import {
  Wifi_Get5gPerfConfig,
  Wifi_GetGuestConfig,
  Wifi_GetIfaceConfig,
} from '../../core/device/commands/wifi';
import { sendQuiet } from '../../core/device/send';
import { appBus } from '../../core/eventBus';
import { translate, useT } from '../../core/i18n';
import { Detect } from '../../core/localDeviceApi';
import { MyNativeModule, showToast } from '../../core/nativeModule';
import type { ScreenProps } from '../../core/navigation';
import { StorageKeys } from '../../core/storageKeys';
import { images } from '../../images';
import { sharingImages } from '../../images/sharing';
import { CloseHeaderLeft } from '../../widgets/CloseHeaderLeft';
import { LoadingModal } from '../../widgets/LoadingModal';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { LocationConsentDialog } from './share/LocationConsentDialog';
import { buildNetworkList, placeholderEntry, type SharedNetworkEntry } from './share/networks';
import { getIpForNative, getWifiNameForNative, isKnownSsid } from './share/phoneWifi';
import { ShareChannelSheet } from './share/ShareChannelSheet';
import { sharePwd } from './share/sharePwd';
import { Text } from '../../widgets/AppText';
import { pageLayout } from '../../widgets/PageScaffold';
import { tapArea } from '../../widgets/tapArea';

/** The stored answer once the user has agreed to the location use. */
const AGREED = 'hasPer';

/**
 * Sent with the three reads below, which travel together as one message under this tag.
 */
const SHARE_READ_TAG = 'Wifi/Get5gPerfConfig/share';

/** Whether the device answers the phone over the Wi-Fi it is on: asked at the Wi-Fi's gateway. */
async function phoneOnDeviceNetwork(): Promise<boolean> {
  const ip = await getIpForNative();
  // The gateway falls back to an empty string when the native module lacks the method or returns
  // null; the check is still made then.
  const gateway = (await MyNativeModule.getWifiGateway?.()) ?? '';
  const reply = await Detect({ IpAddr: ip }, gateway);
  // Code 0 alone counts as yes, and a missing reply counts as no. A rejected call is not caught
  // here but passes to `readSsid`, which logs it.
  return reply?.code === 0;
}

/** The device's Wi-Fi networks with their passwords to reveal, copy or share; the phone's own is marked. */
export function SharePassword({ navigation }: ScreenProps<'SharePassword'>) {
  const t = useT();
  // Starts with one placeholder because an empty array means that every network is off and would
  // draw that panel before the device has answered.
  const [networks, setNetworks] = useState<SharedNetworkEntry[]>([placeholderEntry('ssidShowAll')]);
  const [inUseSsid, setInUseSsid] = useState('');
  const [loading, setLoading] = useState(true);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [consentVisible, setConsentVisible] = useState(false);
  // Set once a share has been handed over and cleared by the next return to the app. It is a ref
  // because the app-state listener is registered once and would keep seeing the first value of a
  // state variable.
  const sharePending = useRef(false);
  // Turns false on unmount; the asynchronous steps test it before they set state.
  const open = useRef(true);
  // Each SSID read clears the label; only the newest may set it again.
  const ssidRun = useRef(0);

  const readSsid = useCallback(async () => {
    // Example: read 1 is still waiting when the Wi-Fi changes and read 2 raises the counter to 2.
    // When read 1 resumes, its `run` of 1 no longer matches and it stops, so the old SSID cannot
    // replace the new one.
    const run = ++ssidRun.current;
    setInUseSsid('');
    const ssid = await getWifiNameForNative();
    if (!open.current || run !== ssidRun.current) return;
    // An unknown SSID is not posted, yet the network check below still runs. The post is not
    // awaited and its failure is dropped, so the cloud can neither delay nor prevent the label.
    if (isKnownSsid(ssid)) {
      setInfoCollect({
        infos: [{ infoType: 1, infoCode: 'DEVICE_CURRENT_WIFI_SSID', infoContent: ssid }],
      }).catch(() => undefined);
    }
    try {
      const onNetwork = await phoneOnDeviceNetwork();
      // Both guards are tested again because the page may have closed, or a newer read begun,
      // while the check was under way. If the device does not confirm, the label stays cleared
      // from the start of this read.
      if (onNetwork && open.current && run === ssidRun.current) setInUseSsid(ssid);
    } catch (e) {
      console.warn('share: the network check failed', e instanceof Error ? e.message : e);
    }
  }, []);

  useEffect(() => {
    // Set again here because the cleanup sets it to false and the ref outlives a rerun of the
    // effect.
    open.current = true;
    void (async () => {
      const replies = await sendQuiet(
        [entry(Wifi_Get5gPerfConfig, {}), entry(Wifi_GetIfaceConfig, {}), entry(Wifi_GetGuestConfig, {})],
        { tag: SHARE_READ_TAG },
      );
      if (!open.current) return;
      // The replies are spread in the order of the entries above, so the order of that array must
      // match the parameters of `buildNetworkList`. No replies and an unusable set both end as
      // null.
      const list = replies ? buildNetworkList(...replies) : null;
      setLoading(false);
      // An empty array is truthy and returns here too, leading to the Wi-Fi-off panel rather than
      // to the failure toast.
      if (list) return setNetworks(list);
      setNetworks([placeholderEntry('')]);
      showToast(translate('toast.FailGetData'));
    })();

    // Only the first change of the phone's Wi-Fi during a visit is followed.
    let offWifi: (() => void) | null = appBus.on('updateWifi', () => {
      // Unsubscribes before reading, so a second event finds no listener. Setting the variable to
      // null keeps the cleanup from unsubscribing twice.
      offWifi?.();
      offWifi = null;
      void readSsid();
    });
    const appState = AppState.addEventListener('change', (state) => {
      // The app also becomes active after returns that have nothing to do with sharing, so the
      // flag decides. It is cleared before the toast, which gives one toast for one share.
      if (state !== 'active' || !sharePending.current) return;
      sharePending.current = false;
      showToast(translate('SharePassword.sharePasswordSucc'));
    });
    // Marks the page closed as well as removing the listeners, since a device read or SSID read
    // already under way cannot be cancelled and has to stop at its next check.
    return () => {
      open.current = false;
      offWifi?.();
      appState.remove();
    };
  }, [readSsid]);

  // Runs on each focus, not just on mount, so a consent still missing is asked for again when the
  // user comes back to the page. The inner `useCallback` keeps the effect stable; a new function
  // on every render would rerun it while the page stays focused.
  useFocusEffect(
    useCallback(() => {
      void (async () => {
        let stored: string | null;
        try {
          stored = await AsyncStorage.getItem(StorageKeys.userSharePer);
        } catch (e) {
          // With the stored answer unreadable, neither the dialog nor the SSID read follows. The
          // cards still work, without a label.
          console.warn('share: the consent could not be read', e instanceof Error ? e.message : e);
          return;
        }
        if (!open.current) return;
        if (stored === AGREED) void readSsid();
        else setConsentVisible(true);
      })();
    }, [readSsid]),
  );

  const agree = () => {
    setConsentVisible(false);
    // Storing is not awaited, so the label does not depend on it. If it fails, this visit goes on
    // as agreed, and the next focus finds no stored answer and opens the dialog again.
    AsyncStorage.setItem(StorageKeys.userSharePer, AGREED).catch((e: unknown) =>
      console.warn('share: the consent could not be stored', e instanceof Error ? e.message : e),
    );
    void readSsid();
  };

  // Maps over the latest list through the updater form, so changes queued in the same event build
  // on each other instead of starting from an outdated render.
  const update = (change: (n: SharedNetworkEntry, i: number) => SharedNetworkEntry) =>
    setNetworks((list) => list.map(change));

  const toggleEye = (index: number) =>
    update((n, i) => (i === index ? { ...n, isShowPassword: !n.isShowPassword } : n));
  // Checks one entry and unchecks the others, so at most one is ever checked, and that is the one
  // `onShare` picks up.
  const check = (index: number) => update((n, i) => ({ ...n, isChecked: i === index }));

  const copy = (index: number) => {
    check(index);
    // `networks` is still the list of the current render here, but `check` changes nothing except
    // `isChecked`, so the password is the right one.
    MyNativeModule.copyPasswordInfo(networks[index].password);
    showToast(translate('SharePassword.copyPassword'));
  };

  const share = (index: number) => {
    // The entry is checked before the sheet opens because the sheet reports just the channel, not
    // the card it was opened from.
    check(index);
    setSheetVisible(true);
  };

  // `sharePwd` receives callbacks instead of state, so it decides when the sheet closes and when a
  // share counts as pending. `checked` is undefined if no card has been checked.
  const onShare = (channel: 'wx' | 'wh') =>
    void sharePwd(channel, {
      checked: networks.find((n) => n.isChecked),
      hideSheet: () => setSheetVisible(false),
      setPending: () => {
        sharePending.current = true;
      },
    });

  // A failed read leaves a single entry with an empty SSID. A device with one enabled network also
  // gives length 1, but its name keeps it out of this case.
  const noNetwork = networks.length === 1 && networks[0].ssid === '';

  return (
    <View style={styles.page} testID="share_password.page">
      <CloseHeaderLeft navigation={navigation} closePage={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.text20_black85_bold}>{t('SharePassword.QRShare')}</Text>
        {networks.length === 0 ? (
          <View style={styles.panel} testID="share_password.wifi_off">
            <Image source={sharingImages.ssidNoShow} style={styles.icon_90_90} />
            <Text style={styles.text16_black85_500}>{t('SharePassword.wifiIsOff')}</Text>
            <Text style={styles.text14_black45_400}>{t('SharePassword.wifiIsOffHint')}</Text>
          </View>
        ) : noNetwork ? (
          <View style={styles.panel} testID="share_password.no_network">
            <Image source={images.unConnnect} style={styles.icon_90_90} />
            <Text style={styles.text16_black85_500}>{t('common.NoNetwork')}</Text>
            <Text style={styles.text14_black45_400}>{t('Update.PleaseTry')}</Text>
          </View>
        ) : (
          networks.map((n, index) => (
            <View key={index} style={styles.card} testID={`share_password.card.${index}`}>
              <View style={styles.titleRow}>
                <Text style={styles.ssid} numberOfLines={1} testID={`share_password.card.${index}.ssid`}>
                  {n.ssid}
                </Text>
                {n.ssidShow ? (
                  <Image
                    source={sharingImages[n.ssidShow]}
                    style={n.fiveGPerf ? styles.badgeWide : styles.badge}
                    testID={`share_password.card.${index}.badge.${n.ssidShow}`}
                  />
                ) : null}
                {inUseSsid !== '' && n.ssid === inUseSsid ? (
                  <Text style={styles.inUse} testID={`share_password.card.${index}.in_use`}>
                    {t('SharePassword.TvUseing')}
                  </Text>
                ) : null}
              </View>
              <View style={styles.passwordRow}>
                <Text style={styles.text14_black45_400}>
                  {t('SharePassword.PasswordShow', { value: '' })}
                </Text>
                {n.password === '' ? (
                  <Text style={styles.text14_black85_400} testID={`share_password.card.${index}.password`}>
                    {t('ParentalControlDetail.TvNoneMode')}
                  </Text>
                ) : (
                  <>
                    <Text
                      style={n.isShowPassword ? styles.text14_black85_400 : styles.text10_black85_400}
                      testID={`share_password.card.${index}.password`}
                    >
                      {n.isShowPassword ? n.password : '●'.repeat(8)}
                    </Text>
                    <Pressable
                      accessibilityRole="button"
                      onPress={() => toggleEye(index)}
                      style={styles.tap20}
                      testID={`share_password.card.${index}.eye`}
                    >
                      <Image
                        source={n.isShowPassword ? images.passwordVisible : sharingImages.passwordInvisible}
                        style={styles.icon_20_20}
                      />
                    </Pressable>
                    <View style={styles.flex} />
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={t('SharePassword.Copy')}
                      onPress={() => copy(index)}
                      style={styles.tap24}
                      testID={`share_password.card.${index}.copy`}
                    >
                      <Image source={sharingImages.copyPass} style={styles.icon_24_24} />
                    </Pressable>
                    <Pressable
                      accessibilityRole="button"
                      onPress={() => share(index)}
                      style={styles.tap24}
                      testID={`share_password.card.${index}.share`}
                    >
                      <Image source={sharingImages.sharePass} style={styles.icon_24_24} />
                    </Pressable>
                  </>
                )}
              </View>
            </View>
          ))
        )}
      </ScrollView>
      {/* Mounted only while shown, so a closed dialog leaves nothing behind. */}
      {sheetVisible ? (
        <ShareChannelSheet visible closeShare={() => setSheetVisible(false)} sharePwd={onShare} />
      ) : null}
      {consentVisible ? (
        <LocationConsentDialog visible closeHint={() => setConsentVisible(false)} agreeHint={agree} />
      ) : null}
      {loading ? <LoadingModal /> : null}
    </View>
  );
}

/**
 * The SSID stops at 60% of the row so that a long name leaves room for the badge and the in-use
 * label. The masking dots use the 10-point style and the revealed password the 14-point one.
 */
const styles = AdaptStyleSheet({
  page: pageLayout.page,
  content: pageLayout.content,
  flex: { flex: 1 },
  text20_black85_bold: { fontSize: 20, color: colors.black85, fontWeight: 'bold', marginBottom: 8 },
  panel: { ...pageLayout.card, alignItems: 'center', padding: 32, gap: 8 },
  icon_90_90: { width: 90, height: 90 },
  text16_black85_500: { fontSize: 16, color: colors.black85, fontWeight: '500' },
  text14_black45_400: { fontSize: 14, color: colors.black45, textAlign: 'center' },
  text14_black85_400: { fontSize: 14, color: colors.black85 },
  text10_black85_400: { fontSize: 10, color: colors.black85 },
  card: { ...pageLayout.card, paddingVertical: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ssid: { maxWidth: '60%', fontSize: 16, color: colors.black85, fontWeight: 'bold' },
  badge: { width: 28, height: 14 },
  badgeWide: { width: 45, height: 14 },
  inUse: {
    fontSize: 10,
    color: colors.accent,
    backgroundColor: colors.accent10,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  passwordRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon_20_20: { width: 20, height: 20 },
  tap20: tapArea(20, 20),
  tap24: tapArea(24, 24),
  icon_24_24: { width: 24, height: 24 },
});
