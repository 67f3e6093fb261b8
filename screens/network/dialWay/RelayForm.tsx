/*
 * Holds the upstream network the relay joins, filled from three sources: the init props, the
 * device's stored configuration and the user's typing. `enc` decides how the password is treated:
 * `OPEN_ENC` hides the field and drops the password, an empty string means the encryption is not
 * known, and other values demand a password. The parent reads the check and the request through
 * `dataRef`, refilled on each render, and learns of changes through `canClick`. Picking a network
 * happens elsewhere, started by `chooseSource`.
 */
import { useEffect, useState } from 'react';
import { I18nManager, Image, Pressable, View } from 'react-native';
import { Wifi_GetRepeaterConfig } from '../../../core/device/commands/repeater';
import { sendQuiet } from '../../../core/device/send';
import { translate, useT, type TranslationKey } from '../../../core/i18n';
import { showToast } from '../../../core/nativeModule';
import { judgeIsKeyboardWords } from '../../../core/text';
import { networkImages } from '../../../images/network';
import { FormField } from '../../../widgets/FormField';
import { ToggleSwitch } from '../../../widgets/ToggleSwitch';
import type { FormRef } from './formHandle';
import { formStyles } from './formStyles';
import { Text } from '../../../widgets/AppText';

/** The relay password's error: none when empty, else 8 to 63 keyboard characters. */
export function relayPasswordError(text: string): TranslationKey | null {
  if (text === '') return null;
  // Both lengths are inclusive: 7 characters fail, 8 and 63 pass, 64 fail. The field itself stops
  // at 63, but a handed-over or loaded password also passes through here.
  return judgeIsKeyboardWords(text) && text.length >= 8 && text.length <= 63
    ? null
    : 'erroTip.EnterCharacters';
}

/**
 * Compared exactly with `enc`; a source passing another spelling would be treated as a protected
 * network.
 */
export const OPEN_ENC = 'NONE';

interface Props {
  dataRef: FormRef;
  canClick: () => void;
  chooseSource: () => void;
  initSource: string;
  initPassword: string;
  initEncrypted: string;
  initHide: number;
}

/** The upstream Wi-Fi of the relay, its password and whether to take over the main router's Wi-Fi settings. */
export function RelayForm({
  dataRef,
  canClick,
  chooseSource,
  initSource,
  initPassword,
  initEncrypted,
  initHide,
}: Props) {
  const t = useT();
  const [source, setSource] = useState(initSource);
  const [password, setPassword] = useState(initPassword);
  // Has no control in this form; it is carried from the props or the device to the request.
  const [hide, setHide] = useState(initHide);
  const [enc, setEnc] = useState(initEncrypted);
  const [sync, setSync] = useState(false);
  const [error, setError] = useState<TranslationKey | null>(null);
  const open = enc === OPEN_ENC;

  // A network handed back replaces all four; the sync switch keeps its state.
  useEffect(() => {
    // Runs on mount as well, which is where a password given at the start gets its first error
    // check. The dependencies are plain strings and a number, so a parent render with equal values
    // does not overwrite edits.
    setSource(initSource);
    setPassword(initPassword);
    setHide(initHide);
    setEnc(initEncrypted);
    setError(relayPasswordError(initPassword));
  }, [initSource, initPassword, initHide, initEncrypted]);

  useEffect(() => {
    // Cleared on unmount, so a late reply neither sets state nor shows a toast.
    let alive = true;
    void sendQuiet(Wifi_GetRepeaterConfig, {}).then((reply) => {
      if (!alive) return;
      // No reply at all is announced to the user; a reply with an error code is dropped silently.
      // Both leave the fields as they were.
      if (!reply) return showToast(translate('toast.FailGetData'));
      if (reply.ErrorCode !== 0) return;
      const key = typeof reply.Key === 'string' ? reply.Key : '';
      setHide(reply.Hide === 1 ? 1 : 0);
      setSource(typeof reply.SSID === 'string' ? reply.SSID : '');
      setPassword(key);
      setError(relayPasswordError(key));
      setSync(Boolean(reply.SyncRootAPCfg));
      // The type is inferred from the key: any key counts as "WPA2", none as open. What matters
      // further on is whether `enc` is open, empty or something else.
      setEnc(key !== '' ? 'WPA2' : OPEN_ENC);
    });
    return () => {
      alive = false;
    };
  }, []);

  // An open network carries no password, whatever was held for it.
  const key = open ? '' : password;
  dataRef.current = {
    // Blocks on a shown password error, a missing network name, or an empty password for a network
    // known to be protected. `relayPasswordError` accepts an empty text, so "WPA2" with no
    // password is caught by the last condition, while an empty `enc` lets it pass.
    checkRelay: async () =>
      Boolean((!open && error) || source === '' || (enc !== '' && !open && password === '')),
    // `Encrypted` follows the key that is sent, not `enc`: with `enc` empty and no password it is
    // 0.
    RelayData: async () => ({
      SSID: source,
      Key: key,
      Encrypted: key !== '' ? 1 : 0,
      Hide: hide,
      Enable: 1,
      SyncRootAPCfg: sync ? 1 : 0,
    }),
  };

  // `enc` and `error` count too, since `checkRelay` can change its answer with them.
  useEffect(() => void canClick(), [password, source, enc, error, canClick]);

  return (
    <View style={formStyles.gap}>
      <View style={formStyles.card} testID="relay_form">
        <Pressable
          accessibilityRole="button"
          testID="relay_form.source"
          style={formStyles.row}
          onPress={chooseSource}
        >
          <View style={formStyles.grow}>
            <Text style={formStyles.text14_black45_400}>{t('Relay.source')}</Text>
            <Text style={formStyles.text16_black85_400} numberOfLines={1} testID="relay_form.source_name">
              {source === '' ? t('Relay.sourceChoose') : source}
            </Text>
          </View>
          <Image
            source={networkImages.listArrow}
            style={[formStyles.icon_16_16, I18nManager.isRTL && formStyles.mirrored]}
          />
        </Pressable>
        {open ? null : (
          <FormField
            label={t('Relay.sourcePassword')}
            placeholder={t('WanSetting.InputPassword')}
            maxLength={63}
            secret
            value={password}
            onChangeText={(text) => {
              setPassword(text);
              setError(relayPasswordError(text));
            }}
            onClear={() => {
              setPassword('');
              // The field shows no error once cleared, though `checkRelay` may still refuse the
              // empty password.
              setError(null);
            }}
            error={error ? t(error) : null}
            testIDs={{
              input: 'relay_form.password',
              clear: 'relay_form.password.clear',
              eye: 'relay_form.password.eye',
              error: 'relay_form.password.error',
            }}
          />
        )}
      </View>
      <Text style={formStyles.text12_black45_400}>{t('Relay.sourceShow1')}</Text>
      {sync ? <Text style={formStyles.text12_black45_400}>{t('Relay.sourceShow2')}</Text> : null}
      <View style={[formStyles.card, formStyles.row]}>
        <View style={formStyles.grow}>
          <Text style={formStyles.text16_black85_400}>{t('Relay.syncConfiguration')}</Text>
          <Text style={formStyles.text12_black45_400}>{t('Relay.syncConfigurationHint')}</Text>
        </View>
        <ToggleSwitch status={sync} onChange={() => setSync((s) => !s)} testID="relay_form.sync" />
      </View>
    </View>
  );
}
