import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { AppNavigation } from '../../../core/navigation';
import { cancelMeshChecks, openWithMeshCheck } from '../../../core/meshGate';
import { getPhoneNetwork } from '../../../core/network';

export interface WifiGateStyle {
  /** Taps are ignored from the tap on while a check runs; otherwise only once the phone's network is known. */
  holdFromTap: boolean;
  /** `WifiList` is pushed (another copy on top) rather than navigated to. */
  push: boolean;
  /** A refused mesh status read toasts. */
  toastOnStatusRefused: boolean;
}

/**
 * The way from a dashboard to `WifiList`: the phone's network, then the mesh check, one check at a time (ready
 * again on each focus). Checks still running are cancelled on unmount.
 */
export function useWifiListGate(
  navigation: Pick<AppNavigation, 'navigate' | 'push'>,
  style: WifiGateStyle,
  setLoading: (on: boolean) => void,
): () => void {
  const { holdFromTap, push, toastOnStatusRefused } = style;
  const ready = useRef(true);

  useEffect(() => () => cancelMeshChecks(), []);
  useFocusEffect(
    useCallback(() => {
      ready.current = true;
    }, []),
  );

  return useCallback(() => {
    if (holdFromTap && !ready.current) return;
    // Held from the tap on, so a second quick tap cannot start a second check.
    if (holdFromTap) ready.current = false;
    void (async () => {
      // A network state that cannot be read counts as connected: the gate's own read then tells.
      const network = await getPhoneNetwork().catch(() => ({ isConnected: true }));
      if (!network.isConnected) {
        if (holdFromTap) ready.current = true;
        navigation.navigate('NoNetwork');
        return;
      }
      if (!holdFromTap) {
        if (!ready.current) return;
        ready.current = false;
      }
      const outcome = await openWithMeshCheck({
        setLoading,
        open: (meshEnable) =>
          push
            ? navigation.push('WifiList', { meshEnable })
            : navigation.navigate('WifiList', { meshEnable }),
        toastOnStatusRefused,
        toastOnConfigRefused: true,
      });
      if (outcome === 'onboarding' || outcome === 'failed') ready.current = true;
    })();
  }, [navigation, holdFromTap, push, toastOnStatusRefused, setLoading]);
}
