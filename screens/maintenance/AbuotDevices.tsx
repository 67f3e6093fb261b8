import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, View, type ImageSourcePropType } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { cpeList, setInfoCollect } from '../../core/cloudApi';
import { entry } from '../../core/device/command';
import { NetLan_GetMac, ommng_GetDeviceInfo, ommng_GetSysInfo } from '../../core/device/commands/basic';
import {
  NasMng_GetBandInfo,
  NasMng_GetCellInfo,
  NasMng_GetSignal,
  NasMng_GetSysInfo,
} from '../../core/device/commands/cpe';
import { fota_CheckNewVersion, fota_GetDescription } from '../../core/device/commands/fota';
import { UpgMng_QueryVersion } from '../../core/device/commands/router';
import { ModemService_GetSerial } from '../../core/device/commands/serial';
import { sendQuiet } from '../../core/device/send';
import { appBus } from '../../core/eventBus';
import { DeviceModel, GlobalStore, useGlobalStore } from '../../core/GlobalStore';
import { translate, useT, type TranslationKey } from '../../core/i18n';
import { showToast } from '../../core/nativeModule';
import type { ScreenProps } from '../../core/navigation';
import { isKong, MISSING_VALUE } from '../../core/text';
import { useTimers } from '../../core/timers';
import { useReadAgainAfterFailure } from '../../core/useReadAgainAfterFailure';
import { usePoll } from '../../core/usePoll';
import { images } from '../../images';
import { deviceInfoImages } from '../../images/deviceInfo';
import { fotaImages } from '../../images/fota';
import { homeImages } from '../../images/home';
import { HeaderLeftButton } from '../../widgets/HeaderLeftButton';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { cpeListKey } from '../home/dashboardFrame/cpeListQuery';
import { REASK_MIN_MS } from '../../core/fota/protocol';
import {
  memoryText,
  nameFromDeviceList,
  shown,
  signalTexts,
  withUnit,
} from './aboutDevices/deviceInfoValues';
import { secondsFormat } from './aboutDevices/secondsFormat';
import { Text } from '../../widgets/AppText';

const REFRESH_MS = 10000;
const UPTIME_TICK_MS = 1000;

interface DeviceInfoView {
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

const ok = (reply: { ErrorCode?: unknown } | null | undefined): boolean =>
  typeof reply === 'object' && reply !== null && reply.ErrorCode === 0;

/** Posts one personal-information record of the device; its outcome is not looked at. */
function collect(infoCode: 'DEVICE_MAC' | 'DEVICE_SN', value: unknown): void {
  if (typeof value !== 'string' || !value) return;
  setInfoCollect({
    infos: [{ infoType: 2, infoCode, infoContent: value, deviceCode: GlobalStore.deviceId }],
  }).catch(() => undefined);
}

/** What the app knows of the chosen device: identity, load, versions, running time and, on CPEs, the cell. */
export function AbuotDevices({ navigation }: ScreenProps<'AbuotDevices'>) {
  const t = useT();
  const isRouter = useGlobalStore('deviceModel') === DeviceModel.router;
  const queryClient = useQueryClient();
  const [info, setInfo] = useState(INITIAL);
  const [nameReadFailed, setNameReadFailed] = useState(false);
  const open = useRef(true);
  const uptime = useRef(0);
  const flagRun = useRef(0);
  const timers = useTimers();

  const patch = useCallback((values: Partial<DeviceInfoView>) => {
    if (open.current) setInfo((current) => ({ ...current, ...values }));
  }, []);

  const loadCloudDeviceName = useCallback(async () => {
    try {
      const answer = await cpeList({ deviceId: GlobalStore.deviceId });
      if (open.current) setNameReadFailed(answer?.code !== 0);
      const records = answer?.data?.records;
      const first: unknown = Array.isArray(records) ? records[0] : undefined;
      if (answer?.code !== 0 || typeof first !== 'object' || first === null) return;
      const name = (first as { deviceName?: unknown }).deviceName;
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
    if (uptime.current === 0 && typeof reply.Uptime === 'number' && up > 0) uptime.current = Math.floor(up);
  }, [patch]);

  const loadRouterIdentity = useCallback(async () => {
    const replies = await sendQuiet([entry(ommng_GetDeviceInfo, {}), entry(NetLan_GetMac, {})], {
      tag: 'ommng/GetDeviceInfo',
    });
    if (!replies) return;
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
    const [serial, sys, signal, cell, band, lan, identity] = replies;
    const values: Partial<DeviceInfoView> = {};
    if (ok(serial)) values.subtitle = shown(serial?.IMEI);
    if (ok(sys)) values.plmn = shown(sys?.Plmn);
    if (ok(signal)) Object.assign(values, signalTexts(signal));
    if (ok(cell)) values.cellId = shown(cell?.PhyCellId);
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

  /** Asks until the device's search has finished, at most once a second; a newer focus takes over. */
  const loadNewVersionFlag = useCallback(async () => {
    const run = ++flagRun.current;
    for (;;) {
      const asked = Date.now();
      const reply = await sendQuiet(fota_GetDescription, {});
      if (!open.current || run !== flagRun.current) return;
      if (ok(reply) && reply?.IsCheckFinished) {
        patch({ newVersion: Boolean(reply.IsNewVersion) });
        return;
      }
      await new Promise<void>((resolve) =>
        timers.after(Math.max(0, asked + REASK_MIN_MS - Date.now()), resolve),
      );
      if (!open.current || run !== flagRun.current) return;
    }
  }, [patch, timers]);

  const checkNewVersion = useCallback(async () => {
    const reply = await sendQuiet(fota_CheckNewVersion, {});
    if (open.current && ok(reply)) await loadNewVersionFlag();
  }, [loadNewVersionFlag]);

  useEffect(() => {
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
    if (uptime.current <= 0) return;
    uptime.current += 1;
    patch({ uptimeText: secondsFormat(uptime.current, translate('common.timeSep')) });
  }, UPTIME_TICK_MS);

  useFocusEffect(
    useCallback(() => {
      void loadCloudDeviceName();
      void loadVersions();
      void checkNewVersion();
      void queryClient.invalidateQueries({ queryKey: cpeListKey });
    }, [loadCloudDeviceName, loadVersions, checkNewVersion, queryClient]),
  );

  const rows: Array<[TranslationKey, string, string]> = [
    ['AboutDevices.SerialNumber', info.serialNumber, 'serial'],
    ['AboutDevices.MACAddress', info.mac, 'mac'],
    ['Maintain.deviceUseTime', info.uptimeText, 'uptime'],
  ];
  if (!isRouter) {
    rows.push(
      ['Maintain.deviceId', info.cellId, 'cell'],
      ['Maintain.devicePlmn', info.plmn, 'plmn'],
      ['Maintain.deviceRsrq', info.rsrq, 'rsrq'],
      ['Maintain.deviceRsrp', info.rsrp, 'rsrp'],
      ['Maintain.deviceSinr', info.sinr, 'sinr'],
      ['Maintain.deviceSpe', info.band, 'band'],
    );
  }

  let subtitle: string | null = null;
  if (info.subtitle !== null) {
    subtitle = isRouter ? t('mesh.bsn', { value: info.subtitle }) : `${t('home.SSID')}${info.subtitle}`;
  }

  return (
    <View style={styles.page} testID="about_devices">
      <HeaderLeftButton
        navigation={navigation}
        closePage={() => navigation.goBack()}
        require={images.samllArrow}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          style={styles.card}
          onPress={() => {
            if (info.name) navigation.navigate('EditName', { name: info.name });
          }}
          testID="about_devices.card"
        >
          <Image
            source={isRouter ? fotaImages.wifiConnectRouter : homeImages.cpeSmall}
            style={styles.picture}
          />
          <View style={styles.cardText}>
            {info.name ? (
              <Text style={styles.text18_black85_bold} numberOfLines={1} testID="about_devices.name">
                {info.name}
              </Text>
            ) : null}
            {subtitle !== null ? (
              <Text style={styles.text14_black45_400} testID="about_devices.subtitle">
                {subtitle}
              </Text>
            ) : null}
          </View>
        </Pressable>
        <View style={styles.tiles}>
          <Tile
            icon={deviceInfoImages.deviceRam}
            label={t('Maintain.deviceRam')}
            value={info.memory}
            id="memory"
          />
          <Tile icon={deviceInfoImages.deviceCpu} label={t('Maintain.deviceCpu')} value={info.cpu} id="cpu" />
        </View>
        <View style={styles.tiles}>
          <Tile
            icon={deviceInfoImages.HardwareVersion}
            label={t('AboutDevices.HardwareVersionTwo')}
            value={info.hardwareVersion}
            id="hardware_version"
          />
          <Tile
            icon={deviceInfoImages.SoftVersion}
            label={t('AboutDevices.SoftVersion')}
            value={info.firmwareVersion}
            id="firmware_version"
            badge={info.newVersion}
            onPress={() => navigation.navigate('FotaUpdate')}
          />
        </View>
        <View style={styles.rows}>
          {rows.map(([label, value, id]) => (
            <View key={id} style={styles.row} testID={`about_devices.row.${id}`}>
              <Text style={styles.text14_black85_400}>{t(label)}</Text>
              <Text style={styles.rowValue} numberOfLines={1} testID={`about_devices.value.${id}`}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

interface TileProps {
  icon: ImageSourcePropType;
  label: string;
  value: string;
  id: string;
  badge?: boolean;
  onPress?: () => void;
}

function Tile({ icon, label, value, id, badge = false, onPress }: TileProps) {
  return (
    <Pressable style={styles.tile} onPress={onPress} disabled={!onPress} testID={`about_devices.tile.${id}`}>
      <Image source={icon} style={styles.icon_24_24} />
      <View style={styles.tileLabel}>
        <Text style={styles.text12_black45_400} numberOfLines={1}>
          {label}
        </Text>
        {badge ? (
          <View style={styles.badge} testID="about_devices.new_badge">
            <Text style={styles.text8_white_bold}>NEW</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.text16_black85_500} numberOfLines={1} testID={`about_devices.value.${id}`}>
        {value}
      </Text>
    </Pressable>
  );
}

const styles = AdaptStyleSheet({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, gap: 12 },
  card: {
    height: 100,
    borderRadius: 18,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  picture: { width: 56, height: 56, resizeMode: 'contain' },
  cardText: { flex: 1, gap: 6 },
  text18_black85_bold: { fontSize: 18, color: colors.black85, fontWeight: 'bold' },
  text14_black45_400: { fontSize: 14, color: colors.black45 },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1, borderRadius: 18, backgroundColor: colors.white, padding: 16, gap: 8 },
  icon_24_24: { width: 24, height: 24 },
  tileLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text12_black45_400: { fontSize: 12, color: colors.black45, flexShrink: 1 },
  badge: { backgroundColor: colors.warning, borderRadius: 6, paddingHorizontal: 4, paddingVertical: 1 },
  text8_white_bold: { fontSize: 8, color: colors.white, fontWeight: 'bold' },
  text16_black85_500: { fontSize: 16, color: colors.black85, fontWeight: '500' },
  rows: { borderRadius: 18, backgroundColor: colors.white, paddingHorizontal: 16 },
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.black10,
    gap: 12,
  },
  text14_black85_400: { fontSize: 14, color: colors.black85 },
  rowValue: { fontSize: 14, color: colors.black45, flexShrink: 1, textAlign: 'right' },
});
