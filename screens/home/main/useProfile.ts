/*
 * Holds one profile in component state and refills it on demand: `load` checks the network, then
 * the login, then the record, and stops at the first that is missing. Nothing is read until the
 * caller runs `load`.
 */
import { useCallback, useState } from 'react';
import type { UserProfile } from '../../../core/accountTypes';
import { getUserLoginData, getZelvarData } from '../../../core/environment';
import { getPhoneNetwork } from '../../../core/network';
import { useMounted } from '../../../core/useMounted';

const EMPTY_PROFILE: UserProfile = { userName: '', avatarUrl: '' };

/** The signed-in user's name and picture, read again by `load`; left as it was while offline. */
export function useProfile(): { profile: UserProfile; load(): Promise<void> } {
  const [profile, setProfile] = useState<UserProfile>(EMPTY_PROFILE);
  const mounted = useMounted();

  const load = useCallback(async () => {
    try {
      const network = await getPhoneNetwork();
      if (!network.isConnected) return;
      const login = await getUserLoginData();
      if (!login) return;
      const record = await getZelvarData();
      // `mounted` is asked after the last await, since the component may have gone meanwhile; a
      // field missing from the record becomes ''.
      if (record && mounted.current) setProfile({ ...EMPTY_PROFILE, ...record });
    } catch (e) {
      console.warn('main: the profile could not be read', e instanceof Error ? e.message : e);
    }
  }, [mounted]);

  return { profile, load };
}
