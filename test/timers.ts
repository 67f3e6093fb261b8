import { act } from '@testing-library/react';

/** Fake timers that still let `findBy*` and `waitFor` poll. */
export function useFakeClock(): void {
  vi.useFakeTimers({ shouldAdvanceTime: true });
}

/** Moves the (fake) clock on by `ms`, running every timer and answer due meanwhile, inside `act`. */
export async function advance(ms: number): Promise<void> {
  // act's thenable is no promise: chaining `.then` on it returns undefined, and the caller would not wait.
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/**
 * Lets everything already under way finish: answers, the chains they start and the query cache's
 * notifications (which go out on a zero-delay timer). Works with real and with fake timers.
 */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    if (vi.isFakeTimers()) await act(() => vi.advanceTimersByTimeAsync(0));
    else await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}
