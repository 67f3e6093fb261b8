import { getInfoCollect, type InfoCode } from '../../../core/cloudApi';
import type { Period } from './infoKinds';

export interface Statistics {
  count: number;
  contents: string[];
}

/**
 * How often one kind was collected in the period, and what; null when the cloud refused. A failed exchange
 * rejects. A device's kind carries its identifier, the phone's kinds none.
 */
export async function readStatistics(
  field: string,
  period: Period,
  deviceId?: string,
): Promise<Statistics | null> {
  const reply = await getInfoCollect({
    code: field as InfoCode,
    timeFilter: period,
    ...(deviceId ? { deviceId } : {}),
  });
  if (reply?.code !== 0) return null;
  const data: unknown = reply.data;
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const count = Number(record.count);
  const contents = Array.isArray(record.contents)
    ? record.contents.filter((c): c is string => typeof c === 'string')
    : [];
  return { count: Number.isFinite(count) && count > 0 ? count : 0, contents };
}
