import { compareVersions } from '../../../core/checkNewFun';
import { isIOS } from '../../../core/platform';

/** Appended to the installed version before it is compared; release builds carry no suffix. */
export function getVersionNameEnd(): string {
  return '';
}

/** Where the app is updated from. */
export function getAppUpdateUri(): string {
  return isIOS() ? 'https://apps.kesto.example/connect/ios' : 'https://apps.kesto.example/connect/android';
}

/** The cloud's version names carry a leading "1." that is neither shown nor compared. */
export function trimVersionName(name: string): string {
  return name.startsWith('1.') ? name.slice(2) : name;
}

/** Compared by their numbers, so 2.10 is newer than 2.9. */
export function isNewerVersion(installed: string, latest: string): boolean {
  // A name without any number says nothing about its age.
  if (!/\d/.test(installed) || !/\d/.test(latest)) return false;
  return compareVersions(installed + getVersionNameEnd(), latest) < 0;
}
