// Whether the opened device is still the signed-in user's: the cloud's record read no longer listing it, or
// the channel refusing it, takes it away. The user is told once per loss; a record of the device coming back,
// or choosing a device again, ends it.
import { useSyncExternalStore } from 'react';
import { translate } from './i18n';
import { showToast } from './nativeModule';

let goneId = '';
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((l) => l());

/** `source` is logged only. */
export function reportDeviceGone(deviceId: string, source: string): void {
  if (deviceId === '' || deviceId === goneId) return;
  goneId = deviceId;
  console.warn(`device: no longer this account's (${source})`);
  showToast(translate('home.DeviceDisconnected'));
  notify();
}

/** The device's record came back: it is the user's again. */
export function reportDeviceBack(deviceId: string): void {
  if (deviceId !== '' && deviceId === goneId) resetDeviceGone();
}

/** A device has been chosen (again): what was taken away before no longer counts. */
export function resetDeviceGone(): void {
  if (goneId === '') return;
  goneId = '';
  notify();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The device taken away, empty when none. */
export const goneDevice = (): string => goneId;

/** True once `deviceId` has been taken away from the user: screens show their placeholders. */
export function useDeviceGone(deviceId: string): boolean {
  return useSyncExternalStore(subscribe, goneDevice, goneDevice) === deviceId && deviceId !== '';
}
