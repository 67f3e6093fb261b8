import { after } from '../../../core/timers';

/** What becomes of one request that has a time limit. */
export interface WatchedRequest<T> {
  answer(value: T): void;
  fail(error: unknown): void;
  /** The time is up; the request's later answer or failure is dropped. */
  timeout(): void;
}

/**
 * Runs `request` against a time limit. Exactly one handler runs, and none once `alive()` turns false
 * (the attempt was given up or its screen closed). Returns a function that drops the request.
 */
export function watchRequest<T>(
  request: () => Promise<T>,
  ms: number,
  handlers: WatchedRequest<T>,
  alive: () => boolean = () => true,
): () => void {
  let settled = false;
  const cancelTimer = after(ms, () => {
    if (settled) return;
    settled = true;
    if (alive()) handlers.timeout();
  });
  const settle = (run: () => void) => {
    if (settled) return;
    settled = true;
    cancelTimer();
    if (alive()) run();
  };
  let promise: Promise<T>;
  try {
    promise = request();
  } catch (e) {
    promise = Promise.reject(e);
  }
  promise.then(
    (value) => settle(() => handlers.answer(value)),
    (error: unknown) => settle(() => handlers.fail(error)),
  );
  return () => {
    settled = true;
    cancelTimer();
  };
}
