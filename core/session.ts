// Whether the signed-in session still holds: the cloud answering 401 to a request that carried the token, or
// the channel closing with "token not valid", ends it. The user is told once per loss; the next request or
// link that the cloud accepts brings it back.
import { useSyncExternalStore } from 'react';
import { translate } from './i18n';
import { showToast } from './nativeModule';

let ended = false;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((l) => l());

export function isSessionEnded(): boolean {
  return ended;
}

/** `source` is logged only. */
export function reportSessionEnded(source: string): void {
  if (ended) return;
  ended = true;
  console.warn(`session: ended (${source})`);
  showToast(translate('Welcome.loginFail'));
  notify();
}

export function reportSessionAlive(): void {
  if (!ended) return;
  ended = false;
  notify();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** True while the session has ended: screens show their placeholders rather than figures they can no longer renew. */
export function useSessionEnded(): boolean {
  return useSyncExternalStore(subscribe, isSessionEnded, isSessionEnded);
}
