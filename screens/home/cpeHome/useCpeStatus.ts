import { useCallback, useEffect, useRef, useState } from 'react';
import type {
  CaInfo,
  DeviceReply,
  EthWanRates,
  MonthStatsThreshold,
  NasSysInfo,
  NetStats,
  PlmnName,
  SignalInfo,
  SimInfo,
  SimStatus,
  WanType,
} from '../../../core/cpeRecords';
import { translate } from '../../../core/i18n';
import { showToast } from '../../../core/nativeModule';
import { ChannelError, socket } from '../../../core/socket';
import { UnitSizeMB, UnitSizeMBShow, UnitSizeSpeedShow } from '../dashboard/units';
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

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const rate = (v: unknown): Amount => ({ value: UnitSizeMB(v), unit: UnitSizeSpeedShow(v) });
const size = (bytes: number): Amount => ({ value: UnitSizeMB(bytes), unit: UnitSizeMBShow(bytes) });

function logged(tag: string) {
  return (e: unknown) => {
    if (e instanceof ChannelError && e.reason === 'cancelled') return;
    console.warn(`${tag}: no answer`, e instanceof Error ? e.message : e);
  };
}

function read<R extends unknown[]>(
  EventCode: string,
  Data: Parameters<typeof socket.send>[0]['Data'],
): Promise<R> {
  return socket.send({ EventCode, Data }) as unknown as Promise<R>;
}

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
  const mounted = useRef(true);
  // Written by two reads each; whichever answers compares with what the other left.
  const monthUsage = useRef(0);
  const limitBytes = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = useCallback((patch: (v: CpeView) => Partial<CpeView>) => {
    if (mounted.current) setView((v) => ({ ...v, ...patch(v) }));
  }, []);

  const readOperator = useCallback(async () => {
    const [sim, sys, simInfo, plmnName, ca] = await read<
      [
        DeviceReply<SimStatus>,
        DeviceReply<NasSysInfo>,
        DeviceReply<SimInfo>,
        DeviceReply<PlmnName>,
        DeviceReply<CaInfo>,
      ]
    >('SimService/GetInfo', [
      { Url: 'SimService/GetStatus', Request: {} },
      { Url: 'NasMng/GetSysInfo', Request: {} },
      { Url: 'SimService/GetInfo', Request: {} },
      { Url: 'NasService/GetPlmnName', Request: {} },
      { Url: 'NasMng/GetCaInfo', Request: {} },
    ]);
    const batch = { sim, sys, simInfo, plmnName, ca };
    update((v) => ({ badge: nextBadge(batch, v.badge), operator: nextOperatorName(batch, v.operator) }));
  }, [update]);

  const readSignal = useCallback(async () => {
    const [signal] = await read<[DeviceReply<SignalInfo>]>('NasMng/GetSignal', [
      { Url: 'NasMng/GetSignal', Request: {} },
    ]);
    update((v) => ({ signal: nextSignal(signal, v.signal) }));
  }, [update]);

  const readTraffic = useCallback(
    async (wanType: number) => {
      const [stats, eth] = await read<[DeviceReply<NetStats>, DeviceReply<EthWanRates>]>(
        'NetStats/GetStats',
        [
          { Url: 'NetStats/GetStats', Request: { Interface: 'rmnet_data0' } },
          { Url: 'EthWan/GetStats', Request: { Interface: 'rmnet_data0' } },
        ],
      );
      const first = stats?.ErrorCode === 0 && Array.isArray(stats.Stats) ? stats.Stats[0] : undefined;
      if (first) {
        const usage = num(first.MonthBytesSent) + num(first.MonthBytesReceived);
        monthUsage.current = usage;
        update((v) => ({
          ...(wanType === 0 ? { download: rate(first.RateReceived), upload: rate(first.RateSent) } : {}),
          day: size(num(first.DayBytesSent) + num(first.DayBytesReceived)),
          month: size(usage),
          year: size(num(first.YearBytesSent) + num(first.YearBytesReceived)),
          overLimit: limitBytes.current > 0 ? limitBytes.current < usage : v.overLimit,
        }));
      }
      if (eth?.ErrorCode === 0 && wanType !== 0) {
        update(() => ({ download: rate(eth.RateReceived), upload: rate(eth.RateSend) }));
      }
    },
    [update],
  );

  const readWanType = useCallback(async () => {
    let wan: DeviceReply<WanType> | undefined;
    try {
      [wan] = await read<[DeviceReply<WanType>]>('NetWan/GetWanType', [
        { Url: 'NetWan/GetWanType', Request: {} },
      ]);
    } catch (e) {
      logged('NetWan/GetWanType')(e);
      return;
    }
    if (wan?.ErrorCode !== 0 || !mounted.current) return;
    const wanType = num(wan.Type);
    const operator = readOperator().catch(logged('SimService/GetInfo'));
    const signal = readSignal().catch(logged('NasMng/GetSignal'));
    update(() => ({ connection: wanType !== 0 ? 'CpeHome.connectionCable' : 'CpeHome.connectionTraffic' }));
    const traffic = readTraffic(wanType).catch(logged('NetStats/GetStats'));
    await Promise.all([operator, signal, traffic]);
  }, [readOperator, readSignal, readTraffic, update]);

  const readThreshold = useCallback(async () => {
    let reply: DeviceReply<MonthStatsThreshold> | undefined;
    try {
      [reply] = await read<[DeviceReply<MonthStatsThreshold>]>('NetStats/GetMonthStatsThreshold', [
        { Url: 'NetStats/GetMonthStatsThreshold', Request: {} },
      ]);
    } catch (e) {
      logged('NetStats/GetMonthStatsThreshold')(e);
      return;
    }
    if (reply?.ErrorCode !== 0) return;
    const bytes = num(reply.MonthBytesThreshold);
    const limitOn = Boolean(reply.Enable);
    if (bytes !== 0) {
      limitBytes.current = bytes;
      update((v) => ({
        limitKnown: true,
        limitOn,
        limitText: limitTextOf(bytes),
        overLimit: monthUsage.current > 0 ? bytes < monthUsage.current : v.overLimit,
      }));
    } else {
      limitBytes.current = 0;
      update(() => ({ limitKnown: true, limitOn, overLimit: false }));
    }
  }, [update]);

  const saveThreshold = useCallback(
    async (enable: boolean, limitText: string, setLoading: (on: boolean) => void) => {
      setLoading(true);
      let reply: DeviceReply<object> | undefined;
      try {
        [reply] = await read<[DeviceReply<object>]>('NetStats/SetMonthStatsThreshold', [
          {
            Url: 'NetStats/SetMonthStatsThreshold',
            Request: { Enable: enable ? 1 : 0, MonthBytesThreshold: thresholdBytesOf(limitText) },
          },
        ]);
      } catch (e) {
        logged('NetStats/SetMonthStatsThreshold')(e);
        setLoading(false);
        showToast(translate('toast.SaveTimeout'));
        return;
      }
      setLoading(false);
      if (reply?.ErrorCode !== 0) return;
      showToast(translate('toast.SaveSuccessful'));
      await readThreshold();
    },
    [readThreshold],
  );

  return { view, readWanType, readThreshold, saveThreshold };
}
