import { GlobalStore } from '../../../core/GlobalStore';
import { getInfoByCode } from '../../../core/cloudApi';
import { storage } from '../../../core/storage';
import { StorageKeys } from '../../../core/storageKeys';

/** Models this app version knows, used until the cloud's list has been read once. */
export const DEFAULT_SUPPORTED_MODELS: readonly string[] = ['WMK12', 'WMK13HK', 'WMK14', 'PLV21', 'PLV27'];

export function setAreaModel(): void {
  GlobalStore.deviceList = [...DEFAULT_SUPPORTED_MODELS];
}

/** The list as JSON text, or null when it is not a list of texts. */
export function parseModelList(text: string | null | undefined): string[] | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : null;
  } catch {
    return null;
  }
}

/** The stored list, or the defaults when none is stored. */
export async function loadStoredModels(): Promise<void> {
  let stored: string | null = null;
  try {
    stored = await storage.get(StorageKeys.deviceList);
  } catch (e) {
    // An unreadable store must not hide every device with a model code: the defaults serve meanwhile.
    console.warn('main: the stored supported models could not be read', e instanceof Error ? e.message : e);
  }
  const list = parseModelList(stored);
  if (list) GlobalStore.deviceList = list;
  else setAreaModel();
}

/** The stored list first (or the defaults), then the cloud's, which is kept for the next start. */
export async function loadSupportedModels(): Promise<void> {
  await loadStoredModels();
  try {
    const reply = await getInfoByCode({});
    const text = reply.data?.value;
    if (typeof text !== 'string') return;
    await storage.set(StorageKeys.deviceList, text).catch((e: unknown) => {
      console.warn('main: the supported models could not be stored', e instanceof Error ? e.message : e);
    });
    const list = parseModelList(text);
    if (list) GlobalStore.deviceList = list;
  } catch (e) {
    console.warn('main: the supported models could not be read', e instanceof Error ? e.message : e);
  }
}
