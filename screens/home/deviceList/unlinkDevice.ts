import { cpeUnbind } from '../../../core/cloudApi';
import { unbindThroughHost } from '../../../core/hostCalls';
import { isAndroid } from '../../../core/platform';
import type { UnbindReply } from './unbindBatch';

/** Android unlinks through the host, iOS asks the cloud itself; an empty host answer counts as a failure. */
export function unlinkDevice(deviceId: string): Promise<UnbindReply> {
  if (isAndroid()) return unbindThroughHost(deviceId).then((reply) => reply ?? { code: -1 });
  return cpeUnbind({ deviceId });
}
