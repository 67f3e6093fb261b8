import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { appBus } from '../../../core/eventBus';
import { GlobalStore } from '../../../core/GlobalStore';
import {
  createFirmwareFlow,
  initialFirmwareView,
  type FirmwareFlow,
  type FirmwareView,
} from './firmwareFlow';
import { requestRecheck, takeRecheckRequest } from '../../../core/fota/markers';
import { FIRMWARE_TICK_MS, sendOnChannel, type FotaSend } from '../../../core/fota/protocol';
import { every } from '../../../core/timers';

export interface FirmwareUpdateOptions {
  /** The dashboard's one loading flag. */
  setLoading(on: boolean): void;
  /** The router asks nothing while its relay state is unknown or while it relays. */
  relayGate?: boolean;
  /** The CPE dashboard checks at mount; the router waits for its relay read and calls `checkFirmwareVersion`. */
  checkAtMount?: boolean;
  /** A firmware dialog covers the dashboard: close what the dashboard has open (see `FirmwareFlowOptions`). */
  onCover?(clearTiles: boolean): void;
  /** Runs first on every firmware tick (the router's version read). */
  onTick?(): void;
  /** The device channel; tests pass a fake. */
  send?: FotaSend;
}

export interface FirmwareUpdate extends FirmwareView {
  checkFirmwareVersion(): void;
  loadFirmwareDescription(): void;
  readUpgradeState(): void;
  showUpgradeProgress(): void;
  updateSoft(): void;
  closeModel(): void;
  timeOutCloseModel(): void;
  /** The device's cloud record is gone. */
  hideDialogs(): void;
  /** While an upgrade starts or its progress shows, the back key does nothing. */
  backBlocked: boolean;
}

/**
 * The dashboards' firmware flow: the check at mount and on the 5000 ms tick (also under other screens),
 * the re-check marker on ticks and on focus, the prompt and progress state, and the back key while it matters.
 */
export function useFirmwareUpdate(options: FirmwareUpdateOptions): FirmwareUpdate {
  const { relayGate = false, checkAtMount = true, send = sendOnChannel } = options;
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const flowRef = useRef<FirmwareFlow | null>(null);
  const [view, setView] = useState<FirmwareView>(initialFirmwareView);

  useEffect(() => {
    const flow = createFirmwareFlow({
      send,
      relayGate,
      setLoading: (on) => latest.current.setLoading(on),
      onCover: (clearTiles) => latest.current.onCover?.(clearTiles),
      onChange: setView,
    });
    flowRef.current = flow;
    if (checkAtMount) void flow.checkFirmwareVersion();

    const stopTicks = every(FIRMWARE_TICK_MS, () => {
      latest.current.onTick?.();
      takeRecheckRequest().then(
        (again) => {
          if (again) flow.rearm();
          if (!flow.firmwareChecked) void flow.checkFirmwareVersion();
        },
        (e: unknown) => console.warn('fota: the re-check marker could not be read', e),
      );
    });

    // Someone else's upgrade of this device was noticed by the root: have the next tick look at it.
    const stopListening = appBus.on('fotaForOther', (event) => {
      if (event.deviceId === GlobalStore.deviceId) void requestRecheck();
    });

    return () => {
      stopTicks();
      stopListening();
      flow.dispose();
      if (flowRef.current === flow) flowRef.current = null;
    };
  }, [send, relayGate, checkAtMount]);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      takeRecheckRequest().then(
        (again) => {
          if (!again || !active) return;
          latest.current.setLoading(true);
          flowRef.current?.rearm();
        },
        (e: unknown) => console.warn('fota: the re-check marker could not be read', e),
      );
      return () => {
        active = false;
      };
    }, []),
  );

  const backBlocked = view.upgradeStarting || view.progressVisible;
  useFocusEffect(
    useCallback(() => {
      if (!backBlocked) return undefined;
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => sub.remove();
    }, [backBlocked]),
  );

  const run = useCallback((act: (flow: FirmwareFlow) => unknown) => {
    const flow = flowRef.current;
    if (flow) void act(flow);
  }, []);

  return {
    ...view,
    backBlocked,
    checkFirmwareVersion: useCallback(() => run((f) => f.checkFirmwareVersion()), [run]),
    loadFirmwareDescription: useCallback(() => run((f) => f.loadFirmwareDescription()), [run]),
    readUpgradeState: useCallback(() => run((f) => f.readUpgradeState()), [run]),
    showUpgradeProgress: useCallback(() => run((f) => f.showUpgradeProgress()), [run]),
    updateSoft: useCallback(() => run((f) => f.updateSoft()), [run]),
    closeModel: useCallback(() => run((f) => f.closeModel()), [run]),
    timeOutCloseModel: useCallback(() => run((f) => f.timeOutCloseModel()), [run]),
    hideDialogs: useCallback(() => run((f) => f.hideDialogs()), [run]),
  };
}
