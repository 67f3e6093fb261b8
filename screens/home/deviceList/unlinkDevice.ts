import { cpeUnbind } from '../../../core/cloudApi';
import { unbindThroughHost } from '../../../core/hostCalls';
import { isAndroid } from '../../../core/platform';
import type { UnbindReply } from './unbindBatch';

/**
 * Android unlinks through the host, iOS asks the cloud itself; an empty host answer counts as a failure.
 * `onLate` gets a host answer that came after the host's time limit.
 */
export function unlinkDevice(deviceId: string, onLate?: (reply: UnbindReply) => void): Promise<UnbindReply> {
  if (isAndroid()) {
    return unbindThroughHost(deviceId, { onLate: (reply) => onLate?.(reply ?? { code: -1 }) }).then(
      (reply) => reply ?? { code: -1 },
    );
  }
  return cpeUnbind({ deviceId });
}
