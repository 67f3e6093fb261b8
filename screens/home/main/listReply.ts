import type { DeviceListData, DeviceRecord } from '../../../core/cloudApi';
import { sameJson } from '../../../core/sameJson';

/**
 * The list data to show after an answer: the shown one itself when nothing changed, else the answer with each
 * record that did not change kept as the object already shown, so only changed rows render again.
 */
export function keepUnchanged(
  shown: Partial<DeviceListData>,
  received: Partial<DeviceListData>,
): Partial<DeviceListData> {
  if (sameJson(shown, received)) return shown;
  const before = new Map<string, DeviceRecord>();
  for (const record of Array.isArray(shown.records) ? shown.records : [])
    before.set(record?.deviceId, record);
  if (!Array.isArray(received.records) || before.size === 0) return received;
  return {
    ...received,
    records: received.records.map((record) => {
      const old = before.get(record?.deviceId);
      return old && sameJson(old, record) ? old : record;
    }),
  };
}
