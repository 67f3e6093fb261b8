import { GlobalStore } from '../GlobalStore';
import { storage } from '../storage';
import { StorageKeys } from '../storageKeys';

/** "@user_fota_update": the device whose upgrade this phone follows, "0" for none. */
export const NO_UPGRADE = '0';

/** True when this phone follows an upgrade of the device being managed. */
export async function followsUpgradeOfThisDevice(): Promise<boolean> {
  const marker = await storage.get(StorageKeys.userFotaUpdate);
  return marker !== null && marker === GlobalStore.deviceId;
}

/**
 * Stores the chosen device's identifier as the one whose upgrade this phone follows.
 * Resolves false, writing nothing, when no device record is stored; rejects when the record cannot be read.
 */
export async function markUpgradeFollowed(): Promise<boolean> {
  const text = await storage.get(StorageKeys.currentDeviceInfo);
  if (!text) return false;
  const record = JSON.parse(text) as { deviceId?: unknown } | null;
  if (record === null || typeof record !== 'object') throw new Error('the device record is not a record');
  const id = typeof record.deviceId === 'string' && record.deviceId ? record.deviceId : NO_UPGRADE;
  await storage.set(StorageKeys.userFotaUpdate, id);
  return true;
}

/** As `markUpgradeFollowed`, but an absent or unreadable record stores "0". Never rejects. */
export async function markUpgradeFollowedOrNone(): Promise<void> {
  let id = NO_UPGRADE;
  try {
    const text = await storage.get(StorageKeys.currentDeviceInfo);
    const record: unknown = text ? JSON.parse(text) : null;
    const deviceId = (record as { deviceId?: unknown } | null)?.deviceId;
    if (typeof deviceId === 'string' && deviceId) id = deviceId;
  } catch {
    id = NO_UPGRADE;
  }
  await storage.set(StorageKeys.userFotaUpdate, id).catch((e: unknown) => {
    console.warn('fota: the upgrade marker could not be stored', e instanceof Error ? e.message : e);
  });
}

/** The user has seen the outcome, or the dialog gave up: the root's check may look again. */
export function clearUpgradeMarker(): Promise<void> {
  return storage.set(StorageKeys.userFotaUpdate, NO_UPGRADE).catch((e: unknown) => {
    console.warn('fota: the upgrade marker could not be stored', e);
  });
}

/** Reads "@user_fota_for_other"; on "1" puts it back to "0" and resolves true. */
export async function takeRecheckRequest(): Promise<boolean> {
  const value = await storage.get(StorageKeys.userFotaForOther);
  if (value !== '1') return false;
  await storage.set(StorageKeys.userFotaForOther, '0');
  return true;
}

/** Asks the dashboards to check the firmware again (an upgrade by someone else was noticed). */
export function requestRecheck(): Promise<void> {
  return storage.set(StorageKeys.userFotaForOther, '1').catch((e: unknown) => {
    console.warn('fota: the re-check marker could not be stored', e);
  });
}
