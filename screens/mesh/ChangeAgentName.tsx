import { useT } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { DeviceNamePage, useDeviceNameField } from '../home/binding/DeviceNamePage';

/**
 * Edits the name the node screen shows. The node keeps its own name (the device takes no new name for an
 * agent); the edited one goes back to the node screen as its `HostName`.
 */
export function ChangeAgentName({ navigation, route }: ScreenProps<'ChangeAgentName'>) {
  const t = useT();
  const params = route.params;
  const field = useDeviceNameField(params.HostName);

  const done = () => {
    const HostName = field.checked();
    if (HostName === null) return;
    navigation.popTo('MeshDetail', { ...params, HostName });
  };

  return (
    <DeviceNamePage
      navigation={navigation}
      field={field}
      buttonText={t('common.Save')}
      onButton={done}
      testIDs={{
        page: 'change_agent_name.page',
        input: 'change_agent_name.input',
        clear: 'change_agent_name.clear',
        button: 'change_agent_name.save',
      }}
    />
  );
}
