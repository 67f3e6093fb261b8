/*
 * Makes the 'homePage' variant's root, with its own query cache and stack.
 */
import { createRoot } from './createRoot';

export const HomePageRoot = createRoot('homePage');
