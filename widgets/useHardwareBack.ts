import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `active`, the hardware back key runs `onBack` (or nothing) and goes no further. A phone's modal
 * window gets the key first anyway; this covers hosts that deliver it through BackHandler alone.
 */
export function useHardwareBack(active: boolean, onBack?: () => void): void {
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handler.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}
