/*
 * Polls the device for the dashboard's status and folds each answer into one view object. The WAN
 * type comes first, because it decides which reply supplies the transfer rates; operator, signal
 * and traffic are then read side by side. Month usage and the limit arrive from separate reads in
 * either order, so both are also held in refs and each read compares its own number with the
 * other's last one. A save does not touch the view directly but reads the threshold back.
 */
import { useCallback, useRef, useState } from 'react';
import { replaceEqualDeep } from '@tanstack/react-query';
import { entry } from '../../../core/device/command';
import {
  NasMng_GetCaInfo,
  NasMng_GetSignal,
  NasMng_GetSysInfo,
  NasService_GetPlmnName,
  NetStats_GetMonthStatsThreshold,
  NetStats_GetStats,
  NetStats_SetMonthStatsThreshold,
  NetWan_GetWanType,
  isCableWan,
  SimService_GetInfo,
  SimService_GetStatus,
} from '../../../core/device/commands/cpe';
import { EthWan_GetStats } from '../../../core/device/commands/router';
import { sendCommand, sendQuiet } from '../../../core/device/send';
import { translate } from '../../../core/i18n';
import { showToast } from '../../../core/nativeModule';
import { rateShow, sizeShow, sizeTotal } from '../dashboardFrame/units';
import {
  NO_OPERATOR,
  limitTextOf,
  nextBadge,
  nextOperatorName,
  nextSignal,
  thresholdBytesOf,
  type NetworkBadge,
  type OperatorName,
  type SignalLevel,
} from './cpeStatus';
import { useMounted } from '../../../core/useMounted';

export interface Amount {
  value: string;
  unit: string;
}

export type ConnectionText = '--' | 'CpeHome.connectionCable' | 'CpeHome.connectionTraffic';

export interface CpeView {
  operator: OperatorName;
  badge: NetworkBadge;
  signal: SignalLevel;
  connection: ConnectionText;
  download: Amount;
  upload: Amount;
  day: Amount;
  month: Amount;
  year: Amount;
  /** The limit box shows from the first good threshold read on. */
  limitKnown: boolean;
  limitOn: boolean;
  /** The limit in GiB as text; empty while none is known. */
  limitText: string;
  /**
   * Set only when usage is strictly above the limit; usage equal to the limit does not count.
   */
  overLimit: boolean;
}

const NO_RATE: Amount = { value: '-.-', unit: 'Mbps' };
const NO_SIZE: Amount = { value: '-.-', unit: ' GB' };

export const INITIAL_CPE_VIEW: CpeView = {
  operator: NO_OPERATOR,
  badge: '',
  signal: { text: '--', level: -1 },
  connection: '--',
  download: NO_RATE,
  upload: NO_RATE,
  day: NO_SIZE,
  month: NO_SIZE,
  year: NO_SIZE,
  limitKnown: false,
  limitOn: false,
  limitText: '',
  overLimit: false,
};

/**
 * Anything that is not a finite number becomes 0, which the threshold read treats as no limit.
 */
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export interface CpeStatus {
  view: CpeView;
  /** The WAN type read with its chained operator, signal and traffic reads. */
  readWanType(): Promise<void>;
  readThreshold(): Promise<void>;
  /** Saves the limit (on or off) with a text of GiB; the caller's loading flag shows meanwhile. */
  saveThreshold(enable: boolean, limitText: string, setLoading: (on: boolean) => void): Promise<void>;
}

/** The CPE dashboard's own reads: operator, signal, traffic and the monthly limit. */
export function useCpeStatus(): CpeStatus {
  const [view, setView] = useState<CpeView>(INITIAL_CPE_VIEW);
  const mounted = useMounted();
  // Written by two reads each; whichever answers compares with what the other left.
  const monthUsage = useRef(0);
  // In bytes; 0 means there is no limit to compare with. These are refs because a change has to be
  // visible to the other read at once and needs no redraw of its own.
  const limitBytes = useRef(0);

  // Each tick reads everything again: what came back the same keeps its object, so nothing redraws for it.
  const update = useCallback(
    (patch: (v: CpeView) => Partial<CpeView>) => {
      // The patch is worked out from the state current at that moment, so reads that finish close
      // together add to each other instead of overwriting. An answer that arrives after unmounting
      // is dropped.
      if (mounted.current) setView((v) => replaceEqualDeep(v, { ...v, ...patch(v) }));
    },
    [mounted],
  );

  const readOperator = useCallback(async () => {
    // All five go out in one send, so badge and operator are judged from a single batch. The
    // replies are unpacked by position below: change the order in both places together.
    const replies = await sendQuiet(
      [
        entry(SimService_GetStatus, {}),
        entry(NasMng_GetSysInfo, {}),
        entry(SimService_GetInfo, {}),
        entry(NasService_GetPlmnName, {}),
        entry(NasMng_GetCaInfo, {}),
      ],
      { tag: 'SimService/GetInfo' },
    );
    if (!replies) return;
    const [sim, sys, simInfo, plmnName, ca] = replies;
    const batch = { sim, sys, simInfo, plmnName, ca };
    update((v) => ({ badge: nextBadge(batch, v.badge), operator: nextOperatorName(batch, v.operator) }));
  }, [update]);

  const readSignal = useCallback(async () => {
    const signal = await sendQuiet(NasMng_GetSignal, {});
    if (!signal) return;
    update((v) => ({ signal: nextSignal(signal, v.signal) }));
  }, [update]);

  // The cable flag only chooses where the rates come from: the Ethernet reply on cable, the first
  // statistics row otherwise. Day, month and year totals come from the statistics row in both
  // cases.
  const readTraffic = useCallback(
    async (cable: boolean) => {
      const replies = await sendQuiet([
        entry(NetStats_GetStats, { Interface: 'rmnet_data0' }),
        entry(EthWan_GetStats, { Interface: 'rmnet_data0' }),
      ]);
      if (!replies) return;
      const [stats, eth] = replies;
      const first = stats?.ErrorCode === 0 && Array.isArray(stats.Stats) ? stats.Stats[0] : undefined;
      if (first) {
        // Null when no total can be formed. The ref then keeps the last good usage and overLimit
        // stays as it was, while the month amount is still redrawn from the null.
        const usage = sizeTotal(first.MonthBytesSent, first.MonthBytesReceived);
        // A bad month count says nothing about the limit.
        if (usage !== null) monthUsage.current = usage;
        // With 12 GiB used and a limit of 10 GiB, overLimit turns true; with no limit known, the
        // earlier value stays.
        update((v) => ({
          ...(!cable ? { download: rateShow(first.RateReceived), upload: rateShow(first.RateSent) } : {}),
          day: sizeShow(sizeTotal(first.DayBytesSent, first.DayBytesReceived)),
          month: sizeShow(usage),
          year: sizeShow(sizeTotal(first.YearBytesSent, first.YearBytesReceived)),
          overLimit: usage !== null && limitBytes.current > 0 ? limitBytes.current < usage : v.overLimit,
        }));
      }
      // This reply calls the upload field RateSend, whereas the statistics row calls it RateSent.
      if (eth?.ErrorCode === 0 && cable) {
        update(() => ({ download: rateShow(eth.RateReceived), upload: rateShow(eth.RateSend) }));
      }
    },
    [update],
  );

  const readWanType = useCallback(async () => {
    const wan = await sendQuiet(NetWan_GetWanType, {});
    // Without a good WAN type nothing further is read in this round, and the view keeps its last
    // values.
    if (wan?.ErrorCode !== 0 || !mounted.current) return;
    const cable = isCableWan(wan.Type);
    // Started without awaiting, so the reads overlap; the promise returned to the caller settles
    // only after all three are done.
    const operator = readOperator();
    const signal = readSignal();
    update(() => ({ connection: cable ? 'CpeHome.connectionCable' : 'CpeHome.connectionTraffic' }));
    const traffic = readTraffic(cable);
    await Promise.all([operator, signal, traffic]);
  }, [mounted, readOperator, readSignal, readTraffic, update]);

  const readThreshold = useCallback(async () => {
    const reply = await sendQuiet(NetStats_GetMonthStatsThreshold, {});
    if (reply?.ErrorCode !== 0) return;
    const bytes = num(reply.MonthBytesThreshold);
    const limitOn = Boolean(reply.Enable);
    // The ref is set before the view, so a traffic answer arriving next already compares with the
    // new limit. If no usage has been read yet, overLimit is left for that traffic read to decide.
    if (bytes !== 0) {
      limitBytes.current = bytes;
      update((v) => ({
        limitKnown: true,
        limitOn,
        limitText: limitTextOf(bytes),
        overLimit: monthUsage.current > 0 ? bytes < monthUsage.current : v.overLimit,
      }));
    } else {
      // With no limit nothing can be exceeded, so the warning is cleared. The patch leaves
      // limitText out, so an earlier text stays in the view.
      limitBytes.current = 0;
      update(() => ({ limitKnown: true, limitOn, overLimit: false }));
    }
  }, [update]);

  const saveThreshold = useCallback(
    async (enable: boolean, limitText: string, setLoading: (on: boolean) => void) => {
      setLoading(true);
      // The text is converted to bytes only here: 10 is sent as 10737418240.
      const reply = await sendCommand(
        NetStats_SetMonthStatsThreshold,
        { Enable: enable ? 1 : 0, MonthBytesThreshold: thresholdBytesOf(limitText) },
        { timeoutText: translate('toast.SaveTimeout') },
      );
      setLoading(false);
      // A failed or unanswered save ends here, with loading already off and the view unchanged.
      if (reply?.ErrorCode !== 0) return;
      showToast(translate('toast.SaveSuccessful'));
      // Reading back shows what the device actually stored, and also refreshes limitBytes and
      // overLimit.
      await readThreshold();
    },
    [readThreshold],
  );

  return { view, readWanType, readThreshold, saveThreshold };
}
