import { getDeviceUseLanguage, getServiceState } from '../core/environment';
import type { LanguageName } from '../core/GlobalStore';
import { init18nNewInstance, prepareLanguage } from '../core/i18n';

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
    await prepareLanguage(language);
    init18nNewInstance(language);
    return language;
  } catch (e) {
    console.error('start-up: the language could not be settled', e);
    return null;
  }
}
