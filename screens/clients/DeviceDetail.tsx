/*
 * Shows one client on a page where its name and the last part of its address can be edited, and
 * where it can be saved or blocked. The client comes in through the route parameters. The form
 * hook holds the typed text, errors and edit flags, the pool hook supplies the address prefix and
 * checks the typed suffix, and the save and blocking hooks act on both. Those two share one
 * confirm dialog and one saving flag, so the hooks have to be created in the order in which they
 * feed each other. Leaving with unsaved edits goes through the same dialog.
 */
import { useRef } from 'react';
import { ScrollView, TouchableWithoutFeedback, View, type GestureResponderEvent } from 'react-native';
import { useT } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { useTimeout } from '../../core/timers';
import { usePhoneConnected } from '../../core/usePhoneConnected';
import { images } from '../../images';
import { ConfirmModal, type ModalMessage } from '../../widgets/ConfirmModal';
import { HeaderLeftButton } from '../../widgets/HeaderLeftButton';
import { LoadingModal } from '../../widgets/LoadingModal';
import { NoticeModal } from '../../widgets/NoticeModal';
import { RestartProgressModal } from '../../widgets/RestartProgressModal';
import { SuccessModal } from '../../widgets/SuccessModal';
import { pageLayout } from '../../widgets/PageScaffold';
import { AdaptStyleSheet, pageMetrics, spacing } from '../../widgets/theme';
import { useHardwareBack } from '../../widgets/useHardwareBack';
import { CLIENT_NAME_MAX_CHARS } from './components/clientName';
import { BlockedNotice } from './deviceDetail/BlockedNotice';
import { DetailButtons } from './deviceDetail/DetailButtons';
import { DetailField } from './deviceDetail/DetailField';
import { buttonArea } from './deviceDetail/editFlags';
import { useBlocking } from './deviceDetail/useBlocking';
import { useClientSave } from './deviceDetail/useClientSave';
import { useConfirm } from './deviceDetail/useConfirm';
import { useDetailForm } from './deviceDetail/useDetailForm';
import { useDhcpPool } from './deviceDetail/useDhcpPool';
import type { TextInput } from '../../widgets/AppText';

/** `DhcpType` of a client whose address the device does not hand out from its pool. */
const DHCP_TYPE_FIXED_ELSEWHERE = 3;

/** One client: its name, its fixed address and, in blocklist mode, blocking it. */
export function DeviceDetail({ navigation, route }: ScreenProps<'DeviceDetail'>) {
  const t = useT();
  const entry = route.params.onLineDataOne;
  // DeviceManagement adds `mode` to the client when a row is pressed, true for blocklist mode. It
  // is the mode at that moment; nothing on this page reads it again.
  const blocklistMode = Boolean(entry.mode);
  const wired = entry.connectionType === 1;

  const form = useDetailForm(entry.deviceName, blocklistMode);
  // The form must exist first, because the pool hook is given its `takeOpenedSuffix` callback. The
  // prefix found here and the form's suffix are joined into the full address further down.
  const { ipPrefix, pool, suffixError } = useDhcpPool(entry.ipAddress, form.takeOpenedSuffix);
  const confirm = useConfirm();
  const connected = usePhoneConnected();
  const nameRef = useRef<TextInput>(null);
  const suffixRef = useRef<TextInput>(null);
  const leaveLater = useTimeout();

  // Handed to the save and blocking hooks as well, and called before the leave question. The
  // optional calls cover a ref that is still null because its field is not mounted.
  const blurFields = () => {
    nameRef.current?.blur();
    suffixRef.current?.blur();
  };
  // In the browser a tap on a field reaches the surrounding touch area too; it must not take the focus away.
  const onTapOutside = ({ target }: GestureResponderEvent) => {
    // The comparison is by identity with the two mounted inputs. The cast to unknown lets the
    // event's target be compared with refs of another type.
    const tapped = target as unknown;
    if (tapped !== nameRef.current && tapped !== suffixRef.current) blurFields();
  };

  // Must come before the blocking hook, which receives `save.setSaving`. Because both write the
  // same flag, one loading modal and one back key rule cover a save as well as a block.
  const save = useClientSave({ entry, ipPrefix, form, confirm, navigation, blurFields });
  const blocking = useBlocking({
    entry,
    nameText: form.nameText,
    address: ipPrefix + form.suffixText,
    confirm,
    setSaving: save.setSaving,
    blurFields,
  });
  const { flags, nameText, suffixText, nameError, ipError, unsaved } = form;
  const { saving } = save;
  const { blocked, onBlocking } = blocking;
  const suffixEditable =
    entry.ipAddress !== '' && entry.DhcpType !== DHCP_TYPE_FIXED_ELSEWHERE && !wired && pool !== null;

  const leaveQuestion: ModalMessage = {
    title: t('DeviceEdit.Notice'),
    content: t('DeviceEdit.NoticeBack'),
    leftBtnText: t('BlockDevices.No'),
    rightBtnText: t('DeviceEdit.YesShow'),
    // The question is closed and the edits are dropped first. Navigation then runs from a zero
    // delay timer, so it starts after this handler has returned and not in the middle of it.
    rightBtnClick: () => {
      confirm.close();
      form.dropEdited();
      leaveLater.start(0, () => navigation.goBack());
    },
  };
  // The header arrow looks at `unsaved` alone, so unlike the back key it also asks while the phone
  // is not connected. Focus is taken from the fields before the dialog opens.
  const closePage = () => {
    if (!unsaved) {
      navigation.goBack();
      return;
    }
    blurFields();
    confirm.ask(leaveQuestion);
  };
  // Offline, the back key leaves without asking.
  useHardwareBack(connected && (saving || unsaved), () => {
    // The handler is enabled during a save too, and then a back press ends here without a
    // question. With no save running, it asks the same question as the header arrow.
    if (!saving) confirm.ask(leaveQuestion);
  });

  // The buttons are chosen from the edit flags plus facts the form does not hold. An error in
  // either field counts as one `fieldError`, whichever field it belongs to.
  const area = buttonArea({
    ...flags,
    fieldError: nameError !== null || ipError !== null,
    wired,
    blocklistMode,
    blocked,
  });
  // One value object fills both the hint under the suffix field and the range error, so the two
  // name the same pool. The empty text stands in while the pool is null.
  const poolValues = { value: pool?.poolText ?? '' };
  // `ipError` is null, the word 'range' or a translation key. 'range' is the case that needs the
  // pool text filled in; any other value is translated as it is.
  const ipErrorText =
    ipError === null ? null : ipError === 'range' ? t('erroTip.IpInput', poolValues) : t(ipError);

  // The modals are siblings of the touch area, not children, so a press inside one does not reach
  // `onTapOutside`. The suffix field passes each typed value together with its check result, which
  // lets the form store text and error in one call.
  return (
    <View style={styles.page} testID="device_detail.page">
      <HeaderLeftButton
        navigation={navigation}
        closePage={closePage}
        require={flags.edited ? images.closeArrow : images.samllArrow}
      />
      <TouchableWithoutFeedback accessible={false} onPress={onTapOutside}>
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {blocklistMode && blocked ? <BlockedNotice onUnblock={onBlocking} /> : null}
          <View style={styles.card}>
            <DetailField
              label={t('DeviceEdit.DeviceName')}
              value={nameText}
              editable
              maxLength={CLIENT_NAME_MAX_CHARS}
              onChangeText={form.onNameChange}
              onFocus={() => form.setNameClear(true)}
              onBlur={() => form.setNameClear(false)}
              clearVisible={form.nameClear}
              onClear={form.clearName}
              error={nameError ? t(nameError) : null}
              inputRef={nameRef}
              testID="device_detail.name"
            />
            <DetailField
              label={t('DeviceEdit.IPAddress')}
              prefix={ipPrefix}
              value={suffixText}
              editable={suffixEditable}
              maxLength={pool?.suffixMaxLength}
              onChangeText={(value) => form.onSuffixChange(value, suffixError(value))}
              onFocus={() => form.setSuffixClear(true)}
              onBlur={() => form.setSuffixClear(false)}
              clearVisible={form.suffixClear && suffixEditable}
              onClear={form.clearSuffix}
              error={ipErrorText}
              hint={pool ? t('DeviceEdit.IpAddressShow', poolValues) : ''}
              inputRef={suffixRef}
              testID="device_detail.suffix"
            />
            <DetailField
              label={t('DeviceEdit.MACAddress')}
              value={entry.macAddress}
              editable={false}
              testID="device_detail.mac"
            />
          </View>
          <DetailButtons area={area} onSave={save.onSave} onBlock={onBlocking} />
        </ScrollView>
      </TouchableWithoutFeedback>
      <ConfirmModal visible={confirm.visible} ModalMessage={confirm.message} cancelBtnClick={confirm.close} />
      <NoticeModal
        visible={blocking.selfNotice}
        tipMessage={{ title: t('toast.unBlock'), content: t('toast.unBlcokSelf') }}
        clickBtn={blocking.closeSelfNotice}
      />
      <RestartProgressModal visible={save.restartVisible} Percentage={save.restartPercent} />
      <SuccessModal
        visible={save.successVisible}
        tipMessage={{ content: t('toast.SaveSuccessfulForIp') }}
        setIconVisible={save.setSuccessVisible}
      />
      {saving ? <LoadingModal loadingText={t('toast.Saveing')} /> : null}
    </View>
  );
}

/**
 * The spreads come first, so the paddings named after them replace the ones from the shared page
 * layout.
 */
const styles = AdaptStyleSheet({
  page: pageLayout.page,
  content: { ...pageLayout.content, paddingBottom: spacing.xl },
  card: { ...pageLayout.card, paddingVertical: pageMetrics.cardPadding, gap: spacing.l },
});
