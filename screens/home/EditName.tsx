import { useState } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../../app/routeParams';
import { cpeEdit } from '../../core/cloudApi';
import { GlobalStore } from '../../core/GlobalStore';
import { translate, useT, type TranslationKey } from '../../core/i18n';
import { showToast } from '../../core/nativeModule';
import { images } from '../../images';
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
      <Text style={styles.text14_black45_400}>{t('AboutDevices.DeviceName')}</Text>
      <View style={[styles.field, error && styles.fieldWrong]}>
        <TextInput
          style={styles.input}
          value={name}
          autoCorrect={false}
          accessibilityLabel={t('AboutDevices.DeviceName')}
          testID="edit_name.input"
          onChangeText={change}
        />
        {name !== '' ? (
          <Pressable accessibilityRole="button" testID="edit_name.clear" onPress={() => change('')}>
            <Image source={images.clear} style={styles.icon_20_20} />
          </Pressable>
        ) : null}
      </View>
      {error ? <Text style={styles.text12_warning_400}>{t(error)}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: error !== null }}
        disabled={error !== null}
        testID="edit_name.save"
        onPress={() => void save()}
        style={({ pressed }) => [
          sharedStyles.button,
          styles.save,
          error !== null && styles.greyed,
          pressed && sharedStyles.buttonPressed,
        ]}
      >
        <Text style={sharedStyles.buttonText}>{t('common.Save')}</Text>
      </Pressable>
      {saving ? <LoadingModal loadingText={t('toast.Saveing')} /> : null}
    </View>
  );
}

const styles = AdaptStyleSheet({
  page: { flex: 1, backgroundColor: colors.background, paddingHorizontal: 24, paddingTop: 32 },
  text14_black45_400: { fontSize: 14, color: colors.black45 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.black10,
  },
  fieldWrong: { borderBottomColor: colors.warning },
  input: { flex: 1, fontSize: 16, color: colors.black85, paddingVertical: 10 },
  icon_20_20: { width: 20, height: 20 },
  text12_warning_400: { fontSize: 12, color: colors.warning, marginTop: 6 },
  save: { marginTop: 48, alignSelf: 'stretch' },
  greyed: { backgroundColor: colors.black25 },
});
