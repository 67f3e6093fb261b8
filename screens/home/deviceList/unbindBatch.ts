import { after, type Cancel } from '../../../core/timers';

/** How the cloud answers one unlink: 0 unlinked, 1 no longer bound to the account (also done). */
export interface UnbindReply {
  code: number;
}

export type UnbindOutcome = 'unlinked' | 'failed';

export interface UnbindBatchOptions {
  /**
   * Starts the unlink of one device; resolves with the cloud's answer, rejects when the request failed. An
   * answer that comes after the request gave up goes to `onLate`.
   */
  unlink(deviceId: string, onLate: (reply: UnbindReply) => void): Promise<UnbindReply>;
  /** Deletes the device's personal-information records; not awaited. */
  deleteInfo(deviceId: string): void;
  /** Called once per batch: every device unlinked, or the batch stopped at a device that failed. */
  onEnd(outcome: UnbindOutcome): void;
  /** A device whose answer came after its time was up, and that is unlinked after all. */
  onLateUnlinked?(deviceId: string): void;
  /** How long one device may take to answer. */
  stepTimeoutMs?: number;
}

export interface UnbindBatch {
  /** Stops the batch without reporting anything (the screen is gone). */
  cancel(): void;
  /** The list was reloaded meanwhile: the batch goes on, but a time-out no longer reports a failure. */
  quiet(): void;
}

export const UNBIND_STEP_TIMEOUT_MS = 6000;

const isDone = (reply: UnbindReply | null | undefined) => reply?.code === 0 || reply?.code === 1;

/**
 * Unlinks the devices one after the other. Every device gets one outcome: a device that answers after its
 * time was up has already been reported as failed, so its late answer only tidies up behind it.
 */
export function startUnbindBatch(deviceIds: readonly string[], options: UnbindBatchOptions): UnbindBatch {
  const ids = [...deviceIds];
  const timeoutMs = options.stepTimeoutMs ?? UNBIND_STEP_TIMEOUT_MS;
  let ended = false;
  let quiet = false;
  let step = 0;
  let watchdog: Cancel | null = null;

  const stopWatchdog = () => {
    watchdog?.();
    watchdog = null;
  };

  const end = (outcome: UnbindOutcome) => {
    if (ended) return;
    ended = true;
    stopWatchdog();
    options.onEnd(outcome);
  };

  const run = (index: number) => {
    const mine = ++step;
    const deviceId = ids[index];
    const current = () => !ended && mine === step;
    stopWatchdog();
    watchdog = after(timeoutMs, () => current() && !quiet && end('failed'));
    const tidyUp = (reply: UnbindReply) => {
      if (!isDone(reply)) return;
      options.deleteInfo(deviceId);
      options.onLateUnlinked?.(deviceId);
    };
    let request: Promise<UnbindReply>;
    try {
      request = options.unlink(deviceId, tidyUp);
    } catch (e) {
      request = Promise.reject(e);
    }
    request.then(
      (reply) => {
        if (!current()) return tidyUp(reply);
        // Refused: the batch stops here without a word; its timer reports the failure.
        if (!isDone(reply)) return;
        options.deleteInfo(deviceId);
        if (index + 1 < ids.length) run(index + 1);
        else end('unlinked');
      },
      (e: unknown) => {
        console.warn(`main: unlinking ${deviceId} failed`, e instanceof Error ? e.message : e);
        if (current()) end('failed');
      },
    );
  };

  if (ids.length === 0) end('unlinked');
  else run(0);

  return {
    cancel() {
      ended = true;
      stopWatchdog();
    },
    quiet() {
      quiet = true;
    },
  };
}
