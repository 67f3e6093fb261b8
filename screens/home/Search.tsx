/*
 * Looks for a device at the gateway address of the phone's Wi-Fi and offers it for binding. Each
 * search passes through the network check, the gateway read and a detection request, and ends in
 * one of the phases that the screen draws. Focus starts a search and blur stops it; the buttons
 * can start it again. Since a search waits several times, a run number marks the latest one and
 * older runs give up at their next check. Cancel functions for the request and the delayed result
 * are kept together so that `stop` can drop them all.
 */
import { useCallback, useRef, useState } from 'react';
import { Linking, Pressable, ScrollView, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { ScreenProps } from '../../core/navigation';
import { useT } from '../../core/i18n';
import { Detect, type DetectData } from '../../core/localDeviceApi';
import { MyNativeModule } from '../../core/nativeModule';
import { getPhoneNetwork } from '../../core/network';
import { images } from '../../images';
import { HeaderLeftButton } from '../../widgets/HeaderLeftButton';
import { sharedStyles } from '../../widgets/sharedStyles';
import { AdaptStyleSheet, colors, pageMetrics } from '../../widgets/theme';
import { BIND_STEP_TIMEOUT_MS } from './binding/bindFlow';
import { ConnectWifiPrompt } from './binding/ConnectWifiPrompt';
import { CpeCheckItem } from './binding/CpeCheckItem';
import { checkedLocalHose } from './binding/localHose';
import { SearchingView } from './binding/SearchingView';
import { watchRequest } from './binding/watchdog';
import { after } from '../../core/timers';
import { Text } from '../../widgets/AppText';

/** The search shows at least this long, so the result does not replace it in a flash. */
export const SEARCH_MINIMUM_MS = 1500;

/**
 * Carries the address along with the detection data, since `next` must pass on both.
 */
export interface FoundDevice extends DetectData {
  localHose: string;
}

/**
 * `searching` is the start of each run, `noWifi` means the phone has no Wi-Fi connection, and
 * `none` covers an unreadable gateway as well as a missing or unusable answer.
 */
type Phase = 'searching' | 'noWifi' | 'found' | 'none';

/** Where a device being set up answers: the gateway of the Wi-Fi the phone is on. */
async function gatewayAddress(): Promise<string | null> {
  // The native method may be absent, so its type is tested before the call. Without it the result
  // is null, which `search` shows as `none`.
  const read = MyNativeModule.getWifiGateway;
  if (typeof read !== 'function') return null;
  return checkedLocalHose(await read());
}

/**
 * Finds the device the phone's Wi-Fi belongs to: the device answers detection at the Wi-Fi's gateway address.
 * The found device goes on to the binding screen.
 */
export function Search({ navigation }: ScreenProps<'Search'>) {
  const t = useT();
  const [phase, setPhase] = useState<Phase>('searching');
  const [found, setFound] = useState<FoundDevice[]>([]);
  // Holds no id or exactly one: pressing a row replaces the list with that row's id, and pressing
  // the chosen row empties it. An empty list disables the Next button.
  const [chosen, setChosen] = useState<string[]>([]);
  // Number of the latest run. It is a ref so that a waiting search compares against the present
  // value, not one captured when it began.
  const run = useRef(0);
  // Cancel functions of the current run's request and of its pending delayed results.
  const drops = useRef<Array<() => void>>([]);

  const stop = useCallback(() => {
    // Raising the number makes `current()` false for the run in progress, which covers its plain
    // awaits; those have no cancel function in `drops`.
    run.current += 1;
    drops.current.forEach((drop) => drop());
    drops.current = [];
  }, []);

  const search = useCallback(async () => {
    stop();
    // Must be read after `stop()`, which raises the counter. Read before it, the number would
    // already be out of date and this search would give up at its first check.
    const mine = run.current;
    const current = () => run.current === mine;
    setPhase('searching');
    setFound([]);
    setChosen([]);
    // A failed network read is treated as not connected, so the user gets the Wi-Fi prompt instead
    // of a search that never ends.
    const network = await getPhoneNetwork().catch(() => ({ isConnected: false, isWifi: false }));
    if (!current()) return;
    if (!network.isConnected || !network.isWifi) return setPhase('noWifi');
    let address: string | null = null;
    try {
      address = await gatewayAddress();
    } catch (e) {
      console.warn('search: the gateway address could not be read', e instanceof Error ? e.message : e);
    }
    // Repeated after each await, because the screen may have lost focus or a newer search may have
    // begun in the meantime.
    if (!current()) return;
    if (!address) return setPhase('none');
    // A constant keeps the non-null type inside the callbacks below, where the `let` variable
    // could count as null again.
    const ip = address;
    // The minimum is counted from here, after the network and gateway reads, so their time comes
    // on top of it.
    const startedAt = Date.now();
    const show = (next: () => void) => {
      // An answer after 400 ms waits another 1100 ms; one after 2000 ms gives -500, which is
      // raised to 0.
      const wait = Math.max(0, SEARCH_MINIMUM_MS - (Date.now() - startedAt));
      // The delay is registered in `drops` so that `stop` cancels it, and `current()` is tested
      // once more when it ends.
      drops.current.push(after(wait, () => current() && next()));
    };
    drops.current.push(
      watchRequest(
        () => Detect({ IpAddr: ip }),
        BIND_STEP_TIMEOUT_MS,
        {
          answer: (reply) =>
            show(() => {
              const data = reply.code === 0 ? reply.data : undefined;
              // An answer without a usable id counts as nothing found, because the id is the row
              // key, the selection value and what binding is given.
              if (!data || typeof data.deviceId !== 'string' || !data.deviceId) return setPhase('none');
              setFound([{ ...data, localHose: ip }]);
              // The found device is chosen at once, so Next can be pressed without touching the
              // row.
              setChosen([data.deviceId]);
              setPhase('found');
            }),
          fail: (e) => {
            console.warn('search: no device answered', e instanceof Error ? e.message : e);
            show(() => setPhase('none'));
          },
          timeout: () => setPhase('none'),
        },
        current,
      ),
    );
  }, [stop]);

  // The inner callback must keep its identity, or the focus effect would run again on a render and
  // restart the search. Returning `stop` ends the run when the screen loses focus.
  useFocusEffect(
    useCallback(() => {
      void search();
      return stop;
    }, [search, stop]),
  );

  const openWifiSetting = () => {
    // Does nothing where the method is not available; a rejected call is only logged and the
    // screen stays as it is.
    if (typeof Linking.openSettings !== 'function') return;
    Linking.openSettings().catch((e: unknown) =>
      console.warn('search: the phone settings could not be opened', e),
    );
  };

  const next = () => {
    // With nothing chosen no device matches, and the function returns before navigating.
    const device = found.find((d) => chosen.includes(d.deviceId));
    if (!device) return;
    navigation.navigate('BindCpe', {
      deviceId: device.deviceId,
      deviceName: device.deviceName,
      deviceType: device.deviceType,
      localHose: device.localHose,
    });
  };

  return (
    <View style={styles.page} testID="search.page">
      <HeaderLeftButton
        navigation={navigation}
        require={images.samllArrow}
        closePage={() => navigation.goBack()}
      />
      {phase === 'searching' ? <SearchingView /> : null}
      {phase === 'noWifi' ? (
        <ConnectWifiPrompt openWifiSetting={openWifiSetting} startBindDevices={() => void search()} />
      ) : null}
      {phase === 'none' ? (
        <View style={styles.column} testID="search.none">
          <Text style={styles.text16_black85_500}>{t('Search.NoConnection')}</Text>
          <Text style={styles.text14_black45_400}>{t('Search.MustFirstConnect')}</Text>
          <Pressable
            accessibilityRole="button"
            testID="search.again"
            onPress={() => void search()}
            style={({ pressed }) => [sharedStyles.button, styles.wide, pressed && sharedStyles.buttonPressed]}
          >
            <Text style={sharedStyles.buttonText}>{t('Search.SearachAgain')}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" testID="search.wifi_settings" onPress={openWifiSetting}>
            <Text style={styles.text16_accent_500}>{t('Search.ToWiFiSettings')}</Text>
          </Pressable>
        </View>
      ) : null}
      {phase === 'found' ? (
        <View style={styles.fill}>
          <Text style={styles.text14_black45_400} testID="search.count">
            {t('Search.CPESFound', { value: found.length })}
          </Text>
          <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
            {found.map((device) => (
              <Pressable
                key={device.deviceId}
                accessibilityRole="button"
                testID={`search.device.${device.deviceId}`}
                onPress={() => setChosen((c) => (c.includes(device.deviceId) ? [] : [device.deviceId]))}
              >
                <CpeCheckItem deviceName={device.deviceName} deviceId={device.deviceId} checkItem={chosen} />
              </Pressable>
            ))}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: chosen.length === 0 }}
            disabled={chosen.length === 0}
            testID="search.next"
            onPress={next}
            style={({ pressed }) => [
              sharedStyles.button,
              styles.footer,
              chosen.length === 0 && sharedStyles.buttonDisabled,
              pressed && sharedStyles.buttonPressed,
            ]}
          >
            <Text style={sharedStyles.buttonText}>{t('BindCpe.BtnNext')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = AdaptStyleSheet({
  page: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  column: { alignItems: 'center', gap: 12, paddingHorizontal: 32, paddingTop: 96 },
  text16_black85_500: { fontSize: 16, color: colors.black85, fontWeight: '500', textAlign: 'center' },
  text14_black45_400: { fontSize: 14, color: colors.black45, textAlign: 'center', marginVertical: 12 },
  text16_accent_500: { fontSize: 16, color: colors.accent, fontWeight: '500', paddingVertical: 8 },
  wide: { width: 260, marginTop: 12 },
  list: { paddingHorizontal: 16, gap: 12 },
  footer: { marginHorizontal: pageMetrics.sideMargin, marginBottom: 40 },
});
