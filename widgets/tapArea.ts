import type { ViewStyle } from 'react-native';
import { pageMetrics } from './theme';

/**
 * Grows the tap box of a control drawn at `width` × `height` to the smallest one a finger hits, without moving
 * the drawing or its neighbours: the padding is taken back by a negative margin. Unlike `hitSlop` the box is
 * real on every platform, the browser's included.
 */
export function tapArea(width: number, height: number): ViewStyle {
  const x = Math.max(0, (pageMetrics.tapTarget - width) / 2);
  const y = Math.max(0, (pageMetrics.tapTarget - height) / 2);
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}
