import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { DeviceListData } from '../../../core/cloudApi';
import { appBus } from '../../../core/eventBus';
import { usePoll } from '../../../core/usePoll';
import { deviceListKey, deviceListQuery } from './deviceListQuery';

export const LIST_RELOAD_MS = 6000;

export interface DeviceListOptions {
  /** True while the 6 s timer's reloads skip (rows are being chosen); the timer itself keeps its beat. */
  paused(): boolean;
  /** Runs before each reload from the timer or the host's `deviceData` event. */
  beforeReload(): void;
  /** Each answer or failure of a read, also one equal to the last. */
  onSettled(): void;
}

export interface DeviceList {
  /** null until the cloud first answered. */
  list: Partial<DeviceListData> | null;
  /** The latest read failed. */
  failed: boolean;
  /** Reads the list again; resolves once that read has settled. */
  load(): Promise<void>;
}

/**
 * The device list query with what reads it: focus, the app coming to the foreground, the 6 s timer (mount to
 * unmount) and the host's `deviceData` event.
 */
export function useDeviceList({ paused, beforeReload, onSettled }: DeviceListOptions): DeviceList {
  // Only the list and its state are read while rendering: an answer like the last one (the cache keeps the
  // same record then) renders nothing.
  const { data, status, refetch } = useQuery(deviceListQuery());
  const queryClient = useQueryClient();
  const load = useCallback(() => refetch().then(() => undefined), [refetch]);
  const latest = useRef({ paused, beforeReload, onSettled });
  useEffect(() => {
    latest.current = { paused, beforeReload, onSettled };
  });

  // Every answer or failure counts, also one equal to the last, without a render of its own.
  useEffect(
    () =>
      queryClient.getQueryCache().subscribe((event) => {
        if (event.type !== 'updated' || event.query.queryKey[0] !== deviceListKey[0]) return;
        if (event.action.type === 'success' || event.action.type === 'error') latest.current.onSettled();
      }),
    [queryClient],
  );

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  useEffect(() => {
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') void load();
    });
    const offDeviceData = appBus.on('deviceData', () => {
      latest.current.beforeReload();
      void load();
    });
    return () => {
      appState.remove();
      offDeviceData();
    };
  }, [load]);

  usePoll(
    () => {
      if (latest.current.paused()) return;
      latest.current.beforeReload();
      void load();
    },
    LIST_RELOAD_MS,
    { waitForPrevious: false },
  );

  return { list: data, failed: status === 'error', load };
}
