import * as fota from '../device/commands/fota';
import type { timerGroup } from '../timers';
import { REASK_MIN_MS, type FotaDescription, type FotaSend } from './protocol';

export interface SearchWait {
  send: FotaSend;
  /** The owner's timers: cancelling them leaves the loop waiting for ever, so it never acts again. */
  timers: ReturnType<typeof timerGroup>;
  /** False once the owner is gone: the loop ends with undefined, also with an answer in hand. */
  live(): boolean;
  /** Checked before each new ask (by default `live`): false ends the loop, but an answer on its way still counts. */
  keepAsking?(): boolean;
  /**
   * Without it, a lost send or an answer without a result ends the loop with null. With it, the loop never
   * gives up: a lost send is tried again after this pause ('paced': at the pace of the re-asks), an empty
   * answer like an unfinished search.
   */
  retryLostAfterMs?: number | 'paced';
  /** After each answer and each lost send (the dashboards hide their loading overlay). */
  onRound?(): void;
}

/**
 * Asks `fota/GetDescription` until the device's search has finished. The device wants it asked again at once;
 * the asks are held to one a second so the channel is not flooded.
 */
export async function untilSearchFinished(loop: SearchWait): Promise<FotaDescription | null | undefined> {
  const { send, timers, live, keepAsking = live, retryLostAfterMs, onRound } = loop;
  const wait = (ms: number) => new Promise<void>((resolve) => timers.after(Math.max(0, ms), resolve));
  for (;;) {
    const asked = Date.now();
    let reply: FotaDescription | undefined;
    try {
      reply = await send(fota.fota_GetDescription, {});
    } catch (e) {
      console.warn('fota: the firmware description got no answer', e instanceof Error ? e.message : e);
      if (!live()) return undefined;
      onRound?.();
      if (retryLostAfterMs === undefined) return null;
      await wait(retryLostAfterMs === 'paced' ? asked + REASK_MIN_MS - Date.now() : retryLostAfterMs);
      if (!keepAsking()) return undefined;
      continue;
    }
    if (!live()) return undefined;
    if (!reply && retryLostAfterMs === undefined) return null;
    if (reply && reply.ErrorCode === 0 && reply.IsCheckFinished) return reply;
    onRound?.();
    await wait(asked + REASK_MIN_MS - Date.now());
    if (!keepAsking()) return undefined;
  }
}
