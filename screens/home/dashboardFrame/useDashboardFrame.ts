import { useCallback, useEffect, useRef, useState } from 'react';
import { preloadScreens } from '../../../core/lazyScreen';
import type { AppNavigation } from '../../../core/navigation';
import type { UserLoginData } from '../../../core/accountTypes';
import { useDeviceGone } from '../../../core/deviceGone';
import { useOpenedDeviceId } from '../../../core/device/query';
import { useSessionEnded } from '../../../core/session';
import { usePoll } from '../../../core/usePoll';
import type { DeviceRecord } from './deviceRecord';
import { useBadges } from './useBadges';
import { useDeviceRecord } from './useDeviceRecord';
import { useLoadingOverlay } from './useLoadingOverlay';
import { useWifiListGate, type WifiGateStyle } from './useWifiListGate';

export { JUMP_HOME_KEY } from './jumpHome';
export type { WifiGateStyle } from './useWifiListGate';

/** The frame's own device reads, for the dashboard to put into its ticks. */
export interface FrameReads {
  readClients(): Promise<void>;
  readMesh(): Promise<void>;
}

export type DashboardNavigation = Pick<AppNavigation, 'navigate' | 'push' | 'goBack'>;

export interface DashboardFrameOptions {
  navigation: DashboardNavigation;
  userLoginData?: UserLoginData;
  /** Period of the status poll while the dashboard has focus; the first tick comes one period after focus. */
  pollMs: number;
  /** The loading overlay is cleared this long after each focus (one shot). */
  loadingClearMs: number;
  /** Reads sent once when the dashboard mounts. */
  onMount(reads: FrameReads): void;
  /** One status tick; every tick reads, whether or not the previous one has been answered. */
  statusTick(reads: FrameReads): Promise<unknown>;
  /** The cloud has no record of the device any more (the firmware dialogs close). */
  onRecordGone?(): void;
  /** A good host event also ends a run of failed cloud reads. */
  eventResetsQueryFailures?: boolean;
  wifiGate: WifiGateStyle;
}

export interface DashboardFrame {
  record: DeviceRecord | null;
  online: boolean;
  loading: boolean;
  setLoading(on: boolean): void;
  clientsCount: number;
  meshCount: number;
  /**
   * The sign-in no longer holds, or the device is no longer the user's: record and badges are empty, the
   * dashboard shows its placeholders.
   */
  sessionEnded: boolean;
  isMoreVisible: boolean;
  setMoreVisible(visible: boolean): void;
  openWifiList(): void;
  /** The device name line: opens `EditName` while the record has a name. */
  openEditName(): void;
}

/**
 * The frame both dashboards stand on: cloud record, loading overlay, badges, the Wi-Fi gate and the status
 * poll the dashboard fills. The firmware flow (its tick, its marker and the back key) runs beside it.
 */
export function useDashboardFrame(options: DashboardFrameOptions): DashboardFrame {
  const { navigation, userLoginData, pollMs, loadingClearMs, wifiGate } = options;
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  // The status card opens these; their code is on its way before the first tap.
  useEffect(() => preloadScreens(['Internet', 'DeviceAll']), []);

  // A session that ended, or a device taken away from the user, shows the placeholders: the figures could no
  // longer be renewed.
  const deviceGone = useDeviceGone(useOpenedDeviceId());
  const sessionEnded = useSessionEnded() || deviceGone;
  const liveRecord = useDeviceRecord({
    userLoginData,
    onRecordGone: () => latest.current.onRecordGone?.(),
    eventResetsQueryFailures: options.eventResetsQueryFailures,
  });
  const [loading, setLoading] = useLoadingOverlay(loadingClearMs);
  const { clientsCount, meshCount, readClients, readMesh } = useBadges();
  const openWifiList = useWifiListGate(navigation, wifiGate, setLoading);
  const [isMoreVisible, setMoreVisible] = useState(false);

  const reads = useRef<FrameReads>({ readClients, readMesh });
  useEffect(() => {
    latest.current.onMount(reads.current);
  }, []);
  usePoll(() => latest.current.statusTick(reads.current), pollMs, {
    whileFocused: true,
    waitForPrevious: false,
  });

  const record = sessionEnded ? null : liveRecord;
  const openEditName = useCallback(() => {
    if (record?.deviceName) navigation.navigate('EditName', { name: record.deviceName });
  }, [navigation, record]);

  return {
    record,
    online: record?.status === 'ONLINE',
    loading,
    setLoading,
    clientsCount: sessionEnded ? 0 : clientsCount,
    meshCount: sessionEnded ? 0 : meshCount,
    sessionEnded,
    isMoreVisible,
    setMoreVisible,
    openWifiList,
    openEditName,
  };
}
