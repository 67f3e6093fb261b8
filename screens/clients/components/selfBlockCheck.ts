import { MyNativeModule, onModuleEvent } from '../../../core/nativeModule';
import { isIOS } from '../../../core/platform';

/**
 * The phone's own IPv4 address on its Wi-Fi: on iOS the host answers `getWifiIpsLocal` with an event (waited
 * for without a time limit; each call has its own subscription), elsewhere the platform reads it.
 */
export function phoneAddress(): Promise<string> {
  if (!isIOS()) return MyNativeModule.getPhoneIp();
  return new Promise((resolve) => {
    const off = onModuleEvent('getWifiIpsLocal', (address) => {
      off();
      resolve(address);
    });
    MyNativeModule.getWifiIpsLocal();
  });
}

export interface SelfBlockOutcome {
  /** The client is the phone the app runs on: show the self-notice, send nothing. */
  onSelf(): void;
  /** Any other client: ask before blocking it. */
  onOther(): void;
}

/**
 * Refuses to block this phone; a client without an address is asked about at once, unless `compareEmpty`
 * (the client detail form compares whatever address it shows).
 */
export async function selfBlockCheck(
  IpAddr: string | undefined,
  outcome: SelfBlockOutcome,
  { compareEmpty = false }: { compareEmpty?: boolean } = {},
): Promise<void> {
  if (!IpAddr && !compareEmpty) {
    outcome.onOther();
    return;
  }
  let own: string;
  try {
    own = await phoneAddress();
  } catch (e) {
    // Without the phone's address nothing can be ruled out, so no dialog opens.
    console.warn('block: the phone address could not be read', e instanceof Error ? e.message : e);
    return;
  }
  if (own === (IpAddr ?? '')) outcome.onSelf();
  else outcome.onOther();
}
