/*
 * Drives startUnbindBatch with requests the test settles by hand and a fake clock, and checks the
 * order of unlinks, the deletion of records and the single outcome. Each unlink call adds an entry
 * to a pending list; a test answers an entry, flushes the promise reactions and then looks at the
 * mocks or moves the clock. The cases cover answers in time, refusals, failed requests, late
 * answers, and batches that are cancelled or quieted.
 */
import { startUnbindBatch, type UnbindReply } from './unbindBatch';
import { expectLogged } from '../../../test/console';

/**
 * One unlink call held open. The first two functions settle its promise, while late calls the
 * batch's second callback directly and works even after a rejection.
 */
interface Pending {
  deviceId: string;
  resolve(reply: UnbindReply): void;
  reject(e: Error): void;
  /** The answer that comes after the request itself gave up. */
  late(reply: UnbindReply): void;
}

function setup() {
  const pending: Pending[] = [];
  const options = {
    unlink: vi.fn(
      (deviceId: string, late: (reply: UnbindReply) => void) =>
        new Promise<UnbindReply>((resolve, reject) => pending.push({ deviceId, resolve, reject, late })),
    ),
    deleteInfo: vi.fn(),
    onEnd: vi.fn(),
    onLateUnlinked: vi.fn(),
  };
  return { pending, options };
}

/**
 * Fake timers do not run promise reactions, so these awaits give the batch its turn to handle an
 * answer and start the next unlink.
 */
const flush = async () => {
  await Promise.resolve();
  await Promise.resolve();
};

describe('unlink batch', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('unlinks one device after the other, deleting each one’s records, and ends once', async () => {
    const { pending, options } = setup();
    startUnbindBatch(['a', 'b'], options);
    expect(options.unlink).toHaveBeenCalledTimes(1);
    // Code 1 counts as done just like 0, so the batch moves on to 'b'.
    pending[0].resolve({ code: 1 });
    await flush();
    expect(options.deleteInfo).toHaveBeenCalledWith('a');
    expect(options.unlink).toHaveBeenLastCalledWith('b', expect.any(Function));
    pending[1].resolve({ code: 0 });
    await flush();
    expect(options.deleteInfo.mock.calls).toEqual([['a'], ['b']]);
    expect(options.onEnd.mock.calls).toEqual([['unlinked']]);
    // Goes well past the 6000 ms limit to show that ending the batch also stopped its timer.
    vi.advanceTimersByTime(10000);
    expect(options.onEnd).toHaveBeenCalledTimes(1);
  });

  // The number is when the failure is reported. A refusal only stops the batch and leaves the
  // report to the timer: answered at 1000 ms, still silent at 5999, reported at 6000. A rejected
  // request reports at once, hence 0.
  it.each([
    ['another code', 6000, (p: Pending) => p.resolve({ code: 5 })],
    ['a failed request', 0, (p: Pending) => p.reject(new Error('offline'))],
  ])('stops at %s and reports the failure once, %i ms after the start', async (_name, at, answer) => {
    const { pending, options } = setup();
    startUnbindBatch(['a', 'b'], options);
    vi.advanceTimersByTime(1000);
    answer(pending[0]);
    await flush();
    expect(options.onEnd).toHaveBeenCalledTimes(at ? 0 : 1);
    vi.advanceTimersByTime(4999);
    expect(options.onEnd).toHaveBeenCalledTimes(at ? 0 : 1);
    vi.advanceTimersByTime(10000);
    expect(options.unlink).toHaveBeenCalledTimes(1);
    expect(options.deleteInfo).not.toHaveBeenCalled();
    expect(options.onEnd.mock.calls).toEqual([['failed']]);
    if (_name === 'a failed request') expectLogged('main: unlinking a failed offline');
  });

  it('a device answering after its time was up is not reported again, but its records still go', async () => {
    const { pending, options } = setup();
    startUnbindBatch(['a', 'b'], options);
    vi.advanceTimersByTime(6000);
    expect(options.onEnd.mock.calls).toEqual([['failed']]);
    // The timer has already ended the batch, so this success no longer starts 'b'; it only deletes
    // the records of 'a' and reports the late unlink.
    pending[0].resolve({ code: 0 });
    await flush();
    expect(options.onEnd).toHaveBeenCalledTimes(1);
    expect(options.unlink).toHaveBeenCalledTimes(1);
    expect(options.deleteInfo).toHaveBeenCalledWith('a');
    expect(options.onLateUnlinked).toHaveBeenCalledWith('a');
  });

  it('a success that comes after the request gave up still deletes the records, reported once', async () => {
    const { pending, options } = setup();
    startUnbindBatch(['a'], options);
    pending[0].reject(new Error('the host did not answer in time'));
    await flush();
    expect(options.onEnd.mock.calls).toEqual([['failed']]);
    // Code 5 is no success, so even a late one must leave the records in place.
    pending[0].late({ code: 5 });
    expect(options.deleteInfo).not.toHaveBeenCalled();
    pending[0].late({ code: 0 });
    expect(options.deleteInfo).toHaveBeenCalledWith('a');
    expect(options.onLateUnlinked).toHaveBeenCalledWith('a');
    expect(options.onEnd).toHaveBeenCalledTimes(1);
    expectLogged('main: unlinking a failed');
  });

  it('gives every device its own time, so a long batch of prompt answers succeeds', async () => {
    const { pending, options } = setup();
    startUnbindBatch(['a', 'b', 'c'], options);
    for (let i = 0; i < 3; i++) {
      // Three answers after 5000 ms each take 15000 ms in all, far over the limit of 6000, yet no
      // timer fires because each device starts a new one.
      vi.advanceTimersByTime(5000);
      pending[i].resolve({ code: 0 });
      await flush();
    }
    expect(options.onEnd.mock.calls).toEqual([['unlinked']]);
  });

  it('a cancelled batch reports nothing', async () => {
    const { pending, options } = setup();
    startUnbindBatch(['a'], options).cancel();
    vi.advanceTimersByTime(6000);
    pending[0].resolve({ code: 0 });
    await flush();
    expect(options.onEnd).not.toHaveBeenCalled();
  });

  it('a quieted batch reports no time-out and goes on when the late answer comes', async () => {
    const { pending, options } = setup();
    const batch = startUnbindBatch(['a', 'b'], options);
    batch.quiet();
    // The timer fires here but ends nothing, so 'a' is still the current step and its answer can
    // start 'b'.
    vi.advanceTimersByTime(6000);
    expect(options.onEnd).not.toHaveBeenCalled();
    pending[0].resolve({ code: 0 });
    await flush();
    pending[1].resolve({ code: 0 });
    await flush();
    expect(options.onEnd.mock.calls).toEqual([['unlinked']]);
  });
});
