/*
 * Runs usePoll in a small component on a fake clock and counts the calls of its read. Reads that
 * stay pending, settle on request or reject show how a tick treats the one before it. The last
 * test places the component in a stack navigator, so focus and blur come from real navigation.
 */
import { act, render } from '@testing-library/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { usePoll, type PollOptions } from './usePoll';

/**
 * The async advance lets promise callbacks run between timers, which usePoll needs to clear its
 * pending flag.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function Poller({ read, options }: { read: () => unknown; options?: PollOptions }) {
  usePoll(read, 1000, options);
  return <Text>poller</Text>;
}

describe('usePoll', () => {
  it('reads every period from mount, skips ticks while a read is pending and stops on unmount', async () => {
    let finish: () => void = () => {};
    // Each call stores its own resolver, so finish settles the latest read.
    const read = vi.fn(() => new Promise<void>((ok) => (finish = ok)));
    const { unmount } = render(<Poller read={read} />);
    expect(read).not.toHaveBeenCalled();
    await wait(1000);
    expect(read).toHaveBeenCalledTimes(1);
    // Three more ticks fall due here, all skipped because the first read is still pending.
    await wait(3000);
    expect(read).toHaveBeenCalledTimes(1);
    finish();
    await wait(1000);
    expect(read).toHaveBeenCalledTimes(2);
    unmount();
    // Settling the second read clears the pending flag, so only the stopped interval keeps the
    // count at 2.
    finish();
    await wait(5000);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('without waitForPrevious reads on every tick, also while earlier reads are pending', async () => {
    const read = vi.fn(() => new Promise<void>(() => {}));
    render(<Poller read={read} options={{ waitForPrevious: false }} />);
    await wait(5000);
    expect(read).toHaveBeenCalledTimes(5);
  });

  it('keeps polling after a failed read, and can read at once when asked', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const read = vi.fn(() => Promise.reject(new Error('no answer')));
    render(<Poller read={read} options={{ immediate: true }} />);
    expect(read).toHaveBeenCalledTimes(1);
    await wait(2000);
    // One read at mount and one on each of two ticks; if a rejection left the flag set, the count
    // would stay at 1.
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('with whileFocused, runs from focus to blur and again on the next focus', async () => {
    const read = vi.fn();
    const Stack = createNativeStackNavigator();
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Polling">
            {() => <Poller read={read} options={{ whileFocused: true }} />}
          </Stack.Screen>
          <Stack.Screen name="Other">{() => <Text>other</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await wait(2000);
    expect(read).toHaveBeenCalledTimes(2);
    // The stack keeps the first screen mounted under the new one, so it is the blur that stops the
    // poll.
    act(() => navigation.navigate('Other'));
    await wait(5000);
    expect(read).toHaveBeenCalledTimes(2);
    act(() => navigation.goBack());
    // The period starts afresh on focus: nothing at 900 ms, the third read at 1000 ms.
    await wait(900);
    expect(read).toHaveBeenCalledTimes(2);
    await wait(100);
    expect(read).toHaveBeenCalledTimes(3);
  });
});
