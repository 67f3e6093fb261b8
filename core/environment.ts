import { GlobalStore, LanguageName, ServiceState } from './GlobalStore';
import { MyNativeModule } from './nativeModule';
import { isAndroid } from './platform';
import { configureReachability } from './network';
import { applyRegionAddresses, phoneLanguageTag } from './settings';
import { storage } from './storage';
import { StorageKeys } from './storageKeys';
import type { UserLoginData, UserProfile } from './accountTypes';

/** The languages each service region loads; the first is the fallback when the phone's is not among them. */
export function languagesOfRegion(region: string): LanguageName[] {
  if (region === ServiceState.cn) return [LanguageName.en, LanguageName.zh];
  if (region === ServiceState.eu) return [LanguageName.en, LanguageName.de, LanguageName.it, LanguageName.fr];
  return [LanguageName.en, LanguageName.zh, LanguageName.hk, LanguageName.id];
}

/** Maps a phone language tag ("de-DE", "zh-Hant-HK") to the app's language key. */
export function languageFromTag(tag: string): LanguageName {
  const t = tag.toLowerCase().replace(/_/g, '-');
  if (t.startsWith('zh')) return /hant|-hk|-tw|-mo/.test(t) ? LanguageName.hk : LanguageName.zh;
  const primary = t.split('-')[0];
  switch (primary) {
    case 'de':
      return LanguageName.de;
    case 'fr':
      return LanguageName.fr;
    case 'it':
      return LanguageName.it;
    case 'id':
    case 'in':
      return LanguageName.id;
    default:
      return LanguageName.en;
  }
}

/** The language to show in a region: the phone's when the region loads it, traditional Chinese falling back to simplified, else English. */
export function languageForRegion(tag: string, region: string): LanguageName {
  const wanted = languageFromTag(tag);
  const offered = languagesOfRegion(region);
  if (offered.includes(wanted)) return wanted;
  if (wanted === LanguageName.hk && offered.includes(LanguageName.zh)) return LanguageName.zh;
  return LanguageName.en;
}

export function getDefaultLang(): LanguageName {
  return languageFromTag(phoneLanguageTag());
}

/** The service region a host's area names; none means "cn". */
export function regionOfArea(area: string): string {
  return area || ServiceState.cn;
}

/** Settles the service region in GlobalStore; a phone build then talks to that region's service. */
export async function getServiceState(): Promise<void> {
  GlobalStore.serviceState = regionOfArea(await MyNativeModule.getServiceArea());
  if (applyRegionAddresses(GlobalStore.serviceState)) configureReachability();
}

export async function getDeviceUseLanguage(): Promise<LanguageName> {
  const tag = await MyNativeModule.getPhoneLanguage();
  return languageForRegion(tag, String(GlobalStore.serviceState));
}

export async function getPrivacyStatus(): Promise<boolean> {
  const agreed = await storage.get(StorageKeys.agreePrivacy);
  return agreed === '1' || agreed === 'true';
}

function parseRecord<T>(text: string | null): T | null {
  if (!text) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** The signed-in user's data, or null while nobody is signed in (Android asks the host, iOS reads storage). */
export async function getUserLoginData(): Promise<UserLoginData | null> {
  const text = isAndroid()
    ? await MyNativeModule.getUserLoginData()
    : await storage.get(StorageKeys.userLoginData);
  const data = parseRecord<UserLoginData>(text);
  return data && data.userId ? data : null;
}

export async function getZelvarData(): Promise<UserProfile | null> {
  return parseRecord<UserProfile>(await MyNativeModule.getZelvarData());
}
