import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { NetLan_GetDhcps } from '../../core/device/commands/basic';
import { sendQuiet } from '../../core/device/send';
import { translate, useT, type TranslationKey } from '../../core/i18n';
import { returnToMain, type ScreenProps } from '../../core/navigation';
import { showToast } from '../../core/nativeModule';
import { getPhoneNetwork, onPhoneNetworkChange } from '../../core/network';
import { startRestartWait } from '../../core/restartWait';
import { useTimeout } from '../../core/timers';
import { images } from '../../images';
import { ConfirmModal, type ModalMessage } from '../../widgets/ConfirmModal';
import { HeaderLeftButton } from '../../widgets/HeaderLeftButton';
import { LoadingModal } from '../../widgets/LoadingModal';
import { NoticeModal } from '../../widgets/NoticeModal';
import { RestartProgressModal } from '../../widgets/RestartProgressModal';
import { SuccessModal } from '../../widgets/SuccessModal';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { useHardwareBack } from '../../widgets/useHardwareBack';
import { CLIENT_NAME_MAX_CHARS, clientNameError } from './components/clientName';
import { selfBlockCheck } from './components/selfBlockCheck';
import { addressError, splitAddress, type AddressError } from './deviceDetail/addressRules';
import { BlockedNotice } from './deviceDetail/BlockedNotice';
import {
  blockClient,
  fixedAddressInUse,
  renameClient,
  setFixedAddress,
  unblockClient,
} from './deviceDetail/clientSaves';
import { DetailField } from './deviceDetail/DetailField';
import {
  buttonArea,
  flagsAfterClear,
  flagsAfterEdit,
  flagsAfterSave,
  hasUnsavedEdits,
  startFlags,
  type EditFlags,
} from './deviceDetail/editFlags';
import { Text, TextInput } from '../../widgets/AppText';

const WARNING_LIGHT = 'rgba(236, 62, 80, 0.1)';
/** `DhcpType` of a client whose address the device does not hand out from its pool. */
const DHCP_TYPE_FIXED_ELSEWHERE = 3;

interface Pool {
  poolStart: string;
  poolEnd: string;
  lanAddress: string;
  /** "start-end", as the hint and the range message show it. */
  poolText: string;
  suffixMaxLength: number;
}

type IpErrorKey = AddressError | 'erroTip.DifferentIps';

/** What the form held when Save was pressed; the overlay keeps it from changing until the steps end. */
interface SavedForm {
  name: string;
  suffix: string;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** One client: its name, its fixed address and, in blocklist mode, blocking it. */
export function DeviceDetail({ navigation, route }: ScreenProps<'DeviceDetail'>) {
  const t = useT();
  const entry = route.params.onLineDataOne;
  const blocklistMode = Boolean(entry.mode);
  const wired = entry.connectionType === 1;

  const [savedName, setSavedName] = useState(entry.deviceName);
  const [nameText, setNameText] = useState(entry.deviceName);
  // Until the pool is known the whole address stands as the prefix.
  const [ipPrefix, setIpPrefix] = useState(entry.ipAddress);
  const [savedSuffix, setSavedSuffix] = useState('');
  const [suffixText, setSuffixText] = useState('');
  const [pool, setPool] = useState<Pool | null>(null);
  const [blocked, setBlocked] = useState(false);
  const [flags, setFlags] = useState<EditFlags>(() => startFlags(blocklistMode));
  const [nameError, setNameError] = useState<TranslationKey | null>(null);
  const [ipError, setIpError] = useState<IpErrorKey | null>(null);
  const [nameClear, setNameClear] = useState(false);
  const [suffixClear, setSuffixClear] = useState(false);
  const [confirm, setConfirm] = useState<ModalMessage>({});
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [selfNotice, setSelfNotice] = useState(false);
  const [saving, setSaving] = useState(false);
  const [restartVisible, setRestartVisible] = useState(false);
  const [restartPercent, setRestartPercent] = useState(0);
  const [successVisible, setSuccessVisible] = useState(false);
  const [connected, setConnected] = useState(true);
  const nameRef = useRef<TextInput>(null);
  const suffixRef = useRef<TextInput>(null);
  const alive = useRef(true);
  const leaveLater = useTimeout();

  useEffect(() => {
    alive.current = true;
    void sendQuiet(NetLan_GetDhcps, {}).then((reply) => {
      if (!alive.current) return;
      if (reply?.ErrorCode !== 0) {
        showToast(translate('toast.FailGetData'));
        return;
      }
      const poolStart = text(reply.IpAddrStart);
      const poolEnd = text(reply.IpAddrEnd);
      const split = splitAddress(entry.ipAddress, text(reply.NetMask));
      setIpPrefix(split.prefix);
      setSavedSuffix(split.suffix);
      setSuffixText(split.suffix);
      setPool({
        poolStart,
        poolEnd,
        lanAddress: text(reply.IpAddr),
        poolText: `${poolStart}-${poolEnd}`,
        suffixMaxLength: split.maxLength,
      });
    });
    void getPhoneNetwork().then((n) => alive.current && setConnected(n.isConnected));
    const stopListening = onPhoneNetworkChange((n) => setConnected(n.isConnected));
    return () => {
      alive.current = false;
      stopListening();
    };
    // The entry is the one the screen was opened with; its address is split once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const unsaved = hasUnsavedEdits(flags);
  const suffixEditable =
    entry.ipAddress !== '' && entry.DhcpType !== DHCP_TYPE_FIXED_ELSEWHERE && !wired && pool !== null;

  const blurFields = () => {
    nameRef.current?.blur();
    suffixRef.current?.blur();
  };
  // In the browser a tap on a field reaches the surrounding touch area too; it must not take the focus away.
  const onTapOutside = ({ target }: GestureResponderEvent) => {
    const tapped = target as unknown;
    if (tapped !== nameRef.current && tapped !== suffixRef.current) blurFields();
  };
  const ask = (message: ModalMessage) => {
    setConfirm(message);
    setConfirmVisible(true);
  };

  const onNameChange = (value: string) => {
    setNameText(value);
    setFlags(flagsAfterEdit(value === savedName && suffixText === savedSuffix, blocklistMode));
    setNameError(clientNameError(value));
    if (value === '') setNameClear(false);
  };
  const onSuffixChange = (value: string) => {
    setSuffixText(value);
    setFlags(flagsAfterEdit(value === savedSuffix && nameText === savedName, blocklistMode));
    setIpError(pool ? addressError(ipPrefix, value, pool) : null);
    if (value === '') setSuffixClear(false);
  };
  const clearName = () => {
    setNameText('');
    setNameError('erroTip.Empty');
    setFlags(flagsAfterClear);
    setNameClear(false);
  };
  const clearSuffix = () => {
    setSuffixText('');
    setIpError('erroTip.Empty');
    setFlags(flagsAfterClear);
    setSuffixClear(false);
  };

  const afterSave = () => setFlags(flagsAfterSave(blocklistMode));

  const waitForRestart = (suffix: string, address: string) => {
    setRestartPercent(0);
    setRestartVisible(true);
    // The list that opened the screen holds this entry; it shows the new address from now on.
    entry.ipAddress = address;
    startRestartWait({
      tag: 'GetRebootStatus',
      onPercent: setRestartPercent,
      onDone: () => {
        setRestartVisible(false);
        setSuccessVisible(true);
        setConfirmVisible(false);
        setSaving(false);
        setSavedSuffix(suffix);
        afterSave();
      },
      onTimeout: () => {
        setRestartVisible(false);
        setFlags((f) => ({ ...f, edited: false }));
      },
      openMain: () => returnToMain(navigation),
    });
  };

  const fixedAddressStep = async (form: SavedForm) => {
    setConfirmVisible(false);
    setSaving(true);
    const address = ipPrefix + form.suffix;
    const use = await fixedAddressInUse(entry.macAddress, address);
    if (!alive.current) return;
    if (use !== 'free') {
      if (use === 'inUse') setIpError('erroTip.DifferentIps');
      else showToast(translate('toast.SaveFail'));
      setSaving(false);
      return;
    }
    const set = await setFixedAddress(entry.macAddress, address);
    if (!alive.current) return;
    setSaving(false);
    if (!set) {
      showToast(translate('toast.SaveFail'));
      return;
    }
    waitForRestart(form.suffix, address);
  };

  const renameStep = async (form: SavedForm) => {
    const renamed = await renameClient(entry.macAddress, form.name);
    if (!alive.current) return;
    if (!renamed) {
      showToast(translate('toast.SaveFail'));
      setSaving(false);
      return;
    }
    setSavedName(form.name);
    if (form.suffix !== savedSuffix) {
      await fixedAddressStep(form);
      return;
    }
    showToast(translate('toast.SaveSuccessful'));
    setConfirmVisible(false);
    setSaving(false);
    afterSave();
  };

  const onSave = () => {
    blurFields();
    const form: SavedForm = { name: nameText, suffix: suffixText };
    if (form.suffix === savedSuffix) {
      if (form.name === savedName) {
        setFlags((f) => ({ ...f, edited: false }));
        return;
      }
      setSaving(true);
      void renameStep(form);
      return;
    }
    ask({
      title: t('DeviceEdit.SaveEdit'),
      content: t('DeviceEdit.ChangeIP'),
      leftBtnText: t('BasicModal.Cancel'),
      rightBtnText: t('AboutDevices.Modify'),
      rightBtnClick: () => {
        setConfirmVisible(false);
        setSaving(true);
        void (form.name === savedName ? fixedAddressStep(form) : renameStep(form));
      },
    });
  };

  const changeBlocking = async (block: boolean) => {
    setConfirmVisible(false);
    setSaving(true);
    let toast: TranslationKey = 'toast.SaveFail';
    if (block) {
      const outcome = await blockClient(entry.macAddress);
      if (outcome === 'full') toast = 'BlockDevices.AddNoMore';
      if (outcome === 'blocked') toast = 'toast.SaveSuccessful';
      if (outcome === 'blocked' && alive.current) setBlocked(true);
    } else if (await unblockClient(entry.macAddress)) {
      toast = 'toast.SaveSuccessful';
      if (alive.current) setBlocked(false);
    }
    if (!alive.current) return;
    showToast(translate(toast));
    setSaving(false);
  };

  const onBlocking = () => {
    if (blocked) {
      blurFields();
      ask({
        title: t('DeviceEdit.Unblock'),
        content: t('BlockDevices.NoticeShow'),
        leftBtnText: t('BlockDevices.No'),
        rightBtnText: t('BlockDevices.Unblock'),
        rightBtnColor: colors.accent,
        rightBtnActiveColor: colors.accentPressed,
        rightBtnClick: () => void changeBlocking(false),
      });
      return;
    }
    const question: ModalMessage = {
      title: t('DeviceEdit.blockTitle'),
      content: t('DeviceEdit.NoticeShow', { name: nameText }),
      leftBtnText: t('DeviceEdit.Cancel'),
      rightBtnText: t('DeviceEdit.Yes'),
      rightBtnColor: colors.warning,
      rightBtnActiveColor: colors.warningPressed,
      rightBtnClick: () => void changeBlocking(true),
    };
    // The address as the form shows it, empty or not.
    void selfBlockCheck(
      ipPrefix + suffixText,
      {
        onSelf: () => alive.current && setSelfNotice(true),
        onOther: () => {
          if (!alive.current) return;
          blurFields();
          ask(question);
        },
      },
      { compareEmpty: true },
    );
  };

  const leaveQuestion: ModalMessage = {
    title: t('DeviceEdit.Notice'),
    content: t('DeviceEdit.NoticeBack'),
    leftBtnText: t('BlockDevices.No'),
    rightBtnText: t('DeviceEdit.YesShow'),
    rightBtnClick: () => {
      setConfirmVisible(false);
      setFlags((f) => ({ ...f, edited: false }));
      leaveLater.start(0, () => navigation.goBack());
    },
  };
  const closePage = () => {
    if (!unsaved) {
      navigation.goBack();
      return;
    }
    blurFields();
    ask(leaveQuestion);
  };
  // Offline, the back key leaves without asking.
  useHardwareBack(connected && (saving || unsaved), () => {
    if (!saving) ask(leaveQuestion);
  });

  const area = buttonArea({
    ...flags,
    fieldError: nameError !== null || ipError !== null,
    wired,
    blocklistMode,
    blocked,
  });
  const poolValues = { value: pool?.poolText ?? '' };
  const ipErrorText =
    ipError === null ? null : ipError === 'range' ? t('erroTip.IpInput', poolValues) : t(ipError);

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
          <DetailField
            label={t('DeviceEdit.DeviceName')}
            value={nameText}
            editable
            maxLength={CLIENT_NAME_MAX_CHARS}
            onChangeText={onNameChange}
            onFocus={() => setNameClear(true)}
            onBlur={() => setNameClear(false)}
            clearVisible={nameClear}
            onClear={clearName}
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
            onChangeText={onSuffixChange}
            onFocus={() => setSuffixClear(true)}
            onBlur={() => setSuffixClear(false)}
            clearVisible={suffixClear && suffixEditable}
            onClear={clearSuffix}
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
          <View style={styles.buttonArea}>
            {area === 'save' || area === 'saveDisabled' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: area === 'saveDisabled' }}
                disabled={area === 'saveDisabled'}
                onPress={onSave}
                style={({ pressed }) => [
                  styles.pill,
                  area === 'saveDisabled' ? styles.pillDisabled : pressed && styles.pillPressed,
                ]}
                testID="device_detail.save"
              >
                <Text style={styles.text14_white_bold}>{t('DeviceEdit.Save')}</Text>
              </Pressable>
            ) : null}
            {area === 'block' ? (
              <Pressable
                accessibilityRole="button"
                onPress={onBlocking}
                style={({ pressed }) => [styles.pill, styles.blockPill, pressed && styles.blockPillPressed]}
                testID="device_detail.block"
              >
                <Text style={styles.text14_warning_bold}>{t('DeviceEdit.block')}</Text>
              </Pressable>
            ) : null}
          </View>
        </ScrollView>
      </TouchableWithoutFeedback>
      <ConfirmModal
        visible={confirmVisible}
        ModalMessage={confirm}
        cancelBtnClick={() => setConfirmVisible(false)}
      />
      <NoticeModal
        visible={selfNotice}
        tipMessage={{ title: t('toast.unBlock'), content: t('toast.unBlcokSelf') }}
        clickBtn={() => setSelfNotice(false)}
      />
      <RestartProgressModal visible={restartVisible} Percentage={restartPercent} />
      <SuccessModal
        visible={successVisible}
        tipMessage={{ content: t('toast.SaveSuccessfulForIp') }}
        setIconVisible={setSuccessVisible}
      />
      {saving ? <LoadingModal loadingText={t('toast.Saveing')} /> : null}
    </View>
  );
}

const styles = AdaptStyleSheet({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  buttonArea: { marginTop: 48, alignItems: 'center' },
  pill: {
    width: 220,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillPressed: { backgroundColor: colors.accentPressed },
  pillDisabled: { backgroundColor: colors.black25 },
  blockPill: { backgroundColor: WARNING_LIGHT },
  blockPillPressed: { opacity: 0.7 },
  text14_white_bold: { fontSize: 14, color: colors.white, fontWeight: 'bold' },
  text14_warning_bold: { fontSize: 14, color: colors.warning, fontWeight: 'bold' },
});
