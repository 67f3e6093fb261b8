import type { Command, DeviceReply, ReplyOf, RequestOf } from '../device/command';
import * as fota from '../device/commands/fota';
import type { UpgMng_QueryVersion } from '../device/commands/router';
import { NoAnswer } from '../device/query';
import { sendQuiet } from '../device/send';

export type FotaState = DeviceReply<fota.FotaState>;
export type FotaDescription = DeviceReply<fota.FotaDescription>;
export type FotaStartReply = DeviceReply<fota.FotaStartReply>;

/** Why a start is refused. */
export const FailReason = { noNewVersion: 3, alreadyRunning: 5 } as const;

/** `UpgradeState` of `FotaState`. */
export const UpgradeState = { finished: 0, downloading: 1, installing: 2, failed: 3, idle: 4 } as const;

/** The view a progress dialog starts in: the `UpgradeState` values 0 to 3. */
export type ProgressView = 0 | 1 | 2 | 3;
export type FailKind = 'noInternet' | 'updateFail';

/** The firmware tick of the dashboards. */
export const FIRMWARE_TICK_MS = 5000;
/** A description read that got no answer is tried again after this long. */
export const DESCRIPTION_RETRY_MS = 5000;
/** Re-asks that follow an answer at once are held to this pace so the device channel is not flooded. */
export const REASK_MIN_MS = 1000;
/** State poll of the progress dialogs. */
export const PROGRESS_POLL_MS = 3000;
/** The progress dialogs give up on an installation that has not answered for this long. */
export const INSTALL_SILENCE_LIMIT_MS = 300000;

/** The commands the firmware flow sends; every message carries one entry tagged with its path. */
export type FotaCommand = ((typeof fota)[keyof typeof fota] | typeof UpgMng_QueryVersion) & Command;
export type FotaPath = FotaCommand['path'];

/** One firmware command: its reply, or undefined when the answer holds none; rejects when the exchange fails. */
export type FotaSend = <C extends FotaCommand>(
  command: C,
  request: RequestOf<C>,
) => Promise<ReplyOf<C> | undefined>;

export const sendOnChannel: FotaSend = async (command, request) => {
  const reply = await sendQuiet(command, request);
  if (reply === null) throw new NoAnswer(command.path);
  return reply;
};

/** The reply of a one-entry firmware message, or undefined when the answer holds none; rejects as the send does. */
export function askFirst<C extends FotaCommand>(
  send: FotaSend,
  command: C,
  ...request: RequestOf<C> extends Record<string, never> ? [] : [RequestOf<C>]
): Promise<ReplyOf<C> | undefined> {
  return send(command, (request[0] ?? {}) as RequestOf<C>);
}

/** The reply, or null when the exchange failed or its answer held none (logged under `what`). */
export async function replyOrNull<C extends FotaCommand>(
  send: FotaSend,
  command: C,
  request: RequestOf<C>,
  what: string,
): Promise<ReplyOf<C> | null> {
  try {
    const reply = await send(command, request);
    return reply && typeof reply === 'object' ? reply : null;
  } catch (e) {
    console.warn(`fota: ${what}`, e instanceof Error ? e.message : e);
    return null;
  }
}

export const START_REQUEST = { User: 'app', OperationUser: 'App' } as const;

export type StartOutcome = 'started' | 'upToDate' | 'following' | 'failed';

/** What an answer to `fota/StartUpgrade` means; no answer is a failed start. */
export function startOutcome(reply: FotaStartReply | undefined): StartOutcome {
  if (!reply) return 'failed';
  if (reply.ErrorCode === 0) return 'started';
  if (reply.ErrorCode === 1 && reply.FailReason === FailReason.noNewVersion) return 'upToDate';
  if (reply.ErrorCode === 1 && reply.FailReason === FailReason.alreadyRunning) return 'following';
  return 'failed';
}

/** Only web pages are shown in the description view; anything else the device sends is ignored. */
export function isWebAddress(address: string | undefined): address is string {
  if (!address) return false;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}
