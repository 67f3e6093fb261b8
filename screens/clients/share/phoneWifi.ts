import { after } from '../../../core/timers';
import { MyNativeModule, onModuleEvent } from '../../../core/nativeModule';
import { isIOS } from '../../../core/platform';

/** The phone's SSID as text; "-1", "unknown ssid" or empty when it cannot be told. */
export async function getWifiNameForNative(): Promise<string> {
  try {
    const name = await MyNativeModule.getWifiName();
    return typeof name === 'string' ? name : '';
  } catch (e) {
    console.warn('share: the Wi-Fi name could not be read', e instanceof Error ? e.message : e);
    return '';
  }
}

/** How long the iOS host may take to report the address. */
const IOS_ADDRESS_WAIT_MS = 5000;

/** The phone's own IPv4 address on its current network, empty when the host does not tell it. */
export function getIpForNative(): Promise<string> {
  if (!isIOS()) return MyNativeModule.getPhoneIp().then((ip) => (typeof ip === 'string' ? ip : ''));
  // iOS answers with a module event.
  return new Promise((resolve) => {
    const done = (ip: string) => {
      off();
      cancel();
      resolve(ip);
    };
    const off = onModuleEvent('getWifiIpsLocal', done);
    const cancel = after(IOS_ADDRESS_WAIT_MS, () => done(''));
    MyNativeModule.getWifiIpsLocal();
  });
}

/** SSIDs the host reports when the phone's network cannot be told. */
const UNKNOWN_SSIDS: ReadonlySet<string> = new Set(['', '-1', 'unknown ssid']);

/** Only a real network name is recorded as personal information. */
export const isKnownSsid = (ssid: string): boolean => !UNKNOWN_SSIDS.has(ssid);
