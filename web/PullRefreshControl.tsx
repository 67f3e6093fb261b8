// react-native-web draws RefreshControl as nothing, so a list could not be refreshed by pulling in the browser.
// This one sits where the ScrollView puts its refresh control and watches the scroll view itself: a pull down
// by more than PULL_PX while it is scrolled to the top calls `onRefresh`; the spinner shows while `refreshing`.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native-web';

export const PULL_PX = 64;

interface Props {
  refreshing: boolean;
  onRefresh?: () => void;
  enabled?: boolean;
  tintColor?: string;
  testID?: string;
}

export function PullRefreshControl({ refreshing, onRefresh, enabled = true, tintColor, testID }: Props) {
  const marker = useRef<HTMLElement | null>(null);
  const latest = useRef({ onRefresh, enabled, refreshing });
  const [pull, setPull] = useState(0);
  useEffect(() => {
    latest.current = { onRefresh, enabled, refreshing };
  });

  useEffect(() => {
    const scroller = marker.current?.parentElement;
    if (!scroller) return undefined;
    let startY: number | null = null;
    let distance = 0;
    const down = (e: PointerEvent) => {
      startY = scroller.scrollTop <= 0 && latest.current.enabled ? e.clientY : null;
      distance = 0;
    };
    const move = (e: PointerEvent) => {
      if (startY === null) return;
      distance = Math.max(0, e.clientY - startY);
      setPull(Math.min(distance, PULL_PX * 1.5));
    };
    const up = () => {
      const pulled = startY !== null && distance > PULL_PX;
      startY = null;
      distance = 0;
      setPull(0);
      if (pulled && !latest.current.refreshing) latest.current.onRefresh?.();
    };
    scroller.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    return () => {
      scroller.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
    };
  }, []);

  return (
    <View
      ref={(node: unknown) => void (marker.current = node as HTMLElement | null)}
      testID={testID ?? 'refresh_control'}
      style={{ alignItems: 'center', height: refreshing ? 40 : pull / 2, overflow: 'hidden' }}
    >
      {refreshing || pull > 0 ? <ActivityIndicator color={tintColor} animating={refreshing} /> : null}
    </View>
  );
}
