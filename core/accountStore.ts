import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';
import type { UserLoginData, UserProfile } from './accountTypes';
import { getUserLoginData, getZelvarData } from './environment';
import { appBus } from './eventBus';

export interface AccountSnapshot {
  userLoginData?: UserLoginData;
  zelvarData?: UserProfile;
}

let snapshot: AccountSnapshot = {};
const listeners = new Set<() => void>();
let detach: (() => void) | null = null;
let generation = 0;

/** Reads the sign-in data and profile again; a newer reload wins over a slower older one. */
export async function reloadAccount(): Promise<void> {
  const mine = ++generation;
  try {
    const login = await getUserLoginData();
    const profile = login ? await getZelvarData() : null;
    if (mine !== generation) return;
    snapshot = { userLoginData: login ?? undefined, zelvarData: profile ?? undefined };
  } catch (e) {
    console.warn('account: reading the sign-in data failed', e);
    if (mine !== generation) return;
    snapshot = {};
  }
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!detach) {
    // The host says "deviceData" after a sign-in or sign-out; returning to the app may also bring a new account.
    const offBus = appBus.on('deviceData', () => void reloadAccount());
    const sub = AppState.addEventListener('change', (state) => state === 'active' && void reloadAccount());
    detach = () => {
      offBus();
      sub.remove();
    };
    void reloadAccount();
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && detach) {
      detach();
      detach = null;
    }
  };
}

export function useAccount(): AccountSnapshot {
  return useSyncExternalStore(subscribe, () => snapshot);
}

/** For tests and the host's app reset. */
export function resetAccount(): void {
  generation++;
  snapshot = {};
}
