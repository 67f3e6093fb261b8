import type { ReactNode } from 'react';
import { I18nManager, Image, Pressable, View } from 'react-native';
import { dashboardImages } from '../images/dashboard';
import { Text } from './AppText';
import { PageCard, pageLayout } from './PageScaffold';
import { ToggleSwitch } from './ToggleSwitch';
import { AdaptStyleSheet, colors, pageMetrics, spacing } from './theme';

/** A white card holding setting rows. */
export function SettingCard({ children }: { children: ReactNode }) {
  return <PageCard>{children}</PageCard>;
}

interface RowProps {
  title: string;
  /** A text, or a picture in its place. */
  value?: ReactNode;
  onPress?: () => void;
  /** No arrow, half opacity, no tap. */
  dimmed?: boolean;
  testID?: string;
  /** Lines shown under the row. */
  children?: ReactNode;
}

/** A row with its title, the value and a forward arrow; a tap anywhere on it acts. */
export function ArrowRow({ title, value, onPress, dimmed, testID, children }: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={dimmed || !onPress}
      onPress={onPress}
      style={[styles.row, dimmed && styles.dimmed]}
      testID={testID}
    >
      <View style={styles.line}>
        <LabelAndValue
          label={title}
          value={value}
          valueTestID={testID && `${testID}.value`}
          trailing={
            dimmed ? null : (
              <Image
                source={dashboardImages.homeArrow}
                style={[styles.icon_16_16, I18nManager.isRTL && styles.mirrored]}
              />
            )
          }
        />
      </View>
      {children}
    </Pressable>
  );
}

/**
 * A label and its value on one baseline, the value at the end; `trailing` (an arrow, a switch) sits centred
 * after the value.
 */
function LabelAndValue({
  label,
  value,
  valueTestID,
  trailing,
}: {
  label: string;
  value?: ReactNode;
  valueTestID?: string;
  trailing?: ReactNode;
}) {
  const noValue = value === undefined || value === null;
  return (
    <>
      {/* A picture has no baseline: a row that shows one keeps its label centred. */}
      <View style={[styles.baseline, typeof value !== 'string' && styles.centred]}>
        <Text style={[styles.label, noValue && styles.labelAlone]}>{label}</Text>
        {noValue ? null : typeof value === 'string' ? (
          <Text style={styles.value} numberOfLines={1} testID={valueTestID}>
            {value}
          </Text>
        ) : (
          value
        )}
      </View>
      {trailing}
    </>
  );
}

interface SwitchRowProps {
  title: string;
  status: unknown;
  onChange: () => void;
  testID: string;
}

export function SwitchRow({ title, status, onChange, testID }: SwitchRowProps) {
  return (
    <View style={[styles.row, styles.line]}>
      <Text style={styles.text16_black85_400}>{title}</Text>
      <ToggleSwitch status={status} onChange={onChange} testID={testID} />
    </View>
  );
}

/** A hint line under a row. */
export function RowHint({ text, testID, warning }: { text: string; testID?: string; warning?: boolean }) {
  return (
    <Text style={[styles.text12_black45_400, warning && styles.warning]} testID={testID}>
      {text}
    </Text>
  );
}

export const rowStyles = AdaptStyleSheet({
  page: pageLayout.page,
  content: pageLayout.content,
  divider: pageLayout.divider,
  bottom: { alignItems: 'center', paddingVertical: spacing.l },
  text14_black45_400: { fontSize: 14, color: colors.black45 },
});

const styles = AdaptStyleSheet({
  row: { minHeight: pageMetrics.rowMinHeight, paddingVertical: spacing.m, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.s },
  baseline: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    gap: spacing.s,
  },
  centred: { alignItems: 'center' },
  dimmed: { opacity: 0.5 },
  text16_black85_400: { fontSize: 16, color: colors.black85, flexShrink: 1 },
  // The value gives way first (it ends in an ellipsis), so the label's words are not cut apart.
  label: { fontSize: 16, color: colors.black85, flexShrink: 0, maxWidth: '65%' },
  // Without a value the label has the row to itself.
  labelAlone: { flexShrink: 1, maxWidth: '100%' },
  value: { fontSize: 14, color: colors.black45, flexShrink: 1, textAlign: 'right' },
  text12_black45_400: { fontSize: 12, color: colors.black45, marginTop: 6 },
  warning: { color: colors.warning },
  icon_16_16: { width: 16, height: 16 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
