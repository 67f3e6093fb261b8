import { showToast } from '../nativeModule';
import { ChannelError, socket } from './channel';
import {
  toMessage,
  entry,
  type Command,
  type Entry,
  type RepliesOf,
  type ReplyOf,
  type RequestOf,
} from './command';

export interface SendOptions {
  /** The message's tag, what `cancelCommands` matches; defaults to the (first) entry's path. */
  tag?: string;
}

export interface CommandTexts extends SendOptions {
  /** Toasted when the exchange fails (no answer, link lost). */
  timeoutText: string;
  /** Toasted when an entry comes back with a non-zero `ErrorCode`; without it such replies are returned as they are. */
  failText?: string;
}

function isCancelled(e: unknown): boolean {
  return e instanceof ChannelError && e.reason === 'cancelled';
}

// Only the tag is ever logged: requests may carry passwords.
function logFailure(tag: string, e: unknown): void {
  console.warn(`${tag}: no answer`, e instanceof Error ? e.message : e);
}

async function exchange(entries: readonly Entry[], tag: string | undefined): Promise<unknown[] | Error> {
  const message = toMessage(entries, tag);
  try {
    return await socket.send(message);
  } catch (e) {
    if (isCancelled(e)) return e as ChannelError;
    logFailure(message.EventCode, e);
    return e instanceof Error ? e : new Error(String(e));
  }
}

function entriesOf(first: Command | readonly Entry[], request: unknown): readonly Entry[] {
  return Array.isArray(first) ? (first as readonly Entry[]) : [entry(first as Command, request as never)];
}

/**
 * A background read: the reply (any `ErrorCode`), or null when the exchange failed, which is logged by its tag
 * alone. Never toasts; a message withdrawn by `cancelCommands` returns null silently.
 */
export function sendQuiet<C extends Command>(
  command: C,
  request: RequestOf<C>,
  options?: SendOptions,
): Promise<ReplyOf<C> | null>;
export function sendQuiet<const E extends readonly Entry[]>(
  entries: E,
  options?: SendOptions,
): Promise<RepliesOf<E> | null>;
export async function sendQuiet(
  first: Command | readonly Entry[],
  second?: unknown,
  third?: SendOptions,
): Promise<unknown> {
  const batch = Array.isArray(first);
  const options = (batch ? second : third) as SendOptions | undefined;
  const outcome = await exchange(entriesOf(first, second), options?.tag);
  if (outcome instanceof Error) return null;
  return batch ? outcome : outcome[0];
}

/**
 * A command the user started: the reply, or null once the user has been told what went wrong (`timeoutText`
 * for a failed exchange, `failText` for a non-zero `ErrorCode` when given). A message withdrawn by
 * `cancelCommands` (its screen is gone) returns null without a toast.
 */
export function sendCommand<C extends Command>(
  command: C,
  request: RequestOf<C>,
  texts: CommandTexts,
): Promise<ReplyOf<C> | null>;
export function sendCommand<const E extends readonly Entry[]>(
  entries: E,
  texts: CommandTexts,
): Promise<RepliesOf<E> | null>;
export async function sendCommand(
  first: Command | readonly Entry[],
  second: unknown,
  third?: CommandTexts,
): Promise<unknown> {
  const batch = Array.isArray(first);
  const texts = (batch ? second : third) as CommandTexts;
  const outcome = await exchange(entriesOf(first, second), texts.tag);
  if (outcome instanceof Error) {
    if (!isCancelled(outcome)) showToast(texts.timeoutText);
    return null;
  }
  const replies = outcome as Array<{ ErrorCode: number }>;
  if (texts.failText !== undefined && replies.some((r) => r.ErrorCode !== 0)) {
    showToast(texts.failText);
    return null;
  }
  return batch ? replies : replies[0];
}
