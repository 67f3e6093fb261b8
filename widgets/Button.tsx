import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from './AppText';

interface Props {
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  /** Laid over `style` while pressed. */
  activeStyle?: StyleProp<ViewStyle>;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
  /** Greyed by the caller's style; a press does nothing. */
  disabled?: boolean;
}

/** A text button: its box in the normal style, the pressed style laid over it while held. */
export function Button({ onPress, style, activeStyle, text, textStyle, children, testID, disabled }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => (pressed && activeStyle ? [style, activeStyle] : style)}
    >
      {text !== undefined ? <Text style={textStyle}>{text}</Text> : null}
      {children}
    </Pressable>
  );
}
