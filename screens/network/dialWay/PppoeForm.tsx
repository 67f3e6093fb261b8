/*
 * Edits the PPPoE account, password and MTU, starting from what the device reports. Unlike forms
 * that derive errors on each render, this one stores them in state and sets them in the change and
 * clear handlers. The parent reads `checkPppoe` and `getPPPoEData` from `dataRef`, which each
 * render refills, and `canClick` tells it after a render that a field or an error has changed.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { EthWan_GetPPPoE } from '../../../core/device/commands/router';
import { sendQuiet } from '../../../core/device/send';
import { useT, type TranslationKey } from '../../../core/i18n';
import { judgeIsKeyboardWords } from '../../../core/text';
import { FormField } from '../../../widgets/FormField';
import type { FormRef } from './formHandle';
import { formStyles } from './formStyles';

/**
 * Both bounds are allowed values: 1280 and 1492 pass, 1279 and 1493 do not.
 */
export const MTU_MIN = 1280;
export const MTU_MAX = 1492;

/** The MTU field's error; the field takes digits only, so what is checked is what is sent. */
export function mtuError(text: string): TranslationKey | null {
  // Needs its own test, since Number('') is 0 and would be reported as out of range instead of
  // empty.
  if (text === '') return 'erroTip.Empty';
  const mtu = Number(text);
  return mtu < MTU_MIN || mtu > MTU_MAX ? 'erroTip.NumberLength2' : null;
}

const keyboardError = (text: string): TranslationKey | null =>
  judgeIsKeyboardWords(text) ? null : 'erroTip.IncorrectFormat';

interface Props {
  dataRef: FormRef;
  canClick: () => void;
}

/** The PPPoE account, password and MTU; loads the device's values when shown. */
export function PppoeForm({ dataRef, canClick }: Props) {
  const t = useT();
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  // Shown until the device answers, and kept if the load fails or brings no usable MTU.
  const [mtu, setMtu] = useState('1480');
  // A missing key and null both mean no error; the object starts empty, so nothing is flagged
  // before an edit.
  const [errors, setErrors] = useState<{
    account?: TranslationKey | null;
    password?: TranslationKey | null;
    mtu?: TranslationKey | null;
  }>({});

  dataRef.current = {
    checkPppoe: async () => Boolean(errors.account || errors.password || errors.mtu),
    // `mtu` holds digits or nothing, so Number never gives NaN. Nothing would become 0, but
    // emptying the field sets an error that `checkPppoe` reports.
    getPPPoEData: async () => ({ UserName: account, Password: password, MTU: Number(mtu) }),
  };

  useEffect(() => {
    // Cleared on unmount, so a late reply does not set state on a form that is gone.
    let alive = true;
    void sendQuiet(EthWan_GetPPPoE, {}).then((reply) => {
      // A missing reply gives undefined here, which is not 0, so it leaves the fields alone just
      // as an error code does.
      if (!alive || reply?.ErrorCode !== 0) return;
      // Each value is type-checked by itself; one that is missing leaves its field unchanged
      // without stopping the others.
      if (typeof reply.UserName === 'string') setAccount(reply.UserName);
      if (typeof reply.Password === 'string') setPassword(reply.Password);
      // A loaded MTU that is no whole number keeps the starting one, so only digits are ever sent.
      if (typeof reply.MTU === 'number' && Number.isInteger(reply.MTU) && reply.MTU >= 0)
        setMtu(String(reply.MTU));
    });
    return () => {
      alive = false;
    };
  }, []);

  // `errors` is listed because the result of `checkPppoe` depends on it.
  useEffect(() => void canClick(), [account, password, mtu, errors, canClick]);

  const err = (key: TranslationKey | null | undefined) => (key ? t(key) : null);
  // Account and password take any keyboard character; clearing one leaves no error.
  const keyboardField = (field: 'account' | 'password', value: string, set: (text: string) => void) => ({
    value,
    // The text is stored even when it is refused, so the user sees what was typed beside the
    // error.
    onChangeText: (text: string) => {
      set(text);
      setErrors((e) => ({ ...e, [field]: keyboardError(text) }));
    },
    onClear: () => {
      set('');
      setErrors((e) => ({ ...e, [field]: null }));
    },
    error: err(errors[field]),
  });
  return (
    <View style={formStyles.card} testID="pppoe_form">
      <FormField
        label={t('WanSetting.Account')}
        placeholder={t('WanSetting.InputAccount')}
        maxLength={128}
        {...keyboardField('account', account, setAccount)}
        testIDs={{
          input: 'pppoe_form.account',
          clear: 'pppoe_form.account.clear',
          error: 'pppoe_form.account.error',
        }}
      />
      <FormField
        label={t('WanSetting.Password')}
        placeholder={t('WanSetting.InputPassword')}
        maxLength={128}
        secret
        {...keyboardField('password', password, setPassword)}
        testIDs={{
          input: 'pppoe_form.password',
          clear: 'pppoe_form.password.clear',
          eye: 'pppoe_form.password.eye',
          error: 'pppoe_form.password.error',
        }}
      />
      <FormField
        label={t('WanSetting.Mtu')}
        placeholder={t('WanSetting.Input')}
        maxLength={4}
        keyboardType="number-pad"
        value={mtu}
        onChangeText={(typed) => {
          // "14a80" becomes "1480" and "-5" becomes "5". The cleaned text is both stored and
          // checked, so the error matches what is shown.
          const digits = typed.replace(/\D/g, '');
          setMtu(digits);
          setErrors((e) => ({ ...e, mtu: mtuError(digits) }));
        }}
        onClear={() => {
          setMtu('');
          // Set directly to what `mtuError` gives for an empty text.
          setErrors((e) => ({ ...e, mtu: 'erroTip.Empty' }));
        }}
        error={err(errors.mtu)}
        testIDs={{ input: 'pppoe_form.mtu', clear: 'pppoe_form.mtu.clear', error: 'pppoe_form.mtu.error' }}
      />
    </View>
  );
}
