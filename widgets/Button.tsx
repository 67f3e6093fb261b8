import type { ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

interface Props {
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  /** Replaces `style` while pressed. */
  activeStyle?: StyleProp<ViewStyle>;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The dialogs' button: its box in the normal style, the pressed style while held. */
export function Button({ onPress, style, activeStyle, text, textStyle, children, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => (pressed && activeStyle ? [style, activeStyle] : style)}
    >
      {text !== undefined ? <Text style={textStyle}>{text}</Text> : null}
      {children}
    </Pressable>
  );
}
