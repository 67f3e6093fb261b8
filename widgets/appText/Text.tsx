/*
 * Renders the native text with font scaling off; set after the spread, it overrides a caller's own
 * value.
 */
import type { ComponentProps, ComponentRef, Ref } from 'react';
import { Text as NativeText } from 'react-native';

type TextProps = ComponentProps<typeof NativeText> & { ref?: Ref<ComponentRef<typeof NativeText>> };

export function Text(props: TextProps) {
  return <NativeText {...props} allowFontScaling={false} />;
}
