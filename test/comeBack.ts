import { act } from '@testing-library/react';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { focusManager, onlineManager } from '@tanstack/react-query';
import type { RootStackParamList } from '../core/navigation';
import { settle } from './timers';

type Navigation = NavigationContainerRefWithCurrent<RootStackParamList>;

/** The ways a screen comes back into use: the app to the foreground, the phone's network, the screen's focus. */
export const comeBacks: Array<[string, (navigation: Navigation) => Promise<void>]> = [
  [
    'the app returns to the foreground',
    async () => {
      act(() => focusManager.setFocused(false));
      act(() => focusManager.setFocused(true));
      await settle();
    },
  ],
  [
    'the network comes back',
    async () => {
      act(() => onlineManager.setOnline(false));
      act(() => onlineManager.setOnline(true));
      await settle();
    },
  ],
  [
    'the screen regains focus',
    async (navigation) => {
      act(() => navigation.navigate('FaqPage'));
      await settle();
      act(() => navigation.goBack());
      await settle();
    },
  ],
];

/** Back to the managers' own view of focus and network after a test that set them. */
export function resetComeBacks(): void {
  focusManager.setFocused(undefined);
  onlineManager.setOnline(true);
}
