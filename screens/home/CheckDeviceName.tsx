import { useState } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../../app/routeParams';
import { useT, type TranslationKey } from '../../core/i18n';
import { images } from '../../images';
import { HeaderLeftButton } from '../../widgets/HeaderLeftButton';
import { sharedStyles } from '../../widgets/sharedStyles';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { validateDeviceName } from './binding/validateDeviceName';

/** The name the device gets in the account; Next hands it back to the waiting binding screen. */
export function CheckDeviceName({ navigation, route }: ScreenProps<'CheckDeviceName'>) {
  const t = useT();
  const { deviceId, deviceType, localHose } = route.params;
  const [name, setName] = useState(route.params.deviceName ?? '');
  const [error, setError] = useState<TranslationKey | null>(() =>
    validateDeviceName(route.params.deviceName ?? ''),
  );

  const change = (text: string) => {
    setName(text);
    setError(validateDeviceName(text));
  };

  const next = () => {
    const problem = validateDeviceName(name);
    setError(problem);
    if (problem) return;
    navigation.popTo('BindCpe', { deviceId, deviceName: name, deviceType, localHose, checkType: true });
  };

  return (
    <View style={styles.page} testID="check_device_name.page">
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
          testID="check_device_name.input"
          onChangeText={change}
          onSubmitEditing={next}
        />
        {name !== '' ? (
          <Pressable accessibilityRole="button" testID="check_device_name.clear" onPress={() => change('')}>
            <Image source={images.clear} style={styles.icon_20_20} />
          </Pressable>
        ) : null}
      </View>
      {error ? (
        <Text style={styles.text12_warning_400} testID="check_device_name.error">
          {t(error)}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: error !== null }}
        disabled={error !== null}
        onPress={next}
        testID="check_device_name.next"
        style={({ pressed }) => [
          sharedStyles.button,
          styles.next,
          error !== null && styles.greyed,
          pressed && sharedStyles.buttonPressed,
        ]}
      >
        <Text style={sharedStyles.buttonText}>{t('BindCpe.BtnNext')}</Text>
      </Pressable>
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
  next: { marginTop: 48, alignSelf: 'stretch' },
  greyed: { backgroundColor: colors.black25 },
});
