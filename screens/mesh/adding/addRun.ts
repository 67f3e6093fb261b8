import type { ReplyOf } from '../../../core/device/command';
import type { Wifi_GetAgentSetResult, Wifi_GetMeshStatus } from '../../../core/device/commands/mesh';

type SetResultReply = ReplyOf<typeof Wifi_GetAgentSetResult>;
type MeshStatusReply = ReplyOf<typeof Wifi_GetMeshStatus>;

/** The device not answering any exchange for this long ends the run as failed. */
export const SILENCE_LIMIT_MS = 120000;
/** Idle answers without a success since the last "Onboarding" that end the run. */
export const IDLE_LIMIT = 5;

export interface AddRun {
  running: boolean;
  added: boolean;
  failReason: number;
  idleCount: number;
  /** The next failed exchange shows "toast.checkNetwork". */
  toastArmed: boolean;
  /** When the device last answered (the start counts). */
  lastAnswerAt: number;
}

export type RunStep = 'askSetResult' | 'askSetResultLater' | 'startStatusPoll' | 'stopStatusPoll' | 'none';
export type RunToast = 'toast.checkNetwork' | 'toast.FailGetData';

export interface RunChange {
  run: AddRun;
  step: RunStep;
  toast?: RunToast;
}

export const startRun = (now: number): AddRun => ({
  running: true,
  added: false,
  failReason: 0,
  idleCount: 0,
  toastArmed: true,
  lastAnswerAt: now,
});

const ended = (run: AddRun, added: boolean, failReason = 0): AddRun => ({
  ...run,
  running: false,
  added,
  failReason,
});

const answered = (run: AddRun, now: number): AddRun => ({ ...run, toastArmed: true, lastAnswerAt: now });

/** A failed exchange shows the network toast once per stretch of failures. */
function unanswered(run: AddRun, step: RunStep): RunChange {
  if (!run.toastArmed) return { run, step };
  return { run: { ...run, toastArmed: false }, step, toast: 'toast.checkNetwork' };
}

const ok = (reply: { ErrorCode: number } | undefined): boolean => reply?.ErrorCode === 0;

/** The answer to `Wifi/AgentSet`; `undefined` when the exchange failed. */
export function onAgentSet(run: AddRun, reply: { ErrorCode: number } | undefined, now: number): RunChange {
  if (!run.running) return { run, step: 'none' };
  if (!ok(reply)) return { run: ended(reply ? answered(run, now) : run, false), step: 'none' };
  return { run: answered(run, now), step: 'askSetResult' };
}

/** The answer to `Wifi/GetAgentSetResult`; `undefined` when the exchange failed. */
export function onSetResult(run: AddRun, reply: SetResultReply | undefined, now: number): RunChange {
  if (!run.running) return { run, step: 'none' };
  if (!reply) return unanswered(run, 'askSetResultLater');
  const next = answered(run, now);
  if (!ok(reply)) return { run: ended(next, false), step: 'none' };
  if (reply.Result === 2) return { run: next, step: 'askSetResultLater' };
  if (reply.Result === 0) return { run: next, step: 'startStatusPoll' };
  // 1, and any result the device does not define, is a node it could not take.
  return { run: ended(next, false), step: 'none' };
}

/** The answer to one `Wifi/GetMeshStatus` of the poll; `undefined` when the exchange failed. */
export function onMeshStatus(run: AddRun, reply: MeshStatusReply | undefined, now: number): RunChange {
  if (!run.running) return { run, step: 'none' };
  if (!reply) return unanswered(run, 'none');
  const next = answered(run, now);
  if (!ok(reply)) return { run: next, step: 'none', toast: 'toast.FailGetData' };
  switch (reply.Status) {
    case 'Success':
      return { run: ended(next, true), step: 'stopStatusPoll' };
    case 'Overtime': {
      const reason = typeof reply.FailReason === 'number' ? reply.FailReason : 0;
      return { run: ended(next, false, reason), step: 'stopStatusPoll' };
    }
    case 'Idel': {
      if (reply.LatestResult) return { run: ended(next, true), step: 'stopStatusPoll' };
      const idleCount = next.idleCount + 1;
      if (idleCount >= IDLE_LIMIT)
        return { run: ended({ ...next, idleCount }, false), step: 'stopStatusPoll' };
      return { run: { ...next, idleCount }, step: 'none' };
    }
    case 'Onboarding':
      return { run: { ...next, idleCount: 0 }, step: 'none' };
    default:
      return { run: next, step: 'none' };
  }
}

/** Checked on each progress tick: a device silent for too long cannot hold the dialog open. */
export function onSilenceCheck(run: AddRun, now: number): RunChange {
  if (!run.running || now - run.lastAnswerAt < SILENCE_LIMIT_MS) return { run, step: 'none' };
  return { run: ended(run, false), step: 'stopStatusPoll' };
}
