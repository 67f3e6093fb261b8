/*
 * Draws the building blocks of the diagnosis card from data that is already worked out.
 * DiagSection frames a titled group and takes its rows as children, and DiagRow lays out one
 * RowView, handing the value to Value and the hint text to Hint. Nothing here keeps state or
 * decides a verdict, so the look of a row follows entirely from the kind, tone and hint it is
 * given.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, View, type ImageSourcePropType } from 'react-native';
import { diagnosisImages } from '../../../images/diagnosis';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import type { RowValue, RowView, Tone } from './diagRows';
import { Text } from '../../../widgets/AppText';

/**
 * Typed against Tone so that adding a tone without a colour fails to compile instead of rendering
 * text in the default colour.
 */
const TONE_STYLE = {
  accent: { color: colors.accent },
  grey: { color: colors.black45 },
  warning: { color: colors.warning },
} as const satisfies Record<Tone, object>;

/**
 * The test id gets a suffix per kind, so a test can tell a pending row from a failed one:
 * ".spinner", ".ok", ".error" or ".value".
 */
function Value({ value, testID }: { value: RowValue; testID: string }) {
  switch (value.kind) {
    case 'spinner':
      return <ActivityIndicator size="small" color={colors.accent} testID={`${testID}.spinner`} />;
    case 'icon':
      return (
        <Image
          source={value.ok ? diagnosisImages.DiagnosisOk : diagnosisImages.diagnosisError}
          style={styles.icon_18_18}
          testID={`${testID}.${value.ok ? 'ok' : 'error'}`}
        />
      );
    case 'text':
      return (
        <Text style={[styles.text14_400, TONE_STYLE[value.tone]]} testID={`${testID}.value`}>
          {value.text}
        </Text>
      );
    // A row without a value, such as kind "none", still shows its label and hint.
    default:
      return null;
  }
}

export function Hint({ text, testID }: { text: string; testID: string }) {
  return (
    <Text style={styles.text12_warning_400} testID={testID}>
      {text}
    </Text>
  );
}

/** A result row: its label at the start, the verdict or value at the end, the hint under it. */
export function DiagRow({ row, separator }: { row: RowView; separator?: boolean }) {
  // The value and hint ids extend this one, so row ids have to stay unique across the whole card,
  // not just within a section.
  const testID = `intelligence_diagnosis.row.${row.id}`;
  return (
    <View style={[styles.row, separator && styles.separator]} testID={testID}>
      <View style={styles.line}>
        <Text style={styles.text14_black85_400}>{row.label}</Text>
        <Value value={row.value} testID={testID} />
      </View>
      {row.hint ? <Hint text={row.hint} testID={`${testID}.hint`} /> : null}
    </View>
  );
}

/** One section of the card: its icon and title, then its rows. */
export function DiagSection({
  icon,
  title,
  action,
  children,
  testID,
}: {
  icon: ImageSourcePropType;
  title: string;
  /**
   * Sits at the far end of the title line; without it the title stands there alone.
   */
  action?: ReactNode;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.line}>
        <View style={styles.titleLine}>
          <Image source={icon} style={styles.icon_24_24} />
          <Text style={styles.text16_black85_500}>{title}</Text>
        </View>
        {action}
      </View>
      {children}
    </View>
  );
}

export function SubTitle({ text }: { text: string }) {
  return <Text style={[styles.text16_black85_500, styles.subTitle]}>{text}</Text>;
}

const styles = AdaptStyleSheet({
  section: { paddingVertical: 12, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  row: { paddingVertical: 10 },
  separator: { borderBottomWidth: 1, borderBottomColor: colors.border },
  subTitle: { marginTop: 8 },
  icon_18_18: { width: 18, height: 18 },
  icon_24_24: { width: 24, height: 24 },
  text12_warning_400: { fontSize: 12, color: colors.warning, marginTop: 4 },
  text14_400: { fontSize: 14 },
  text14_black85_400: { fontSize: 14, color: colors.black85, flexShrink: 1 },
  text16_black85_500: { fontSize: 16, color: colors.black85, fontWeight: '500' },
});
