/*
 * Collects a new password twice and sends it for the admin account named in the settings. Each
 * field keeps its text together with its format error, and Save is enabled while both errors are
 * null. Pressing Save first compares the two texts, then sends the command under a loading
 * overlay. Both fields share one masking flag held by the page.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { userLoginCgi_modifyPassword } from '../../core/device/commands/basic';
import { sendCommand } from '../../core/device/send';
import { translate, useT, type TranslationKey } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { showToast } from '../../core/nativeModule';
import { getSettings } from '../../core/settings';
import { LoadingModal } from '../../widgets/LoadingModal';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { passwordError } from './changePass/passwordRules';
import { MaintenanceAction, MaintenancePage } from './components/MaintenancePage';
import { Text } from '../../widgets/AppText';
import { FormField } from '../../widgets/FormField';

export const PASSWORD_MAX_LENGTH = 128;

/**
 * Text and error are replaced together on an edit, so an error never outlives the text it was
 * computed for.
 */
interface FieldState {
  text: string;
  error: TranslationKey | null;
}

/**
 * An untouched field already counts as invalid, which keeps Save disabled on opening without a
 * separate "touched" flag.
 */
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
  // A ref changes at once, while the saving state is seen only after the next render. Two quick
  // presses handled by the same render would both read saving as false; the ref stops the second.
  const busy = useRef(false);

  // Takes a state setter and returns that field's change handler. It checks the format of the one
  // text only; whether the two texts match is left to save.
  const edit = (set: (s: FieldState) => void) => (text: string) => set({ text, error: passwordError(text) });

  const save = async () => {
    if (busy.current) return;
    if (password.text !== confirm.text) {
      // The mismatch is stored as the confirmation's error, which disables Save through canSave.
      // For example, Kesto-admin-2 and Kesto-admin-3 both pass the format check, and this error
      // appears on the press. It stays until the confirmation is edited.
      setConfirm((c) => ({ ...c, error: 'erroTip.CorrectTip' }));
      return;
    }
    busy.current = true;
    setSaving(true);
    // The time-out and refusal texts go along with the command, so a missing reply needs no toast
    // here. Only success is reported below.
    const reply = await sendCommand(
      userLoginCgi_modifyPassword,
      { UserName: adminUserName, NewPassword: password.text },
      { timeoutText: translate('toast.SaveTimeout'), failText: translate('toast.SaveFail') },
    );
    busy.current = false;
    setSaving(false);
    if (reply) showToast(translate('toast.SaveSuccessful'));
  };

  // Looks at the stored errors only. Two valid but different passwords leave the button enabled,
  // so that the press can explain the mismatch.
  const canSave = password.error === null && confirm.error === null;
  // The const assertion keeps the names and translation keys as literal types, which the field
  // props demand; plain strings would not compile.
  const fields = [
    {
      name: 'password',
      label: 'Maintain.Password',
      placeholder: 'Maintain.HintPassword',
      state: password,
      onChange: edit(setPassword),
    },
    {
      name: 'confirm',
      label: 'Maintain.AffirmPassword',
      placeholder: 'Maintain.HintAffirmPassword',
      state: confirm,
      onChange: edit(setConfirm),
    },
  ] as const;

  return (
    <MaintenancePage
      navigation={navigation}
      title={t('Maintain.ChangePass')}
      testID="change_pass.page"
      overlays={saving ? <LoadingModal /> : null}
    >
      <Text style={styles.text14_black45_400} testID="change_pass.account">
        {t('Maintain.Account', { value: adminUserName })}
      </Text>
      {fields.map((field) => (
        <PasswordField
          key={field.name}
          {...field}
          hidden={hidden}
          onToggleHidden={() => setHidden((h) => !h)}
        />
      ))}
      <MaintenanceAction
        text={t('DeviceEdit.Save')}
        disabled={!canSave}
        onPress={() => void save()}
        testID="change_pass.save"
      />
    </MaintenancePage>
  );
}

const styles = AdaptStyleSheet({
  text14_black45_400: { fontSize: 14, color: colors.black45, marginTop: 8 },
  group: { marginTop: 24 },
});
