/*
 * Lets the user edit the name of the device in GlobalStore.deviceId and saves it to the cloud. The
 * field hook holds and checks the text, DeviceNamePage draws it, and save sends it. Only a reply
 * with code 0 leaves the screen; a refusal or a failed request shows a toast and keeps the text
 * for another try.
 */
import { useState } from 'react';
import type { ScreenProps } from '../../core/navigation';
import { cpeEdit } from '../../core/cloudApi';
import { GlobalStore } from '../../core/GlobalStore';
import { translate, useT } from '../../core/i18n';
import { showToast } from '../../core/nativeModule';
import { LoadingModal } from '../../widgets/LoadingModal';
import { DeviceNamePage, useDeviceNameField } from './binding/DeviceNamePage';

/** Renames the chosen device in the account. */
export function EditName({ navigation, route }: ScreenProps<'EditName'>) {
  const t = useT();
  const field = useDeviceNameField(route.params?.name ?? '');
  const [saving, setSaving] = useState(false);

  const save = async () => {
    const name = field.checked();
    // A null name means the field did not pass its check, so nothing is sent. The saving flag
    // stops a second press from sending the name twice.
    if (name === null || saving) return;
    if (!GlobalStore.deviceId) return showToast(translate('toast.RequestFail'));
    setSaving(true);
    try {
      const reply = await cpeEdit({ deviceId: GlobalStore.deviceId, deviceName: name });
      // Cleared before the code is looked at, so a refusal also takes the loading modal away.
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
    <DeviceNamePage
      navigation={navigation}
      field={field}
      buttonText={t('common.Save')}
      onButton={() => void save()}
      testIDs={{
        page: 'edit_name.page',
        input: 'edit_name.input',
        clear: 'edit_name.clear',
        button: 'edit_name.save',
      }}
    >
      {saving ? <LoadingModal loadingText={t('toast.Saveing')} /> : null}
    </DeviceNamePage>
  );
}
