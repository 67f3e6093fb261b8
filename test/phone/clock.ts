import { jest } from '@jest/globals';
import { act } from '@testing-library/react-native/pure';

/** The suite's clock is fake: tests move it on; `findBy*` and `waitFor` move it while they wait. */
export function fakeClock(): void {
  jest.useFakeTimers();
}

/** React renders between two steps; within one `act` it holds the updates until the end. */
const STEP_MS = 250;

/**
 * Moves the clock on by `ms`, running every timer and answer due meanwhile, in short steps each inside `act`,
 * so that what renders in between (a state that starts a poll) happens on time, as on a phone.
 */
export async function advance(ms: number): Promise<void> {
  let left = ms;
  do {
    const step = Math.min(left, STEP_MS);
    await act(() => jest.advanceTimersByTimeAsync(step));
    left -= step;
  } while (left > 0);
}

/** Lets the answers under way and the chains they start finish. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await advance(0);
}
