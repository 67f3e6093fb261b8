import { isPrivateIPv4 } from '../../../core/localDeviceApi';

/**
 * The device's address as the binding screens may use it: a private IPv4 literal, or null. It comes from the
 * network (the search), so nothing is built from it before this check.
 */
export function checkedLocalHose(value: unknown): string | null {
  return typeof value === 'string' && isPrivateIPv4(value) ? value : null;
}

/** The origin of the device's own web page. */
export function deviceOrigin(localHose: string): string {
  return `http://${localHose}`;
}
