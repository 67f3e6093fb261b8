import { MyNativeModule, onModuleEvent } from '../../../core/nativeModule';
import { isIOS } from '../../../core/platform';

/**
 * Asks the host for the installed version name and hands the first answer to `onName`; the returned cancel
 * drops an answer still to come (iOS answers with a module event, Android through the callback).
 */
export function readInstalledVersion(onName: (name: string) => void): () => void {
  let live = true;
  let off: (() => void) | null = null;
  const deliver = (name: unknown) => {
    if (!live) return;
    live = false;
    off?.();
    onName(String(name ?? ''));
  };
  if (isIOS()) {
    off = onModuleEvent('getVersionName', deliver);
    MyNativeModule.getVersionName();
  } else {
    MyNativeModule.getVersionName(deliver);
  }
  return () => {
    live = false;
    off?.();
  };
}
