import type { DomainEntry } from '../../../core/device/commands/terminals';

/** With this many domains the filter is full: adding is no longer offered. */
export const DOMAIN_FILTER_LIMIT = 16;

const isEntry = (v: unknown): v is DomainEntry =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as DomainEntry).ID === 'number' &&
  typeof (v as DomainEntry).Domain === 'string';

/** The device's list in its own order; absent or null is empty, and entries that are no domain are left out. */
export function domainsOf(list: unknown): DomainEntry[] {
  return Array.isArray(list) ? list.filter(isEntry) : [];
}
