import { useState } from 'react';
import { View } from 'react-native';
import type { ScreenProps } from '../../core/navigation';
import { useT, type TranslationKey } from '../../core/i18n';
import { images } from '../../images';
import { Button } from '../../widgets/Button';
import { FormField } from '../../widgets/FormField';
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
      <FormField
        label={t('AboutDevices.DeviceName')}
        value={name}
        onChangeText={change}
        onSubmitEditing={next}
        error={error && t(error)}
        testIDs={{
          input: 'check_device_name.input',
          clear: 'check_device_name.clear',
          error: 'check_device_name.error',
        }}
      />
      <Button
        disabled={error !== null}
        onPress={next}
        testID="check_device_name.next"
        style={[sharedStyles.button, styles.next, error !== null && styles.greyed]}
        activeStyle={sharedStyles.buttonPressed}
        text={t('BindCpe.BtnNext')}
        textStyle={sharedStyles.buttonText}
      />
    </View>
  );
}

const styles = AdaptStyleSheet({
  page: { flex: 1, backgroundColor: colors.background, paddingHorizontal: 24, paddingTop: 32 },
  next: { marginTop: 48, alignSelf: 'stretch' },
  greyed: { backgroundColor: colors.black25 },
});
