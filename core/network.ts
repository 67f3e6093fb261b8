import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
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

type StateListener = (state: NetInfoState) => void;

/** Every listener handed out, so that they survive a new configuration of the library. */
const subscribed = new Set<StateListener>();

export function onPhoneNetworkChange(listener: (network: PhoneNetwork) => void): () => void {
  const onState: StateListener = (state) =>
    listener({ isConnected: state.isConnected !== false, isWifi: state.type === 'wifi' });
  subscribed.add(onState);
  // The library's unsubscribe removes the listener from whichever state it keeps by then.
  const stop = NetInfo.addEventListener(onState);
  return () => {
    subscribed.delete(onState);
    stop();
  };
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
  // A new configuration drops the library's listeners: those still wanted listen again.
  for (const onState of subscribed) NetInfo.addEventListener(onState);
}
