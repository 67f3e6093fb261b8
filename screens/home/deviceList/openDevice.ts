import type { DeviceRecord } from '../../../core/cloudApi';
import { DeviceModel, GlobalStore, RelayStatus } from '../../../core/GlobalStore';
import { getUserLoginData } from '../../../core/environment';
import { isAndroid } from '../../../core/platform';
import type { ChannelControl } from '../../../core/device/control';
import { isRouterModel } from './deviceFilter';

export type DashboardRoute = 'CpeHome' | 'RouterHome';

/**
 * Makes the record the chosen device, points the channel at it and opens its dashboard. On Android nothing
 * opens while nobody is signed in; on iOS only the channel start is skipped then.
 */
export async function openDevice(
  record: DeviceRecord,
  channel: ChannelControl,
  open: (route: DashboardRoute) => void,
): Promise<void> {
  GlobalStore.deviceId = record.deviceId;
  channel.reconnect_count = 0;
  let login = null;
  try {
    login = await getUserLoginData();
  } catch (e) {
    console.warn('main: the sign-in data could not be read', e instanceof Error ? e.message : e);
  }
  if (login) channel.init(login.userId);
  else if (isAndroid()) return;
  GlobalStore.deviceModelName = record.deviceModel;
  if (isRouterModel(record.deviceModel)) {
    GlobalStore.deviceModel = DeviceModel.router;
    GlobalStore.relayStatus = RelayStatus.idel;
    GlobalStore.relayStatusChange = false;
    open('RouterHome');
  } else {
    GlobalStore.deviceModel = DeviceModel.cpe;
    open('CpeHome');
  }
}
