import { useCallback, useEffect, useRef } from 'react';

/** Stops a timer; calling it again, or after the timer has run, does nothing. */
export type Cancel = () => void;

/** Runs `run` once after `ms`. */
export function after(ms: number, run: () => void): Cancel {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
}

/** Runs `run` every `ms` until cancelled. Screens use `usePoll`; this is for flows outside React. */
export function every(ms: number, run: () => void): Cancel {
  const timer = setInterval(run, ms);
  return () => clearInterval(timer);
}

/** Resolves after `ms`; the returned cancel drops it without resolving. */
export function pause(ms: number): { done: Promise<void>; cancel: Cancel } {
  let cancel: Cancel = () => {};
  const done = new Promise<void>((resolve) => {
    cancel = after(ms, resolve);
  });
  return { done, cancel };
}

/** A group of one-shot timers that can all be cancelled at once (a flow's `dispose`). */
export function timerGroup() {
  const live = new Set<Cancel>();
  return {
    after(ms: number, run: () => void): Cancel {
      const stop = after(ms, () => {
        live.delete(stop);
        run();
      });
      live.add(stop);
      return () => {
        live.delete(stop);
        stop();
      };
    },
    cancelAll(): void {
      live.forEach((stop) => stop());
      live.clear();
    },
  };
}

export interface Timeout {
  /** Starts the one shot; a running one of this hook is replaced. */
  start(ms: number, run: () => void): void;
  cancel(): void;
}

/** A one-shot timer of a component: one at a time, cancelled on unmount. */
export function useTimeout(): Timeout {
  const stop = useRef<Cancel | null>(null);
  const cancel = useCallback(() => {
    stop.current?.();
    stop.current = null;
  }, []);
  const start = useCallback(
    (ms: number, run: () => void) => {
      cancel();
      stop.current = after(ms, () => {
        stop.current = null;
        run();
      });
    },
    [cancel],
  );
  useEffect(() => cancel, [cancel]);
  return useRef({ start, cancel }).current;
}

/** One-shot timers of a component, any number at once, all cancelled on unmount. */
export function useTimers(): ReturnType<typeof timerGroup> {
  const group = useRef(timerGroup()).current;
  useEffect(() => () => group.cancelAll(), [group]);
  return group;
}
