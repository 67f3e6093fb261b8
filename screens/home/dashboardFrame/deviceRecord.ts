// How the dashboards keep the chosen device's cloud record: the cloud query and the host's device-list
// event both write it; failures in a row clear it.

import type { DeviceRecord } from '../../../core/cloudApi';
import { checkDeviceRecords } from '../../../core/cloudRecords';

export type { DeviceRecord };

export interface RecordState {
  record: DeviceRecord | null;
  queryFailures: number;
  eventFailures: number;
}

export const INITIAL_RECORD_STATE: RecordState = { record: null, queryFailures: 0, eventFailures: 0 };

/** What the caller does beside the new state. */
export interface RecordEffects {
  /** Write "@current_device_info" (a record) or remove it (null); untouched when undefined. */
  stored?: DeviceRecord | null;
  /** Write "0" under "@user_jump_home". */
  jumpHomeDone?: boolean;
  /** Close the firmware prompt and progress dialog. */
  closeFirmware?: boolean;
  /** The cloud listed the user's devices without this one: it is no longer the user's. */
  gone?: boolean;
}

export interface CloudListAnswer {
  code?: unknown;
  data?: { records?: unknown } | null;
}

const recordsOf = (value: unknown): DeviceRecord[] | null => checkDeviceRecords(value, 'dashboard');

/**
 * A query answer. The list is asked for one device, but we still take the record of the chosen device
 * rather than whatever comes first.
 */
export function onQueryAnswer(
  state: RecordState,
  answer: CloudListAnswer | null | undefined,
  deviceId: string,
): [RecordState, RecordEffects] {
  const records = recordsOf(answer?.data?.records) ?? [];
  const mine = records.find((r) => r.deviceId === deviceId);
  if (mine) {
    return [
      { ...state, record: mine, queryFailures: 0 },
      { stored: mine, jumpHomeDone: true },
    ];
  }
  // Only a list the cloud answered in full tells that the device is gone; an answer without one tells nothing.
  const listed = answer?.code === 0 && Array.isArray(answer.data?.records);
  return [
    { ...state, record: null, queryFailures: 0 },
    { stored: null, closeFirmware: true, ...(listed ? { gone: true } : {}) },
  ];
}

/** A failed query: the first keeps the record, the second in a row clears it. */
export function onQueryFailure(state: RecordState): RecordState {
  const queryFailures = state.queryFailures + 1;
  return { ...state, queryFailures, record: queryFailures >= 2 ? null : state.record };
}

/**
 * The host's "user/device-list" event with its JSON text. `resetQueryFailures`: the router dashboard
 * also counts a good event as breaking a run of failed queries.
 */
export function onHostEvent(
  state: RecordState,
  payload: unknown,
  deviceId: string,
  resetQueryFailures = false,
): [RecordState, RecordEffects] {
  let records: DeviceRecord[] | null = null;
  try {
    const parsed: unknown = typeof payload === 'string' ? JSON.parse(payload) : payload;
    records = recordsOf((parsed as { records?: unknown } | null)?.records);
  } catch {
    records = null;
  }
  if (!records) {
    const eventFailures = state.eventFailures + 1;
    return [{ ...state, eventFailures, record: eventFailures >= 2 ? null : state.record }, {}];
  }
  const queryFailures = resetQueryFailures ? 0 : state.queryFailures;
  const matching = records.filter((r) => r.deviceId === deviceId);
  const mine = matching.length ? matching[matching.length - 1] : null;
  if (mine) return [{ record: mine, eventFailures: 0, queryFailures }, { jumpHomeDone: true }];
  return [{ record: null, eventFailures: 0, queryFailures }, { closeFirmware: true }];
}

export const isOnline = (record: DeviceRecord | null): boolean => record?.status === 'ONLINE';
