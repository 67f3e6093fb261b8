/*
 * Lets the user choose the WAN connection mode, fill in the form for it and save. The opening read
 * sets the mode, which selects the form; that form puts its functions on a shared ref, where
 * refreshSaveEnabled finds the check for the Save button and `submit` passes them on to
 * submitConnectionMode. A network chosen on another screen comes back through the route params and
 * is merged into the held relay source. Since replies can come late, `alive` and `modeRef` are
 * tested after awaits before state is set.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { I18nManager, Image, KeyboardAvoidingView, Pressable, ScrollView, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import type { ScreenProps } from '../../core/navigation';
import { checkNewFun } from '../../core/checkNewFun';
import { NetLan_GetDhcps } from '../../core/device/commands/basic';
import { Wifi_GetRepeaterStatus } from '../../core/device/commands/repeater';
import { EthWan_GetType } from '../../core/device/commands/router';
import type { Entry } from '../../core/device/command';
import { sendQuiet } from '../../core/device/send';
import { DeviceModel, GlobalStore, NewFuncionName, RelayStatus } from '../../core/GlobalStore';
import { translate, useT, type TranslationKey } from '../../core/i18n';
import { showToast } from '../../core/nativeModule';
import { networkImages } from '../../images/network';
import { Button } from '../../widgets/Button';
import { ConfirmModal } from '../../widgets/ConfirmModal';
import { BackHeaderLeft } from '../../widgets/BackHeaderLeft';
import { LoadingModal } from '../../widgets/LoadingModal';
import { NoticeModal } from '../../widgets/NoticeModal';
import { RadioPickerModal, type PickerOption } from '../../widgets/RadioPickerModal';
import { sharedStyles } from '../../widgets/sharedStyles';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { useHardwareBack } from '../../widgets/useHardwareBack';
import type { FormHandle } from './dialWay/formHandle';
import { submitConnectionMode } from './dialWay/submitConnectionMode';
import { WanModeForm } from './dialWay/WanModeForm';
import { RelayProgressModal } from './relay/RelayProgressModal';
import type { RepeaterConfig } from './relay/relayTypes';
import { WanConnectionType, wanTypeLabel } from './wan/wanTypes';
import { Text } from '../../widgets/AppText';
import { pageLayout } from '../../widgets/PageScaffold';

/**
 * -1 is the mode before the device has answered, and it stays if the opening read fails.
 */
type Mode = WanConnectionType | -1;

/**
 * The name is translated when the option is built, so options are made anew for each list instead
 * of once at load.
 */
const option = (value: WanConnectionType): PickerOption<number> => ({
  key: String(value),
  name: translate(wanTypeLabel(value) as TranslationKey),
  value,
});

/** The modes the picker offers, in order, for the device being managed. */
export function modeOptions(): PickerOption<number>[] {
  // A device that is not a router gets "LAN only" first and is not offered the relay, even if the
  // feature check would allow it.
  if (GlobalStore.deviceModel !== DeviceModel.router) {
    return [
      WanConnectionType.LANonly,
      WanConnectionType.DynamicIP,
      WanConnectionType.PPPoE,
      WanConnectionType.StaticIP,
    ].map(option);
  }
  const modes = [WanConnectionType.DynamicIP, WanConnectionType.PPPoE, WanConnectionType.StaticIP];
  if (checkNewFun(NewFuncionName.Relay)) modes.push(WanConnectionType.Relay);
  return modes.map(option);
}

interface RelaySource {
  source: string;
  password: string;
  enc: string;
  hide: number;
}

/** A hand-off from the source screens over what is held; a held password stays only for the same network. */
export function takeHandOff(held: RelaySource, params: Partial<RelaySource> | undefined): RelaySource {
  // An empty or absent source means no network was handed over, so the held one stays.
  const source = params?.source ? params.source : held.source;
  // With "Attic" and "attic-secret" held, a hand-off of "Attic" without a password keeps
  // "attic-secret"; one of "Kesto-Upstream" without a password clears it, so a password is not
  // carried over to another network. Unlike these two fields, `enc` and `hide` are taken from the
  // params alone.
  const password = params?.password ? params.password : source === held.source ? held.password : '';
  return { source, password, enc: params?.enc ?? '', hide: params?.hide ?? 0 };
}

/** The WAN connection mode with the form of the chosen one; for a router also the Wi-Fi relay. */
export function DialWay({ navigation, route }: ScreenProps<'DialWay'>) {
  const t = useT();
  const focused = useIsFocused();
  const [mode, setMode] = useState<Mode>(-1);
  const [loading, setLoading] = useState(true);
  const [saveEnabled, setSaveEnabled] = useState(true);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [noticeVisible, setNoticeVisible] = useState(false);
  const [relay, setRelay] = useState<RelaySource>({ source: '', password: '', enc: '', hide: 0 });
  const [lan, setLan] = useState({ IPAddress: '', NetMask: '' });
  const [relayData, setRelayData] = useState<RepeaterConfig | null>(null);
  // Filled by the form of the current mode with its check functions and read by both the Save
  // check and `submit`. It is a ref, so filling it causes no render.
  const form = useRef<FormHandle>({});
  const modeRef = useRef<Mode>(-1);
  // Renewed on every render so that refreshSaveEnabled, which is created once, sees the current
  // mode and not the first one.
  modeRef.current = mode;
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The back key does nothing while the overlay is on.
  useHardwareBack(loading);

  const loadConnectionType = async () => {
    const reply = await sendQuiet(EthWan_GetType, {}, { tag: 'GetType' });
    if (!alive.current) return;
    // An error or a Type that is not a number leaves the mode untouched and only raises a toast.
    if (reply?.ErrorCode === 0 && typeof reply.Type === 'number') setMode(reply.Type as Mode);
    else showToast(translate('toast.FailGetData'));
    // The overlay comes off after a failure too; otherwise the back key would stay blocked.
    setLoading(false);
  };

  useEffect(() => {
    const open = async () => {
      // The relay status is asked for only when the store says the device relays; in other cases
      // the WAN type alone decides.
      if (GlobalStore.relayStatus !== RelayStatus.relay) return loadConnectionType();
      const reply = await sendQuiet(Wifi_GetRepeaterStatus, {});
      if (!alive.current) return;
      if (reply?.ErrorCode !== 0) {
        showToast(translate('toast.FailGetData'));
        return setLoading(false);
      }
      // The store may be out of date, so the device's own answer counts. A RepeateState of 0, for
      // example, falls through to the WAN type.
      if (reply.RepeateState === RelayStatus.relay) {
        setMode(WanConnectionType.Relay);
        return setLoading(false);
      }
      // The overlay is still on here; loadConnectionType takes it off after this second read.
      await loadConnectionType();
    };
    void open();
    // The opening read runs once.
  }, []);

  const loadLanAddress = useCallback(async () => {
    const dhcp = await sendQuiet(NetLan_GetDhcps, {});
    // A failure here raises no toast, and the form keeps the address and mask read before.
    if (dhcp?.ErrorCode !== 0 || !alive.current) return;
    if (typeof dhcp.IpAddr === 'string' && typeof dhcp.NetMask === 'string') {
      setLan({ IPAddress: dhcp.IpAddr, NetMask: dhcp.NetMask });
    }
  }, []);
  useEffect(() => {
    // Runs again when the screen regains focus and on each mode change, so the form gets an
    // address read for the current visit.
    if (focused) void loadLanAddress();
  }, [focused, mode, loadLanAddress]);

  // The source screens come back with the chosen network; only the relay form takes it.
  const params = route.params;
  useEffect(() => {
    // `mode` is among the dependencies because params can arrive before the opening read has set
    // the relay mode; they are then merged once it is set.
    if (mode !== WanConnectionType.Relay) return;
    // The updater form compares against the latest held source without making `relay` a
    // dependency, which would run the effect again after its own change.
    setRelay((held) => takeHandOff(held, params));
  }, [params, mode]);

  const refreshSaveEnabled = useCallback(async () => {
    const current = modeRef.current;
    if (current === WanConnectionType.LANonly) return setSaveEnabled(true);
    const h = form.current;
    const check =
      current === WanConnectionType.PPPoE
        ? h.checkPppoe
        : current === WanConnectionType.DynamicIP
          ? h.checkDynamic
          : current === WanConnectionType.StaticIP
            ? h.checkStaticData
            : current === WanConnectionType.Relay
              ? h.checkRelay
              : undefined;
    // The form may not have put its check on the ref yet; Save then keeps its present state.
    if (!check) return;
    const wrong = await check();
    // The check may take a while. If the user has switched modes meanwhile, its verdict belongs to
    // the old form and must not set Save for the new one.
    if (alive.current && modeRef.current === current) setSaveEnabled(!wrong);
  }, []);

  const pickMode = (value: number) => {
    // Picking the current mode must not go on: the ref would be emptied although the mode, and so
    // the form, stays the same.
    if (value === mode) return;
    setPickerVisible(false);
    // Save starts enabled for the new mode, so an error in the previous form does not block it;
    // the new form's own check can then disable it.
    setSaveEnabled(true);
    if (value === WanConnectionType.Relay) setNoticeVisible(true);
    // Drops the old form's functions before the new mode renders, so `submit` cannot be given
    // leftovers of the previous form.
    form.current = {};
    setMode(value as Mode);
  };

  const applyWan = async (command: Entry) => {
    // The overlay also blocks the back key until the device has answered.
    setLoading(true);
    const reply = await sendQuiet([command]);
    if (!alive.current) return;
    setLoading(false);
    // No reply at all is told as a timeout. A reply is a list with one answer for the one command,
    // and its ErrorCode decides between saved and failed.
    if (!reply) return showToast(translate('toast.SaveTimeout'));
    showToast(translate(reply[0]?.ErrorCode === 0 ? 'toast.SaveSuccessful' : 'toast.SaveFail'));
  };

  // Hands over the form's functions and three ways to proceed. Setting the relay data is what
  // mounts RelayProgressModal, and its RelayOver callback clears the data and unmounts it again.
  const submit = () =>
    submitConnectionMode(mode, form.current, {
      apply: applyWan,
      reloadLan: loadLanAddress,
      startRelay: setRelayData,
    });

  const label = wanTypeLabel(mode);
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding" testID="dial_way.page">
      <BackHeaderLeft navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          accessibilityRole="button"
          testID="dial_way.mode"
          style={styles.card}
          onPress={() => setPickerVisible(true)}
        >
          <View style={styles.grow}>
            <Text style={styles.text16_black85_400}>{t('WanSetting.DialWay')}</Text>
            <Text style={styles.text14_black45_400} testID="dial_way.mode_label">
              {label ? t(label) : ''}
            </Text>
          </View>
          <Image
            source={networkImages.listArrow}
            style={[styles.icon_16_16, I18nManager.isRTL && styles.mirrored]}
          />
        </Pressable>
        <WanModeForm
          mode={mode}
          form={form}
          canClick={refreshSaveEnabled}
          lan={lan}
          relay={relay}
          chooseSource={() => navigation.navigate('ChooseSource')}
        />
      </ScrollView>
      <Button
        disabled={!saveEnabled}
        onPress={() => setConfirmVisible(true)}
        style={[sharedStyles.button, styles.save, !saveEnabled && sharedStyles.buttonDisabled]}
        activeStyle={sharedStyles.buttonPressed}
        text={t('common.Save')}
        textStyle={sharedStyles.buttonText}
        testID="dial_way.save"
      />
      <RadioPickerModal<number>
        visible={pickerVisible}
        setVisible={setPickerVisible}
        title={t('DeviceManager.tvMode')}
        data={pickerVisible ? modeOptions() : []}
        initValue={mode}
        handleChange={pickMode}
      />
      <ConfirmModal
        visible={confirmVisible}
        ModalMessage={{
          title: t('NetworkSetting.changeHintTitle'),
          content: t('WanSetting.changeHint'),
          leftBtnText: t('DeviceEdit.Cancel'),
          rightBtnText: t('Language.OK'),
          // The dialog closes before the work starts, so it does not stay up with the loading
          // overlay or the relay progress.
          rightBtnClick: () => {
            setConfirmVisible(false);
            void submit();
          },
        }}
        cancelBtnClick={() => setConfirmVisible(false)}
      />
      <NoticeModal
        visible={noticeVisible}
        tipMessage={{ title: t('BasicModal.Notice'), content: t('WanSetting.functionTips') }}
        clickBtn={() => setNoticeVisible(false)}
      />
      {relayData ? (
        <RelayProgressModal
          relayData={relayData}
          navigation={navigation}
          RelayOver={() => setRelayData(null)}
        />
      ) : null}
      {loading ? <LoadingModal /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = AdaptStyleSheet({
  page: pageLayout.page,
  content: pageLayout.content,
  card: { ...pageLayout.card, flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  grow: { flex: 1, gap: 4 },
  text16_black85_400: { fontSize: 16, color: colors.black85 },
  text14_black45_400: { fontSize: 14, color: colors.black45 },
  icon_16_16: { width: 16, height: 16 },
  mirrored: { transform: [{ scaleX: -1 }] },
  save: { alignSelf: 'center', marginBottom: 32 },
});
