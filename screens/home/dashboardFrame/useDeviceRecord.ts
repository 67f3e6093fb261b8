import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { replaceEqualDeep, useQuery, useQueryClient } from '@tanstack/react-query';
import type { UserLoginData } from '../../../core/accountTypes';
import { useOpenedDeviceId } from '../../../core/device/query';
import { reportDeviceBack, reportDeviceGone } from '../../../core/deviceGone';
import { appBus } from '../../../core/eventBus';
import { storage } from '../../../core/storage';
import { StorageKeys } from '../../../core/storageKeys';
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
import { JUMP_HOME_KEY, storeQuietly } from './jumpHome';

const RECORD_REFRESH_MS = 10000;

export interface DeviceRecordOptions {
  userLoginData?: UserLoginData;
  /** The cloud has no record of the device any more. */
  onRecordGone?(): void;
  /** A good host event also ends a run of failed cloud reads. */
  eventResetsQueryFailures?: boolean;
}

/**
 * The opened device's cloud record: the query while signed in (on focus, every 10 s while focused, on coming
 * to the foreground) and the host's `user/device-list` event always, kept in the key-value store.
 */
export function useDeviceRecord(options: DeviceRecordOptions): DeviceRecord | null {
  const { userLoginData } = options;
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const queryClient = useQueryClient();
  const [recordState, setRecordState] = useState<RecordState>(INITIAL_RECORD_STATE);
  const recordRef = useRef<RecordState>(INITIAL_RECORD_STATE);

  const deviceId = useOpenedDeviceId();
  const recordWrites = useRef(0);
  const apply = useCallback(
    ([answered, effects]: [RecordState, RecordEffects]) => {
      recordWrites.current++;
      // The same record again (every 10 s) keeps its object: the dashboard does not redraw for it.
      const next = replaceEqualDeep(recordRef.current, answered);
      recordRef.current = next;
      setRecordState(next);
      if (effects.stored)
        storeQuietly(storage.set(StorageKeys.currentDeviceInfo, JSON.stringify(effects.stored)));
      else if (effects.stored === null) storeQuietly(storage.remove(StorageKeys.currentDeviceInfo));
      if (effects.jumpHomeDone) storeQuietly(storage.set(JUMP_HOME_KEY, '0'));
      if (effects.closeFirmware) latest.current.onRecordGone?.();
      if (effects.gone) reportDeviceGone(deviceId, 'cloud record');
      else if (next.record) reportDeviceBack(deviceId);
    },
    [deviceId],
  );

  const clearRecord = useCallback(() => apply([{ ...recordRef.current, record: null }, {}]), [apply]);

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

  useEffect(() => {
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') invalidateRecord();
    });
    const offEvent = appBus.on('user/device-list', (payload) =>
      apply(onHostEvent(recordRef.current, payload, deviceId, latest.current.eventResetsQueryFailures)),
    );
    return () => {
      appState.remove();
      offEvent();
    };
  }, [apply, invalidateRecord, deviceId]);

  useFocusEffect(
    useCallback(() => {
      // A record that arrives while the stored one is being read is newer than what the read tells.
      const seen = recordWrites.current;
      void storage.get(StorageKeys.currentDeviceInfo).then((stored) => {
        if (!stored && seen === recordWrites.current) clearRecord();
      });
      invalidateRecord();
    }, [clearRecord, invalidateRecord]),
  );

  usePoll(invalidateRecord, RECORD_REFRESH_MS, { whileFocused: true, waitForPrevious: false });

  return recordState.record;
}
