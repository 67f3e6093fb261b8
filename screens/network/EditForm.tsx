/*
 * Edits a single value of one Wi-Fi network, its name or its password, and sends the whole record
 * with that value replaced. The tick checks the text and asks for confirmation; only the confirmed
 * answer runs `save`. The state from `useWifiSave` is shared by the page, the save and the apply
 * wait, which takes over once the device has replied.
 */
import { useState } from 'react';
import type { ScreenProps } from '../../core/navigation';
import { setInfoCollect } from '../../core/cloudApi';
import { sendCommand } from '../../core/device/send';
import { GlobalStore } from '../../core/GlobalStore';
import { translate, useT, type TranslationKey } from '../../core/i18n';
import { showToast } from '../../core/nativeModule';
import { FormField } from '../../widgets/FormField';
import { useWifiSave, WifiEditorBlock, WifiEditorPage } from './wifi/WifiEditorPage';
import { inPlaceChange, inPlaceRefreshed, toInPlaceRecord, withSecurityMode } from './wifi/inPlaceChange';
import { waitForWifiApply } from './wifi/waitForWifiApply';
import { wifiNameError, wifiPasswordError } from './wifi/wifiValidation';
import { useQueryClient } from '@tanstack/react-query';

/**
 * One network's name or password, sent from here with the apply wait. A password opened with `securityMode`
 * also switches the network to that mode.
 */
export function EditForm({ navigation, route }: ScreenProps<'EditForm'>) {
  const t = useT();
  const queryClient = useQueryClient();
  const params = route.params;
  // Any type other than 'Password' is treated as a name edit.
  const isPassword = params?.type === 'Password';
  const kind = params?.wifiType;
  // A page reloaded on this address has no record: nothing can be saved then.
  const record = kind ? toInPlaceRecord(kind, params?.value) : null;
  // The current name is offered for editing, while a password starts empty, so the existing one is
  // not filled in.
  const [text, setText] = useState(isPassword ? '' : (params?.value?.SSID ?? ''));
  const [error, setError] = useState<TranslationKey | null>(null);
  const saving = useWifiSave();

  // A name is also checked against `otherWifiName`; a password is judged on its own text.
  const check = (value: string) =>
    isPassword ? wifiPasswordError(value) : wifiNameError(value, params?.otherWifiName ?? []);
  const onChange = (value: string) => {
    setText(value);
    setError(check(value));
  };

  const onTick = () => {
    // Checks again because `onChange` does not run for text left untouched, such as a password
    // field still empty.
    const problem = check(text);
    setError(problem);
    if (problem) return;
    saving.askToSave();
  };

  const save = async () => {
    saving.beginSave();
    // Translated once so that the missing-record exit and the command use the same text.
    const timeoutText = translate('toast.SaveTimeout');
    if (!record || !kind) {
      saving.setLoading(false);
      return showToast(timeoutText);
    }
    // `Key` is written after the spread, so the typed password wins over any key in the record
    // that `withSecurityMode` returns.
    const changed = isPassword
      ? params.securityMode
        ? { ...withSecurityMode(record, params.securityMode), Key: text }
        : { ...record, Key: text }
      : { ...record, SSID: text };
    const deviceCode = GlobalStore.deviceId;
    // Not awaited, and a rejection is swallowed, so reporting can neither delay nor fail the save.
    // The password entry carries no `infoContent`, whereas the name entry includes the new SSID.
    setInfoCollect({
      infos: [
        isPassword
          ? { infoType: 2, infoCode: 'DEVICE_SSID_PWD', deviceCode }
          : { infoType: 2, infoCode: 'DEVICE_SSID', infoContent: changed.SSID, deviceCode },
      ],
    }).catch(() => undefined);
    const change = inPlaceChange(kind, changed);
    const replies = await sendCommand([change.entry], { tag: change.tag, timeoutText });
    // Without replies there is nothing to wait for, so the loading state is dropped and the page
    // stays open.
    if (!replies) return saving.setLoading(false);
    // An empty reply list is passed on as -1, so it cannot be taken for the success code 0.
    waitForWifiApply(
      replies[0]?.ErrorCode ?? -1,
      { ...saving, progressText: 'toast.SaveingPro' },
      { queryClient, keys: inPlaceRefreshed(kind) },
    );
  };

  return (
    <WifiEditorPage
      navigation={navigation}
      title={params?.HearderTitle ?? ''}
      testID="edit_form.page"
      save={saving}
      onTick={onTick}
      onConfirm={() => void save()}
    >
      <WifiEditorBlock>
        <FormField
          label={params?.title}
          placeholder={params?.title}
          secret={isPassword}
          value={text}
          onChangeText={onChange}
          error={error ? t(error) : null}
          testIDs={{
            input: 'edit_form.input',
            clear: 'edit_form.clear',
            eye: 'edit_form.eye',
            error: 'edit_form.error',
          }}
        />
      </WifiEditorBlock>
    </WifiEditorPage>
  );
}
