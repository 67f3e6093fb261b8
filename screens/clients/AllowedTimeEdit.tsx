/*
 * Shows the editor for one time rule, with wheels for start and end, day buttons, and a delete
 * button when an existing rule is edited. The wheels and buttons feed local state, from which each
 * render derives the times, the sorted days and whether the period crosses midnight. Saving and
 * deleting are carried out by the rule editor functions, whose outcome comes back to `show`; that
 * alone decides between a refusal modal, a toast, and closing the screen. Whether a rule is being
 * edited also selects the buttons and the kind of refusal modal.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { translate, useT, type TranslationKey } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { showToast } from '../../core/nativeModule';
import { Button } from '../../widgets/Button';
import { PageButton } from '../../widgets/PageButton';
import { tapArea } from '../../widgets/tapArea';
import { ConfirmModal, type ModalMessage } from '../../widgets/ConfirmModal';
import { LoadingModal } from '../../widgets/LoadingModal';
import { NoticeModal } from '../../widgets/NoticeModal';
import { useHardwareBack } from '../../widgets/useHardwareBack';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { deleteTimeRule, saveTimeRule, type EditorOutcome } from './parental/ruleEditor';
import { TimeRuleHeader } from './parental/TimeRuleHeader';
import { TimeWheel } from './parental/TimeWheel';
import {
  describeTimeRule,
  displayTime,
  isCrossing,
  sortWeekdays,
  weekdayKey,
  WeekdayName,
  type RuleWords,
} from './parental/timeRule';
import { hoursData, initialWheelIndex, minutesData, type WheelItem } from './parental/wheelData';
import { Text } from '../../widgets/AppText';
import { pageLayout } from '../../widgets/PageScaffold';

/**
 * The codes are turned into strings because `days` holds strings, and `includes` would not match a
 * number with them.
 */
const DAY_BUTTONS = Object.entries(WeekdayName).map(([name, code]) => ({
  label: `ParentalControl.${name}` as TranslationKey,
  code: String(code),
}));

/**
 * Splits at the first colon, so '08:30' gives '08' and '30'. A missing time, or one without a
 * colon, gives '00' twice, which is also where a new rule starts.
 */
const partsOf = (time: string | undefined): [string, string] => {
  const at = time?.indexOf(':') ?? -1;
  return at < 0 || !time ? ['00', '00'] : [time.slice(0, at), time.slice(at + 1)];
};

/** Adds, edits or deletes one time rule of one client. */
export function AllowedTimeEdit({ navigation, route }: ScreenProps<'AllowedTimeEdit'>) {
  const t = useT();
  const params = route.params;
  // Undefined when adding, so the code below uses it as the test for edit mode as well.
  const edited = params.mode === 'Edit' ? params.parentInfo : undefined;
  const action = edited ? edited.Action : params.mode === 'Add' ? Number(params.Action) : 0;
  const mac = edited ? edited.MacAddr : params.mode === 'Add' ? params.macAddr : '';

  // The order is start hour, start minute, end hour, end minute; the states below and the wheels'
  // starting positions both index into it.
  const initial = useMemo(() => [...partsOf(edited?.StartTime), ...partsOf(edited?.EndTime)], [edited]);
  // The four parts are read as initial state only. From then on the wheels own the values, and a
  // later change of the params would not reset them.
  const [startHour, setStartHour] = useState(initial[0]!);
  const [startMinute, setStartMinute] = useState(initial[1]!);
  const [endHour, setEndHour] = useState(initial[2]!);
  const [endMinute, setEndMinute] = useState(initial[3]!);
  // Holds the codes in the order they were stored or tapped; `selected` is the sorted form that is
  // shown and saved.
  const [days, setDays] = useState<string[]>(() => (edited ? [...edited.Weekday] : []));
  const [loading, setLoading] = useState(false);
  // Holds the modal's text and its visibility in one: null means nothing is refused.
  const [refusal, setRefusal] = useState<string | null>(null);
  const [askDelete, setAskDelete] = useState(false);
  // Set once a lost addition has left the edited rule off the device: the next save does not delete it again.
  const editedGone = useRef(false);

  const sep = t('common.timeSep');
  const words: RuleWords = {
    sep,
    // A code without a translation key is shown as it stands rather than dropped.
    dayName: (code) => {
      const key = weekdayKey(code);
      return key ? t(key) : code;
    },
  };
  // Worked out anew on each render, so the "To" row and the saved rule agree about midnight. A
  // period such as 22:00 to 06:00 counts as crossing, and so does the initial 00:00 to 00:00.
  const crossing = isCrossing(startHour, startMinute, endHour, endMinute);
  const start = `${startHour}:${startMinute}`;
  const end = `${endHour}:${endMinute}`;
  const selected = sortWeekdays(days);

  useHardwareBack(loading);
  const close = () => navigation.goBack();

  // Single exit for saving and deleting, which both raise the loading modal and leave it to this
  // function to lower it. A refusal opens a modal without a toast; the other outcomes show a
  // toast, and only 'close' leaves the screen.
  const show = (outcome: EditorOutcome) => {
    setLoading(false);
    if (outcome.kind === 'refuse') {
      setRefusal(t(outcome.content, { value: outcome.value }));
      return;
    }
    // Once set, this is never cleared while the screen lives, since the deleted rule does not come
    // back by itself. A ref is enough because nothing displayed depends on it.
    if (outcome.kind === 'stay' && outcome.editedGone) editedGone.current = true;
    showToast(translate(outcome.toast));
    if (outcome.kind === 'close') close();
  };

  // Checks for a missing day before raising the loading modal, so that refusal needs no request.
  // All further checks, such as overlap and the number of rules, are left to `saveTimeRule`.
  const save = async () => {
    if (selected.length === 0) {
      setRefusal(t('ParentalControl.SelectWeek'));
      return;
    }
    setLoading(true);
    // `editedGone` is read at the moment of saving, so a retry after a lost addition skips the
    // deletion.
    show(
      await saveTimeRule(
        { edited, editedGone: editedGone.current, action, mac, start, end, days: selected, crossing },
        words,
      ),
    );
  };

  const remove = async () => {
    // Takes the question away before the loading modal appears, so the two are not shown together.
    setAskDelete(false);
    if (!edited) return;
    setLoading(true);
    show(await deleteTimeRule(edited));
  };

  // Builds on the latest state instead of the rendered one, so quick taps on two days before the
  // next render are both kept.
  const toggleDay = (code: string) =>
    setDays((now) => (now.includes(code) ? now.filter((d) => d !== code) : [...now, code]));

  // Makes one change handler per wheel, bound to that wheel's pair of setters. The items arrive in
  // column order, hour then minute; a column without an item leaves its value as it was.
  const onWheel = (setHour: (v: string) => void, setMinute: (v: string) => void) => (items: WheelItem[]) => {
    const [hour, minute] = items;
    if (hour) setHour(hour.name);
    if (minute) setMinute(minute.name);
  };

  // Turns the stored hour and minute into positions on wheels of 24 and 60 entries. When adding,
  // no positions are passed and the wheel uses its own start.
  const wheelStart = (hour: string, minute: string) =>
    edited ? [initialWheelIndex(hour, 24), initialWheelIndex(minute, 60)] : undefined;

  // Describes the rule as stored on the device, not the times currently on the wheels, because the
  // stored rule is the one that gets deleted.
  const deleteMessage: ModalMessage = {
    title: t('ParentalControl.DelHintTitle'),
    content: edited ? t('ParentalControl.DelHintValue', { value: describeTimeRule(edited, words) }) : '',
    leftBtnText: t('BasicModal.Cancel'),
    rightBtnText: t('common.Delete'),
    rightBtnColor: colors.warning,
    rightBtnActiveColor: colors.warningPressed,
    rightBtnClick: () => void remove(),
  };

  return (
    <View style={styles.page} testID="allowed_time_edit.page">
      <TimeRuleHeader
        startTime={displayTime(start, sep)}
        endTime={displayTime(end, sep)}
        weekList={selected}
        closePage={close}
        navigation={navigation}
      />
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        <Text style={styles.text16_black85_500} testID="allowed_time_edit.from">
          {`${t('ParentalControl.From')} ${displayTime(start, sep)}`}
        </Text>
        <TimeWheel
          columns={[hoursData[0]!, minutesData[0]!]}
          initialIndexes={wheelStart(initial[0]!, initial[1]!)}
          onChange={onWheel(setStartHour, setStartMinute)}
          testID="allowed_time_edit.start_wheel"
        />
        <Text style={styles.text16_black85_500} testID="allowed_time_edit.to">
          {crossing
            ? t('ParentalControlDetail.TvTimeShow', { value: displayTime(end, sep) })
            : `${t('ParentalControl.To')} ${displayTime(end, sep)}`}
        </Text>
        <TimeWheel
          columns={[hoursData[0]!, minutesData[0]!]}
          initialIndexes={wheelStart(initial[2]!, initial[3]!)}
          onChange={onWheel(setEndHour, setEndMinute)}
          testID="allowed_time_edit.end_wheel"
        />
        <View style={styles.line} />
        <Text style={styles.text16_black85_500}>{t('ParentalControl.GroupTitle')}</Text>
        <View style={styles.days}>
          {DAY_BUTTONS.map(({ label, code }) => {
            // Looks up the raw `days`; order does not matter for a single button.
            const on = days.includes(code);
            return (
              <Pressable
                key={code}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                onPress={() => toggleDay(code)}
                style={styles.dayTap}
                testID={`allowed_time_edit.day.${code}`}
              >
                <View style={[styles.day, on ? styles.dayOn : styles.dayOff]}>
                  <Text style={on ? styles.text14_white : styles.text14_black85}>{t(label)}</Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        {edited ? (
          <>
            <Button
              onPress={() => setAskDelete(true)}
              style={[styles.button150, styles.deleteButton]}
              text={t('common.Delete')}
              textStyle={styles.text16_warning_bold}
              testID="allowed_time_edit.delete"
            />
            <Button
              onPress={() => void save()}
              style={[styles.button150, styles.saveButton]}
              activeStyle={styles.savePressed}
              text={t('common.Save')}
              textStyle={styles.text16_white_bold}
              testID="allowed_time_edit.save"
            />
          </>
        ) : (
          <PageButton onPress={() => void save()} text={t('common.Save')} testID="allowed_time_edit.save" />
        )}
      </View>
      {edited ? (
        <ConfirmModal
          visible={refusal !== null}
          ModalMessage={{
            title: t('ParentalControl.DontSave'),
            content: refusal ?? '',
            leftBtnText: t('ParentalControlDetail.BtnExit'),
            rightBtnText: t('ParentalControlDetail.BtnChange'),
            // Choosing to change closes the modal only, so the times and days already set are
            // kept.
            rightBtnClick: () => setRefusal(null),
          }}
          cancelBtnClick={() => {
            // The cancel side means leaving the editor here: the refusal is cleared and the screen
            // closes without a further request.
            setRefusal(null);
            close();
          }}
        />
      ) : (
        <NoticeModal
          visible={refusal !== null}
          tipMessage={{ title: t('ParentalControl.DontSave'), content: refusal ?? '' }}
          clickBtn={() => setRefusal(null)}
        />
      )}
      <ConfirmModal
        visible={askDelete}
        ModalMessage={deleteMessage}
        cancelBtnClick={() => setAskDelete(false)}
      />
      {loading ? <LoadingModal /> : null}
    </View>
  );
}

/**
 * Shared by the circle's width, height and radius and by the tap area around it, so they stay in
 * step: 36 gives a radius of 18, a full circle.
 */
const DAY_SIZE = 36;

const styles = AdaptStyleSheet({
  // An editor: white, as the other editing pages.
  page: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  content: pageLayout.content,
  text16_black85_500: { fontSize: 16, color: colors.black85, fontWeight: '500' },
  line: { height: 1, backgroundColor: colors.black05, marginVertical: 8 },
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  day: {
    width: DAY_SIZE,
    height: DAY_SIZE,
    borderRadius: DAY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayTap: tapArea(DAY_SIZE, DAY_SIZE),
  dayOn: { backgroundColor: '#252525' },
  dayOff: { backgroundColor: colors.black05 },
  text14_white: { fontSize: 14, color: colors.white },
  text14_black85: { fontSize: 14, color: colors.black85 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingVertical: 24 },
  button150: { width: 150, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  saveButton: { backgroundColor: colors.accent },
  savePressed: { backgroundColor: colors.accentPressed },
  deleteButton: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border },
  text16_white_bold: { fontSize: 16, color: colors.white, fontWeight: 'bold' },
  text16_warning_bold: { fontSize: 16, color: colors.warning, fontWeight: 'bold' },
});
