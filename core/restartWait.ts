import { ommng_GetRebootStatus } from './device/commands/basic';
import { sendQuiet } from './device/send';
import { every, type Cancel } from './timers';

export const RESTART_TICK_MS = 5000;
/** The shown percentage rises one point per period, held at 99 until the device is back. */
export const RESTART_PERCENT_MS = 1800;
export const RESTART_LIMIT_MS = 300000;

export interface RestartWaitSteps {
  /** Tag of the `ommng/GetRebootStatus` polls. */
  tag: string;
  /** The percentage to show, 0 to 100. */
  onPercent(percent: number): void;
  /** Runs once, after 100 is shown, when the device reports it is back. */
  onDone(): void;
  /** Runs at the time-out, just before `openMain`. */
  onTimeout?(): void;
  /** Opens the device list; the wait's time-out leads there from wherever the user is. */
  openMain(): void;
}

/** The percentage shown `elapsed` ms into a restart. */
export function restartPercent(elapsed: number): number {
  return Math.min(99, Math.floor(elapsed / RESTART_PERCENT_MS));
}

/**
 * Waits for a device that has accepted a change that restarts it. Not tied to a screen: it runs on when the
 * screen closes, until the device is back or the limit has passed. Ticks do not wait for each other.
 */
export function startRestartWait(steps: RestartWaitSteps): Cancel {
  const start = Date.now();
  let over = false;
  let stopTimer: Cancel = () => {};
  const finish = () => {
    over = true;
    stopTimer();
  };
  let ticks = 0;
  const tick = () => {
    if (over) return;
    ticks += 1;
    // The clock, or the ticks where a suspended timer has fallen behind it, whichever is further.
    const elapsed = Math.max(Date.now() - start, ticks * RESTART_TICK_MS);
    if (elapsed > RESTART_LIMIT_MS) {
      finish();
      steps.onTimeout?.();
      steps.openMain();
      return;
    }
    steps.onPercent(restartPercent(elapsed));
    void sendQuiet(ommng_GetRebootStatus, {}, { tag: steps.tag }).then((reply) => {
      // A slow answer that arrives after another has ended the wait changes nothing.
      if (over || !reply || (reply.rebootSucc !== true && (reply.rebootSucc as unknown) !== 1)) return;
      finish();
      steps.onPercent(100);
      steps.onDone();
    });
  };
  stopTimer = every(RESTART_TICK_MS, tick);
  return finish;
}
