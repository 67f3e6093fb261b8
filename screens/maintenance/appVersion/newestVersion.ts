import { getDecrypt, makeNonce } from '../../../core/appVersionCipher';
import { compareVersions } from '../../../core/checkNewFun';
import { getVersion, type AppVersionReply } from '../../../core/cloudApi';
import { appVersionThroughHost } from '../../../core/hostCalls';
import { isIOS } from '../../../core/platform';

/** What the version pages show of the cloud's newest version. */
export type NewestVersion = Pick<AppVersionReply, 'versionName' | 'upNotes'>;

/** Compared by their numbers, so 1.2.10 is newer than 1.2.9; a name without numbers says nothing. */
export function isNewerAppVersion(installed: string, newest: string): boolean {
  if (!/\d/.test(installed) || !/\d/.test(newest)) return false;
  return compareVersions(installed, newest) < 0;
}

/** A version record from outside, or null when it has no version name. */
export function toNewestVersion(value: unknown): NewestVersion | null {
  if (typeof value !== 'object' || value === null) return null;
  const v = value as Record<string, unknown>;
  if (typeof v.versionName !== 'string' || !v.versionName) return null;
  return { versionName: v.versionName, upNotes: typeof v.upNotes === 'string' ? v.upNotes : '' };
}

/**
 * The newest app version, or null when the cloud refused, gave no answer or an unreadable one. Android asks
 * through the host and deciphers its data; iOS asks the cloud.
 */
export async function readNewestVersion(): Promise<NewestVersion | null> {
  if (isIOS()) {
    const reply = await getVersion({ appType: 1 });
    return reply?.code === 0 ? toNewestVersion(reply.data) : null;
  }
  const reply = await appVersionThroughHost();
  if (!reply || reply.code !== 0 || reply.data === undefined) return null;
  const plain = await getDecrypt(JSON.stringify(reply.data), makeNonce());
  try {
    return toNewestVersion(JSON.parse(plain));
  } catch {
    return null;
  }
}
