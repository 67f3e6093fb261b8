/*
 * Shows support contacts and, depending on the device's status, a code form or a connected card.
 * The status is read once on opening and again after each answered start or stop, unless the start
 * is refused with a wait time. While the device says Connecting, the read repeats on a timer under
 * the loading overlay, up to a limit. The action that led to the read is passed along, so the
 * final status can be turned into the right toast. After closing, pending replies are dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Linking, Pressable, View } from 'react-native';
import {
  remoteAssist_GetStatus,
  remoteAssist_Start,
  remoteAssist_Stop,
} from '../../core/device/commands/basic';
import { sendCommand } from '../../core/device/send';
import { translate, useT } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { showToast } from '../../core/nativeModule';
import { isIOS } from '../../core/platform';
import { getSettings } from '../../core/settings';
import { isKong } from '../../core/text';
import { useTimeout } from '../../core/timers';
import { images } from '../../images';
import { maintenanceImages } from '../../images/maintenance';
import { Button } from '../../widgets/Button';
import { ConfirmModal } from '../../widgets/ConfirmModal';
import { LoadingModal } from '../../widgets/LoadingModal';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import {
  CODE_LENGTH,
  codeOf,
  finalStatusToast,
  statusOf,
  type PendingAction,
  type ShownStatus,
} from './diagnosis/remoteAssist';
import { Text, TextInput } from '../../widgets/AppText';
import { MaintenanceAction, MaintenancePage } from './components/MaintenancePage';

/** Pause between status reads while the device is still connecting. */
export const CONNECTING_REREAD_MS = 5000;
/** Reads of "Connecting" after which the screen stops waiting and says so (about two minutes). */
export const CONNECTING_READ_LIMIT = 24;

const GREEN = '#67c23a';

/**
 * A link that cannot be opened is logged and does not interrupt the page. Without the catch, the
 * failure would surface as an unhandled promise rejection.
 */
function openLink(url: string) {
  Linking.openURL(url).catch((e: unknown) =>
    console.warn('contact link did not open', e instanceof Error ? e.message : e),
  );
}

/** Remote maintenance: start a connection with the code customer service gave, follow it, end it. */
export function Diagnosis({ navigation }: ScreenProps<'Diagnosis'>) {
  const t = useT();
  const { supportHotline, supportMail } = getSettings();
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  // Null means no final status has been read yet, and neither form nor card is drawn. A later
  // failed read leaves the last value, so the view from before the action stays.
  const [shown, setShown] = useState<ShownStatus | null>(null);
  // Starts as true because the first read begins on mount; the overlay is there from the first
  // render.
  const [loading, setLoading] = useState(true);
  const [confirmStop, setConfirmStop] = useState(false);
  const field = useRef<TextInput>(null);
  const reread = useTimeout();
  // A ref rather than state, so that code resuming after an await sees the current value and not
  // the one from its own render.
  const open = useRef(true);

  // Reads the status and either finishes or schedules itself again. The second argument is the
  // number of Connecting answers already seen in this run; a new start or stop begins again at 0.
  const readStatus = async (pending: PendingAction, connectingReads = 0): Promise<void> => {
    const reply = await sendCommand(
      remoteAssist_GetStatus,
      {},
      { timeoutText: translate('toast.FailGetData'), failText: translate('toast.FailGetData') },
    );
    // The page may have closed during the request. Leaving here prevents a toast on another page
    // and a new timer that the closing page could no longer cancel.
    if (!open.current) return;
    const status = reply ? statusOf(reply) : null;
    if (!reply || status === null) {
      // A missing reply was already reported through the texts given to sendCommand. A reply
      // without a usable status was not, so it needs its own toast; toasting in both cases would
      // show two.
      if (reply) showToast(translate('toast.FailGetData'));
      setLoading(false);
      return;
    }
    if (status === 'Connecting') {
      // The current answer is counted too. With a limit of 24 the first answer compares 1 and
      // schedules a re-read; with 23 seen before, 24 reaches the limit and the waiting ends after
      // 23 pauses, or 115 seconds plus the time of the requests.
      if (connectingReads + 1 >= CONNECTING_READ_LIMIT) {
        // The device is expected to leave this state itself; past the limit the user is told and freed.
        showToast(translate('toast.RequestTimeout'));
        setLoading(false);
        return;
      }
      // The overlay stays on during the pause, as loading is not cleared here. The pending action
      // goes along, so a start that connects after several reads is still reported as a start.
      reread.start(CONNECTING_REREAD_MS, () => void readStatus(pending, connectingReads + 1));
      return;
    }
    // The whole reply is passed on because its error code matters as well as its status. Null
    // means there is nothing to tell, as on the opening read.
    const toast = finalStatusToast(pending, reply);
    if (toast) showToast(translate(toast));
    setShown(status);
    setLoading(false);
  };

  useEffect(() => {
    // Set again on each run of the effect, because the cleanup sets it to false. React's strict
    // mode runs effects twice in development, and without this line replies would then be ignored.
    open.current = true;
    void readStatus('none');
    return () => {
      open.current = false;
    };
    // Read once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sends the typed code, then leaves the verdict to the status read. The keyboard is closed first
  // so that it does not stay up beside the overlay.
  const start = async () => {
    field.current?.blur();
    Keyboard.dismiss();
    setLoading(true);
    // No text for a refusal is given, since a refusal is dealt with below: either by its wait time
    // or by the status that follows.
    const reply = await sendCommand(
      remoteAssist_Start,
      { VerificationCode: code },
      { timeoutText: translate('toast.SaveTimeout') },
    );
    if (!open.current) return;
    if (!reply) return setLoading(false);
    // This refusal carries a wait time, shown in the toast; WaitTime 60 puts 60 into the text. No
    // status is read, so the form stays with its code.
    if (reply.ErrorCode === 2) {
      setLoading(false);
      showToast(translate('toast.passWordErrorHintTime', { value: isKong(reply.WaitTime) }));
      return;
    }
    // An answer to Start is not yet a connection. The overlay stays on while readStatus follows
    // the device and clears it at the end.
    await readStatus('start');
  };

  // Runs after the user confirms. The dialog is closed before the overlay appears, so the two are
  // not shown together.
  const stop = async () => {
    setConfirmStop(false);
    setLoading(true);
    const reply = await sendCommand(remoteAssist_Stop, {}, { timeoutText: translate('toast.SaveTimeout') });
    if (!open.current) return;
    if (!reply) return setLoading(false);
    // The reply's error code is not examined: a refused stop leaves the device Connected, and the
    // status read turns that into the failure toast.
    await readStatus('stop');
  };

  // The length is enough as a check because codeOf has already removed everything but digits. '1
  // 2-3.4' is stored as '1234' and keeps the button disabled.
  const canStart = code.length === CODE_LENGTH;
  // On iOS the telprompt scheme asks before dialling; other platforms get the standard tel scheme.
  const hotlineUrl = `${isIOS() ? 'telprompt:' : 'tel:'}${supportHotline}`;

  return (
    <MaintenancePage
      navigation={navigation}
      title={t('Diagnosis.remote')}
      testID="diagnosis.page"
      overlays={
        <>
          <ConfirmModal
            visible={confirmStop}
            ModalMessage={{
              title: t('NetworkSetting.changeHintTitle'),
              content: t('Diagnosis.stopHint'),
              leftBtnText: t('DeviceEdit.Cancel'),
              rightBtnText: t('Language.OK'),
              rightBtnColor: colors.warning,
              rightBtnActiveColor: colors.warningPressed,
              // The handler starts stop without waiting for it; void marks the promise as
              // deliberately not awaited.
              rightBtnClick: () => void stop(),
            }}
            cancelBtnClick={() => setConfirmStop(false)}
          />
          {loading ? <LoadingModal /> : null}
        </>
      }
    >
      <Text style={styles.text12_black45_400}>{t('Diagnosis.hint')}</Text>

      <Text style={styles.label}>{`${t('Diagnosis.consumerHotline')}：`}</Text>
      <Text style={styles.link} onPress={() => openLink(hotlineUrl)} testID="diagnosis.hotline">
        {supportHotline}
      </Text>
      <Text style={styles.label}>{`${t('Diagnosis.enterpriseMailbox')}：`}</Text>
      <Text style={styles.link} onPress={() => openLink(`mailto:${supportMail}`)} testID="diagnosis.mail">
        {supportMail}
      </Text>
      <Text style={styles.label}>{`${t('Diagnosis.enterpriseWeChat')}：`}</Text>
      <Image source={maintenanceImages.companyWeChat} style={styles.qr} />

      {shown === 'Stopped' ? (
        <View testID="diagnosis.form">
          <Text style={styles.text10_black45_400}>{t('Diagnosis.ercode')}</Text>
          <View style={[styles.field, focused ? styles.fieldFocused : null]}>
            <TextInput
              ref={field}
              style={styles.input}
              value={code}
              // No maxLength: it would cut a pasted code before its separators are dropped.
              keyboardType="number-pad"
              placeholder={t('Diagnosis.ercode')}
              placeholderTextColor={colors.black25}
              accessibilityLabel={t('Diagnosis.ercode')}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              onChangeText={(text) => setCode(codeOf(text))}
              testID="diagnosis.code"
            />
            {code !== '' ? (
              <Pressable accessibilityRole="button" onPress={() => setCode('')} testID="diagnosis.code_clear">
                <Image source={images.clear} style={styles.icon_20_20} />
              </Pressable>
            ) : null}
          </View>
          <MaintenanceAction
            text={t('Diagnosis.affirm')}
            disabled={!canStart}
            onPress={() => void start()}
            testID="diagnosis.affirm"
          />
        </View>
      ) : null}

      {shown === 'Connected' ? (
        <View testID="diagnosis.connected">
          <View style={styles.card}>
            <Text style={styles.text16_black85_500}>{t('Diagnosis.check')}</Text>
            <Text style={styles.text14_black65_400}>{t('Diagnosis.checkHint')}</Text>
            <Text style={styles.text14_black65_400}>{t('Diagnosis.linkTime')}</Text>
            <Image source={maintenanceImages.diagnosisshow} style={styles.linkPicture} />
          </View>
          <Button
            style={styles.buttonWarning}
            activeStyle={styles.buttonWarningPressed}
            text={t('Diagnosis.cancel')}
            textStyle={styles.text16_white_500}
            onPress={() => setConfirmStop(true)}
            testID="diagnosis.cancel"
          />
        </View>
      ) : null}
    </MaintenancePage>
  );
}

/**
 * The contact links use the green defined in this file; the other colours come from the shared
 * theme. The field's border has the same width with and without focus, so focusing changes its
 * colour without moving the layout.
 */
const styles = AdaptStyleSheet({
  text12_black45_400: { fontSize: 12, color: colors.black45, marginTop: 8, lineHeight: 18 },
  label: { fontSize: 14, color: colors.black85, marginTop: 16 },
  link: { fontSize: 14, color: GREEN, marginTop: 4 },
  qr: { width: 120, height: 120, borderRadius: 5, marginTop: 8 },
  text10_black45_400: { fontSize: 10, color: colors.black45, marginTop: 24 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  fieldFocused: { borderColor: colors.accent },
  input: { flex: 1, fontSize: 16, color: colors.black85, paddingVertical: 10 },
  icon_20_20: { width: 20, height: 20 },
  // Ending a session is drawn filled in the warning colour, unlike the pages' white warning button.
  buttonWarning: {
    alignSelf: 'center',
    width: 220,
    height: 44,
    marginTop: 24,
    borderRadius: 22,
    backgroundColor: colors.warning,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonWarningPressed: { backgroundColor: colors.warningPressed },
  text16_white_500: { fontSize: 16, fontWeight: '500', color: colors.white },
  card: { marginTop: 24, padding: 16, gap: 8, borderRadius: 16, backgroundColor: colors.white },
  text16_black85_500: { fontSize: 16, fontWeight: '500', color: colors.black85 },
  text14_black65_400: { fontSize: 14, color: colors.black65 },
  linkPicture: { width: 260, height: 47, alignSelf: 'center', marginTop: 8 },
});
