import { useCallback, useEffect, useRef, useState } from 'react';
import { after, type Cancel } from '../../../core/timers';

/** Waits before each new try of a description page that failed to load; after the last, it stays blank. */
export const DESCRIPTION_RELOAD_DELAYS_MS = [1000, 2000, 4000] as const;

export interface DescriptionLoad {
  /** Changes with every new try; a view keyed on it loads the page afresh. */
  attempt: number;
  /** All tries failed. */
  gaveUp: boolean;
  /** The current try failed: try again after the next pause, or give up. */
  failed(): void;
}

/** Reloads a failing description page with growing pauses, a few times at most (one page per mount). */
export function useDescriptionLoad(): DescriptionLoad {
  const [attempt, setAttempt] = useState(0);
  const [gaveUp, setGaveUp] = useState(false);
  const retries = useRef(0);
  const timer = useRef<Cancel | null>(null);

  useEffect(() => () => timer.current?.(), []);

  const failed = useCallback(() => {
    // One failure per try: a page may report both a load error and an HTTP error.
    if (timer.current) return;
    const delay = DESCRIPTION_RELOAD_DELAYS_MS[retries.current];
    if (delay === undefined) {
      setGaveUp(true);
      return;
    }
    timer.current = after(delay, () => {
      timer.current = null;
      retries.current += 1;
      setAttempt(retries.current);
    });
  }, []);

  return { attempt, gaveUp, failed };
}
