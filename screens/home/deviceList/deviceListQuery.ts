import { queryOptions } from '@tanstack/react-query';
import { cpeList, type DeviceListData } from '../../../core/cloudApi';
import { GlobalStore } from '../../../core/GlobalStore';
import { filterSupportedDevices } from './deviceFilter';
import { loadStoredModels } from './supportedModels';

/** The account's devices as the cloud lists them, without the models this app does not know. */
export const deviceListKey = ['deviceList'] as const;

async function readDeviceList(modelsKnown?: Promise<void>): Promise<Partial<DeviceListData>> {
  try {
    const reply = await cpeList({});
    if (!reply.data) throw new Error('the list answer carries no data');
    await modelsKnown;
    const data = reply.data;
    const records = Array.isArray(data.records) ? data.records : undefined;
    // Filtered with the models known when the answer comes.
    return records && records.length > 0
      ? { ...data, records: filterSupportedDevices(records, GlobalStore.deviceList) }
      : data;
  } catch (e) {
    console.warn('main: the device list could not be read', e instanceof Error ? e.message : e);
    throw e;
  }
}

interface ReadAhead {
  answer: Promise<Partial<DeviceListData>>;
  /** Resolves once the answer or the failure is in. */
  settled: Promise<void>;
  data?: Partial<DeviceListData>;
}
let ahead: ReadAhead | null = null;

/**
 * Sends the list's first read while the app is still starting, so that Main can show its rows on its first
 * render. Main's first read takes this one over instead of asking again. Resolves once it has settled.
 */
export function readDeviceListAhead(): Promise<void> {
  if (ahead) return ahead.settled;
  // Main reads the known models before its first answer comes; ahead of Main, this read does that itself.
  const answer = readDeviceList(loadStoredModels());
  const read: ReadAhead = {
    answer,
    settled: answer.then(
      (data) => {
        read.data = data;
      },
      () => undefined,
    ),
  };
  ahead = read;
  return read.settled;
}

function takeReadAhead(): Promise<Partial<DeviceListData>> | null {
  const read = ahead;
  ahead = null;
  return read?.answer ?? null;
}

/**
 * Read only when the list's owner asks (`refetch`): every ask sends its own request, also while one is on its
 * way, and the latest answer wins. `null` until the first answer; a record from the start is what lets an ask
 * made before any answer send too, rather than wait on the one already out.
 */
export const deviceListQuery = () =>
  queryOptions({
    queryKey: deviceListKey,
    queryFn: () => takeReadAhead() ?? readDeviceList(),
    // An answer read ahead is there from the start; the first ask then takes it without a request.
    initialData: () => ahead?.data ?? null,
    enabled: false,
    gcTime: 0,
  });
