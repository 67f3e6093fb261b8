import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from '../core/navigation';

export type AppNavigationRef = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;

/** Each root keeps one reference for its whole life; the background checks ask it for the current route. */
export function makeNavigationRef(): AppNavigationRef {
  return createNavigationContainerRef<RootStackParamList>();
}

let shown: AppNavigationRef | null = null;

/** The mounted root's reference, for the browser's test controls. */
export function shownNavigationRef(): AppNavigationRef | null {
  return shown;
}

export function setShownNavigationRef(ref: AppNavigationRef | null): void {
  shown = ref;
}
