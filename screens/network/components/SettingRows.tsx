/*
 * Builds the rows that settings screens stack inside a white card: a tappable row with a value and
 * arrow, a row with a switch, and a small hint line. The components hold no state; values come in
 * as props and taps go out through the callbacks, so a row changes when its parent renders it
 * again. `rowStyles` is exported for the screens' own layout, while `styles` stays private to the
 * rows.
 */
import type { ReactNode } from 'react';
import { I18nManager, Image, Pressable, View } from 'react-native';
import { dashboardImages } from '../../../images/dashboard';
import { ToggleSwitch } from '../../../widgets/ToggleSwitch';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { Text } from '../../../widgets/AppText';

/** A white card holding setting rows. */
export function SettingCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

interface RowProps {
  title: string;
  /**
   * Left undefined, no value text is rendered; an empty string still renders an empty one.
   */
  value?: string;
  /**
   * Without a handler the row is disabled too, yet it keeps full opacity and its arrow.
   */
  onPress?: () => void;
  /** No arrow, half opacity, no tap. */
  dimmed?: boolean;
  testID?: string;
  /** Lines shown under the row. */
  children?: ReactNode;
}

/** A row with its title, the value and a forward arrow; a tap anywhere on it acts. */
export function ArrowRow({ title, value, onPress, dimmed, testID, children }: RowProps) {
  // `children` sit inside the Pressable, so a tap on plain text under the line also counts as a
  // tap on the row.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={dimmed || !onPress}
      onPress={onPress}
      style={[styles.row, dimmed && styles.dimmed]}
      testID={testID}
    >
      <View style={styles.line}>
        <Text style={styles.text16_black85_400}>{title}</Text>
        <View style={styles.valueBox}>
          {value !== undefined ? (
            <Text style={styles.text14_black45_400} numberOfLines={1} testID={testID && `${testID}.value`}>
              {value}
            </Text>
          ) : null}
          {dimmed ? null : (
            <Image
              source={dashboardImages.homeArrow}
              style={[styles.icon_16_16, I18nManager.isRTL && styles.mirrored]}
            />
          )}
        </View>
      </View>
      {children}
    </Pressable>
  );
}

interface SwitchRowProps {
  title: string;
  /**
   * Handed to the switch as it comes, with no conversion here.
   */
  status: unknown;
  /**
   * Gets no new value, so the caller has to work out the next state itself.
   */
  onChange: () => void;
  testID: string;
}

/**
 * The outer View takes no taps; the title beside the switch does not toggle it.
 */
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
  // The warning style comes last in the array so that its colour overrides the grey one.
  return (
    <Text style={[styles.text12_black45_400, warning && styles.warning]} testID={testID}>
      {text}
    </Text>
  );
}

export const rowStyles = AdaptStyleSheet({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, gap: 12 },
  divider: { height: 1, backgroundColor: colors.black05 },
  bottom: { alignItems: 'center', paddingVertical: 24 },
  text14_black45_400: { fontSize: 14, color: colors.black45 },
});

/**
 * `flexShrink` on `valueBox` lets a long value give way to the title and be cut to its one line.
 */
const styles = AdaptStyleSheet({
  card: { backgroundColor: colors.white, borderRadius: 12, paddingHorizontal: 16 },
  row: { paddingVertical: 16 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  dimmed: { opacity: 0.5 },
  valueBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 4 },
  text16_black85_400: { fontSize: 16, color: colors.black85 },
  text14_black45_400: { fontSize: 14, color: colors.black45 },
  text12_black45_400: { fontSize: 12, color: colors.black45, marginTop: 6 },
  warning: { color: colors.warning },
  icon_16_16: { width: 16, height: 16 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
