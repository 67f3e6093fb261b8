import { MISSING_VALUE } from '../../../core/text';

/** The used share of memory in whole per cent (halves up), or the placeholder when the reply cannot give one. */
export function memoryText(totalMem: unknown, freeMem: unknown): string {
  const total = Number(totalMem);
  const free = Number(freeMem);
  if (typeof totalMem !== 'number' || typeof freeMem !== 'number' || !(total > 0) || !Number.isFinite(free)) {
    return MISSING_VALUE;
  }
  return `${Math.round(((total - free) / total) * 100)}%`;
}

/** A device value shown as it comes, with its unit; the placeholder when it is absent. */
export function withUnit(value: unknown, unit: string): string {
  if (typeof value === 'number' && Number.isFinite(value)) return `${value}${unit}`;
  if (typeof value === 'string' && value !== '') return `${value}${unit}`;
  return MISSING_VALUE;
}

/** A text or number field as text; the placeholder when it is absent or empty. */
export function shown(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return MISSING_VALUE;
}

/** The radio values of the sub-record that `NetMode` names; a 3G record carries none of them. */
export function signalTexts(reply: unknown): { rsrq: string; rsrp: string; sinr: string } {
  const record = reply as Record<string, unknown> | null;
  const mode = record && typeof record.NetMode === 'string' ? record.NetMode : '';
  const sub = mode && record ? (record[mode] as Record<string, unknown> | undefined) : undefined;
  const radio = sub && typeof sub === 'object' ? sub : {};
  return {
    rsrq: withUnit(radio.Rsrq, 'dB'),
    rsrp: withUnit(radio.Rsrp, 'dBm'),
    sinr: withUnit(radio.Sinr, 'dB'),
  };
}

/** The `deviceName` of the chosen device's record in the host's device-list text; undefined: nothing to take. */
export function nameFromDeviceList(payload: unknown, deviceId: string): string | undefined {
  let parsed: unknown;
  try {
    parsed = typeof payload === 'string' ? JSON.parse(payload) : payload;
  } catch {
    return undefined;
  }
  const records = (parsed as { records?: unknown } | null)?.records;
  if (!Array.isArray(records)) return undefined;
  const mine = records.find(
    (r): r is { deviceName?: unknown } =>
      typeof r === 'object' && r !== null && (r as { deviceId?: unknown }).deviceId === deviceId,
  );
  if (!mine) return undefined;
  return typeof mine.deviceName === 'string' ? mine.deviceName : '';
}
