/*
 * Checks the timer helpers on a fake clock, from the bare functions to the group and the two
 * hooks. Each test moves the clock by hand and compares how often its callbacks ran, which shows
 * the timers that were still live at that point.
 */
import { renderHook } from '@testing-library/react';
import { after, every, timerGroup, useTimeout, useTimers } from './timers';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('timers', () => {
  it('after runs once, every repeats, and both stop when cancelled', () => {
    const once = vi.fn();
    const often = vi.fn();
    const cancelOnce = after(1000, once);
    const cancelOften = every(1000, often);
    vi.advanceTimersByTime(3000);
    expect([once.mock.calls.length, often.mock.calls.length]).toEqual([1, 3]);
    // The one-shot has already run, so this also covers a late cancel.
    cancelOnce();
    cancelOften();
    vi.advanceTimersByTime(3000);
    expect([once.mock.calls.length, often.mock.calls.length]).toEqual([1, 3]);
  });

  it('a group cancels what has not run yet', () => {
    const group = timerGroup();
    const early = vi.fn();
    const late = vi.fn();
    group.after(100, early);
    group.after(5000, late);
    vi.advanceTimersByTime(100);
    group.cancelAll();
    vi.advanceTimersByTime(5000);
    expect([early.mock.calls.length, late.mock.calls.length]).toEqual([1, 0]);
  });

  it('useTimeout keeps one shot at a time and drops it on unmount; useTimers drops all', () => {
    const first = vi.fn();
    const second = vi.fn();
    const kept = vi.fn();
    const { result, unmount } = renderHook(() => ({ one: useTimeout(), many: useTimers() }));
    result.current.one.start(1000, first);
    // Replaces the shot above before it is due, so first stays at 0 and second runs at 1000 ms.
    result.current.one.start(1000, second);
    result.current.many.after(500, kept);
    result.current.many.after(2000, kept);
    vi.advanceTimersByTime(1000);
    expect([first.mock.calls.length, second.mock.calls.length, kept.mock.calls.length]).toEqual([0, 1, 1]);
    // Gives unmount a running shot to drop, beside the 2000 ms timer of the group that is still
    // waiting.
    result.current.one.start(1000, first);
    unmount();
    vi.advanceTimersByTime(5000);
    expect([first.mock.calls.length, kept.mock.calls.length]).toEqual([0, 1]);
  });
});
