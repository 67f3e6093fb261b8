import { useCallback, useEffect, useRef, useState } from 'react';
import { useReadAgainAfterFailure } from '../../../core/useReadAgainAfterFailure';
import { isNewerAppVersion, readNewestVersion, type NewestVersion } from './newestVersion';
import { readInstalledVersion } from './installedVersion';

export interface VersionState {
  newest: NewestVersion | null;
  /** Null until the host has answered. */
  installed: string | null;
  /** The newest-version read has ended, with or without a version. */
  settled: boolean;
}

/**
 * Reads the newest and the installed version once per mount, the newest again after a read that got none;
 * answers after unmount are dropped.
 */
export function useNewestVersion(): VersionState & { isNewVersion: boolean } {
  const [state, setState] = useState<VersionState>({ newest: null, installed: null, settled: false });
  const live = useRef(true);

  const loadNewest = useCallback(() => {
    readNewestVersion()
      .catch((e: unknown) => {
        console.error(
          'app version: the newest version could not be read',
          e instanceof Error ? e.message : e,
        );
        return null;
      })
      .then((newest) => {
        // A version read before keeps showing while a later read gets none.
        if (live.current) setState((s) => ({ ...s, newest: newest ?? s.newest, settled: true }));
      });
  }, []);

  useEffect(() => {
    live.current = true;
    const stopInstalled = readInstalledVersion((installed) => {
      if (live.current) setState((s) => ({ ...s, installed }));
    });
    loadNewest();
    return () => {
      live.current = false;
      stopInstalled();
    };
  }, [loadNewest]);
  useReadAgainAfterFailure(state.settled && state.newest === null, loadNewest);

  const isNewVersion =
    state.newest !== null &&
    state.installed !== null &&
    isNewerAppVersion(state.installed, state.newest.versionName);
  return { ...state, isNewVersion };
}
