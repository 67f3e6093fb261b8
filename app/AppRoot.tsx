/*
 * Makes the root component of the 'app' variant once, at module load.
 */
import { createRoot } from './createRoot';

export const AppRoot = createRoot('app');
