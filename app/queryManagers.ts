import { AppState } from 'react-native';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { configureReachability, onPhoneNetworkChange } from '../core/network';

let wired = false;

/** The cache learns focus from the app state and connectivity from the phone's network state. */
export function wireQueryManagers(): void {
  if (wired) return;
  wired = true;
  configureReachability();
  focusManager.setEventListener((setFocused) => {
    const sub = AppState.addEventListener('change', (state) => setFocused(state === 'active'));
    return () => sub.remove();
  });
  onlineManager.setEventListener((setOnline) =>
    onPhoneNetworkChange((network) => setOnline(network.isConnected)),
  );
}
