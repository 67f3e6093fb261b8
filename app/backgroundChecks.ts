import { useEffect } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fota_GetUpgradeState } from '../core/device/commands/fota';
import { Wifi_GetRepeaterStatus } from '../core/device/commands/repeater';
import { sendQuiet } from '../core/device/send';
import { getPrivacyStatus } from '../core/environment';
import { appBus } from '../core/eventBus';
import { DeviceModel, GlobalStore, RelayStatus } from '../core/GlobalStore';
import { StorageKeys } from '../core/storageKeys';
import type { AppNavigationRef } from './navigationRef';
import type { RootVariant } from './rootVariant';

export const BACKGROUND_TICK_MS = 6000;

/** Some phone of the account may run an upgrade of the device; tell the app unless it is this phone's. */
export async function checkFotaForOther(
  navigationRef: AppNavigationRef | null,
  variant: RootVariant,
): Promise<void> {
  if (!navigationRef) return;
  if (GlobalStore.relayStatus === RelayStatus.relay) return;
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  if (!route || route === 'FotaUpdate') return;
  let marker: string | null;
  try {
    // Read directly: a failed read must stop the check, not pass for "no upgrade here".
    marker = await AsyncStorage.getItem(StorageKeys.userFotaUpdate);
  } catch (e) {
    console.warn('background checks: the upgrade marker could not be read', e);
    return;
  }
  if (variant === 'homePage')
    console.log(`background checks: ${StorageKeys.userFotaUpdate} = ${String(marker)}`);
  if (marker && marker !== '0') return;
  // A failed read waits for the next tick.
  const state = await sendQuiet(fota_GetUpgradeState, {});
  if (!state) {
    console.warn('background checks: the upgrade state came back empty');
    return;
  }
  if (state.ErrorCode === 0 && (state.UpgradeState === 1 || state.UpgradeState === 2)) {
    appBus.emit('fotaForOther', {
      UpgradeState: state.UpgradeState,
      Rate: state.Rate,
      deviceId: GlobalStore.deviceId,
    });
  }
}

/** Keeps the router's relay state in step and flags the changes the user must be told about. */
export async function pollRelayStatus(): Promise<void> {
  if (GlobalStore.deviceModel === DeviceModel.cpe) return;
  if (GlobalStore.isCanLoadRelay) return;
  const status = await sendQuiet(Wifi_GetRepeaterStatus, {});
  if (!status) {
    console.warn('background checks: the relay state came back empty');
    return;
  }
  if (status.ErrorCode !== 0) return;
  const { RepeateState: S, RepeateStateForApp: A } = status;
  if (typeof S !== 'number') {
    console.warn('background checks: the relay state lacks RepeateState');
    return;
  }
  // The store as it is now, not as it was when the read went out.
  const before = GlobalStore.relayStatus;
  if (before === RelayStatus.loading && S === RelayStatus.relay && A === RelayStatus.relay) {
    GlobalStore.relayStatus = RelayStatus.relay;
    GlobalStore.relayStatusChange = true;
    if (!GlobalStore.isCanLoadRelay) appBus.emit('relayChange', { relayStatus: GlobalStore.relayStatus });
  } else if (before === RelayStatus.relay && S === RelayStatus.default) {
    GlobalStore.relayStatus = RelayStatus.default;
    GlobalStore.relayStatusChange = true;
    appBus.emit('relayChange', { relayStatus: GlobalStore.relayStatus });
  } else {
    GlobalStore.relayStatus = S;
  }
}

/** One tick: nothing without privacy consent; then both checks side by side, neither waiting for the other. */
export function runBackgroundTick(navigationRef: AppNavigationRef | null, variant: RootVariant): void {
  getPrivacyStatus().then(
    (agreed) => {
      if (!agreed) return;
      void checkFotaForOther(navigationRef, variant);
      void pollRelayStatus();
    },
    (e) => console.warn('background checks: the privacy consent could not be read', e),
  );
}

/** The root's 6-second background checks; started when the root mounts, cleared when it unmounts. */
export function useBackgroundChecks(navigationRef: AppNavigationRef, variant: RootVariant): void {
  useEffect(() => {
    const timer = setInterval(() => runBackgroundTick(navigationRef, variant), BACKGROUND_TICK_MS);
    return () => clearInterval(timer);
  }, [navigationRef, variant]);
}
