import { queryOptions } from '@tanstack/react-query';
import { cpeList, type DeviceListData } from '../../../core/cloudApi';
import { GlobalStore } from '../../../core/GlobalStore';
import { filterSupportedDevices } from './deviceFilter';

/** The account's devices as the cloud lists them, without the models this app does not know. */
export const deviceListKey = ['deviceList'] as const;

async function readDeviceList(): Promise<Partial<DeviceListData>> {
  try {
    const reply = await cpeList({});
    if (!reply.data) throw new Error('the list answer carries no data');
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

/**
 * Read only when the list's owner asks (`refetch`): every ask sends its own request, also while one is on its
 * way, and the latest answer wins. `null` until the first answer; a record from the start is what lets an ask
 * made before any answer send too, rather than wait on the one already out.
 */
export const deviceListQuery = () =>
  queryOptions({
    queryKey: deviceListKey,
    queryFn: readDeviceList,
    initialData: null as Partial<DeviceListData> | null,
    enabled: false,
    gcTime: 0,
  });
