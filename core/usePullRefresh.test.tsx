/*
 * Checks that the spinner follows the load from pull to finish, and that a failed load stops it
 * too and is logged once.
 */
import { act, renderHook } from '@testing-library/react';
import { usePullRefresh } from './usePullRefresh';

describe('usePullRefresh', () => {
  it.each([
    ['answers', () => undefined, 0],
    ['fails', () => Promise.reject(new Error('lost')), 1],
  ])('spins while the load runs and stops once it %s', async (_case, then, errors) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let finish!: () => void;
    // The load hangs until finish is called; the case's callback then lets it resolve or turns it
    // into a rejection.
    const load = vi.fn(() => new Promise<void>((ok) => (finish = ok)).then(then));
    const { result } = renderHook(() => usePullRefresh(load));
    expect(result.current.refreshing).toBe(false);
    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);
    // The async act waits for the promise callbacks, so the state is up to date for the checks
    // below.
    await act(async () => finish());
    expect(result.current.refreshing).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledTimes(errors);
    logged.mockRestore();
  });
});
