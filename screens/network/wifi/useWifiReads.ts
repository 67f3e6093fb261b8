import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useQueries, useQueryClient } from '@tanstack/react-query';
import { Refused, useOpenedDeviceId } from '../../../core/device/query';
import {
  get5gPerfConfigKey,
  get5gPerfConfigQuery,
  getGuestConfigKey,
  getGuestConfigQuery,
  getIfaceConfigKey,
  getIfaceConfigQuery,
} from '../../../core/device/wifiQueries';
import type { WifiReads } from './switchChange';

export type WifiReadName = keyof WifiReads;

/** How one mount read ended: answered (any `ErrorCode`), or failed without an answer. */
export type MountReadOutcome = { read: WifiReadName; answered: boolean; reply?: unknown };

/**
 * The three cached Wi-Fi reads: what to show (the last good record of each) and what a change may be built
 * from (only records whose latest read succeeded). The reads run when the screen mounts; `onMountRead` hears
 * how each ended.
 */
export function useWifiReads(
  onMountRead: (outcome: MountReadOutcome) => void,
  { invalidateOnFocus = false } = {},
) {
  const deviceId = useOpenedDeviceId();
  const queryClient = useQueryClient();
  const queries = [
    get5gPerfConfigQuery(deviceId),
    getIfaceConfigQuery(deviceId),
    getGuestConfigQuery(deviceId),
  ] as const;
  const [perf, iface, guest] = useQueries({ queries });

  const onMountReadRef = useRef(onMountRead);
  onMountReadRef.current = onMountRead;
  useEffect(() => {
    const names: WifiReadName[] = ['perf', 'iface', 'guest'];
    queries.forEach((query, i) => {
      const read = names[i]!;
      queryClient
        .fetchQuery({ ...(query as (typeof queries)[0]), staleTime: 0 } as never)
        .then((reply: unknown) => onMountReadRef.current({ read, answered: true, reply }))
        .catch((e: unknown) =>
          // A refused read is an answer: the screen shows what it carries and tells nothing.
          onMountReadRef.current({ read, answered: e instanceof Refused, reply: undefined }),
        );
    });
    // Once, as the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!invalidateOnFocus) return;
      // The first focus is the mount, whose reads are already out.
      if (!focused.current) {
        focused.current = true;
        return;
      }
      for (const queryKey of [get5gPerfConfigKey, getIfaceConfigKey, getGuestConfigKey])
        void queryClient.invalidateQueries({ queryKey });
    }, [invalidateOnFocus, queryClient]),
  );

  const shown: WifiReads = {
    perf: perf.data as never,
    iface: iface.data as never,
    guest: guest.data as never,
  };
  const forChange: WifiReads = {
    perf: perf.isSuccess ? (perf.data as never) : undefined,
    iface: iface.isSuccess ? (iface.data as never) : undefined,
    guest: guest.isSuccess ? (guest.data as never) : undefined,
  };
  return { shown, forChange, queryClient };
}
