/*
 * Shows the time rules that belong to one client MAC address and lets the user switch, edit or add
 * rules and pick the control mode. Gaining focus reads the rule list; loadClientRules keeps this
 * client's rules and derives the mode from them. Toggling a rule or picking another mode calls a
 * helper of clientRules, whose outcome goes to finish, which may read the list again before it
 * shows the toast. Adding and editing happen on AllowedTimeEdit, so the read on return to this
 * screen brings in their result. The open ref is checked after awaits so that a screen already
 * left is not updated.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { TimeRule } from '../../core/device/commands/terminals';
import { translate, useT } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { showToast } from '../../core/nativeModule';
import { clientImages } from '../../images/clients';
import { parentalImages } from '../../images/parental';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingModal } from '../../widgets/LoadingModal';
import { RadioPickerModal } from '../../widgets/RadioPickerModal';
import { ToggleSwitch } from '../../widgets/ToggleSwitch';
import { useHardwareBack } from '../../widgets/useHardwareBack';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import {
  changeControlMode,
  MODE_LABEL,
  modeOfRules,
  toggleRuleEnable,
  type ChangeOutcome,
  type ControlMode,
} from './parental/clientRules';
import { readRuleList, RULE_LIMIT, weekdayKey } from './parental/timeRule';
import { useRuleListRead } from './parental/useRuleListRead';
import { Text } from '../../widgets/AppText';
import { pageLayout } from '../../widgets/PageScaffold';

/**
 * The rows of the mode picker, in this order.
 */
const MODES: ControlMode[] = ['AllowTime', 'DenyTime', 'none'];

/** The time rules of one client, its control mode, and the ways to change them. */
function ParentalControlDetails({ navigation, route }: ScreenProps<'parentalControlDetails'>) {
  const t = useT();
  const { parentControlMac: mac, Name } = route.params;
  // An empty Name falls back to the MAC address, and the rename screen then receives the MAC as
  // the name too.
  const shownName = Name || mac;
  // Holds this client's rules only; the list that is read can contain rules of other MAC
  // addresses.
  const [rules, setRules] = useState<TimeRule[]>([]);
  const [mode, setMode] = useState<ControlMode>('none');
  // Comes from the count of the list as read, before the filter by MAC, because openAdd compares
  // it with RULE_LIMIT.
  const [deviceCount, setDeviceCount] = useState(0);
  // Starts true so that the first frame already shows the loading modal, before the focus effect
  // begins the read.
  const [loading, setLoading] = useState(true);
  const [sheet, setSheet] = useState(false);
  const readList = useRuleListRead();
  const { mutateAsync } = readList;
  // A ref and not state, so async functions that began in an earlier render still see the current
  // value after an await.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  /** Reads the rules; false when the exchange failed. */
  const loadClientRules = useCallback(async (): Promise<boolean> => {
    // Needed on every call, since a return to this screen reads again long after the initial true
    // was cleared.
    setLoading(true);
    try {
      const reply = await mutateAsync();
      // The exchange itself worked, so the result is true although nothing is stored for a screen
      // that is gone.
      if (!open.current) return true;
      // With any other ErrorCode the previous rules and mode stay, no toast appears here and the
      // result is still true.
      if (reply.ErrorCode === 0) {
        const list = readRuleList(reply.RuleList);
        if (list) {
          // The comparison is exact, so a MAC in different letter case would not match.
          const mine = list.rules.filter((r) => r.MacAddr === mac);
          setDeviceCount(list.count);
          setRules(mine);
          // Derived from mine and not from rules, because setRules takes effect only with the next
          // render.
          setMode(modeOfRules(mine));
        } else {
          // Without a usable list the screen shows an empty DenyTime card with just its add row.
          // deviceCount keeps the value of the last good read.
          setRules([]);
          setMode('DenyTime');
        }
      }
      setLoading(false);
      return true;
    } catch {
      // After the screen is left, the failure is reported to the caller only, without a toast.
      if (!open.current) return false;
      setLoading(false);
      showToast(translate('toast.FailGetData'));
      return false;
    }
  }, [mutateAsync, mac]);

  // useFocusEffect runs again whenever its callback changes, so useCallback is required: an inline
  // function would start a new read after every render. A different mac changes loadClientRules
  // and so triggers a read as well.
  useFocusEffect(
    useCallback(() => {
      void loadClientRules();
    }, [loadClientRules]),
  );
  useHardwareBack(loading);

  // Common end of every change. With reload and toastAfterRead both set, a failed read ends here,
  // so the user sees only the FailGetData toast. With reload alone, a failed read shows that toast
  // and the outcome's own toast follows.
  const finish = async (outcome: ChangeOutcome) => {
    if (!open.current) return;
    if (outcome.reload) {
      const read = await loadClientRules();
      // The read is another await, so the screen may have been left in the meantime.
      if (!open.current) return;
      if (outcome.toastAfterRead && !read) return;
    }
    // Matters when no reload was asked for; loadClientRules has otherwise cleared the flag itself.
    setLoading(false);
    showToast(translate(outcome.toast));
  };

  // Does not change rules directly: a new Enable value gets into the state only through the reload
  // in finish.
  const toggle = async (rule: TimeRule) => {
    setLoading(true);
    await finish(await toggleRuleEnable(rule));
  };

  // Ends early in two cases. Picking the current mode does nothing, and a client without rules
  // gets a hint, because the mode is derived from the rules and there are none to change.
  const onControlModePicked = async (next: ControlMode) => {
    setSheet(false);
    if (next === mode) return;
    if (rules.length === 0) {
      showToast(translate('ParentalControl.HintCheck'));
      return;
    }
    setLoading(true);
    // The callback lets changeControlMode show the new mode before its outcome is known to finish.
    // It tests open first, and a later reload sets the mode again from the rules that were read.
    await finish(await changeControlMode(mac, rules, mode, next, () => open.current && setMode(next)));
  };

  const openAdd = () => {
    // For whole numbers this means deviceCount has reached RULE_LIMIT: one below the limit may
    // still add, the limit itself is refused.
    if (deviceCount > RULE_LIMIT - 1) {
      showToast(translate('ParentalControlDetail.AddNoMore'));
      return;
    }
    // Action is 0 for AllowTime and 1 otherwise. The add row is not drawn in mode none, so 1
    // stands for DenyTime here.
    navigation.navigate('AllowedTimeEdit', {
      mode: 'Add',
      Action: mode === 'AllowTime' ? 0 : 1,
      macAddr: mac,
    });
  };

  // Replaces the first colon of a time: with "." as separator, "08:30" is shown as "08.30".
  const sep = t('common.timeSep');
  // Weekday values for which weekdayKey gives null are left out of the line instead of being shown
  // as a blank.
  const dayNames = (rule: TimeRule) =>
    rule.Weekday.map(weekdayKey)
      .filter((k) => k !== null)
      .map((k) => t(k))
      .join(' ');

  // The card, with its rules and add row, is drawn only when the mode is not none. Row keys join
  // the rule ID with the index, so two rules with the same ID still get distinct keys.
  return (
    <View style={styles.page} testID="parental_details.page">
      <HeaderBar navigation={navigation} moreVisible={false} />
      <Pressable
        accessibilityRole="button"
        style={styles.titleRow}
        onPress={() => navigation.navigate('ChangeDeviceName', { name: shownName, macAddress: mac })}
        testID="parental_details.name"
      >
        <Text style={styles.text24_black85_500} numberOfLines={1}>
          {shownName}
        </Text>
        <Image source={clientImages.listArrow} style={styles.icon_24_24} />
      </Pressable>
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        {mode === 'none' ? null : (
          <View style={styles.card} testID={`parental_details.card.${mode}`}>
            <View style={styles.cardHead}>
              <Image
                source={mode === 'DenyTime' ? parentalImages.DenyTime : parentalImages.AllowTime}
                style={styles.icon_24_24}
              />
              <Text style={styles.text16_black85_500}>
                {t(mode === 'DenyTime' ? 'ParentalControl.DenyTime' : 'ParentalControl.AllowTime')}
              </Text>
            </View>
            <View style={styles.divider} />
            {rules.map((rule, i) => (
              <View key={`${rule.ID}.${i}`} style={styles.ruleRow} testID={`parental_details.rule.${i}`}>
                <Pressable
                  accessibilityRole="button"
                  style={styles.flex}
                  onPress={() => navigation.navigate('AllowedTimeEdit', { mode: 'Edit', parentInfo: rule })}
                  testID={`parental_details.rule.${i}.edit`}
                >
                  <Text style={styles.text16_black85_500} numberOfLines={1}>
                    {`${rule.StartTime.replace(':', sep)} - ${rule.EndTime.replace(':', sep)}`}
                  </Text>
                  <Text style={styles.text12_black45} numberOfLines={1}>
                    {dayNames(rule)}
                  </Text>
                </Pressable>
                <View style={styles.vline} />
                <ToggleSwitch
                  status={rule.Enable === 1}
                  onChange={() => void toggle(rule)}
                  testID={`parental_details.rule.${i}.switch`}
                />
              </View>
            ))}
            <Pressable
              accessibilityRole="button"
              style={styles.addRow}
              onPress={openAdd}
              testID="parental_details.add"
            >
              <Image source={parentalImages.AddCircle} style={styles.icon_24_24} />
              <Text style={styles.text16_accent}>{t('ParentalControl.AddDenyTime')}</Text>
            </Pressable>
          </View>
        )}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        style={styles.modeRow}
        onPress={() => setSheet(true)}
        testID="parental_details.mode"
      >
        <Text style={styles.text16_black85_500}>{t('ParentalControlDetail.TvMode')}</Text>
        <View style={styles.modeValue}>
          <Text style={styles.text14_black45} testID="parental_details.mode_label">
            {t(MODE_LABEL[mode])}
          </Text>
          <Image source={clientImages.listArrow} style={styles.icon_24_24} />
        </View>
      </Pressable>
      <RadioPickerModal<ControlMode>
        visible={sheet}
        setVisible={setSheet}
        title={t('ParentalControlDetail.TvMode')}
        data={MODES.map((value) => ({ name: t(MODE_LABEL[value]), value }))}
        initValue={mode}
        handleChange={(value) => void onControlModePicked(value)}
      />
      {loading ? <LoadingModal /> : null}
    </View>
  );
}

// The route's name starts with a small letter; the component's cannot.
export const parentalControlDetails = ParentalControlDetails;

/**
 * page, content and card come from the shared pageLayout, so a change to those belongs there and
 * affects its other users. flexShrink on the title lets a long name be cut off before it pushes
 * the arrow out of the row.
 */
const styles = AdaptStyleSheet({
  page: pageLayout.page,
  flex: { flex: 1 },
  content: pageLayout.content,
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
  },
  text24_black85_500: { flexShrink: 1, fontSize: 24, color: colors.black85, fontWeight: '500' },
  card: pageLayout.card,
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 14 },
  divider: { height: 1, backgroundColor: colors.black05 },
  ruleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  vline: { width: 1, height: 32, backgroundColor: colors.black05 },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 14 },
  modeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    margin: 16,
    padding: 16,
    borderRadius: 12,
  },
  modeValue: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon_24_24: { width: 24, height: 24 },
  text16_black85_500: { fontSize: 16, color: colors.black85, fontWeight: '500' },
  text12_black45: { fontSize: 12, color: colors.black45, marginTop: 4 },
  text14_black45: { fontSize: 14, color: colors.black45 },
  text16_accent: { fontSize: 16, color: colors.accent },
});
