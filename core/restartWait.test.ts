/*
 * Runs the restart wait on fake timers against a scripted device channel, so minutes of polling
 * pass at once. `run` starts a wait with spies as its steps; the tests then move the clock and
 * look at what was called.
 */
import { fakeChannel, type FakeScript } from '../test/fakeChannel';
import { startRestartWait } from './restartWait';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function run(answers: NonNullable<FakeScript['ommng/GetRebootStatus']>) {
  const device = fakeChannel({ 'ommng/GetRebootStatus': answers });
  const steps = { onPercent: vi.fn(), onDone: vi.fn(), onTimeout: vi.fn(), openMain: vi.fn() };
  const cancel = startRestartWait({ tag: 'GetRebootStatus', ...steps });
  return { device, steps, cancel };
}

describe('restart wait', () => {
  it('shows 2, 5, 8, 11, 13 … at the 5 s ticks, 99 from 180 s on, and polls under its tag', async () => {
    const { device, steps } = run({ rebootSucc: false });
    await vi.advanceTimersByTimeAsync(25000);
    // Each value is the elapsed time divided by 1800 and rounded down: 5000 gives 2, 10000 gives
    // 5, 25000 gives 13.
    expect(steps.onPercent.mock.calls.map(([p]) => p)).toEqual([2, 5, 8, 11, 13]);
    // This reaches 180 s, where 180000 / 1800 is 100 and the cap brings it to 99.
    await vi.advanceTimersByTimeAsync(155000);
    expect(steps.onPercent).toHaveBeenLastCalledWith(99);
    await vi.advanceTimersByTimeAsync(60000);
    expect(steps.onPercent).toHaveBeenLastCalledWith(99);
    expect(new Set(device.tags())).toEqual(new Set(['GetRebootStatus']));
    expect(steps.onDone).not.toHaveBeenCalled();
  });

  it('ends with 100 and the completion step once, at the first answer that the device is back', async () => {
    const { device, steps } = run([{ rebootSucc: false }, 'reject', { ErrorCode: 1 }, { rebootSucc: true }]);
    await vi.advanceTimersByTimeAsync(60000);
    // The answers belong to the ticks at 5, 10, 15 and 20 s. A rejection or an error reply keeps
    // the wait going, and no poll follows the fourth although the clock runs to 60 s.
    expect(device.count('ommng/GetRebootStatus')).toBe(4);
    expect(steps.onPercent).toHaveBeenLastCalledWith(100);
    expect(steps.onDone).toHaveBeenCalledTimes(1);
    expect(steps.openMain).not.toHaveBeenCalled();
  });

  it('a late answer after another has ended the wait repeats nothing', async () => {
    const { device, steps } = run('never');
    await vi.advanceTimersByTimeAsync(10000);
    // Two polls hang by now, from the ticks at 5 and 10 s. The first success sets `over`, which
    // makes a later one return early.
    device.script['ommng/GetRebootStatus'] = { rebootSucc: true };
    device.release('ommng/GetRebootStatus');
    await vi.advanceTimersByTimeAsync(0);
    expect(steps.onDone).toHaveBeenCalledTimes(1);
  });

  it('without the device back it runs the time-out step and opens Main at the first tick past 300 s', async () => {
    const { device, steps } = run({ rebootSucc: false });
    await vi.advanceTimersByTimeAsync(300000);
    expect(steps.openMain).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(5000);
    expect(steps.onTimeout).toHaveBeenCalledTimes(1);
    expect(steps.openMain).toHaveBeenCalledTimes(1);
    expect(steps.onTimeout.mock.invocationCallOrder[0]).toBeLessThan(
      steps.openMain.mock.invocationCallOrder[0],
    );
    await vi.advanceTimersByTimeAsync(30000);
    // The ticks from 5 to 300 s each poll, 300 / 5 = 60; the one at 305 s ends the wait before
    // sending.
    expect(device.count('ommng/GetRebootStatus')).toBe(60);
  });
});
