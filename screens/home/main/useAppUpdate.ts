import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { getVersion } from '../../../core/cloudApi';
import { translate } from '../../../core/i18n';
import { MyNativeModule, onModuleEvent, showToast } from '../../../core/nativeModule';
import { isIOS } from '../../../core/platform';
import { storage } from '../../../core/storage';
import { getAppUpdateUri, isNewerVersion, trimVersionName } from './appVersion';
import { after } from '../../../core/timers';

const LANGUAGE_TYPE = '@language_type';
export const UPDATE_RETRY_MS = 3000;

export interface FoundUpdate {
  versionName: string;
  upNotes: string;
  compulsoryUp: number;
}

/**
 * The newest-version check of the device list: asked once, again every 3 s while the request fails. It offers
 * an update when the installed version is older by its numbers.
 */
export function useAppUpdate() {
  const [found, setFound] = useState<FoundUpdate | null>(null);
  /** The compulsory marker of the update found; -1 while none. */
  const marker = useRef(-1);
  const started = useRef(false);
  const latest = useRef<FoundUpdate | null>(null);
  const cleanups = useRef<Array<() => void>>([]);

  const compare = useCallback((installed: string) => {
    const offer = latest.current;
    if (!offer || marker.current !== -1) return;
    if (!isNewerVersion(installed, offer.versionName)) return;
    marker.current = offer.compulsoryUp;
    setFound(offer);
  }, []);

  const check = useCallback(async () => {
    let reply;
    try {
      const language = await storage.get(LANGUAGE_TYPE);
      reply = await getVersion({ appType: isIOS() ? 1 : 0, language });
    } catch (e) {
      console.warn('main: the app version could not be read', e instanceof Error ? e.message : e);
      cleanups.current.push(after(UPDATE_RETRY_MS, () => void check()));
      return;
    }
    if (reply.code !== 0 || !reply.data) return;
    const { versionName = '', upNotes = '', compulsoryUp = 1 } = reply.data;
    latest.current = {
      versionName: trimVersionName(String(versionName)),
      upNotes: String(upNotes),
      compulsoryUp: Number(compulsoryUp),
    };
    if (isIOS()) {
      // The answer comes as a host event, which other screens may also cause; it counts while nothing was found.
      cleanups.current.push(onModuleEvent('getVersionName', compare));
      MyNativeModule.getVersionName();
    } else {
      MyNativeModule.getVersionName((installed) => compare(String(installed ?? '')));
    }
  }, [compare]);

  useEffect(() => {
    const owned = cleanups.current;
    return () => owned.forEach((c) => c());
  }, []);

  /** Runs the check once per screen life. */
  const start = useCallback(() => {
    if (started.current) return;
    started.current = true;
    void check();
  }, [check]);

  const close = useCallback(() => setFound(null), []);

  const update = useCallback(() => {
    if (marker.current !== 0) setFound(null);
    const uri = getAppUpdateUri();
    Linking.canOpenURL(uri)
      .then((can) => (can ? Linking.openURL(uri) : Promise.reject(new Error('cannot open'))))
      .catch(() => showToast(translate('AppUpdate.openFail')));
  }, []);

  return { found, start, close, update };
}
