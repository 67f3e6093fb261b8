import { useEffect, useState } from 'react';
import { isNewerAppVersion, readNewestVersion, type NewestVersion } from './newestVersion';
import { readInstalledVersion } from './installedVersion';

export interface VersionState {
  newest: NewestVersion | null;
  /** Null until the host has answered. */
  installed: string | null;
  /** The newest-version read has ended, with or without a version. */
  settled: boolean;
}

/** Reads the newest and the installed version once per mount; answers after unmount are dropped. */
export function useNewestVersion(): VersionState & { isNewVersion: boolean } {
  const [state, setState] = useState<VersionState>({ newest: null, installed: null, settled: false });
  useEffect(() => {
    let live = true;
    const stopInstalled = readInstalledVersion((installed) => {
      if (live) setState((s) => ({ ...s, installed }));
    });
    readNewestVersion()
      .catch((e: unknown) => {
        console.error(
          'app version: the newest version could not be read',
          e instanceof Error ? e.message : e,
        );
        return null;
      })
      .then((newest) => {
        if (live) setState((s) => ({ ...s, newest, settled: true }));
      });
    return () => {
      live = false;
      stopInstalled();
    };
  }, []);
  const isNewVersion =
    state.newest !== null &&
    state.installed !== null &&
    isNewerAppVersion(state.installed, state.newest.versionName);
  return { ...state, isNewVersion };
}
