/*
 * Loads one Wi-Fi network picked by the route's wifiType, lets its name, hidden flag, password and
 * security mode be edited, and writes it back after a confirmation. On mount three router reads
 * run side by side: the reply holding the edited network fills the form, and all accepted replies
 * are kept so that a new name can be compared with the other networks. Validators run on each edit
 * and leave an error flag that stops the header tick. A confirmed save builds one record from the
 * form state, posts two info records to the cloud, sends a single set command and then waits for
 * the router to apply it.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { ScreenProps } from '../../core/navigation';
import { setInfoCollect } from '../../core/cloudApi';
import { entry } from '../../core/device/command';
import {
  Wifi_Get5gPerfConfig,
  Wifi_GetGuestConfig,
  Wifi_GetIfaceConfig,
  Wifi_Set5gPerfConfig,
  Wifi_SetGuestConfig,
  Wifi_SetIfaceConfig,
  type WifiNetwork,
} from '../../core/device/commands/wifi';
import { sendCommand, sendQuiet } from '../../core/device/send';
import { GlobalStore } from '../../core/GlobalStore';
import { translate, useT, type TranslationKey } from '../../core/i18n';
import { showToast } from '../../core/nativeModule';
import { FormField } from '../../widgets/FormField';
import { ArrowRow } from '../../widgets/SettingRows';
import { AdaptStyleSheet, colors, pageMetrics } from '../../widgets/theme';
import { HideWifiPicker } from './wifi/HideWifiPicker';
import { otherWifiNames } from './wifi/otherWifiNames';
import { SecurityModePicker } from './wifi/SecurityModePicker';
import { SAVE_TAGS, isNetwork, type WifiReads } from './wifi/switchChange';
import { waitForWifiApply } from './wifi/waitForWifiApply';
import { useWifiSave, WifiEditorBlock, WifiEditorPage } from './wifi/WifiEditorPage';
import { encryptionLabel, getEncType } from './wifi/wifiConstants';
import { getWifiEncryptionMode } from './wifi/wifiRequests';
import { wifiNameError, wifiPasswordError } from './wifi/wifiValidation';
import type { EncryptionMode, WifiKind } from './wifi/wifiTypes';
import { Text } from '../../widgets/AppText';
import { useMeshEnable } from './wifi/useMeshEnable';

const KIND_TITLES: Record<WifiKind, TranslationKey> = {
  per: 'NetworkSetting.MixedMode',
  wifi24: 'NetworkSetting.Hz24',
  wifi5: 'NetworkSetting.Hz5',
  guest: 'NetworkSetting.GuestNetwork',
};

/**
 * `shown` alone decides whether the message is drawn and whether the tick is blocked. The text
 * stays in place after an error is hidden, so a stored text does not mean there is an error.
 */
interface FieldError {
  shown: boolean;
  text: TranslationKey;
}

/** The edited network out of the mount replies, once its read has answered. */
function editedNetwork(kind: WifiKind, reads: WifiReads): WifiNetwork | undefined {
  // Works on a partial set of reads too, which the mount effect relies on: for kind 'wifi5' and {
  // perf: reply } the result is undefined, because iface is absent, while { iface: reply } gives
  // its iface00 entry.
  const n =
    kind === 'per'
      ? reads.perf
      : kind === 'guest'
        ? reads.guest
        : reads.iface?.[kind === 'wifi24' ? 'iface10' : 'iface00'];
  return isNetwork(n) ? n : undefined;
}

/** The set command of one network kind with its record: the edited band alone, no mode or radio fields. */
export function editorSave(kind: WifiKind, record: WifiNetwork) {
  // The perf and guest commands take the record's fields at the top level, while the band command
  // nests them under the interface key. Kind 'wifi5' therefore yields { iface00: record } and
  // leaves iface10 out of the request.
  const tag = SAVE_TAGS[kind];
  if (kind === 'per') return { tag, entry: entry(Wifi_Set5gPerfConfig, { ...record }) };
  if (kind === 'guest') return { tag, entry: entry(Wifi_SetGuestConfig, { ...record }) };
  return { tag, entry: entry(Wifi_SetIfaceConfig, { [kind === 'wifi24' ? 'iface10' : 'iface00']: record }) };
}

/** Edits one Wi-Fi network: name, hidden name, password and security mode, saved after a confirmation. */
export function WifiDetailSet({ navigation, route }: ScreenProps<'WifiDetailSet'>) {
  const t = useT();
  const { meshEnable, wifiType: kind } = route.params;
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [encryption, setEncryption] = useState('');
  const [enable, setEnable] = useState(0);
  const [hide, setHide] = useState(0);
  // Turns true once the edited network's own read has filled the form. Until then the fields hold
  // only their empty defaults, and saveWifiNetwork refuses to send them.
  const [filled, setFilled] = useState(false);
  const [reads, setReads] = useState<WifiReads>({});
  const [options, setOptions] = useState<EncryptionMode[]>([]);
  // The route value is just the starting point; the hook's current value decides below whether the
  // hidden-name row appears and what the security picker is told.
  const mesh = useMeshEnable(meshEnable);
  const [nameError, setNameError] = useState<FieldError>({ shown: false, text: 'erroTip.Empty' });
  const [passwordError, setPasswordError] = useState<FieldError>({ shown: false, text: 'erroTip.Empty' });
  const saving = useWifiSave({ loadingText: 'toast.LoadingStatus' });
  const { setLoading } = saving;
  const [securityPicker, setSecurityPicker] = useState(false);
  const [hidePicker, setHidePicker] = useState(false);

  // Runs again when `kind` or the identity of `setLoading` changes. Since a run refills the form
  // from the router, `setLoading` has to stay stable between renders or typed text would be
  // overwritten.
  useEffect(() => {
    // The mode list is independent of the network reads: a failure is logged and leaves the picker
    // without options, while the rest of the form still fills.
    getWifiEncryptionMode()
      .then((config) => setOptions(Array.isArray(config?.EncryptionMode) ? config.EncryptionMode : []))
      .catch((e: unknown) => console.warn('security modes: not fetched', e instanceof Error ? e.message : e));
    // Handles one reply of the three. A missing reply or a non-zero ErrorCode closes the overlay
    // and stores nothing, so that read stays absent from `reads`.
    const keep = <K extends keyof WifiReads>(read: K, reply: WifiReads[K] | null) => {
      if (!reply || reply.ErrorCode !== 0) return setLoading(false);
      // The replies arrive in any order, so each is merged into the latest state; spreading a
      // captured `reads` would drop those that came in between.
      setReads((r) => ({ ...r, [read]: reply }));
      // Looks at this reply by itself rather than at the merged reads. Otherwise a later reply for
      // another network would find the edited one again and reset what the user has typed.
      const network = editedNetwork(kind, { [read]: reply });
      if (!network) return;
      setName(network.SSID);
      setPassword(network.Key ?? '');
      setEncryption(network.Encryption);
      // Brings the flag to 0 or 1 whatever form the router used: 1 and '1' give 1, while 0, '0'
      // and a missing value give 0. Enable has no control here and goes back as it was read.
      setEnable(Number(network.Enable) ? 1 : 0);
      setHide(Number(network.Hide) ? 1 : 0);
      setFilled(true);
      setLoading(false);
    };
    void sendQuiet(Wifi_Get5gPerfConfig, {}).then((r) => keep('perf', r));
    void sendQuiet(Wifi_GetIfaceConfig, {}).then((r) => keep('iface', r));
    void sendQuiet(Wifi_GetGuestConfig, {}).then((r) => keep('guest', r));
  }, [kind, setLoading]);

  const validateWifiName = (text: string) => {
    setName(text);
    // otherWifiNames may return nothing while a read it needs is absent. The name is then checked
    // by its own rules, without the comparison for duplicates.
    const error = wifiNameError(text, otherWifiNames(kind, reads) ?? []);
    setNameError(error ? { shown: true, text: error } : (e) => ({ ...e, shown: false }));
  };
  const validateWifiPassword = (text: string) => {
    setPassword(text);
    const error = wifiPasswordError(text);
    setPasswordError(error ? { shown: true, text: error } : (e) => ({ ...e, shown: false }));
  };

  const onTick = () => {
    // The flags are set by editing, not by loading, so a network opened and left untouched passes
    // here with the values the router reported.
    if (nameError.shown || passwordError.shown) return;
    saving.askToSave();
  };

  const saveWifiNetwork = async () => {
    saving.beginSave();
    const timeoutText = translate('toast.SaveTimeout');
    // Without the network's read there is nothing sound to send.
    if (!filled) {
      setLoading(false);
      return showToast(timeoutText);
    }
    // For 'none' the key is sent empty although `password` keeps its text, so going back to a
    // protected mode shows the old entry again. EncType is derived from the chosen mode, not taken
    // from the read.
    const record: WifiNetwork = {
      SSID: name,
      Key: encryption === 'none' ? '' : password,
      Encryption: encryption,
      Enable: enable,
      Hide: hide,
      EncType: getEncType(encryption) ?? '',
    };
    const deviceCode = GlobalStore.deviceId;
    // Neither awaited nor allowed to raise an error, so a slow or failing cloud call cannot hold
    // up the router save. The second record names the password entry without any content.
    setInfoCollect({
      infos: [
        { infoType: 2, infoCode: 'DEVICE_SSID', infoContent: record.SSID, deviceCode },
        { infoType: 2, infoCode: 'DEVICE_SSID_PWD', deviceCode },
      ],
    }).catch(() => undefined);
    const save = editorSave(kind, record);
    const replies = await sendCommand([save.entry], { tag: save.tag, timeoutText });
    // No replies means the command got no usable answer; closing the overlay leaves the user on
    // the form with the edits intact.
    if (!replies) return setLoading(false);
    // A missing error code becomes -1, so it cannot pass for the 0 of a success.
    waitForWifiApply(replies[0]?.ErrorCode ?? -1, { ...saving, progressText: 'toast.TakingEffectPro' }, null);
  };

  // Anything but 'iface11' in first place counts as 5 GHz, including a guest read that has not
  // answered yet.
  const guestOn5G = reads.guest?.GuestList?.[0] !== 'iface11';
  const pickerProps = {
    per: { mode: true, click5G: true, isGuest: false },
    wifi24: { mode: false, click5G: false, isGuest: false },
    wifi5: { mode: true, click5G: false, isGuest: false },
    guest: { mode: guestOn5G, click5G: false, isGuest: true },
  }[kind];

  return (
    <WifiEditorPage
      navigation={navigation}
      title={t(KIND_TITLES[kind])}
      testID="wifi_detail.page"
      save={saving}
      onTick={onTick}
      onConfirm={() => void saveWifiNetwork()}
    >
      <WifiEditorBlock>
        <FormField
          label={t('NetworkSetting.Name')}
          placeholder={t('NetworkSetting.Name')}
          value={name}
          onChangeText={validateWifiName}
          onClear={() => {
            // Clearing sets the error directly, with the same result as validating an empty name:
            // the tick stays blocked until a valid name is typed.
            setName('');
            setNameError({ shown: true, text: 'erroTip.Empty' });
          }}
          error={nameError.shown ? t(nameError.text) : null}
          testIDs={{
            input: 'wifi_detail.name',
            clear: 'wifi_detail.name_clear',
            error: 'wifi_detail.name_error',
          }}
        />
      </WifiEditorBlock>
      {mesh && kind === 'per' ? null : (
        <View style={styles.side}>
          <ArrowRow
            title={t('NetworkSetting.HideWifiName')}
            value={t(hide ? 'ParentalControl.On' : 'ParentalControl.Off')}
            onPress={() => setHidePicker(true)}
            testID="wifi_detail.hide"
          />
        </View>
      )}
      <WifiEditorBlock>
        {encryption === 'none' ? (
          <>
            <Text style={styles.text14_black45_400}>{t('NetworkSetting.Password')}</Text>
            <Text style={styles.text16_black85_400}>{t('SharePassword.empty')}</Text>
          </>
        ) : (
          <FormField
            secret
            label={t('NetworkSetting.Password')}
            placeholder={t('NetworkSetting.Password')}
            value={password}
            onChangeText={validateWifiPassword}
            onClear={() => {
              setPassword('');
              setPasswordError((e) => ({ ...e, shown: true }));
            }}
            error={passwordError.shown ? t(passwordError.text) : null}
            testIDs={{
              input: 'wifi_detail.password',
              clear: 'wifi_detail.password_clear',
              eye: 'wifi_detail.password_eye',
              error: 'wifi_detail.password_error',
            }}
          />
        )}
      </WifiEditorBlock>
      <View style={styles.side}>
        <ArrowRow
          title={t('NetworkSetting.SecurityMode')}
          value={encryptionLabel(encryption)}
          onPress={() => setSecurityPicker(true)}
          testID="wifi_detail.security"
        />
      </View>
      {securityPicker ? (
        <SecurityModePicker
          visible
          setVisible={setSecurityPicker}
          data={options}
          initValue={encryption}
          meshEnableShow={!!mesh}
          {...pickerProps}
          handleChange={(value) => {
            setEncryption(value);
            // 'none' hides the password field, so its error must go too or an invisible field
            // would block the tick: type '123', choose 'none', and the save can proceed. Choosing
            // a protected mode with an empty password raises the error instead, as happens when
            // leaving an open network.
            if (value === 'none') setPasswordError((e) => ({ ...e, shown: false }));
            else if (password === '') setPasswordError((e) => ({ ...e, shown: true }));
            setSecurityPicker(false);
          }}
        />
      ) : null}
      {hidePicker ? (
        <HideWifiPicker
          visible
          setVisible={setHidePicker}
          initValue={hide}
          handleChange={(value) => {
            setHide(value);
            setHidePicker(false);
          }}
        />
      ) : null}
    </WifiEditorPage>
  );
}

const styles = AdaptStyleSheet({
  side: { paddingHorizontal: pageMetrics.sideMargin },
  text16_black85_400: { fontSize: 16, color: colors.black85 },
  text14_black45_400: { fontSize: 14, color: colors.black45 },
});
