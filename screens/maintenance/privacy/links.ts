import { getSettings } from '../../../core/settings';

/** Web addresses of the privacy and app pages; fixed for a release, like the app-store addresses. */
const PRIVACY_NOTICE_BASE = 'https://www.kesto.example/connect/privacy';
const ACCOUNT_SERVICE = 'https://account.zelvar.example';

/** The privacy notice in a language ("en", "de", ...), English for a code without its own page. */
export function getWebUri(language: string): string {
  const code = /^[a-z]{2}$/.test(language) ? language : 'en';
  return `${PRIVACY_NOTICE_BASE}/${code}.html`;
}

/** The phone's language code, the part before any region ("de-DE" → "de"). */
export async function getDevicesLanguage(): Promise<string> {
  return getSettings().phoneLanguage.toLowerCase().split(/[-_]/)[0] ?? 'en';
}

export function getQslUri(): string {
  return 'https://www.kesto.example/connect/open-source-licenses.html';
}

/** The account service's own page on the personal information it collects. */
export const accountCollectionPage = `${ACCOUNT_SERVICE}/account/collection/index.html`;

/** The host's native web-view activity on Android. */
export const WEBVIEW_ACTIVITY = 'com.wireless.cpe.ui.other.WebviewActivity';

/** The app's website-filing registration and the registry that shows it. */
export const filingNumber = '00000000-1A';
export const filingRegistryPage = 'https://beian.miit.gov.cn/';
