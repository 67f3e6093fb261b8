import NetInfo from '@react-native-community/netinfo';
import { getSettings } from './settings';

export interface PhoneNetwork {
  isConnected: boolean;
  isWifi: boolean;
}

/** The phone's network state once; an unknown state counts as connected. */
export async function getPhoneNetwork(): Promise<PhoneNetwork> {
  const state = await NetInfo.fetch();
  return { isConnected: state.isConnected !== false, isWifi: state.type === 'wifi' };
}

export function onPhoneNetworkChange(listener: (network: PhoneNetwork) => void): () => void {
  return NetInfo.addEventListener((state) =>
    listener({ isConnected: state.isConnected !== false, isWifi: state.type === 'wifi' }),
  );
}

/**
 * The library's reachability probe asks an outside host by default; ask our own cloud instead. Any HTTP answer
 * from it means the internet is reachable. Without a cloud address the probe stays off.
 */
export function configureReachability(): void {
  const base = getSettings().cloudBase.replace(/\/+$/, '');
  NetInfo.configure({
    reachabilityUrl: base ? `${base}/` : '',
    reachabilityMethod: 'HEAD',
    reachabilityTest: (response) => Promise.resolve(response.status > 0 && response.status < 500),
    reachabilityShouldRun: () => base !== '',
  });
}
