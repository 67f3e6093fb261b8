import { DeviceEventEmitter } from 'react-native';

/** Events on the app-wide bus; the host's payloads are texts, the app's own may be anything. */
export interface AppEvents {
  deviceData: string;
  updateWifi: string;
  'user/device-list': string;
  'user/cpe-unbind': string;
  'api/app/version/newest': string;
  fotaForOther: { UpgradeState: number; Rate?: number; deviceId: string };
  relayChange: { relayStatus: number };
}

export type AppEventName = keyof AppEvents;

/** Typed face of the bus the host also emits on. */
export const appBus = {
  emit<K extends AppEventName>(name: K, payload: AppEvents[K]): void {
    DeviceEventEmitter.emit(name, payload);
  },
  on<K extends AppEventName>(name: K, listener: (payload: AppEvents[K]) => void): () => void {
    const sub = DeviceEventEmitter.addListener(name, listener as (p: unknown) => void);
    return () => sub.remove();
  },
};
