import { useRef } from 'react';
import { Platform } from 'react-native';
import { useTimeout } from '../core/timers';

// Long enough that a slow drag or a fling is not cut short between two of its scroll events.
const SETTLE_MS = 150;

export interface BrowserSnap {
  /** Call with the scroller's offset on every scroll event. */
  onScroll(offset: number): void;
  onTouchStart(): void;
  onTouchEnd(): void;
}

/**
 * react-native-web leaves out `snapToOffsets`: in a browser a scroller that has come to rest with no finger on
 * it is moved to the nearest of `offsets`. On a phone there is nothing to do (null); the scroll view snaps.
 */
export function useBrowserSnap(
  offsets: readonly number[],
  scrollTo: (offset: number) => void,
): BrowserSnap | null {
  const settle = useTimeout();
  const offset = useRef(0);
  const touching = useRef(false);
  if (Platform.OS !== 'web') return null;
  const settleLater = () =>
    settle.start(SETTLE_MS, () => {
      if (touching.current) return;
      const at = offset.current;
      const nearest = offsets.reduce((best, o) => (Math.abs(o - at) < Math.abs(best - at) ? o : best));
      if (nearest !== at) scrollTo(nearest);
    });
  return {
    onScroll(x) {
      offset.current = x;
      settleLater();
    },
    onTouchStart() {
      touching.current = true;
      settle.cancel();
    },
    onTouchEnd() {
      touching.current = false;
      settleLater();
    },
  };
}
