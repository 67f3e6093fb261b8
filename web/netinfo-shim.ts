// The browser build maps the network-state library here, so the browser host decides what the "phone" is on.
import type { NetInfoState } from '@react-native-community/netinfo';

export type NetworkKind = 'wifi' | 'cellular' | 'offline';

type Listener = (state: NetInfoState) => void;

/**
 * Shared by the whole page: every reader sees the last kind set, and 'wifi' until then.
 */
let kind: NetworkKind = 'wifi';
const listeners = new Set<Listener>();

/**
 * Built anew on each call; 'offline' becomes type 'none' with both connection flags false.
 */
function state(): NetInfoState {
  const isConnected = kind !== 'offline';
  return {
    type: kind === 'offline' ? 'none' : kind,
    isConnected,
    isInternetReachable: isConnected,
    details: null,
  } as unknown as NetInfoState;
}

/**
 * The kind changes before listeners run, so one that calls fetch gets the new state.
 */
export function setNetworkKind(next: NetworkKind): void {
  kind = next;
  const s = state();
  listeners.forEach((l) => l(s));
}

export function configure(_config?: unknown): void {}

export async function fetch(): Promise<NetInfoState> {
  return state();
}

export const refresh = fetch;

export function addEventListener(listener: Listener): () => void {
  listeners.add(listener);
  // The first report comes after this function has returned, and is skipped if the listener was
  // removed by then.
  queueMicrotask(() => listeners.has(listener) && listener(state()));
  return () => listeners.delete(listener);
}

export function useNetInfo(): NetInfoState {
  return state();
}

export default { configure, fetch, refresh, addEventListener, useNetInfo };
