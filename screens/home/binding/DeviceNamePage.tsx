import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useT, type TranslationKey } from '../../../core/i18n';
import { images } from '../../../images';
import { Button } from '../../../widgets/Button';
import { FormField, type FormFieldTestIDs } from '../../../widgets/FormField';
import { HeaderLeftButton } from '../../../widgets/HeaderLeftButton';
import type { HeaderNavigation } from '../../../widgets/headerTypes';
import { sharedStyles } from '../../../widgets/sharedStyles';
import { AdaptStyleSheet, colors, pageMetrics } from '../../../widgets/theme';
import { validateDeviceName } from './validateDeviceName';

export interface DeviceNameField {
  name: string;
  /** The problem of the name as it stands, once it has been checked or changed. */
  error: TranslationKey | null;
  change(text: string): void;
  /** The name when it may be used; otherwise null, with its problem shown. */
  checked(): string | null;
}

/** A device name being typed, checked on every change; `checkAtOnce` shows the problem of `initial` too. */
export function useDeviceNameField(initial: string, checkAtOnce = false): DeviceNameField {
  const [name, setName] = useState(initial);
  const [error, setError] = useState<TranslationKey | null>(() =>
    checkAtOnce ? validateDeviceName(initial) : null,
  );
  return {
    name,
    error,
    change(text) {
      setName(text);
      setError(validateDeviceName(text));
    },
    checked() {
      const problem = validateDeviceName(name);
      setError(problem);
      return problem ? null : name;
    },
  };
}

interface Props {
  navigation: HeaderNavigation;
  field: DeviceNameField;
  buttonText: string;
  onButton(): void;
  /** The keyboard's enter key presses the button too. */
  submitOnEnter?: boolean;
  testIDs: FormFieldTestIDs & { page: string; button: string };
  /** Above the page (a loading overlay). */
  children?: ReactNode;
}

/** The page a device name is typed on: back arrow, the name field and the button that takes it. */
export function DeviceNamePage({
  navigation,
  field,
  buttonText,
  onButton,
  submitOnEnter,
  testIDs,
  children,
}: Props) {
  const t = useT();
  const { page, button, ...fieldIDs } = testIDs;
  const blocked = field.error !== null;
  return (
    <View style={styles.page} testID={page}>
      <HeaderLeftButton
        navigation={navigation}
        require={images.samllArrow}
        closePage={() => navigation.goBack()}
      />
      <FormField
        label={t('AboutDevices.DeviceName')}
        value={field.name}
        onChangeText={field.change}
        onSubmitEditing={submitOnEnter ? onButton : undefined}
        error={field.error && t(field.error)}
        testIDs={fieldIDs}
      />
      <Button
        disabled={blocked}
        testID={button}
        onPress={onButton}
        style={[sharedStyles.button, styles.button, blocked && sharedStyles.buttonDisabled]}
        activeStyle={sharedStyles.buttonPressed}
        text={buttonText}
        textStyle={sharedStyles.buttonText}
      />
      {children}
    </View>
  );
}

const styles = AdaptStyleSheet({
  page: {
    flex: 1,
    backgroundColor: colors.background,
    paddingHorizontal: pageMetrics.sideMargin,
    paddingTop: 32,
  },
  button: { marginTop: 48, alignSelf: 'center' },
});
