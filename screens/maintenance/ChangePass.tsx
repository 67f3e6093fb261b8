import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { userLoginCgi_modifyPassword } from '../../core/device/commands/basic';
import { sendCommand } from '../../core/device/send';
import { translate, useT, type TranslationKey } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { showToast } from '../../core/nativeModule';
import { getSettings } from '../../core/settings';
import { images } from '../../images';
import { Button } from '../../widgets/Button';
import { HeaderLeftButton } from '../../widgets/HeaderLeftButton';
import { LoadingModal } from '../../widgets/LoadingModal';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { passwordError } from './changePass/passwordRules';
import { Text } from '../../widgets/AppText';
import { FormField } from '../../widgets/FormField';

export const PASSWORD_MAX_LENGTH = 128;

interface FieldState {
  text: string;
  error: TranslationKey | null;
}

const EMPTY: FieldState = { text: '', error: 'erroTip.Empty' };

interface FieldProps {
  name: 'password' | 'confirm';
  label: TranslationKey;
  placeholder: TranslationKey;
  state: FieldState;
  hidden: boolean;
  onChange: (text: string) => void;
  onToggleHidden: () => void;
}

function PasswordField({ name, label, placeholder, state, hidden, onChange, onToggleHidden }: FieldProps) {
  const t = useT();
  return (
    <View style={styles.group}>
      <FormField
        label={t(label)}
        value={state.text}
        onChangeText={onChange}
        error={state.error ? t(state.error) : null}
        secret
        masked={hidden}
        onToggleMasked={onToggleHidden}
        maxLength={PASSWORD_MAX_LENGTH}
        textContentType="password"
        placeholder={t(placeholder)}
        testIDs={{
          input: `change_pass.${name}`,
          clear: `change_pass.${name}.clear`,
          eye: `change_pass.${name}.eye`,
          error: `change_pass.${name}.error`,
        }}
      />
    </View>
  );
}

/** A new password for the device's admin account, typed twice. */
export function ChangePass({ navigation }: ScreenProps<'ChangePass'>) {
  const t = useT();
  const { adminUserName } = getSettings();
  const [password, setPassword] = useState<FieldState>(EMPTY);
  const [confirm, setConfirm] = useState<FieldState>(EMPTY);
  const [hidden, setHidden] = useState(true);
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);

  const edit = (set: (s: FieldState) => void) => (text: string) => set({ text, error: passwordError(text) });

  const save = async () => {
    if (busy.current) return;
    if (password.text !== confirm.text) {
      setConfirm((c) => ({ ...c, error: 'erroTip.CorrectTip' }));
      return;
    }
    busy.current = true;
    setSaving(true);
    const reply = await sendCommand(
      userLoginCgi_modifyPassword,
      { UserName: adminUserName, NewPassword: password.text },
      { timeoutText: translate('toast.SaveTimeout'), failText: translate('toast.SaveFail') },
    );
    busy.current = false;
    setSaving(false);
    if (reply) showToast(translate('toast.SaveSuccessful'));
  };

  const canSave = password.error === null && confirm.error === null;

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <HeaderLeftButton
        navigation={navigation}
        closePage={() => navigation.goBack()}
        require={images.samllArrow}
      />
      <Text style={styles.text24_black85_500}>{t('Maintain.ChangePass')}</Text>
      <Text style={styles.text14_black45_400} testID="change_pass.account">
        {t('Maintain.Account', { value: adminUserName })}
      </Text>
      <PasswordField
        name="password"
        label="Maintain.Password"
        placeholder="Maintain.HintPassword"
        state={password}
        hidden={hidden}
        onChange={edit(setPassword)}
        onToggleHidden={() => setHidden((h) => !h)}
      />
      <PasswordField
        name="confirm"
        label="Maintain.AffirmPassword"
        placeholder="Maintain.HintAffirmPassword"
        state={confirm}
        hidden={hidden}
        onChange={edit(setConfirm)}
        onToggleHidden={() => setHidden((h) => !h)}
      />
      <Button
        style={[styles.button, canSave ? null : styles.buttonDisabled]}
        activeStyle={styles.buttonPressed}
        text={t('DeviceEdit.Save')}
        textStyle={styles.text16_white_500}
        disabled={!canSave}
        onPress={() => void save()}
        testID="change_pass.save"
      />
      {saving ? <LoadingModal /> : null}
    </ScrollView>
  );
}

const styles = AdaptStyleSheet({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  text24_black85_500: { fontSize: 24, fontWeight: '500', color: colors.black85, marginTop: 8 },
  text14_black45_400: { fontSize: 14, color: colors.black45, marginTop: 8 },
  group: { marginTop: 24 },
  button: {
    alignSelf: 'center',
    width: 220,
    height: 44,
    marginTop: 50,
    borderRadius: 22,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { opacity: 0.4 },
  buttonPressed: { backgroundColor: colors.accentPressed },
  text16_white_500: { fontSize: 16, fontWeight: '500', color: colors.white },
});
