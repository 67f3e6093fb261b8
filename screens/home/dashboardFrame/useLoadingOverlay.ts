import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { storage } from '../../../core/storage';
import { useTimers } from '../../../core/timers';
import { JUMP_HOME_KEY, storeQuietly } from './jumpHome';

/**
 * The dashboard's loading overlay: raised on focus when the jump-home marker asks for it, cleared a while
 * after each focus (one shot that outlives a blur; only unmount drops it).
 */
export function useLoadingOverlay(clearMs: number): [boolean, (on: boolean) => void] {
  const [loading, setLoading] = useState(false);
  const oneShots = useTimers();

  useFocusEffect(
    useCallback(() => {
      void storage.get(JUMP_HOME_KEY).then((jumpHome) => {
        if (jumpHome !== '1') return;
        setLoading(true);
        storeQuietly(storage.set(JUMP_HOME_KEY, '0'));
      });
      oneShots.after(clearMs, () => setLoading(false));
    }, [clearMs, oneShots]),
  );

  return [loading, setLoading];
}
