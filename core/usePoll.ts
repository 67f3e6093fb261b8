import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';

export interface PollOptions {
  /** Run from focus to blur (each focus starts it again); otherwise from mount to unmount. */
  whileFocused?: boolean;
  /** Also read once when the poll starts; otherwise the first read comes one period later. */
  immediate?: boolean;
  /** false holds the poll (stopped until it turns true). */
  enabled?: boolean;
  /**
   * true: a tick whose previous read is still pending is skipped, so a slow device never piles up requests.
   * false: every tick reads, whatever the previous read is doing.
   */
  waitForPrevious?: boolean;
}

/**
 * Calls `read` every `ms`; `waitForPrevious` (default true) says what a tick does while the previous read is
 * pending. Outside a navigator `whileFocused` falls back to mount-to-unmount.
 */
export function usePoll(read: () => unknown, ms: number, options: PollOptions = {}): void {
  const { whileFocused = false, immediate = false, enabled = true, waitForPrevious = true } = options;
  const readRef = useRef(read);
  useLayoutEffect(() => {
    readRef.current = read;
  });
  const pending = useRef(false);
  const reads = useRef(0);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!enabled) return undefined;
    let timer: ReturnType<typeof setInterval> | null = null;

    const tick = () => {
      if (waitForPrevious && pending.current) return;
      let result: unknown;
      try {
        result = readRef.current();
      } catch (e) {
        console.warn('poll: a read failed', e);
        return;
      }
      if (!(result instanceof Promise)) return;
      pending.current = true;
      const mine = ++reads.current;
      result
        .catch((e: unknown) => console.warn('poll: a read failed', e))
        .finally(() => {
          if (mine === reads.current) pending.current = false;
        });
    };
    const start = () => {
      if (timer) return;
      timer = setInterval(tick, ms);
      if (immediate) tick();
    };
    const stop = () => {
      if (timer) clearInterval(timer);
      timer = null;
    };

    if (!whileFocused || !navigation) {
      start();
      return stop;
    }
    if (navigation.isFocused()) start();
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [enabled, whileFocused, immediate, waitForPrevious, ms, navigation]);
}
