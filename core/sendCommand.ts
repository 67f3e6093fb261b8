import type { CommandMessage, CommandResult } from './commandTypes';
import { showToast } from './nativeModule';
import { ChannelError, socket } from './socket';

export interface CommandTexts {
  /** Toasted when the exchange fails (no answer, link lost). */
  timeoutText: string;
  /** Toasted when an entry comes back with a non-zero `ErrorCode`; without it such results are returned as they are. */
  failText?: string;
}

/**
 * A device command as screens send it: the results, or null once the user has been told what went wrong.
 * A message withdrawn by `cancel` (its screen is gone) returns null without a toast.
 */
export async function sendCommand<R extends CommandResult[] = CommandResult[]>(
  message: CommandMessage,
  { timeoutText, failText }: CommandTexts,
): Promise<R | null> {
  let results: R;
  try {
    results = await socket.send<R>(message);
  } catch (e) {
    if (e instanceof ChannelError && e.reason === 'cancelled') return null;
    // Only the tag: requests may carry passwords.
    console.warn(`${message.EventCode}: the command failed`, e instanceof Error ? e.message : e);
    showToast(timeoutText);
    return null;
  }
  if (failText !== undefined && results.some((r) => r.ErrorCode !== 0)) {
    showToast(failText);
    return null;
  }
  return results;
}
