// Cloud answers are outside input: records are checked where they come in, and only the bad ones are dropped.
import type { DeviceRecord } from './cloudApi';

const isText = (v: unknown): v is string => typeof v === 'string';
/** A text field the cloud may leave out or send as null; anything else makes the record bad. */
const optionalText = (v: unknown): string | null =>
  v === undefined || v === null ? '' : isText(v) ? v : null;

/** The record as the app uses it, or null when it is not a device record. */
export function checkDeviceRecord(value: unknown): DeviceRecord | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const r = value as Record<string, unknown>;
  if (!isText(r.deviceId) || r.deviceId === '') return null;
  const deviceName = optionalText(r.deviceName);
  const deviceModel = optionalText(r.deviceModel);
  const status = optionalText(r.status);
  if (deviceName === null || deviceModel === null || status === null) return null;
  return { ...r, deviceId: r.deviceId, deviceName, deviceModel, status };
}

/** The good records of a list, in order; null when the value is not a list. Dropped records are logged. */
export function checkDeviceRecords(value: unknown, tag: string): DeviceRecord[] | null {
  if (!Array.isArray(value)) return null;
  const good = value.map(checkDeviceRecord).filter((r): r is DeviceRecord => r !== null);
  if (good.length < value.length)
    console.warn(`${tag}: dropped ${value.length - good.length} bad device records`);
  return good;
}

/** A cloud reply is an object with a numeric `code`; anything else is no answer. */
export function isCloudReply(value: unknown): value is { code: number; data?: unknown } {
  return (
    typeof value === 'object' && value !== null && typeof (value as { code?: unknown }).code === 'number'
  );
}
