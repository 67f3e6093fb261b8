/*
 * Gathers the device details a screen shows into one state object, filled by independent loads
 * that go through `patch` and write just the fields they read. Mounting starts the name, identity
 * and system loads; focus starts the name, version and new-version reads; a 10 s poll repeats the
 * system information, plus the identity on a router. The running time is seeded from the device
 * and then counted on the phone by a one-second poll. Refs shared by these paths hold the mounted
 * state, the counted seconds and the number of the latest flag search, so that late answers can be
 * dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { cpeList, setInfoCollect } from '../../../core/cloudApi';
import { entry } from '../../../core/device/command';
import { NetLan_GetMac, ommng_GetDeviceInfo, ommng_GetSysInfo } from '../../../core/device/commands/basic';
import {
  NasMng_GetBandInfo,
  NasMng_GetCellInfo,
  NasMng_GetSignal,
  NasMng_GetSysInfo,
} from '../../../core/device/commands/cpe';
import { fota_CheckNewVersion } from '../../../core/device/commands/fota';
import { UpgMng_QueryVersion } from '../../../core/device/commands/router';
import { ModemService_GetSerial } from '../../../core/device/commands/serial';
import { sendQuiet } from '../../../core/device/send';
import { appBus } from '../../../core/eventBus';
import { sendOnChannel } from '../../../core/fota/protocol';
import { untilSearchFinished } from '../../../core/fota/search';
import { DeviceModel, GlobalStore } from '../../../core/GlobalStore';
import { translate } from '../../../core/i18n';
import { showToast } from '../../../core/nativeModule';
import { isKong, MISSING_VALUE } from '../../../core/text';
import { useTimers } from '../../../core/timers';
import { useReadAgainAfterFailure } from '../../../core/useReadAgainAfterFailure';
import { usePoll } from '../../../core/usePoll';
import { cpeListKey } from '../../home/dashboardFrame/cpeListQuery';
import { memoryText, nameFromDeviceList, shown, signalTexts, withUnit } from './deviceInfoValues';
import { secondsFormat } from './secondsFormat';

const REFRESH_MS = 10000;
const UPTIME_TICK_MS = 1000;

/**
 * `subtitle` stays null until an identity reply arrives; it then holds the `bsn` on a router and
 * the IMEI on other models.
 */
export interface DeviceInfoView {
  name: string;
  subtitle: string | null;
  memory: string;
  cpu: string;
  hardwareVersion: string;
  firmwareVersion: string;
  serialNumber: string;
  mac: string;
  uptimeText: string;
  cellId: string;
  plmn: string;
  rsrq: string;
  rsrp: string;
  sinr: string;
  band: string;
  newVersion: boolean;
}

const INITIAL: DeviceInfoView = {
  name: '',
  subtitle: null,
  memory: MISSING_VALUE,
  cpu: MISSING_VALUE,
  hardwareVersion: MISSING_VALUE,
  firmwareVersion: MISSING_VALUE,
  serialNumber: MISSING_VALUE,
  mac: MISSING_VALUE,
  uptimeText: MISSING_VALUE,
  cellId: MISSING_VALUE,
  plmn: MISSING_VALUE,
  rsrq: MISSING_VALUE,
  rsrp: MISSING_VALUE,
  sinr: MISSING_VALUE,
  band: MISSING_VALUE,
  newVersion: false,
};

/**
 * A lost reply (null or undefined) and a refused one both count as not ok. The comparison is
 * strict, so a text "0" fails as well.
 */
const ok = (reply: { ErrorCode?: unknown } | null | undefined): boolean =>
  typeof reply === 'object' && reply !== null && reply.ErrorCode === 0;

/** Posts one personal-information record of the device; its outcome is not looked at. */
function collect(infoCode: 'DEVICE_MAC' | 'DEVICE_SN', value: unknown): void {
  if (typeof value !== 'string' || !value) return;
  // The catch keeps a failed post from surfacing as an unhandled rejection, since callers do not
  // wait for it.
  setInfoCollect({
    infos: [{ infoType: 2, infoCode, infoContent: value, deviceCode: GlobalStore.deviceId }],
  }).catch(() => undefined);
}

/**
 * The device information the screen shows, kept up to date: the cloud name, identity and load (every 10 s),
 * the versions and the new-version flag (on focus), the running time (ticking on the phone).
 */
export function useDeviceInfo(): DeviceInfoView {
  const queryClient = useQueryClient();
  const [info, setInfo] = useState(INITIAL);
  const [nameReadFailed, setNameReadFailed] = useState(false);
  const open = useRef(true);
  const uptime = useRef(0);
  const flagRun = useRef(0);
  const timers = useTimers();

  // Merges into the state current at that moment, so loads that finish in any order keep each
  // other's fields. After unmount it does nothing.
  const patch = useCallback((values: Partial<DeviceInfoView>) => {
    if (open.current) setInfo((current) => ({ ...current, ...values }));
  }, []);

  const loadCloudDeviceName = useCallback(async () => {
    try {
      const answer = await cpeList({ deviceId: GlobalStore.deviceId });
      // Set from the code alone: an answer with code 0 and no records counts as a successful read,
      // and the name stays as it was.
      if (open.current) setNameReadFailed(answer?.code !== 0);
      const records = answer?.data?.records;
      const first: unknown = Array.isArray(records) ? records[0] : undefined;
      if (answer?.code !== 0 || typeof first !== 'object' || first === null) return;
      const name = (first as { deviceName?: unknown }).deviceName;
      // A record without a text name clears the shown name, unlike a failed read, which leaves it.
      patch({ name: typeof name === 'string' ? name : '' });
    } catch {
      // The name keeps what it had.
      if (open.current) setNameReadFailed(true);
    }
  }, [patch]);
  useReadAgainAfterFailure(nameReadFailed, () => void loadCloudDeviceName(), { onScreenFocus: false });

  const loadSystemInfo = useCallback(async () => {
    const reply = await sendQuiet(ommng_GetSysInfo, {});
    if (!ok(reply) || !reply) return;
    patch({ memory: memoryText(reply.TotalMem, reply.FreeMem), cpu: withUnit(reply.CpuUsage, '%') });
    // Set once; from then on only the phone's own tick advances it.
    const up = Number(reply.Uptime);
    // Only the first positive value is taken: 3725.8 is stored as 3725, and a later reply of 3736
    // is ignored, so the shown clock does not jump.
    if (uptime.current === 0 && typeof reply.Uptime === 'number' && up > 0) uptime.current = Math.floor(up);
  }, [patch]);

  const loadRouterIdentity = useCallback(async () => {
    const replies = await sendQuiet([entry(ommng_GetDeviceInfo, {}), entry(NetLan_GetMac, {})], {
      tag: 'ommng/GetDeviceInfo',
    });
    if (!replies) return;
    // The names follow the order of the entries sent above. Each reply is judged by its own code,
    // so one failure does not hold back the other's fields.
    const [identity, lan] = replies;
    if (ok(identity)) {
      const bsn = shown(identity?.bsn);
      patch({ subtitle: bsn, serialNumber: bsn });
      collect('DEVICE_SN', identity?.bsn);
    }
    if (ok(lan)) {
      patch({ mac: shown(lan?.Mac) });
      collect('DEVICE_MAC', lan?.Mac);
    }
  }, [patch]);

  const loadCpeDetails = useCallback(async () => {
    const replies = await sendQuiet(
      [
        entry(ModemService_GetSerial, {}),
        entry(NasMng_GetSysInfo, {}),
        entry(NasMng_GetSignal, {}),
        entry(NasMng_GetCellInfo, {}),
        entry(NasMng_GetBandInfo, {}),
        entry(NetLan_GetMac, {}),
        entry(ommng_GetDeviceInfo, {}),
      ],
      { tag: 'ModemService/GetSerial' },
    );
    if (!replies) return;
    // This order must match the seven entries above; a new command needs its place in both lists.
    const [serial, sys, signal, cell, band, lan, identity] = replies;
    // Fields are gathered first and patched once, so seven replies cause one state update. A reply
    // that is not ok adds no key, and its field keeps the earlier value.
    const values: Partial<DeviceInfoView> = {};
    if (ok(serial)) values.subtitle = shown(serial?.IMEI);
    if (ok(sys)) values.plmn = shown(sys?.Plmn);
    if (ok(signal)) Object.assign(values, signalTexts(signal));
    if (ok(cell)) values.cellId = shown(cell?.PhyCellId);
    // Shows the first band of the list; an empty or absent list gives undefined, which `shown`
    // turns into the placeholder.
    if (ok(band)) values.band = shown(Array.isArray(band?.Band) ? band.Band[0] : undefined);
    if (ok(lan)) {
      values.mac = shown(lan?.Mac);
      collect('DEVICE_MAC', lan?.Mac);
    }
    if (ok(identity)) {
      values.serialNumber = shown(identity?.bsn);
      collect('DEVICE_SN', identity?.bsn);
    }
    patch(values);
  }, [patch]);

  const loadVersions = useCallback(async () => {
    const reply = await sendQuiet(UpgMng_QueryVersion, {}, { tag: 'QueryVersion' });
    // No reply at all brings a toast, if the screen is still mounted; a reply with an error code
    // ends quietly below.
    if (!reply) {
      if (open.current) showToast(translate('toast.FailGetData'));
      return;
    }
    if (!ok(reply)) return;
    patch({
      hardwareVersion: String(isKong(typeof reply.HardwareVersion === 'string' ? reply.HardwareVersion : '')),
      firmwareVersion: String(isKong(typeof reply.DisplayVersion === 'string' ? reply.DisplayVersion : '')),
    });
  }, [patch]);

  /** Asks until the device's search has finished; a newer focus takes over. */
  const loadNewVersionFlag = useCallback(async () => {
    // Each call takes the next number. When a second focus raises the counter to 2, run 1 finds
    // itself outdated through `live`.
    const run = ++flagRun.current;
    const reply = await untilSearchFinished({
      send: sendOnChannel,
      timers,
      live: () => open.current && run === flagRun.current,
      retryLostAfterMs: 'paced',
    });
    if (reply) patch({ newVersion: Boolean(reply.IsNewVersion) });
  }, [patch, timers]);

  const checkNewVersion = useCallback(async () => {
    const reply = await sendQuiet(fota_CheckNewVersion, {});
    // The flag is read after the device has accepted the check; otherwise `newVersion` keeps its
    // value.
    if (open.current && ok(reply)) await loadNewVersionFlag();
  }, [loadNewVersionFlag]);

  useEffect(() => {
    // Set again here because the cleanup below clears it, and the ref outlives an effect that is
    // run a second time.
    open.current = true;
    void loadCloudDeviceName();
    if (GlobalStore.deviceModel === DeviceModel.router) {
      void loadRouterIdentity();
      void loadSystemInfo();
    } else {
      void loadSystemInfo();
      void loadCpeDetails();
    }
    const off = appBus.on('user/device-list', (payload) => {
      const name = nameFromDeviceList(payload, GlobalStore.deviceId);
      // Undefined means the payload held nothing usable and the name stays; an empty string is a
      // real result and clears it.
      if (name !== undefined) patch({ name });
    });
    return () => {
      open.current = false;
      off();
    };
  }, [loadCloudDeviceName, loadRouterIdentity, loadSystemInfo, loadCpeDetails, patch]);

  usePoll(
    () =>
      GlobalStore.deviceModel === DeviceModel.router
        ? Promise.all([loadRouterIdentity(), loadSystemInfo()])
        : loadSystemInfo(),
    REFRESH_MS,
    { waitForPrevious: false },
  );

  usePoll(() => {
    // Until `loadSystemInfo` has seeded the count, the text stays the placeholder. With ":" as
    // separator, 3725 becomes 3726 and shows "1:02:06".
    if (uptime.current <= 0) return;
    uptime.current += 1;
    patch({ uptimeText: secondsFormat(uptime.current, translate('common.timeSep')) });
  }, UPTIME_TICK_MS);

  // The callback must keep its identity between renders: `useFocusEffect` runs again when it
  // changes, and the uptime tick renders every second.
  useFocusEffect(
    useCallback(() => {
      void loadCloudDeviceName();
      void loadVersions();
      void checkNewVersion();
      // Marks the cached device lists stale, so mounted queries under this key fetch again.
      void queryClient.invalidateQueries({ queryKey: cpeListKey });
    }, [loadCloudDeviceName, loadVersions, checkNewVersion, queryClient]),
  );

  return info;
}
