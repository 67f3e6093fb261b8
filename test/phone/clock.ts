import { jest } from '@jest/globals';
import { act } from '@testing-library/react-native/pure';

/** The suite's clock is fake: tests move it on; `findBy*` and `waitFor` move it while they wait. */
export function fakeClock(): void {
  jest.useFakeTimers();
}

/** Moves the clock on by `ms`, running every timer and answer due meanwhile, inside `act`. */
export async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Lets the answers under way and the chains they start finish. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await advance(0);
}
