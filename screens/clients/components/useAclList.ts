/*
 * Keeps one access list's rows and the overlay flag for a screen. A read takes two steps: the
 * addresses come from the ACL configuration, then `resolveAclAddresses` matches them to clients.
 * `remove` sends the change and then runs the same read, so the rows shown come from the device
 * and are not edited locally.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  AclFilterType,
  Wifi_GetAclConfig,
  Wifi_ModifyAclList,
} from '../../../core/device/commands/terminals';
import { sendQuiet } from '../../../core/device/send';
import { translate } from '../../../core/i18n';
import { showToast } from '../../../core/nativeModule';
import { useMounted } from '../../../core/useMounted';
import type { AclRow } from '../clientTypes';
import { resolveAclAddresses, type AclRowForm } from './resolveAclAddresses';

const PLACEHOLDER_ROW: AclRow = { deviceName: '', macAddress: '', connectionType: 0 };

/** The rows of one access list, read once when the screen mounts and again on `loadList`. */
export function useAclList(list: 'DenyList' | 'AllowList', form: AclRowForm, tag: string) {
  const [rows, setRows] = useState<AclRow[]>([PLACEHOLDER_ROW]);
  const [loading, setLoading] = useState(true);
  const mounted = useMounted();

  const loadList = useCallback(async () => {
    const reply = await sendQuiet(Wifi_GetAclConfig, {});
    // The screen may have closed during the wait, so the check follows each await here before
    // state is set or a toast shown.
    if (!mounted.current) return;
    if (reply?.ErrorCode !== 0) {
      showToast(translate('toast.FailGetData'));
      setLoading(false);
      return;
    }
    const raw: unknown = reply[list];
    const addresses = Array.isArray(raw) ? raw.filter((a): a is string => typeof a === 'string') : [];
    // With no addresses the overlay can go at once; the resolve step still runs and its empty
    // result clears the rows.
    if (addresses.length === 0) setLoading(false);
    const next = await resolveAclAddresses(addresses, form, tag);
    if (!mounted.current) return;
    setLoading(false);
    // Null means the client read failed and has already shown its toast, so the earlier rows stay.
    if (next) setRows(next);
  }, [mounted, list, form, tag]);

  useEffect(() => {
    void loadList();
  }, [loadList]);

  /**
   * Takes an address off the list under the overlay and reads the list again. A refusal ends there unless
   * `reloadWhenRefused`; a lost answer always does.
   */
  const remove = useCallback(
    async (Mac: string, reloadWhenRefused: boolean) => {
      setLoading(true);
      const reply = await sendQuiet(Wifi_ModifyAclList, {
        OperateType: 'remove',
        FilterType: list === 'DenyList' ? AclFilterType.Deny : AclFilterType.Allow,
        Mac,
      });
      if (reply?.ErrorCode === 0) {
        showToast(translate('toast.SaveSuccessful'));
      } else {
        setLoading(false);
        showToast(translate('toast.SaveFail'));
        if (!reply || !reloadWhenRefused) return;
      }
      // After a success the overlay is still up and `loadList` ends it; after a refusal it is
      // already down.
      await loadList();
    },
    [list, loadList],
  );

  return { rows, setLoading, loading, loadList, remove };
}
