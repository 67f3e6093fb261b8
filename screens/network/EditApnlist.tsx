/*
 * Edits one APN profile in local form state and sends it to the device as an add or a change,
 * depending on whether the route carried a profile. Text is checked against the apnRules limits
 * while it is typed and once more as a whole before sending, while two radio pickers set the
 * authentication mode and IP type. Deleting is offered for an existing profile and passes through
 * a confirm dialog first. The loading modal covers the page while a command runs, and its outcome
 * is told in a toast; a successful save or delete also leaves the page.
 */
import { useLayoutEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { ApnMng_AddProfile, ApnMng_DelProfile, ApnMng_SetProfile } from '../../core/device/commands/cpe';
import { sendQuiet } from '../../core/device/send';
import { translate, translateOr, useT, type TranslationKey } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { showToast } from '../../core/nativeModule';
import { isIOS } from '../../core/platform';
import { Button } from '../../widgets/Button';
import { ConfirmModal } from '../../widgets/ConfirmModal';
import { FormField } from '../../widgets/FormField';
import { BackHeaderLeft } from '../../widgets/BackHeaderLeft';
import { LoadingModal } from '../../widgets/LoadingModal';
import { RadioPickerModal, type PickerOption } from '../../widgets/RadioPickerModal';
import { sharedStyles } from '../../widgets/sharedStyles';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import {
  APN_INPUT_LIMITS,
  APN_TYPE_LABELS,
  AUTH_MODE_LABELS,
  IP_TYPE_LABELS,
  apnFieldError,
  type ApnFieldError,
  type ApnTextField,
} from './apn/apnRules';
import type { ApnProfile } from './apn/apnTypes';
import { ArrowRow, SettingCard, rowStyles } from '../../widgets/SettingRows';

/**
 * The order is part of the layout: the page draws the first two entries above the APN type row and
 * the rest below it. The save check walks this same list, so a text field missing here would be
 * neither drawn nor checked.
 */
const TEXT_FIELDS: { field: ApnTextField; label: TranslationKey; testID: string }[] = [
  { field: 'ProfileName', label: 'NetworkSetting.ProfileName', testID: 'edit_apn.profile_name' },
  { field: 'ApnName', label: 'NetworkSetting.APN', testID: 'edit_apn.apn' },
  { field: 'UserName', label: 'NetworkSetting.userName', testID: 'edit_apn.user_name' },
  { field: 'Password', label: 'BindCpe.password', testID: 'edit_apn.password' },
];

type Picker = 'AuthMode' | 'IpType';
/**
 * `order` is the order the options appear in, so authentication lists 3 first and IP type lists 1
 * first. Each number in `order` needs an entry in `labels`, because the option builder asserts
 * that the label exists.
 */
const PICKERS: Record<
  Picker,
  { title: TranslationKey; order: number[]; labels: Record<number, TranslationKey> }
> = {
  AuthMode: { title: 'NetworkSetting.Authentication', order: [3, 2, 1], labels: AUTH_MODE_LABELS },
  IpType: { title: 'NetworkSetting.IPtype', order: [1, 2, 3], labels: IP_TYPE_LABELS },
};

type Errors = Record<ApnTextField, ApnFieldError | null>;
/**
 * Shared by every mount as the starting state, so it must not be written to; the save check copies
 * it before filling in its results.
 */
const NO_ERRORS: Errors = { ProfileName: null, ApnName: null, UserName: null, Password: null };

/** Adds an APN profile, or shows, changes or deletes the one given. */
export function EditApnlist({ navigation, route }: ScreenProps<'EditApnlist'>) {
  const t = useT();
  const data = route.params?.data;
  const apnList = route.params?.apnList ?? [];
  // Only the presence of `data` decides between the two modes. It drives the title, the command
  // sent, the CId, the locked profile name and the delete button.
  const editing = data !== undefined;
  // The initializer runs on the first render only, so later route params do not overwrite what the
  // user has typed. A new profile starts with both pickers at 3 and a CId of -1.
  const [form, setForm] = useState<ApnProfile>(
    () =>
      data ?? {
        ProfileName: '',
        ApnName: '',
        UserName: '',
        Password: '',
        AuthMode: 3,
        CId: -1,
        ApnType: 0,
        IpType: 3,
      },
  );
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  const [picker, setPicker] = useState<Picker | null>(null);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [loading, setLoading] = useState(false);

  // There is no dependency list, so the title is set again after each render and follows a change
  // of language. A layout effect does this before the screen is painted, which avoids a flash of
  // the old title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(editing ? 'NetworkSetting.apnDetil' : 'NetworkSetting.addApn') });
  });

  const edit = (field: ApnTextField, value: string) => {
    setForm((f) => ({ ...f, [field]: value }));
    // Checks the incoming `value` and not `form[field]`, which still holds the previous text in
    // this closure. The errors of the other fields stay as they were.
    setErrors((e) => ({ ...e, [field]: apnFieldError(field, value, apnList) }));
  };

  const saveProfile = async () => {
    const found = { ...NO_ERRORS };
    // A field the user never touched has not been through `edit`, so its error may first show up
    // here. The results go into a local copy because `errors` would not change until the next
    // render, too late for the test below.
    for (const { field } of TEXT_FIELDS) found[field] = apnFieldError(field, form[field], apnList);
    setErrors(found);
    // One failing field is enough to stop before the loading modal opens or anything is sent.
    if (Object.values(found).some((e) => e !== null)) return;
    setLoading(true);
    // The request is built field by field, so anything extra on the route's profile is not sent
    // along. `ApnType` goes back as it came, since the page shows it without a control to change
    // it. The CId is taken from the route when editing and is -1 for an add.
    const request: ApnProfile = {
      ProfileName: form.ProfileName,
      UserName: form.UserName,
      Password: form.Password,
      ApnName: form.ApnName,
      AuthMode: form.AuthMode,
      CId: editing ? data.CId : -1,
      ApnType: form.ApnType,
      IpType: form.IpType,
    };
    const reply = editing
      ? await sendQuiet(ApnMng_SetProfile, request, { tag: 'SetProfile' })
      : await sendQuiet(ApnMng_AddProfile, request, { tag: 'AddProfile' });
    setLoading(false);
    // A missing reply counts as a timeout and a nonzero `ErrorCode` as a refusal. In both cases
    // the page stays open with the form intact, so the user can try again.
    if (!reply) showToast(translate('toast.SaveTimeout'));
    else if (reply.ErrorCode !== 0) showToast(translate('toast.SaveFail'));
    else {
      showToast(translate('toast.SaveSuccessful'));
      navigation.goBack();
    }
  };

  const deleteProfile = async () => {
    // The dialog closes before the command starts, so it does not stay up together with the
    // loading modal.
    setConfirmVisible(false);
    if (!data) return;
    setLoading(true);
    // The device is told which profile to delete by name alone. The name comes from the route, and
    // it matches the form because the name field is locked while editing.
    const reply = await sendQuiet(
      ApnMng_DelProfile,
      { ProfileName: data.ProfileName },
      { tag: 'DelProfile' },
    );
    setLoading(false);
    // Three outcomes: success leaves the page, a refusal keeps it open, and no reply shows the
    // timeout text and leaves as well. That last case differs from saving, where a timeout keeps
    // the page open.
    if (reply?.ErrorCode === 0) {
      showToast(translate('toast.DelSuccessful'));
      navigation.goBack();
    } else if (reply) showToast(translate('toast.DelFail'));
    else {
      showToast(translate('toast.SaveTimeout'));
      navigation.goBack();
    }
  };

  // A value without a label gives an empty string, so an unexpected number from the device leaves
  // the row blank instead of passing an undefined key to `t`.
  const label = (labels: Record<number, TranslationKey>, value: number) => {
    const key = labels[value];
    return key ? t(key) : '';
  };
  // Turns the numbers in `order` into picker options, keeping their sequence. For `IpType` that
  // means values 1, 2, 3 with their translated names.
  const pickerOptions = (p: Picker): PickerOption<number>[] =>
    PICKERS[p].order.map((value) => ({ name: t(PICKERS[p].labels[value]!), value }));

  // Takes the half width only when the delete button stands beside it; when adding, it is the only
  // button in the row.
  const saveButton = (
    <Button
      onPress={() => void saveProfile()}
      style={[sharedStyles.button, editing && styles.half]}
      activeStyle={sharedStyles.buttonPressed}
      text={t(editing ? 'common.Save' : 'Internet.Add')}
      textStyle={sharedStyles.buttonText}
      testID="edit_apn.save"
    />
  );

  return (
    <KeyboardAvoidingView
      style={rowStyles.page}
      behavior={isIOS() ? 'padding' : undefined}
      testID="edit_apn.page"
    >
      <BackHeaderLeft navigation={navigation} />
      <ScrollView contentContainerStyle={rowStyles.content} keyboardShouldPersistTaps="handled">
        <SettingCard>
          {TEXT_FIELDS.slice(0, 2).map(renderField)}
          <ArrowRow
            title={t('NetworkSetting.APNType')}
            value={label(APN_TYPE_LABELS, form.ApnType)}
            dimmed
            testID="edit_apn.apn_type"
          />
          {TEXT_FIELDS.slice(2).map(renderField)}
          <ArrowRow
            title={t('NetworkSetting.Authentication')}
            value={label(AUTH_MODE_LABELS, form.AuthMode)}
            onPress={() => setPicker('AuthMode')}
            testID="edit_apn.auth_mode"
          />
          <View style={rowStyles.divider} />
          <ArrowRow
            title={t('NetworkSetting.IPtype')}
            value={label(IP_TYPE_LABELS, form.IpType)}
            onPress={() => setPicker('IpType')}
            testID="edit_apn.ip_type"
          />
        </SettingCard>
      </ScrollView>
      <View style={styles.buttons}>
        {editing ? (
          <Button
            onPress={() => setConfirmVisible(true)}
            style={[sharedStyles.button, styles.half, styles.outlined]}
            activeStyle={styles.outlinedPressed}
            text={t('common.Delete')}
            textStyle={[sharedStyles.buttonText, styles.warningText]}
            testID="edit_apn.delete"
          />
        ) : null}
        {saveButton}
      </View>
      {picker ? (
        <RadioPickerModal<number>
          visible
          setVisible={() => setPicker(null)}
          title={t(PICKERS[picker].title)}
          data={pickerOptions(picker)}
          initValue={form[picker]}
          handleChange={(value) => {
            // `picker` is both the key into `PICKERS` and the name of the form field, so one modal
            // serves both settings. Choosing 2 with the `AuthMode` picker open stores `AuthMode:
            // 2` and leaves the rest of the form alone.
            setForm((f) => ({ ...f, [picker]: value }));
            setPicker(null);
          }}
        />
      ) : null}
      <ConfirmModal
        visible={confirmVisible}
        ModalMessage={{
          title: t('NetworkSetting.delAPN'),
          content:
            data?.CId === 1
              ? t('NetworkSetting.delEnableAPNHint')
              : t('NetworkSetting.delAPNHint', { value: data?.ProfileName ?? '' }),
          leftBtnText: t('deleteTheCPE.Cancel'),
          rightBtnText: t('common.Delete'),
          rightBtnColor: colors.warning,
          rightBtnActiveColor: colors.warningPressed,
        }}
        cancelBtnClick={() => setConfirmVisible(false)}
        rightBtnClick={() => void deleteProfile()}
      />
      {loading ? <LoadingModal /> : null}
    </KeyboardAvoidingView>
  );

  // A function declaration is hoisted, which lets the JSX above use it before this point. It sits
  // inside the component because it reads the current `form`, `errors` and `editing`. The profile
  // name is editable only for a new profile.
  function renderField({ field, label: title, testID }: (typeof TEXT_FIELDS)[number]) {
    const error = errors[field];
    return (
      <View key={field} style={styles.field}>
        <FormField
          label={t(title)}
          value={form[field]}
          onChangeText={(text) => edit(field, text)}
          maxLength={APN_INPUT_LIMITS[field]}
          placeholder={t('WanSetting.Input')}
          error={error ? translateOr(error, 'erroTip.IncorrectFormat') : null}
          secret={field === 'Password'}
          eyeOnlyWithText
          editable={!(editing && field === 'ProfileName')}
          testIDs={{
            input: testID,
            clear: `${testID}.clear`,
            eye: `${testID}.eye`,
            error: `${testID}.error`,
          }}
        />
      </View>
    );
  }
}

/**
 * `half` lets the two buttons share the row evenly through `flex: 1`, with a minimum width of 140
 * each.
 */
const styles = AdaptStyleSheet({
  field: { paddingVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, padding: 16 },
  half: { minWidth: 140, flex: 1 },
  outlined: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.warning },
  outlinedPressed: { backgroundColor: colors.black05 },
  warningText: { color: colors.warning },
});
