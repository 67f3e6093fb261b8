import { getDeviceUseLanguage, getServiceState } from '../core/environment';
import type { LanguageName } from '../core/GlobalStore';
import { init18nNewInstance, prepareLanguage } from '../core/i18n';
import { pause } from '../core/timers';
import { readDeviceListAhead } from '../screens/home/deviceList/deviceListQuery';

/** How long the start-up waits for the device list before it shows Main without it. */
export const LIST_WAIT_MS = 300;

/**
 * Settles the region, then the language, then the translation instance. Resolves with the language, or
 * null when a step failed (the root then stays on its empty view).
 */
export async function runStartup(): Promise<LanguageName | null> {
  try {
    await getServiceState();
  } catch (e) {
    console.warn('start-up: the service region could not be read', e);
    return null;
  }
  try {
    const language = await getDeviceUseLanguage();
    // Region and language are settled, so Main shows next: its list is asked for while the dictionary
    // loads, so that Main comes with its rows rather than empty and then again (unless the cloud is slow).
    const list = readDeviceListAhead();
    await prepareLanguage(language);
    init18nNewInstance(language);
    const wait = pause(LIST_WAIT_MS);
    await Promise.race([list, wait.done]);
    wait.cancel();
    return language;
  } catch (e) {
    console.error('start-up: the language could not be settled', e);
    return null;
  }
}
