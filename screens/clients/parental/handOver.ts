import type { TerminalRecord } from '../../../core/device/commands/terminals';
import { storage } from '../../../core/storage';

/** Where `AddParentalControl` leaves the picked client for `ParentalControl`'s next focus. */
export const HAND_OVER_KEY = '@localParent_devcies';

/** A client under parental control as the list shows it. */
export interface ParentalEntry {
  MacAddr: string;
  Name?: string;
  /** 1 wired; anything else wireless. */
  ConnectionType?: number;
}

/** Stores the picked client as the device reported it. */
export function storeHandOver(client: TerminalRecord): Promise<void> {
  return storage.set(HAND_OVER_KEY, JSON.stringify({ macList: client }));
}

/**
 * Takes the stored hand-over, removing it: the pending entry, or null when nothing usable is stored. A value
 * that is no JSON is removed and ignored; one without `macList` is left alone.
 */
export async function takeHandOver(): Promise<ParentalEntry | null> {
  const text = await storage.get(HAND_OVER_KEY);
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    await storage.remove(HAND_OVER_KEY);
    return null;
  }
  const macList = (value as { macList?: unknown } | null)?.macList;
  if (!macList || typeof macList !== 'object') return null;
  const { Mac, Name, ConnectionType } = macList as Record<string, unknown>;
  await storage.remove(HAND_OVER_KEY);
  if (typeof Mac !== 'string' || !Mac) return null;
  return {
    MacAddr: Mac,
    ...(typeof Name === 'string' ? { Name } : {}),
    ...(typeof ConnectionType === 'number' ? { ConnectionType } : {}),
  };
}
