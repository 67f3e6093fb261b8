import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { focusManager, onlineManager } from '@tanstack/react-query';

/**
 * For a screen that reads once: while its last read failed, it reads again when the app returns to the
 * foreground, the phone's network comes back or the screen regains focus (`onScreenFocus` false: the screen
 * reads on every focus anyway). A read that succeeded keeps the screen's own schedule.
 */
export function useReadAgainAfterFailure(
  failed: boolean,
  read: () => void,
  { onScreenFocus = true } = {},
): void {
  const latest = useRef({ failed, read, onScreenFocus });
  latest.current = { failed, read, onScreenFocus };

  useEffect(() => {
    const again = (back: boolean) => {
      if (back && latest.current.failed) latest.current.read();
    };
    const stopFocus = focusManager.subscribe(again);
    const stopOnline = onlineManager.subscribe(again);
    return () => {
      stopFocus();
      stopOnline();
    };
  }, []);

  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      // The first focus is the mount, whose read is the screen's own.
      if (firstFocus.current) firstFocus.current = false;
      else if (latest.current.failed && latest.current.onScreenFocus) latest.current.read();
    }, []),
  );
}
