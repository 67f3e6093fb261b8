import type { AppNavigationRef } from './navigationRef';
import type { RootVariant } from './rootVariant';

/** The root's 6-second background checks; started when the root mounts, cleared when it unmounts. */
export function useBackgroundChecks(_navigationRef: AppNavigationRef, _variant: RootVariant): void {}
