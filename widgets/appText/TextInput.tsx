/*
 * Renders the native input with font scaling off, whatever the caller passes. The exported type
 * shares the component's name, so one import serves both.
 */
import type { ComponentProps, ComponentRef, Ref } from 'react';
import { TextInput as NativeTextInput } from 'react-native';

type TextInputProps = ComponentProps<typeof NativeTextInput> & {
  ref?: Ref<ComponentRef<typeof NativeTextInput>>;
};

export function TextInput(props: TextInputProps) {
  return <NativeTextInput {...props} allowFontScaling={false} />;
}

/** The input's instance, for refs (`useRef<TextInput>(null)`). */
export type TextInput = NativeTextInput;
