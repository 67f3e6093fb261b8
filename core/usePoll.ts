import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';

export interface PollOptions {
  /** Run from focus to blur (each focus starts it again); otherwise from mount to unmount. */
  whileFocused?: boolean;
  /** Also read once when the poll starts; otherwise the first read comes one period later. */
  immediate?: boolean;
  /** false holds the poll (stopped until it turns true). */
  enabled?: boolean;
}

/**
 * Calls `read` every `ms`. A tick whose previous read is still pending is skipped, so a slow device never
 * piles up requests. Outside a navigator `whileFocused` falls back to mount-to-unmount.
 */
export function usePoll(read: () => unknown, ms: number, options: PollOptions = {}): void {
  const { whileFocused = false, immediate = false, enabled = true } = options;
  const readRef = useRef(read);
  useLayoutEffect(() => {
    readRef.current = read;
  });
  const pending = useRef(false);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!enabled) return undefined;
    let timer: ReturnType<typeof setInterval> | null = null;

    const tick = () => {
      if (pending.current) return;
      let result: unknown;
      try {
        result = readRef.current();
      } catch (e) {
        console.warn('poll: a read failed', e);
        return;
      }
      if (!(result instanceof Promise)) return;
      pending.current = true;
      result
        .catch((e: unknown) => console.warn('poll: a read failed', e))
        .finally(() => {
          pending.current = false;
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
  }, [enabled, whileFocused, immediate, ms, navigation]);
}
