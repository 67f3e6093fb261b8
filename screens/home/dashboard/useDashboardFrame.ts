import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import type { AppNavigation } from '../../../core/navigation';
import type { UserLoginData } from '../../../core/accountTypes';
import type { CommandResult } from '../../../core/commandTypes';
import { appBus } from '../../../core/eventBus';
import { GlobalStore } from '../../../core/GlobalStore';
import { cancelMeshChecks, openWithMeshCheck, type MeshConfig } from '../../../core/meshGate';
import { flattenAgentList, type MeshNode } from '../../../core/meshTree';
import { getPhoneNetwork } from '../../../core/network';
import { ChannelError, socket } from '../../../core/socket';
import { storage } from '../../../core/storage';
import { StorageKeys } from '../../../core/storageKeys';
import { usePoll } from '../../../core/usePoll';
import { cpeListKey, cpeListQuery } from './cpeListQuery';
import {
  INITIAL_RECORD_STATE,
  onHostEvent,
  onQueryAnswer,
  onQueryFailure,
  type CloudListAnswer,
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
  /** One status tick; the poll skips a tick while the previous one is still pending. */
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

function quietly(tag: string) {
  return (e: unknown) => {
    if (e instanceof ChannelError && e.reason === 'cancelled') return;
    console.warn(`${tag}: no answer`, e instanceof Error ? e.message : e);
  };
}

function storeQuietly(work: Promise<void>): void {
  work.catch((e: unknown) => console.warn('dashboard: the key-value store failed', e));
}

const isRecordQuery = (key: QueryKey, deviceId: string) => key[0] === cpeListKey[0] && key[1] === deviceId;

interface OnlineTerminalReply extends CommandResult {
  OnlineTerminal?: Array<{ IsAgentTerminal?: unknown }>;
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
  // The device this dashboard was opened for: Main empties GlobalStore.deviceId on focus, while this screen may
  // still be mounted and re-rendering during the pop.
  const deviceId = useRef(GlobalStore.deviceId).current;
  useQuery(cpeListQuery(deviceId, Boolean(userLoginData) && deviceId !== ''));
  // Every answer counts, also one equal to the last, so the cache's events are followed rather than its data.
  useEffect(
    () =>
      queryClient.getQueryCache().subscribe((event) => {
        if (event.type !== 'updated' || !isRecordQuery(event.query.queryKey, deviceId)) return;
        if (event.action.type === 'success') {
          apply(onQueryAnswer(recordRef.current, event.action.data as CloudListAnswer | undefined, deviceId));
        } else if (event.action.type === 'error') {
          apply([onQueryFailure(recordRef.current), {}]);
        }
      }),
    [apply, deviceId, queryClient],
  );

  // A slow answer is let finish, so that a cloud that never answers still counts as failing.
  const invalidateRecord = useCallback(
    () => void queryClient.invalidateQueries({ queryKey: cpeListKey }, { cancelRefetch: false }),
    [queryClient],
  );

  const readClients = useCallback(async () => {
    try {
      const [reply] = await socket.send<[OnlineTerminalReply]>({
        EventCode: 'TerminalMgr/GetOnlineTerminal',
        Data: [{ Url: 'TerminalMgr/GetOnlineTerminal', Request: { RealTimeInfo: 1 } }],
      });
      if (reply?.ErrorCode !== 0 || !mounted.current) return;
      const list = Array.isArray(reply.OnlineTerminal) ? reply.OnlineTerminal : [];
      setClientsCount(list.filter((t) => !t?.IsAgentTerminal).length);
    } catch (e) {
      quietly('TerminalMgr/GetOnlineTerminal')(e);
    }
  }, []);

  const readMesh = useCallback(async () => {
    try {
      const [config] = await socket.send<[MeshConfig]>({
        EventCode: 'Wifi/GetMeshConfig',
        Data: [{ Url: 'Wifi/GetMeshConfig', Request: {} }],
      });
      if (config?.ErrorCode !== 0 || !config.Enable || config.Role !== 'Controller') return;
      const [tree] = await socket.send<[CommandResult & MeshNode]>({
        EventCode: 'Wifi/GetAgentList',
        Data: [{ Url: 'Wifi/GetAgentList', Request: {} }],
      });
      if (tree?.ErrorCode !== 0 || !mounted.current) return;
      setMeshCount(flattenAgentList(tree).length - 1);
    } catch (e) {
      quietly('mesh read')(e);
    }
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
  const oneShots = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = oneShots.current;
    return () => timers.forEach(clearTimeout);
  }, []);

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
      const refresh = setInterval(invalidateRecord, RECORD_REFRESH_MS);
      const timer = setTimeout(() => {
        oneShots.current.delete(timer);
        setLoading(false);
      }, loadingClearMs);
      oneShots.current.add(timer);
      return () => clearInterval(refresh);
    }, [clearRecord, invalidateRecord, loadingClearMs]),
  );

  usePoll(() => latest.current.statusTick(reads.current), pollMs, { whileFocused: true });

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
