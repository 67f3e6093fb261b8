// The app's own text label and input: the phone's font-size setting never scales them, so layouts keep their
// size. Every screen and widget imports these in place of react-native's (eslint enforces it).
import type { ComponentProps, ComponentRef, Ref } from 'react';
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';

type TextProps = ComponentProps<typeof NativeText> & { ref?: Ref<ComponentRef<typeof NativeText>> };
type TextInputProps = ComponentProps<typeof NativeTextInput> & {
  ref?: Ref<ComponentRef<typeof NativeTextInput>>;
};

export function Text(props: TextProps) {
  return <NativeText {...props} allowFontScaling={false} />;
}

export function TextInput(props: TextInputProps) {
  return <NativeTextInput {...props} allowFontScaling={false} />;
}

/** The input's instance, for refs (`useRef<TextInput>(null)`). */
export type TextInput = NativeTextInput;
