/*
 * Lets the user edit four settings for both radios and sends them in a single request. The
 * useRadioSettings hook owns the loaded values, the option lists and the loading overlay; this
 * page adds the picker, the save check and the restart dialog. A tapped row opens the picker,
 * whose choice goes back into the hook. Save checks that the data is complete and mounts the
 * dialog, which calls back to send the values and, once the Wi-Fi is done, to read them from the
 * device again.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { Wifi_SetDevConfig, type RadioConfig } from '../../core/device/commands/wifi';
import { sendQuiet } from '../../core/device/send';
import { translate, useT } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { showToast } from '../../core/nativeModule';
import { PageButton } from '../../widgets/PageButton';
import { BackHeaderLeft } from '../../widgets/BackHeaderLeft';
import { LoadingModal } from '../../widgets/LoadingModal';
import { RadioPickerModal } from '../../widgets/RadioPickerModal';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { WifiRestartModal, type WifiRestartHandle } from '../../widgets/WifiRestartModal';
import { ArrowRow, RowHint, rowStyles } from '../../widgets/SettingRows';
import { BANDS, RADIO_KEYS, type Band, type RadioKey } from './radio/radioModel';
import { Text } from '../../widgets/AppText';
import { useRadioSettings, type Value } from './radio/useRadioSettings';
import { PageScaffold } from '../../widgets/PageScaffold';

/**
 * Used both for the row labels and for the picker's title, so the two cannot differ.
 */
const TITLES = {
  Strength: 'AdvancedSettingPage.TXPower',
  Channel: 'AdvancedSettingPage.Channel',
  Width: 'AdvancedSettingPage.ChannelWidth',
  Mode: 'AdvancedSettingPage.Mode',
} as const;

/** Transmit power, channel, width and mode of both radios, saved together through the Wi-Fi restart. */
export function WifiAdvancedSetting({ navigation }: ScreenProps<'WifiAdvancedSetting'>) {
  const t = useT();
  const radio = useRadioSettings();
  const { rows, rowsRef, options, saved, channelInUse, overlay, overlayText, configRead } = radio;
  const { setOverlay, setOverlayText, loadRadioConfig } = radio;
  // The row being edited; null means that no picker is open.
  const [picker, setPicker] = useState<{ band: Band; key: RadioKey } | null>(null);
  const [restartMounted, setRestartMounted] = useState(false);
  // Handle into the mounted restart dialog, through which setConfig starts the wait for the Wi-Fi.
  const dataRef = useRef<WifiRestartHandle | null>(null);

  const pick = (value: Value) => {
    // Band and key come from the open picker, so a choice arriving after it was closed is dropped.
    if (!picker) return;
    radio.pick(picker.band, picker.key, value);
    setPicker(null);
  };

  // Refuses to save half-known settings, because the request always carries all eight values and
  // would send blanks for the missing ones.
  const onSave = () => {
    // An empty string marks a missing value. The test is for '' and not for falsy values, since
    // channel 0 is a valid automatic setting.
    const complete = BANDS.every((b) => RADIO_KEYS.every((k) => rowsRef.current[b].values[k] !== ''));
    if (!configRead.current || !complete) {
      showToast(translate('toast.FailGetData'));
      return;
    }
    setRestartMounted(true);
  };

  const closeRestart = useCallback(() => setRestartMounted(false), []);
  // Reads the configuration again after the restart, so the rows show what the device holds and
  // not what was sent.
  const setResult = useCallback(() => void loadRadioConfig(true), [loadRadioConfig]);

  // Called by the restart dialog. Its outcome goes back through dataRef when the wait should
  // start, or by unmounting the dialog when the device refuses.
  const setConfig = async () => {
    // Within this function the name hides the hook's result of the same name. The casts rely on
    // onSave having found no empty value, and building the object field by field leaves out
    // anything else the row holds.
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
    // The bands map crosswise to what the names may suggest: wifi0 is the 5 GHz radio and wifi1
    // the 2.4 GHz one. Swapping them would give each radio the other's channel.
    const reply = await sendQuiet(Wifi_SetDevConfig, { wifi0: radio('fiveG'), wifi1: radio('fourG') });
    // A change without answer is taken as accepted: the wait tells whether the Wi-Fi comes back.
    if (!reply || reply.ErrorCode === 0) dataRef.current?.loopWifiStatus();
    else {
      // The rows are not reset, so the user's edits remain and Save can be pressed again.
      setRestartMounted(false);
      showToast(translate('toast.SaveFail'));
    }
    // Reached after acceptance and refusal alike, so the saving overlay does not outlast the
    // request.
    setOverlay(false);
  };

  // Text for a row's value: the name from the option list, or blank while the value is not among
  // the options. The automatic channel is handled apart because its text can include the channel
  // in use.
  const nameOf = (band: Band, key: RadioKey, value: Value) => {
    if (key === 'Channel' && value === 0) {
      const auto = t('NetworkSetting.AutoIp');
      // The number is added only if automatic is also the saved setting. With saved 0 and 36 in
      // use it reads "Auto ( 36 )" in English; if 52 is saved and the user has just picked
      // automatic, 36 says nothing about that choice, so the plain word is shown.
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
    // Shown only when the radio has moved by itself: with 52 saved and still selected and 100 in
    // use, the hint names 100. If the user selects 60 while 52 is saved and in use, the difference
    // is just an unsaved edit and no hint appears.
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

  // The picker is mounted per opening, so it starts from the row's current value and takes the
  // options of that band and key.
  return (
    <PageScaffold
      testID="advanced.page"
      overlays={
        <>
          <BackHeaderLeft navigation={navigation} />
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
        <PageButton onPress={onSave} text={t('common.Save')} testID="advanced.save" />
      </View>
    </PageScaffold>
  );
}

const styles = AdaptStyleSheet({
  band: { gap: 8 },
  card: { backgroundColor: colors.white, borderRadius: 12, paddingHorizontal: 16 },
  text14_black45_500: { fontSize: 14, color: colors.black45, fontWeight: '500', marginLeft: 4 },
});
