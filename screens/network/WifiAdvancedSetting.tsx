import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { entry } from '../../core/device/command';
import {
  Wifi_GetAllChannelList,
  Wifi_GetChannelList,
  Wifi_GetChannelStatus,
  Wifi_GetChannelWidth,
  Wifi_GetDevConfig,
  Wifi_GetStrengthRange,
  Wifi_SetDevConfig,
  type ChannelStatusRequest,
  type RadioConfig,
} from '../../core/device/commands/wifi';
import { sendQuiet } from '../../core/device/send';
import { translate, useT } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { showToast } from '../../core/nativeModule';
import { usePoll } from '../../core/usePoll';
import { images } from '../../images';
import { Button } from '../../widgets/Button';
import { HeaderLeftButton } from '../../widgets/HeaderLeftButton';
import { LoadingModal } from '../../widgets/LoadingModal';
import { RadioPickerModal } from '../../widgets/RadioPickerModal';
import { sharedStyles } from '../../widgets/sharedStyles';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { WifiRestartModal, type WifiRestartHandle } from '../../widgets/WifiRestartModal';
import { ArrowRow, RowHint, rowStyles } from '../../widgets/SettingRows';
import {
  BANDS,
  DEVICE_OF,
  RADIO_KEYS,
  builtInOptions,
  dfsTip,
  strengthOptions,
  widthOptions,
  type Band,
  type BandOptions,
  type RadioKey,
} from './radio/radioModel';
import { Text } from '../../widgets/AppText';
import { PageScaffold } from '../../widgets/PageScaffold';

const CHANNEL_IN_USE_MS = 6000;

type Value = number | string;
interface BandRows {
  values: Record<RadioKey, Value>;
  DFSTipShow: boolean;
  ChannelVictimShow: boolean;
}
type Rows = Record<Band, BandRows>;

const emptyBand = (): BandRows => ({
  values: { Strength: '', Channel: '', Width: '', Mode: '' },
  DFSTipShow: false,
  ChannelVictimShow: false,
});

const TITLES = {
  Strength: 'AdvancedSettingPage.TXPower',
  Channel: 'AdvancedSettingPage.Channel',
  Width: 'AdvancedSettingPage.ChannelWidth',
  Mode: 'AdvancedSettingPage.Mode',
} as const;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** Transmit power, channel, width and mode of both radios, saved together through the Wi-Fi restart. */
export function WifiAdvancedSetting({ navigation }: ScreenProps<'WifiAdvancedSetting'>) {
  const t = useT();
  const [rows, setRowsState] = useState<Rows>(() => ({ fourG: emptyBand(), fiveG: emptyBand() }));
  const rowsRef = useRef(rows);
  const setRows = useCallback((change: (r: Rows) => Rows) => {
    rowsRef.current = change(rowsRef.current);
    setRowsState(rowsRef.current);
  }, []);
  const [options, setOptions] = useState<BandOptions>(() =>
    builtInOptions(translate('NetworkSetting.AutoIp')),
  );
  const [saved, setSaved] = useState<Partial<Record<Band, Partial<RadioConfig>>>>({});
  const [channelInUse, setChannelInUse] = useState<Record<Band, number>>({ fourG: 0, fiveG: 0 });
  const [overlay, setOverlay] = useState(true);
  const [overlayText, setOverlayText] = useState('');
  const [picker, setPicker] = useState<{ band: Band; key: RadioKey } | null>(null);
  const [restartMounted, setRestartMounted] = useState(false);
  const configRead = useRef(false);
  const dataRef = useRef<WifiRestartHandle | null>(null);

  const updateDfsTips = useCallback(() => {
    setRows((r) => {
      const next = { ...r };
      for (const band of BANDS)
        next[band] = { ...r[band], DFSTipShow: dfsTip(band, r[band].values.Channel, r[band].values.Width) };
      return next;
    });
  }, [setRows]);

  const loadChannelStatus = useCallback(async () => {
    const { fourG, fiveG } = rowsRef.current;
    const at = (b: BandRows) => ({ Channel: b.values.Channel as number, Width: b.values.Width as string });
    const replies = await sendQuiet(
      [
        entry(Wifi_GetChannelStatus, { wifi1: at(fourG) } as ChannelStatusRequest),
        entry(Wifi_GetChannelStatus, { wifi0: at(fiveG) } as ChannelStatusRequest),
      ],
      { tag: 'Wifi/GetChannelStatus' },
    );
    if (!replies) return;
    setRows((r) => {
      const next = { ...r };
      BANDS.forEach((band, i) => {
        const reply = replies[i];
        const radio = reply?.[DEVICE_OF[band]];
        if (reply?.ErrorCode === 0 && isRecord(radio))
          next[band] = { ...r[band], ChannelVictimShow: radio.Victim === 1 };
      });
      return next;
    });
  }, [setRows]);

  const loadChannelInUse = useCallback(async () => {
    const replies = await sendQuiet(
      [entry(Wifi_GetChannelList, { Device: 'wifi1' }), entry(Wifi_GetChannelList, { Device: 'wifi0' })],
      { tag: 'GetChannelList_AdvancedSetting' },
    );
    if (!replies || replies.some((r) => r?.ErrorCode !== 0)) return;
    const [a, b] = replies;
    setChannelInUse({ fourG: Number(a.CurChannel) || 0, fiveG: Number(b.CurChannel) || 0 });
  }, []);

  const loadRadioConfig = useCallback(
    async (reload: boolean) => {
      const reply = await sendQuiet(Wifi_GetDevConfig, {});
      if (reply?.ErrorCode === 0 && isRecord(reply.wifi1) && isRecord(reply.wifi0)) {
        const records = { fourG: reply.wifi1, fiveG: reply.wifi0 };
        setSaved({ fourG: { ...records.fourG }, fiveG: { ...records.fiveG } });
        setRows((r) => {
          const next = { ...r };
          for (const band of BANDS) {
            const values = { ...r[band].values };
            for (const key of RADIO_KEYS) values[key] = (records[band][key] as Value | undefined) ?? '';
            next[band] = { ...r[band], values };
          }
          return next;
        });
        configRead.current = true;
        void loadChannelStatus();
        if (reload) await loadChannelInUse();
      }
      if (reload) setOverlay(false);
    },
    [setRows, loadChannelStatus, loadChannelInUse],
  );

  const loadStrengthRange = useCallback(async () => {
    const reply = await sendQuiet(Wifi_GetStrengthRange, {});
    if (reply?.ErrorCode !== 0) return;
    const list = strengthOptions(reply.Strength ?? [], translate);
    setOptions((o) => ({ fourG: { ...o.fourG, Strength: list }, fiveG: { ...o.fiveG, Strength: list } }));
  }, []);

  const loadChannelLists = useCallback(async () => {
    const reply = await sendQuiet(Wifi_GetAllChannelList, {});
    if (reply?.ErrorCode !== 0) return;
    const lists = Array.isArray(reply.Channel) ? reply.Channel : [];
    const auto = { name: translate('NetworkSetting.AutoIp'), value: 0 };
    const of = (type: string) => {
      const found = lists.find((l) => l?.Type === type);
      if (!found || !Array.isArray(found.ChannelList)) return [];
      return [auto, ...found.ChannelList.map((c) => ({ name: String(c), value: c }))];
    };
    setOptions((o) => ({
      fourG: { ...o.fourG, Channel: of('24G') },
      fiveG: { ...o.fiveG, Channel: of('5G') },
    }));
  }, []);

  const loadWidthOptions = useCallback(
    async (band: Band, Mode: Value, Channel: Value) => {
      const reply = await sendQuiet(Wifi_GetChannelWidth, {
        Mode: Mode as string,
        Channel: Channel as number,
      });
      if (reply?.ErrorCode !== 0) return;
      const kept = widthOptions(
        band,
        Array.isArray(reply.ChannelWidth) ? reply.ChannelWidth[0]?.Width : undefined,
      );
      setOptions((o) => ({ ...o, [band]: { ...o[band], Width: kept } }));
      const width = rowsRef.current[band].values.Width;
      if (kept.some((k) => k.value === width)) return;
      const fallback = kept.length ? kept[kept.length - 1].value : '';
      setRows((r) => ({ ...r, [band]: { ...r[band], values: { ...r[band].values, Width: fallback } } }));
      updateDfsTips();
      void loadChannelStatus();
    },
    [setRows, updateDfsTips, loadChannelStatus],
  );

  useEffect(() => {
    let open = true;
    void (async () => {
      await Promise.all([loadRadioConfig(false), loadStrengthRange(), loadChannelLists()]);
      if (!open) return;
      const { fourG, fiveG } = rowsRef.current;
      await Promise.all([
        loadWidthOptions('fourG', fourG.values.Mode, fourG.values.Channel),
        loadWidthOptions('fiveG', fiveG.values.Mode, fiveG.values.Channel),
        loadChannelInUse(),
      ]);
      if (!open) return;
      updateDfsTips();
      setOverlay(false);
    })();
    return () => {
      open = false;
    };
  }, [
    loadRadioConfig,
    loadStrengthRange,
    loadChannelLists,
    loadWidthOptions,
    loadChannelInUse,
    updateDfsTips,
  ]);
  usePoll(loadChannelInUse, CHANNEL_IN_USE_MS, { waitForPrevious: false });

  const pick = (value: Value) => {
    if (!picker) return;
    const { band, key } = picker;
    setRows((r) => {
      const next = { ...r, [band]: { ...r[band], values: { ...r[band].values, [key]: value } } };
      // One power level serves both radios.
      if (key === 'Strength')
        for (const b of BANDS) next[b] = { ...next[b], values: { ...next[b].values, Strength: value } };
      return next;
    });
    const { values } = rowsRef.current[band];
    if (key === 'Channel' || key === 'Mode') void loadWidthOptions(band, values.Mode, values.Channel);
    if (key === 'Channel' || key === 'Width') {
      updateDfsTips();
      void loadChannelStatus();
    }
    setPicker(null);
  };

  const onSave = () => {
    const complete = BANDS.every((b) => RADIO_KEYS.every((k) => rowsRef.current[b].values[k] !== ''));
    if (!configRead.current || !complete) {
      showToast(translate('toast.FailGetData'));
      return;
    }
    setRestartMounted(true);
  };

  const closeRestart = useCallback(() => setRestartMounted(false), []);
  const setResult = useCallback(() => void loadRadioConfig(true), [loadRadioConfig]);

  const setConfig = async () => {
    const radio = (band: Band): RadioConfig => {
      const v = rowsRef.current[band].values;
      return {
        Strength: v.Strength as number,
        Channel: v.Channel as number,
        Width: v.Width as string,
        Mode: v.Mode as string,
      };
    };
    setOverlayText(translate('toast.Saveing'));
    setOverlay(true);
    const reply = await sendQuiet(Wifi_SetDevConfig, { wifi0: radio('fiveG'), wifi1: radio('fourG') });
    // A change without answer is taken as accepted: the wait tells whether the Wi-Fi comes back.
    if (!reply || reply.ErrorCode === 0) dataRef.current?.loopWifiStatus();
    else {
      setRestartMounted(false);
      showToast(translate('toast.SaveFail'));
    }
    setOverlay(false);
  };

  const nameOf = (band: Band, key: RadioKey, value: Value) => {
    if (key === 'Channel' && value === 0) {
      const auto = t('NetworkSetting.AutoIp');
      return channelInUse[band] > 0 && saved[band]?.Channel === 0
        ? `${auto} ( ${channelInUse[band]} )`
        : auto;
    }
    return options[band][key].find((o) => o.value === value)?.name ?? '';
  };

  const renderBand = (band: Band) => {
    const b = rows[band];
    const savedChannel = saved[band]?.Channel;
    const inUse = channelInUse[band];
    const showInUse =
      b.DFSTipShow && savedChannel !== 0 && inUse > 0 && inUse !== b.values.Channel && inUse !== savedChannel;
    return (
      <View key={band} style={styles.band}>
        <Text style={styles.text14_black45_500}>
          {t(band === 'fourG' ? 'NetworkSetting.Hz24' : 'NetworkSetting.Hz5')}
        </Text>
        <View style={styles.card}>
          {RADIO_KEYS.map((key) => (
            <ArrowRow
              key={key}
              title={t(TITLES[key])}
              value={nameOf(band, key, b.values[key])}
              onPress={() => setPicker({ band, key })}
              testID={`advanced.${band}.${key}`}
            >
              {key === 'Mode' && (b.values.Mode === '11axg' || b.values.Mode === '11axa') ? (
                <RowHint
                  text={t('AdvancedSettingPage.encryptionModeTip', {
                    value: b.values.Mode === '11axg' ? '802.11n' : '802.11ac',
                  })}
                  testID={`advanced.${band}.mode_tip`}
                />
              ) : null}
              {key === 'Channel' && b.DFSTipShow ? (
                <RowHint text={t('AdvancedSettingPage.channelDesc')} testID={`advanced.${band}.dfs_tip`} />
              ) : null}
              {key === 'Channel' && b.ChannelVictimShow ? (
                <RowHint
                  text={t('AdvancedSettingPage.ChannelVictim')}
                  testID={`advanced.${band}.victim_tip`}
                  warning
                />
              ) : null}
              {key === 'Channel' && showInUse ? (
                <RowHint
                  text={`${t('AdvancedSettingPage.realChannelValue')}${inUse}`}
                  testID={`advanced.${band}.in_use`}
                />
              ) : null}
            </ArrowRow>
          ))}
        </View>
      </View>
    );
  };

  return (
    <PageScaffold
      testID="advanced.page"
      overlays={
        <>
          <HeaderLeftButton
            navigation={navigation}
            closePage={() => navigation.goBack()}
            require={images.samllArrow}
          />
          {picker ? (
            <RadioPickerModal<Value>
              visible
              setVisible={() => setPicker(null)}
              title={t(TITLES[picker.key])}
              data={options[picker.band][picker.key]}
              initValue={rows[picker.band].values[picker.key]}
              handleChange={pick}
            />
          ) : null}
          {restartMounted ? (
            <WifiRestartModal
              dataRef={dataRef}
              setConfig={() => void setConfig()}
              restartOver={closeRestart}
              setResult={setResult}
            />
          ) : null}
          {overlay ? <LoadingModal loadingText={overlayText} /> : null}
        </>
      }
    >
      {BANDS.map(renderBand)}
      <View style={rowStyles.bottom}>
        <Button
          onPress={onSave}
          style={sharedStyles.button}
          activeStyle={sharedStyles.buttonPressed}
          text={t('common.Save')}
          textStyle={sharedStyles.buttonText}
          testID="advanced.save"
        />
      </View>
    </PageScaffold>
  );
}

const styles = AdaptStyleSheet({
  band: { gap: 8 },
  card: { backgroundColor: colors.white, borderRadius: 12, paddingHorizontal: 16 },
  text14_black45_500: { fontSize: 14, color: colors.black45, fontWeight: '500', marginLeft: 4 },
});
