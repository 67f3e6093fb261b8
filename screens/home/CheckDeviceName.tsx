/*
 * Lets the user edit the device's name on the shared name page and, once the field accepts it,
 * returns to BindCpe with the checkType that makes it bind.
 */
import type { ScreenProps } from '../../core/navigation';
import { useT } from '../../core/i18n';
import { DeviceNamePage, useDeviceNameField } from './binding/DeviceNamePage';

/** The name the device gets in the account; Next hands it back to the waiting binding screen. */
export function CheckDeviceName({ navigation, route }: ScreenProps<'CheckDeviceName'>) {
  const t = useT();
  const { deviceId, deviceType, localHose } = route.params;
  const field = useDeviceNameField(route.params.deviceName ?? '', true);

  const next = () => {
    const deviceName = field.checked();
    // null means the name was refused, as an empty one is; the user stays here.
    if (deviceName === null) return;
    // Popping also removes the identity screen, so going back from BindCpe does not reopen it.
    navigation.popTo('BindCpe', { deviceId, deviceName, deviceType, localHose, checkType: true });
  };

  return (
    <DeviceNamePage
      navigation={navigation}
      field={field}
      buttonText={t('BindCpe.BtnNext')}
      onButton={next}
      submitOnEnter
      testIDs={{
        page: 'check_device_name.page',
        input: 'check_device_name.input',
        clear: 'check_device_name.clear',
        error: 'check_device_name.error',
        button: 'check_device_name.next',
      }}
    />
  );
}
