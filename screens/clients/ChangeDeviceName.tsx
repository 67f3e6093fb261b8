/*
 * Holds the edited name in local state, validates it on every change, and sends it to the device
 * under the client's MAC. The route supplies the starting name and the MAC, and the starting name
 * stays the reference for deciding whether there is anything to save. A save raises the overlay,
 * waits for the device's reply, then either toasts and leaves or toasts and keeps the typed text
 * for another try.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { setInfoCollect } from '../../core/cloudApi';
import { TerminalMgr_SetTerminalName } from '../../core/device/commands/terminals';
import { sendQuiet } from '../../core/device/send';
import { GlobalStore } from '../../core/GlobalStore';
import { translate, useT } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { showToast } from '../../core/nativeModule';
import { Button } from '../../widgets/Button';
import { BackHeaderLeft } from '../../widgets/BackHeaderLeft';
import { LoadingModal } from '../../widgets/LoadingModal';
import { sharedStyles } from '../../widgets/sharedStyles';
import { AdaptStyleSheet, colors, pageMetrics } from '../../widgets/theme';
import { CLIENT_NAME_MAX_CHARS, clientNameError } from './components/clientName';
import { Text, TextInput } from '../../widgets/AppText';

/** Renames a client on the device. */
export function ChangeDeviceName({ navigation, route }: ScreenProps<'ChangeDeviceName'>) {
  const t = useT();
  const { name, macAddress } = route.params;
  const [text, setText] = useState(name);
  // Holds a translation key, or null when the name is acceptable. The starting name is not
  // checked, but it cannot be saved either, since it equals the original.
  const [error, setError] = useState<ReturnType<typeof clientNameError>>(null);
  const [saving, setSaving] = useState(false);

  const onChange = (value: string) => {
    // The text is stored even when it is invalid, so the field keeps showing what was typed above
    // its error.
    setText(value);
    setError(clientNameError(value));
  };

  const save = async () => {
    // Repeats the button's disabled condition, so save itself refuses an invalid or unchanged name
    // whoever calls it.
    if (error || text === name) return;
    setSaving(true);
    const deviceCode = GlobalStore.deviceId;
    // Not awaited, and its rejection is swallowed, so the outcome of this call neither delays the
    // rename nor changes which toast is shown.
    setInfoCollect({
      infos: [
        { infoType: 2, infoCode: 'CONNECTED_DEVICE_NAME', infoContent: text, deviceCode },
        { infoType: 2, infoCode: 'CONNECTED_DEVICE_MAC', infoContent: macAddress, deviceCode },
      ],
    }).catch(() => undefined);
    const reply = await sendQuiet(TerminalMgr_SetTerminalName, { Mac: macAddress, Name: text });
    // Cleared before the reply is examined, so the overlay goes away on failure as well as on
    // success.
    setSaving(false);
    // Optional chaining makes a missing reply fail here too: undefined is not 0, just as a refusal
    // code such as 1 is not.
    if (reply?.ErrorCode !== 0) {
      showToast(translate('toast.SaveFail'));
      return;
    }
    showToast(translate('toast.SaveSuccessful'));
    navigation.goBack();
  };

  // With a starting name of 'Pixel-8', typing 'Pixel-9' enables Save and typing 'Pixel-8' again
  // disables it.
  const disabled = error !== null || text === name;
  return (
    <View style={styles.page} testID="change_device_name.page">
      <BackHeaderLeft navigation={navigation} />
      <Text style={styles.text14_black45}>{t('DeviceEdit.DeviceName')}</Text>
      <TextInput
        style={[styles.input, error !== null && styles.inputError]}
        value={text}
        maxLength={CLIENT_NAME_MAX_CHARS}
        onChangeText={onChange}
        testID="change_device_name.input"
      />
      {error ? (
        <Text style={styles.text12_warning} testID="change_device_name.error">
          {t(error)}
        </Text>
      ) : null}
      <View style={styles.bottom}>
        <Button
          onPress={() => void save()}
          disabled={disabled}
          style={[sharedStyles.button, disabled && sharedStyles.buttonDisabled]}
          activeStyle={sharedStyles.buttonPressed}
          text={t('DeviceEdit.Save')}
          textStyle={sharedStyles.buttonText}
          testID="change_device_name.save"
        />
      </View>
      {saving ? <LoadingModal loadingText={t('toast.Saveing')} /> : null}
    </View>
  );
}

const styles = AdaptStyleSheet({
  // An editor: white, as the other editing pages, at the pages' side margin.
  page: { flex: 1, backgroundColor: colors.white, padding: pageMetrics.sideMargin },
  text14_black45: { fontSize: 14, color: colors.black45 },
  input: {
    fontSize: 16,
    color: colors.black85,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  inputError: { borderBottomColor: colors.warning },
  text12_warning: { fontSize: 12, color: colors.warning, marginTop: 6 },
  bottom: { alignItems: 'center', paddingTop: 40 },
});
