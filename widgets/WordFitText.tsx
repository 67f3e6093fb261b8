import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { Text } from './AppText';
import { AdaptStyleSheet } from './theme';

interface Props {
  children: string;
  /** Must carry the label's `fontSize`: the size it is drawn at while its widest word fits. */
  style: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** The font never shrinks below this. */
  minFontSize?: number;
  /** Told the width the widest word takes at `minFontSize`, for a parent that may widen the label. */
  onWidestWord?: (width: number) => void;
  testID?: string;
}

// Glyph widths do not scale exactly with the font size: fit into a little less than the room.
const FIT_SHARE = 0.96;

/** The size at which a word `widest` points wide at `fontSize` fits into `room` points (half-point steps). */
export function fittedFontSize(fontSize: number, widest: number, room: number, minFontSize: number): number {
  if (widest <= 0 || room <= 0 || widest <= room) return fontSize;
  return Math.max(minFontSize, Math.floor((fontSize * room * FIT_SHARE * 2) / widest) / 2);
}

/**
 * A label that wraps only between words: where its widest word is wider than the label, the font shrinks
 * until that word fits. The word is measured by an unseen copy of the text, one word a line, clipped to
 * nothing so it neither shows nor widens a scroll area.
 */
export function WordFitText({
  children,
  style,
  numberOfLines,
  minFontSize = 8,
  onWidestWord,
  testID,
}: Props) {
  const [room, setRoom] = useState(0);
  const [widest, setWidest] = useState(0);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? 14;
  const size = fittedFontSize(fontSize, widest, room, minFontSize);
  const width = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;
  return (
    <View style={styles.box} onLayout={(e) => setRoom(width(e))}>
      <Text
        style={[style, size !== fontSize && { fontSize: size }]}
        numberOfLines={numberOfLines}
        testID={testID}
      >
        {children}
      </Text>
      <View style={styles.clip} pointerEvents="none" aria-hidden>
        <View style={styles.unbounded}>
          <Text
            style={[style, styles.probe]}
            onLayout={(e) => {
              setWidest(width(e));
              onWidestWord?.(Math.ceil((width(e) * minFontSize) / fontSize / FIT_SHARE));
            }}
          >
            {children.split(/\s+/).join('\n')}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = AdaptStyleSheet({
  box: { alignSelf: 'stretch' },
  clip: { position: 'absolute', top: 0, left: 0, width: 0, height: 0, overflow: 'hidden' },
  unbounded: { position: 'absolute', top: 0, left: 0, width: 10000, alignItems: 'flex-start' },
  probe: { textAlign: 'left' },
});
