/*
 * Draws a card for each Wi-Fi network and turns a press into either a save made here or a visit to
 * `EditForm`. Cards are drawn from `reads.shown`, but changes are built from `reads.forChange`, so
 * a network can be visible while a change to it is refused. Switches, hiding and security picks
 * end in `send`, which drives the shared loading overlay and success dialog. `editing` names the
 * network a picker works on and must be set when that picker opens.
 */
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation';
import { translate, useT } from '../../core/i18n';
import { showToast } from '../../core/nativeModule';
import { networkImages } from '../../images/network';
import { ConfirmModal } from '../../widgets/ConfirmModal';
import { BackHeaderLeft } from '../../widgets/BackHeaderLeft';
import { ToggleSwitch } from '../../widgets/ToggleSwitch';
import { ArrowRow } from '../../widgets/SettingRows';
import { AdaptStyleSheet, colors, pageMetrics } from '../../widgets/theme';
import { HideWifiPicker } from './wifi/HideWifiPicker';
import { inPlaceChange, inPlaceRecord, inPlaceRefreshed, withSecurityMode } from './wifi/inPlaceChange';
import { otherWifiNames } from './wifi/otherWifiNames';
import { SecurityModePicker } from './wifi/SecurityModePicker';
import { SWITCH_REFRESHED, buildSwitchData, type WifiChange } from './wifi/switchChange';
import { useWifiReads } from './wifi/useWifiReads';
import { sendWifiChange } from './wifi/sendWifiChange';
import { contentText } from './wifi/wifiConstants';
import { getWifiEncryptionMode } from './wifi/wifiRequests';
import { bandsShown, networkIsOn, networkOf } from './wifi/wifiSections';
import type { EncryptionMode, WifiKind } from './wifi/wifiTypes';
import { Text } from '../../widgets/AppText';
import { PageScaffold, pageLayout } from '../../widgets/PageScaffold';
import { useMeshEnable } from './wifi/useMeshEnable';
import { WifiSaveProgress } from './wifi/WifiSaveDialogs';

// This screen's own labels: None is a fixed text here.
const LABELS: Record<string, string> = {
  none: 'None',
  wpa: 'WPA-PSK',
  wpa2: 'WPA2-PSK',
  'wpa-mixed': 'WPA/WPA2-PSK',
  wpa3: 'WPA3-SAE',
  'wpa3-mixed': 'WPA2-PSK/WPA3-SAE',
};

/** The four Wi-Fi networks with hiding and the security mode changed in place; name and password on `EditForm`. */
export function WifiSetting({ navigation, route }: ScreenProps<'WifiSetting'>) {
  const t = useT();
  const mesh = useMeshEnable(route.params?.meshEnable ?? false);
  const [options, setOptions] = useState<EncryptionMode[]>([]);
  // Keeps its last value after a picker closes. The two picker flags decide whether anything is
  // shown, and the handlers read the network from here.
  const [editing, setEditing] = useState<WifiKind | null>(null);
  const [securityPicker, setSecurityPicker] = useState(false);
  const [hidePicker, setHidePicker] = useState(false);
  // Starts true, so the overlay covers the screen from the first render until the read callback
  // below lifts it.
  const [loading, setLoading] = useState(true);
  const [loadingText, setLoadingText] = useState(translate('toast.LoadingStatus'));
  const [success, setSuccess] = useState(false);
  const [meshConfirm, setMeshConfirm] = useState(false);

  const reads = useWifiReads(({ read, answered, reply }) => {
    // Only the guest read treats an answer without a reply as a failure to report.
    const empty = read === 'guest' && answered && !reply;
    if (!answered || empty) showToast(translate('toast.FailGetData'));
    // The overlay goes once the guest read reports, whatever its outcome, or as soon as another
    // read gets no answer. An answered band read alone leaves it up.
    if (read === 'guest' || !answered) setLoading(false);
  });

  useEffect(() => {
    getWifiEncryptionMode()
      .then((config) => setOptions(Array.isArray(config?.EncryptionMode) ? config.EncryptionMode : []))
      .catch((e: unknown) => console.warn('security modes: not fetched', e instanceof Error ? e.message : e));
  }, []);

  const refused = () => {
    setLoading(false);
    showToast(translate('toast.SaveTimeout'));
  };

  // `change` is null when the records needed to build it were not read; it is still passed on, so
  // callers need no check of their own. `keys` names the queries that belong to the change.
  const send = (change: WifiChange | null, keys: readonly (readonly string[])[]) =>
    sendWifiChange(
      change,
      {
        setLoading,
        setLoadingText,
        showSuccess: () => setSuccess(true),
        progressText: 'toast.SaveingPro',
        onEnd: () => setSecurityPicker(false),
      },
      { queryClient: reads.queryClient, keys },
    );

  const data = reads.shown;
  const onSwitch = (kind: WifiKind) => {
    // Only switching the combined network off while the mesh is on needs consent. Switching it on,
    // or switching another network, goes straight to `send`.
    if (kind === 'per' && mesh && networkIsOn('per', data)) return setMeshConfirm(true);
    void send(buildSwitchData(kind, reads.forChange), SWITCH_REFRESHED[kind]);
  };

  const openEditForm = (kind: WifiKind, field: 'name' | 'password', securityMode?: string) => {
    const value = inPlaceRecord(kind, reads.forChange);
    // A password needs no comparison with other names, so it gets an empty array. That is truthy
    // and passes the check below, whereas names that could not be determined stop the rename.
    const others = field === 'name' ? otherWifiNames(kind, reads.forChange) : [];
    if (!value || !others) return refused();
    const password = field === 'password';
    navigation.navigate('EditForm', {
      title: t(password ? 'NetworkSetting.Password' : 'NetworkSetting.Name'),
      type: password ? 'Password' : 'text',
      HearderTitle: t(password ? 'NetworkSetting.EnterPassword' : 'NetworkSetting.EnterWifiName'),
      wifiType: kind,
      value,
      ...(securityMode === undefined ? { otherWifiName: others } : { securityMode }),
    });
  };

  // For an open network the pick sends nothing: with wifi5 at 'none' and 'wpa2' picked, the form
  // opens for a password and carries 'wpa2' along. Otherwise the new mode is merged into the
  // record just read and sent at once.
  const onSecurityPick = (picked: string) => {
    if (!editing) return;
    setSecurityPicker(false);
    setLoadingText(translate('toast.Saveing'));
    setLoading(true);
    const record = inPlaceRecord(editing, reads.forChange);
    if (record?.Encryption === 'none') {
      // The overlay was raised a few lines above and no save follows on this path, so it has to be
      // lowered before leaving for the form.
      setLoading(false);
      return openEditForm(editing, 'password', picked);
    }
    void send(record && inPlaceChange(editing, withSecurityMode(record, picked)), inPlaceRefreshed(editing));
  };

  const onHidePick = (picked: number) => {
    if (!editing) return;
    setHidePicker(false);
    const record = inPlaceRecord(editing, reads.forChange);
    // `Hide` is the only field replaced; the copy keeps name, key and mode as read. For example,
    // picking 1 for 'Home-5G' sends its record with Hide 1. A missing record goes on as null.
    void send(record && inPlaceChange(editing, { ...record, Hide: picked }), inPlaceRefreshed(editing));
  };

  const guest = data.guest;
  // Picker options per network. The guest's `mode` depends on the first entry of its `GuestList`:
  // 'iface11' gives false, as for wifi24, while another entry, an empty list or a missing guest
  // record gives true, as for wifi5.
  const pickerProps = {
    per: { mode: true, click5G: true },
    wifi24: { mode: false, click5G: false },
    wifi5: { mode: true, click5G: false },
    guest: {
      mode: guest?.GuestList?.[0] !== 'iface11',
      click5G: false,
    },
  };
  // Supplies the pickers' starting choice from the displayed data; the fallbacks are '' for the
  // mode and 0 for hiding.
  const editedNetwork = editing ? networkOf(editing, data) : undefined;

  return (
    <PageScaffold testID="wifi_setting.page">
      <BackHeaderLeft navigation={navigation} />
      {contentText
        .filter(({ type }) => type === 'per' || type === 'guest' || bandsShown(data))
        .map(({ title, type: kind }) => {
          // Being on and having a record are separate conditions. The switch is drawn in either
          // case, while the rows below need both.
          const on = networkIsOn(kind, data);
          const network = networkOf(kind, data);
          // An open network shows a dimmed "empty" text as its password. Others show a fixed
          // image, so the key itself is not drawn on this screen.
          const open = network?.Encryption === 'none';
          return (
            <View key={kind} style={styles.section} testID={`wifi_setting.section.${kind}`}>
              <View style={styles.header}>
                <Text style={styles.text16_black85_bold}>{title}</Text>
                <ToggleSwitch
                  status={on}
                  onChange={() => onSwitch(kind)}
                  testID={`wifi_setting.switch.${kind}`}
                />
              </View>
              {on && network ? (
                <>
                  <ArrowRow
                    title={t('NetworkSetting.Name')}
                    value={network.SSID ?? ''}
                    onPress={() => openEditForm(kind, 'name')}
                    testID={`wifi_setting.name.${kind}`}
                  />
                  {kind === 'per' && mesh ? null : (
                    <ArrowRow
                      title={t('NetworkSetting.HideWifiName')}
                      value={t(network.Hide ? 'ParentalControl.On' : 'ParentalControl.Off')}
                      testID={`wifi_setting.hide.${kind}`}
                      onPress={() => {
                        // Both updates are batched into one render, so the picker mounts already
                        // knowing its network and starting value.
                        setEditing(kind);
                        setHidePicker(true);
                      }}
                    />
                  )}
                  <ArrowRow
                    title={t('NetworkSetting.Password')}
                    value={
                      open ? (
                        t('SharePassword.empty')
                      ) : (
                        <Image source={networkImages.ellipsis} style={styles.icon_24_24} />
                      )
                    }
                    dimmed={open}
                    testID={`wifi_setting.password.${kind}`}
                    onPress={() => openEditForm(kind, 'password')}
                  />
                  <ArrowRow
                    title={t('NetworkSetting.SecurityMode')}
                    value={LABELS[network.Encryption ?? ''] ?? ''}
                    testID={`wifi_setting.security.${kind}`}
                    onPress={() => {
                      setEditing(kind);
                      setSecurityPicker(true);
                    }}
                  />
                </>
              ) : null}
            </View>
          );
        })}
      {securityPicker && editing ? (
        <SecurityModePicker
          visible
          setVisible={setSecurityPicker}
          data={options}
          initValue={editedNetwork?.Encryption ?? ''}
          meshEnableShow={!!mesh}
          {...pickerProps[editing]}
          handleChange={onSecurityPick}
        />
      ) : null}
      {hidePicker && editing ? (
        <HideWifiPicker
          visible
          setVisible={setHidePicker}
          initValue={editedNetwork?.Hide ? 1 : 0}
          handleChange={onHidePick}
        />
      ) : null}
      <ConfirmModal
        visible={meshConfirm}
        ModalMessage={{
          title: t('NetworkSetting.WifiHint'),
          content: t('NetworkSetting.MeshCloseHintTwo'),
          leftBtnText: t('DeviceEdit.Cancel'),
          rightBtnText: t('Language.OK'),
          rightBtnClick: () => {
            setMeshConfirm(false);
            // The change is built on confirmation, not when the switch was pressed, so it uses the
            // records of the latest render.
            void send(buildSwitchData('per', reads.forChange), SWITCH_REFRESHED.per);
          },
        }}
        cancelBtnClick={() => setMeshConfirm(false)}
      />
      <WifiSaveProgress
        success={success}
        onSuccessClosed={() => setSuccess(false)}
        loading={loading}
        loadingText={loadingText}
      />
    </PageScaffold>
  );
}

/**
 * `flex: 1` lets the title take the free width, which pushes the switch to the end of the header
 * row.
 */
const styles = AdaptStyleSheet({
  section: pageLayout.card,
  header: { flexDirection: 'row', alignItems: 'center', minHeight: pageMetrics.rowMinHeight },
  text16_black85_bold: { flex: 1, fontSize: 16, color: colors.black85, fontWeight: 'bold' },
  icon_24_24: { width: 24, height: 24 },
});
