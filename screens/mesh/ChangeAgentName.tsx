import { useState } from 'react';
import { View } from 'react-native';
import { useT, type TranslationKey } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { images } from '../../images';
import { Button } from '../../widgets/Button';
import { FormField } from '../../widgets/FormField';
import { HeaderLeftButton } from '../../widgets/HeaderLeftButton';
import { sharedStyles } from '../../widgets/sharedStyles';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { validateDeviceName } from '../home/binding/validateDeviceName';

/**
 * Edits the name the node screen shows. The node keeps its own name (the device takes no new name for an
 * agent); the edited one goes back to the node screen as its `HostName`.
 */
export function ChangeAgentName({ navigation, route }: ScreenProps<'ChangeAgentName'>) {
  const t = useT();
  const params = route.params;
  const [name, setName] = useState(params.HostName);
  const [error, setError] = useState<TranslationKey | null>(null);

  const change = (text: string) => {
    setName(text);
    setError(validateDeviceName(text));
  };

  const done = () => {
    const problem = validateDeviceName(name);
    setError(problem);
    if (problem) return;
    navigation.popTo('MeshDetail', { ...params, HostName: name });
  };

  return (
    <View style={styles.page} testID="change_agent_name.page">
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
        testIDs={{ input: 'change_agent_name.input', clear: 'change_agent_name.clear' }}
      />
      <Button
        disabled={error !== null}
        testID="change_agent_name.save"
        onPress={done}
        style={[sharedStyles.button, styles.save, error !== null && styles.greyed]}
        activeStyle={sharedStyles.buttonPressed}
        text={t('common.Save')}
        textStyle={sharedStyles.buttonText}
      />
    </View>
  );
}

const styles = AdaptStyleSheet({
  page: { flex: 1, backgroundColor: colors.background, paddingHorizontal: 24, paddingTop: 32 },
  save: { marginTop: 48, alignSelf: 'stretch' },
  greyed: { backgroundColor: colors.black25 },
});
