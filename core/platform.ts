import { getSettings } from './settings';

/** The one place that decides which platform's branches run (the browser host picks one by setting). */
export function isAndroid(): boolean {
  return getSettings().os === 'android';
}

export function isIOS(): boolean {
  return getSettings().os === 'ios';
}
