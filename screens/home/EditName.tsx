import { useState } from 'react';
import { View } from 'react-native';
import type { ScreenProps } from '../../core/navigation';
import { cpeEdit } from '../../core/cloudApi';
import { GlobalStore } from '../../core/GlobalStore';
import { translate, useT, type TranslationKey } from '../../core/i18n';
import { showToast } from '../../core/nativeModule';
import { images } from '../../images';
import { Button } from '../../widgets/Button';
import { FormField } from '../../widgets/FormField';
import { HeaderLeftButton } from '../../widgets/HeaderLeftButton';
import { LoadingModal } from '../../widgets/LoadingModal';
import { sharedStyles } from '../../widgets/sharedStyles';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { validateDeviceName } from './binding/validateDeviceName';

/** Renames the chosen device in the account. */
export function EditName({ navigation, route }: ScreenProps<'EditName'>) {
  const t = useT();
  const [name, setName] = useState(route.params?.name ?? '');
  const [error, setError] = useState<TranslationKey | null>(null);
  const [saving, setSaving] = useState(false);

  const change = (text: string) => {
    setName(text);
    setError(validateDeviceName(text));
  };

  const save = async () => {
    const problem = validateDeviceName(name);
    setError(problem);
    if (problem || saving) return;
    if (!GlobalStore.deviceId) return showToast(translate('toast.RequestFail'));
    setSaving(true);
    try {
      const reply = await cpeEdit({ deviceId: GlobalStore.deviceId, deviceName: name });
      setSaving(false);
      if (reply.code !== 0) return showToast(translate('toast.SaveFail'));
      showToast(translate('toast.SaveSuccessful'));
      navigation.goBack();
    } catch (e) {
      console.warn('rename: the new name could not be saved', e instanceof Error ? e.message : e);
      setSaving(false);
      showToast(translate('toast.RequestFail'));
    }
  };

  return (
    <View style={styles.page} testID="edit_name.page">
      <HeaderLeftButton
        navigation={navigation}
        require={images.samllArrow}
        closePage={() => navigation.goBack()}
      />
      <FormField
        label={t('AboutDevices.DeviceName')}
        value={name}
        onChangeText={change}
        error={error && t(error)}
        testIDs={{ input: 'edit_name.input', clear: 'edit_name.clear' }}
      />
      <Button
        disabled={error !== null}
        testID="edit_name.save"
        onPress={() => void save()}
        style={[sharedStyles.button, styles.save, error !== null && styles.greyed]}
        activeStyle={sharedStyles.buttonPressed}
        text={t('common.Save')}
        textStyle={sharedStyles.buttonText}
      />
      {saving ? <LoadingModal loadingText={t('toast.Saveing')} /> : null}
    </View>
  );
}

const styles = AdaptStyleSheet({
  page: { flex: 1, backgroundColor: colors.background, paddingHorizontal: 24, paddingTop: 32 },
  save: { marginTop: 48, alignSelf: 'stretch' },
  greyed: { backgroundColor: colors.black25 },
});
