import { entry, sendQuiet } from '../../../core/device';
import { fota_CheckNewVersion, fota_GetDescription } from '../../../core/device/commands/fota';
import { UpgMng_QueryVersion } from '../../../core/device/commands/router';
import { translate } from '../../../core/i18n';
import { showToast } from '../../../core/nativeModule';
import { isKong } from '../../../core/text';

/** A check gives up after this many unfinished description answers, i.e. it sends at most one more. */
export const DESCRIPTION_TRIES_LIMIT = 10;

export interface NodeVersionFound {
  IsNewVersion: boolean;
  VersionName: string;
  DescriptionUrl: string;
}

export interface VersionCheckHooks {
  /** Set when the user tapped the update action: failures on the way are toasted. */
  user: boolean;
  /** Read at each step: while true the check shows and hides the overlay. */
  overlay(): boolean;
  setLoading(on: boolean): void;
  setCurrentVersion(version: string): void;
  /** A finished description arrived. */
  finished(found: NodeVersionFound): void;
  /** False once the screen is gone: the check then goes on quietly and changes nothing. */
  live(): boolean;
}

const toast = (key: 'toast.RequestFail' | 'FotaUpdate.updattingError') => showToast(translate(key));

/** One node's firmware check, every command addressed to the node at `ip`. */
export async function runNodeVersionCheck(ip: string, hooks: VersionCheckHooks): Promise<void> {
  const { user } = hooks;
  const overlayOff = () => {
    if (hooks.live() && hooks.overlay()) hooks.setLoading(false);
  };
  const fail = (key: 'toast.RequestFail' | 'FotaUpdate.updattingError') => {
    overlayOff();
    if (user && hooks.live()) toast(key);
  };

  if (hooks.overlay()) hooks.setLoading(true);
  const version = (await sendQuiet([entry(UpgMng_QueryVersion, {}, ip)]))?.[0];
  if (!version || version.ErrorCode !== 0) return fail('toast.RequestFail');
  if (hooks.live()) hooks.setCurrentVersion(String(isKong(version.DisplayVersion)));

  const checked = (await sendQuiet([entry(fota_CheckNewVersion, {}, ip)]))?.[0];
  if (!checked) return fail('toast.RequestFail');
  if (checked.ErrorCode !== 0) return fail('FotaUpdate.updattingError');

  for (let count = 0; ; count += 1) {
    if (count > DESCRIPTION_TRIES_LIMIT) {
      if (hooks.live()) toast('toast.RequestFail');
      return;
    }
    const answer = await sendQuiet([entry(fota_GetDescription, {}, ip)]);
    overlayOff();
    const description = answer?.[0];
    if (!description) return fail('toast.RequestFail');
    if (description.ErrorCode === 0 && description.IsCheckFinished) {
      if (hooks.live())
        hooks.finished({
          IsNewVersion: Boolean(description.IsNewVersion),
          VersionName: typeof description.VersionName === 'string' ? description.VersionName : '',
          DescriptionUrl: typeof description.DescriptionUrl === 'string' ? description.DescriptionUrl : '',
        });
      return;
    }
  }
}
