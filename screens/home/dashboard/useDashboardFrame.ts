import { useCallback, useEffect, useRef, useState } from 'react';
import { preloadScreens } from '../../../core/lazyScreen';
import { AppState } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { AppNavigation } from '../../../core/navigation';
import type { UserLoginData } from '../../../core/accountTypes';
import { Wifi_GetAgentList, Wifi_GetMeshConfig } from '../../../core/device/commands/mesh';
import { TerminalMgr_GetOnlineTerminal } from '../../../core/device/commands/terminals';
import { useOpenedDeviceId } from '../../../core/device/query';
import { sendQuiet } from '../../../core/device/send';
import { appBus } from '../../../core/eventBus';
import { cancelMeshChecks, openWithMeshCheck } from '../../../core/meshGate';
import { flattenAgentList } from '../../../core/meshTree';
import { getPhoneNetwork } from '../../../core/network';
import { storage } from '../../../core/storage';
import { StorageKeys } from '../../../core/storageKeys';
import { useTimers } from '../../../core/timers';
import { usePoll } from '../../../core/usePoll';
import { cpeListKey, cpeListQuery } from './cpeListQuery';
import {
  INITIAL_RECORD_STATE,
  onHostEvent,
  onQueryAnswer,
  onQueryFailure,
  type DeviceRecord,
  type RecordEffects,
  type RecordState,
} from './deviceRecord';

/** "1": raise the loading overlay when the dashboard next gains focus. */
export const JUMP_HOME_KEY = '@user_jump_home';

const RECORD_REFRESH_MS = 10000;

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
  /** The router also counts a good host event as ending a run of failed cloud reads. */
  eventResetsQueryFailures?: boolean;
  /**
   * `cpe`: taps are ignored while a check runs, then the phone's network is asked; refused reads toast.
   * `router`: the phone's network first, no toast for a refused status read, `WifiList` pushed.
   */
  wifiListStyle: 'cpe' | 'router';
}

export interface DashboardFrame {
  record: DeviceRecord | null;
  online: boolean;
  loading: boolean;
  setLoading(on: boolean): void;
  clientsCount: number;
  meshCount: number;
  isMoreVisible: boolean;
  setMoreVisible(visible: boolean): void;
  openWifiList(): void;
  /** The device name line: opens `EditName` while the record has a name. */
  openEditName(): void;
}

function storeQuietly(work: Promise<void>): void {
  work.catch((e: unknown) => console.warn('dashboard: the key-value store failed', e));
}

/**
 * The dashboard frame both dashboards stand on: cloud record, the jump-home marker, timers, badges and the
 * Wi-Fi gate. The firmware flow (its tick, its marker and the back key) runs beside it.
 */
export function useDashboardFrame(options: DashboardFrameOptions): DashboardFrame {
  const { navigation, userLoginData, pollMs, loadingClearMs, wifiListStyle } = options;
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  // The status card opens these; their code is on its way before the first tap.
  useEffect(() => preloadScreens(['Internet', 'DeviceAll']), []);

  const queryClient = useQueryClient();
  const [recordState, setRecordState] = useState<RecordState>(INITIAL_RECORD_STATE);
  const recordRef = useRef<RecordState>(INITIAL_RECORD_STATE);
  const [loading, setLoading] = useState(false);
  const [clientsCount, setClientsCount] = useState(0);
  const [meshCount, setMeshCount] = useState(0);
  const [isMoreVisible, setMoreVisible] = useState(false);
  const meshCheckReady = useRef(true);
  const mounted = useRef(true);

  const recordWrites = useRef(0);
  const apply = useCallback(([next, effects]: [RecordState, RecordEffects]) => {
    recordWrites.current++;
    recordRef.current = next;
    setRecordState(next);
    if (effects.stored)
      storeQuietly(storage.set(StorageKeys.currentDeviceInfo, JSON.stringify(effects.stored)));
    else if (effects.stored === null) storeQuietly(storage.remove(StorageKeys.currentDeviceInfo));
    if (effects.jumpHomeDone) storeQuietly(storage.set(JUMP_HOME_KEY, '0'));
    if (effects.closeFirmware) latest.current.onRecordGone?.();
  }, []);

  const clearRecord = useCallback(() => apply([{ ...recordRef.current, record: null }, {}]), [apply]);

  // Cloud record: the query while signed in, the host's event always.
  const deviceId = useOpenedDeviceId();
  const recordQuery = useQuery(cpeListQuery(deviceId, Boolean(userLoginData) && deviceId !== ''));
  // Every answer counts, also one equal to the last: each new answer time or failure is one step.
  const { data: answer, dataUpdatedAt, errorUpdateCount } = recordQuery;
  const latestAnswer = useRef(answer);
  latestAnswer.current = answer;
  useEffect(() => {
    if (dataUpdatedAt) apply(onQueryAnswer(recordRef.current, latestAnswer.current, deviceId));
  }, [apply, dataUpdatedAt, deviceId]);
  useEffect(() => {
    if (errorUpdateCount) apply([onQueryFailure(recordRef.current), {}]);
  }, [apply, errorUpdateCount]);

  // A slow answer is let finish, so that a cloud that never answers still counts as failing.
  const invalidateRecord = useCallback(
    () => void queryClient.invalidateQueries({ queryKey: cpeListKey }, { cancelRefetch: false }),
    [queryClient],
  );

  const readClients = useCallback(async () => {
    const reply = await sendQuiet(TerminalMgr_GetOnlineTerminal, { RealTimeInfo: 1 });
    if (reply?.ErrorCode !== 0 || !mounted.current) return;
    const list = Array.isArray(reply.OnlineTerminal) ? reply.OnlineTerminal : [];
    setClientsCount(list.filter((t) => !t?.IsAgentTerminal).length);
  }, []);

  const readMesh = useCallback(async () => {
    const config = await sendQuiet(Wifi_GetMeshConfig, {});
    if (config?.ErrorCode !== 0 || !config.Enable || config.Role !== 'Controller') return;
    const tree = await sendQuiet(Wifi_GetAgentList, {});
    if (tree?.ErrorCode !== 0 || !mounted.current) return;
    setMeshCount(flattenAgentList(tree).length - 1);
  }, []);

  const reads = useRef<FrameReads>({ readClients, readMesh });

  // Mount: listeners and the first reads, for the screen's life.
  useEffect(() => {
    mounted.current = true;
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') invalidateRecord();
    });
    latest.current.onMount(reads.current);
    const offEvent = appBus.on('user/device-list', (payload) =>
      apply(onHostEvent(recordRef.current, payload, deviceId, latest.current.eventResetsQueryFailures)),
    );
    return () => {
      mounted.current = false;
      appState.remove();
      offEvent();
      cancelMeshChecks();
    };
  }, [apply, invalidateRecord, deviceId]);

  // The one-shot loading clears outlive a blur; only unmount drops them.
  const oneShots = useTimers();

  useFocusEffect(
    useCallback(() => {
      // A record that arrives while the stored one is being read is newer than what the read tells.
      const seen = recordWrites.current;
      void Promise.all([storage.get(StorageKeys.currentDeviceInfo), storage.get(JUMP_HOME_KEY)]).then(
        ([stored, jumpHome]) => {
          if (!stored && seen === recordWrites.current) clearRecord();
          if (jumpHome === '1') {
            setLoading(true);
            storeQuietly(storage.set(JUMP_HOME_KEY, '0'));
          }
        },
      );
      meshCheckReady.current = true;
      invalidateRecord();
      oneShots.after(loadingClearMs, () => setLoading(false));
    }, [clearRecord, invalidateRecord, loadingClearMs, oneShots]),
  );

  usePoll(invalidateRecord, RECORD_REFRESH_MS, { whileFocused: true, waitForPrevious: false });
  usePoll(() => latest.current.statusTick(reads.current), pollMs, {
    whileFocused: true,
    waitForPrevious: false,
  });

  const openWifiList = useCallback(() => {
    const router = wifiListStyle === 'router';
    if (!router && !meshCheckReady.current) return;
    // Held from the tap on, so a second quick tap cannot start a second check.
    const heldHere = !router;
    if (heldHere) meshCheckReady.current = false;
    void (async () => {
      // A network state that cannot be read counts as connected: the gate's own read then tells.
      const network = await getPhoneNetwork().catch(() => ({ isConnected: true }));
      if (!network.isConnected) {
        if (heldHere) meshCheckReady.current = true;
        navigation.navigate('NoNetwork');
        return;
      }
      if (router) {
        if (!meshCheckReady.current) return;
        meshCheckReady.current = false;
      }
      const outcome = await openWithMeshCheck({
        setLoading,
        open: (meshEnable) =>
          router
            ? navigation.push('WifiList', { meshEnable })
            : navigation.navigate('WifiList', { meshEnable }),
        toastOnStatusRefused: !router,
        toastOnConfigRefused: true,
      });
      if (outcome === 'onboarding' || outcome === 'failed') meshCheckReady.current = true;
    })();
  }, [navigation, wifiListStyle]);

  const record = recordState.record;
  const openEditName = useCallback(() => {
    if (record?.deviceName) navigation.navigate('EditName', { name: record.deviceName });
  }, [navigation, record]);

  return {
    record,
    online: record?.status === 'ONLINE',
    loading,
    setLoading,
    clientsCount,
    meshCount,
    isMoreVisible,
    setMoreVisible,
    openWifiList,
    openEditName,
  };
}
