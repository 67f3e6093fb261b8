import type { Command, ReplyOf, RequestOf } from '../../../core/device/command';
import { sendQuiet } from '../../../core/device/send';

/** One command in a message of its own: the reply, or null when the exchange failed or held no result. */
export type DeviceAsk = <C extends Command>(
  command: C,
  request: RequestOf<C>,
  tag?: string,
) => Promise<ReplyOf<C> | null>;

export const askDevice: DeviceAsk = async (command, request, tag) => {
  const reply = await sendQuiet(command, request, tag ? { tag } : undefined);
  return reply && typeof reply === 'object' ? reply : null;
};
