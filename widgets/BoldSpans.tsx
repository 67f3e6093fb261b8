import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import { AdaptStyleSheet } from './theme';
import { Text } from './AppText';

/** A translated text with its `<bold>…</bold>` spans drawn bold; no other markup is read. */
export function boldSpans(text: string, boldStyle?: StyleProp<TextStyle>): ReactNode[] {
  return text.split(/<bold>(.*?)<\/bold>/s).map((part, i) =>
    i % 2 ? (
      <Text key={i} style={[styles.bold, boldStyle]}>
        {part}
      </Text>
    ) : (
      part
    ),
  );
}

const styles = AdaptStyleSheet({ bold: { fontWeight: 'bold' } });
