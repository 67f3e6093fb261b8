/*
 * Builds the cards of the device home screen from a ready-made view of the device's status:
 * operator and signal, live rates with three state columns, and data usage with the monthly limit.
 * The components keep no state; they translate and lay out what they are given, and report presses
 * on the limit through callbacks. Small column helpers give the figures a common layout. Two of
 * the cards are memoized, so they render again when one of their props changes identity.
 */
import { memo } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import { useT } from '../../../core/i18n';
import { dashboardImages } from '../../../images/dashboard';
import { ToggleSwitch } from '../../../widgets/ToggleSwitch';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { LiveRates } from '../dashboardFrame/Rates';
import { limitBoxText } from './cpeStatus';
import type { Amount, CpeView } from './useCpeStatus';
import { Text } from '../../../widgets/AppText';

/**
 * Icons for signal levels 0 to 4. The number-keyed type lets any level be looked up, but one
 * outside that range yields undefined at run time.
 */
const SIGNAL_ICONS: Record<number, ImageSourcePropType> = {
  0: dashboardImages.signalZ,
  1: dashboardImages.signalOne,
  2: dashboardImages.signalTwo,
  3: dashboardImages.signalThr,
  4: dashboardImages.signalFour,
};

/** First row of the top card: the operator at the left, the network badge and the signal icon at the right. */
export const OperatorRow = memo(function OperatorRow({
  operator,
  badge,
  signal,
}: Pick<CpeView, 'operator' | 'badge' | 'signal'>) {
  const t = useT();
  // Level 3 gives signalThr, for example, while a level without an entry leaves icon undefined;
  // the check below then omits the picture and the badge stands alone.
  const icon = SIGNAL_ICONS[signal.level];
  // The operator's name gives way to a translated text when noService is set, so the name is not
  // read in that case. A long text is cut to one line and cannot push the badge out of the row.
  return (
    <View style={styles.operatorRow}>
      <Text style={styles.text16_white_500} numberOfLines={1} testID="cpe_home.operator">
        {operator.noService ? t('CpeHome.noService') : operator.name}
      </Text>
      <View style={styles.badgeArea}>
        <Text style={styles.text16_white_500} testID="cpe_home.badge">
          {badge}
        </Text>
        {icon ? (
          <Image source={icon} style={styles.signal_20_16} testID={`cpe_home.signal_icon.${signal.level}`} />
        ) : null}
      </View>
    </View>
  );
});

/**
 * One title over one value, centred. It takes finished text, so callers translate first; flex: 1
 * in its style lets the columns of a row share the width equally.
 */
function Column({ title, value, testID }: { title: string; value: string; testID: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.text12_black45_400}>{title}</Text>
      <Text style={styles.text14_black85_500} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** Current rates, then the network state, the connection type and the signal in words. */
export function RatesCard({ view, online }: { view: CpeView; online: boolean }) {
  const t = useT();
  // "--" marks a value that is not available and is no translation key, so connection and signal
  // text are compared with it before they go through t. A connection of "--" is shown as it
  // stands, any other value is looked up. The network state has no such third case: online is a
  // plain yes or no from the caller.
  return (
    <View style={styles.card}>
      <LiveRates download={view.download} upload={view.upload} testIDPrefix="cpe_home" />
      <View style={styles.columns}>
        <Column
          title={t('CpeHome.NetworkStatus')}
          value={online ? t('CpeHome.NetworkConnect') : t('CpeHome.NetworkNoConnect')}
          testID="cpe_home.network_state"
        />
        <Column
          title={t('CpeHome.connection')}
          value={view.connection === '--' ? '--' : t(view.connection)}
          testID="cpe_home.connection"
        />
        <Column
          title={t('CpeHome.SignalStrength')}
          value={view.signal.text === '--' ? '--' : t(view.signal.text)}
          testID="cpe_home.signal_text"
        />
      </View>
    </View>
  );
}

/**
 * Same layout as Column, but with a figure and its unit. The unit is a nested text, so it stays on
 * the figure's line in smaller, paler type, and a test reading the element by its ID gets both
 * joined, such as "12" and "GB" as "12GB".
 */
function Usage({ title, amount, testID }: { title: string; amount: Amount; testID: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.text12_black45_400}>{title}</Text>
      <Text style={styles.text16_black85_500} testID={testID}>
        {amount.value}
        <Text style={styles.text12_black45_400}>{amount.unit}</Text>
      </Text>
    </View>
  );
}

/**
 * Picks just the usage and limit fields of the view. Keeping the list short matters for memo: a
 * change elsewhere in the view, such as a new rate, does not touch these props.
 */
interface UsageProps extends Pick<
  CpeView,
  'day' | 'month' | 'year' | 'limitKnown' | 'limitOn' | 'limitText' | 'overLimit'
> {
  /**
   * Called when the limit's value is pressed, which is possible only while the limit is on. Pass a
   * function that keeps its identity between renders, or memo cannot skip any.
   */
  onOpenLimit(): void;
  /**
   * Called on a change of the switch and given no new state by this signature; the owner works out
   * the new state and passes it back as limitOn.
   */
  onToggleLimit(): void;
}

/** Data used today, this month and this year, and the monthly limit once the device has told it. */
export const UsageCard = memo(function UsageCard({ onOpenLimit, onToggleLimit, ...view }: UsageProps) {
  const t = useT();
  // The limit box depends on three flags. Without limitKnown it is left out, so an unknown limit
  // does not look like one that is off. With limitKnown and limitOn false, the row holds the label
  // and the switch; with limitOn true, the pressable value with GB and an arrow joins them.
  // overLimit adds the warning line and the tinted background, and it is tested apart from
  // limitOn.
  return (
    <View style={styles.card}>
      <View style={styles.usageTitle}>
        <Image source={dashboardImages.homeTraffic} style={styles.icon_16_16} />
        <Text style={styles.text14_black85_500}>{t('CpeHome.traffic')}</Text>
      </View>
      <View style={styles.columns}>
        <Usage title={t('CpeHome.trafficDay')} amount={view.day} testID="cpe_home.usage_day" />
        <Usage title={t('CpeHome.trafficMonth')} amount={view.month} testID="cpe_home.usage_month" />
        <Usage title={t('CpeHome.trafficYear')} amount={view.year} testID="cpe_home.usage_year" />
      </View>
      {view.limitKnown ? (
        <View
          style={[styles.limitBox, view.overLimit ? styles.limitBoxOver : null]}
          testID="cpe_home.limit_box"
        >
          {view.overLimit ? (
            <View style={styles.limitOver} testID="cpe_home.limit_over">
              <Image source={dashboardImages.cpehome_hint} style={styles.icon_14_14} />
              <Text style={styles.text12_warning_400}>{t('CpeHome.limitOver')}</Text>
            </View>
          ) : null}
          <View style={styles.limitRow}>
            <Text style={styles.text14_black85_400}>{t('CpeHome.limited')}</Text>
            <View style={styles.limitRight}>
              {view.limitOn ? (
                <Pressable
                  onPress={onOpenLimit}
                  style={styles.limitValue}
                  accessibilityRole="button"
                  testID="cpe_home.limit_value"
                >
                  <Text style={styles.text14_black85_500}>{limitBoxText(view.limitText)}</Text>
                  <Text style={styles.text12_black45_400}>GB</Text>
                  <Image source={dashboardImages.homeArrow} style={styles.icon_14_14} />
                </Pressable>
              ) : null}
              <ToggleSwitch status={view.limitOn} onChange={onToggleLimit} testID="cpe_home.limit_switch" />
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * limitBoxOver holds nothing but a background and must come after limitBox in the style array,
 * since later entries win. The maxWidth of text16_white_500 is what makes a long operator name end
 * within the row; the badge shares that style. In the warning text, flex: 1 confines it to the
 * space beside its icon, so a long translation wraps.
 */
const styles = AdaptStyleSheet({
  operatorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text16_white_500: { fontSize: 16, color: colors.white, fontWeight: '500', maxWidth: 200 },
  badgeArea: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  signal_20_16: { width: 20, height: 16 },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 16, gap: 16 },
  icon_16_16: { width: 16, height: 16 },
  icon_14_14: { width: 14, height: 14 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  text12_black45_400: { fontSize: 12, color: colors.black45 },
  text14_black85_400: { fontSize: 14, color: colors.black85 },
  text14_black85_500: { fontSize: 14, color: colors.black85, fontWeight: '500' },
  text16_black85_500: { fontSize: 16, color: colors.black85, fontWeight: '500' },
  usageTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  limitBox: { backgroundColor: colors.background, borderRadius: 12, padding: 12, gap: 8 },
  limitBoxOver: { backgroundColor: 'rgba(236, 62, 80, 0.1)' },
  limitOver: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text12_warning_400: { flex: 1, fontSize: 12, color: colors.warning },
  limitRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  limitRight: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  limitValue: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
