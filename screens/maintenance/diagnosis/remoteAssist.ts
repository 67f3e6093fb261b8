import type { ReplyOf } from '../../../core/device/command';
import type { remoteAssist_GetStatus } from '../../../core/device/commands/basic';
import type { TranslationKey } from '../../../core/i18n';

/** What the status reads that end a chain were started for; it picks their toast. */
export type PendingAction = 'none' | 'start' | 'stop';

/** The device's `Status` as last read; only "Stopped" (the form) and "Connected" (the card) show a part. */
export type ShownStatus = string;

export const CODE_LENGTH = 6;

/** The code field keeps digits only, at most six. */
export function codeOf(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

/** The toast of a final status read, or null for none. */
export function finalStatusToast(
  pending: PendingAction,
  reply: Pick<ReplyOf<typeof remoteAssist_GetStatus>, 'Status' | 'LastErrorCode'>,
): TranslationKey | null {
  if (pending === 'start') {
    if (reply.LastErrorCode === 3) return 'Diagnosis.ercodeError';
    if (reply.Status === 'Stopped') return 'toast.SaveFail';
    if (reply.Status === 'Connected') return 'BindCpe.ConnectedSuccessfully';
  }
  if (pending === 'stop') {
    if (reply.Status === 'Connected') return 'toast.SaveFail';
    if (reply.Status === 'Stopped') return 'Diagnosis.stopForUs';
  }
  return null;
}

/** The status a reply reports, when it carries one as text; one the screen does not know is kept too. */
export function statusOf(reply: { Status?: unknown }): ShownStatus | null {
  return typeof reply.Status === 'string' ? reply.Status : null;
}
