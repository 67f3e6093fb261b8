/*
 * Loads the router's WAN setting, lets the user pick automatic mode or one port, and writes the
 * choice back. A save runs in order through a question, a conflict check, possibly a second
 * question, and the write. If the write gets no answer, the setting is read back until the device
 * replies or the tries run out, and that reading decides the toast. Mode, port and the Save flag
 * are shared by all these steps, and each step stops after its await once the screen is gone.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation';
import { checkNewFun } from '../../core/checkNewFun';
import {
  EthWan_CheckConflict,
  EthWan_GetFixedWan,
  EthWan_GetSuggestedWan,
  EthWan_SetFixedWan,
  McsMgr_GetConfig,
} from '../../core/device/commands/router';
import { sendQuiet } from '../../core/device/send';
import { NewFuncionName } from '../../core/GlobalStore';
import { translate, useT, type TranslationKey } from '../../core/i18n';
import { showToast } from '../../core/nativeModule';
import { images } from '../../images';
import { relayImages } from '../../images/relay';
import { Button } from '../../widgets/Button';
import { ConfirmModal, type ModalMessage } from '../../widgets/ConfirmModal';
import { BackHeaderLeft } from '../../widgets/BackHeaderLeft';
import { LoadingModal } from '../../widgets/LoadingModal';
import { sharedStyles } from '../../widgets/sharedStyles';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { Text } from '../../widgets/AppText';
import { pageLayout } from '../../widgets/PageScaffold';

/** Verification reads after a save whose answer was lost: at most this many. */
export const MAX_REREADS = 5;
const PORTS = [1, 2, 3] as const;

/**
 * -1 means the mode is not known yet: no option is checked, the port panel is hidden and a save
 * does nothing.
 */
type Mode = -1 | 0 | 1;
/**
 * 0 is automatic and a missing value is unknown; any other value, 2 for example, counts as fixed.
 */
const asMode = (v: unknown): Mode => (v === 0 ? 0 : v === undefined ? -1 : 1);
/**
 * Anything that is not an integer becomes 0, the value for no port: 3 stays 3, while '3' and 1.5
 * give 0.
 */
const asPort = (v: unknown): number => (typeof v === 'number' && Number.isInteger(v) ? v : 0);

/** The router's WAN port: automatic, or one fixed port; locked while IPTV holds the 2.5G port. */
export function SetWan({ navigation }: ScreenProps<'SetWan'>) {
  const t = useT();
  const [mode, setMode] = useState<Mode>(-1);
  const [port, setPort] = useState(0);
  const [saveEnabled, setSaveEnabled] = useState(false);
  const [iptvLock, setIptvLock] = useState(false);
  // Starts as true, so the modal covers the screen until the first read has ended.
  const [loading, setLoading] = useState(true);
  const [confirm, setConfirm] = useState<ModalMessage | null>(null);
  // A ref, because the count must carry over between the chained calls and needs no render of its
  // own.
  const rereads = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, since React's strict mode runs the cleanup and then the
    // effect once more on the same component.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // Stays silent once the screen has been left, so a late answer shows no message on another page.
  const toast = (key: TranslationKey) => {
    if (alive.current) showToast(translate(key));
  };

  // Locks the choice when the device reports IPTV as on. Save is switched off too, because the
  // masks cover the two cards but not the button.
  const loadIptvLock = async () => {
    const reply = await sendQuiet(McsMgr_GetConfig, {});
    if (!alive.current) return;
    if (reply?.ErrorCode === 0) {
      if (reply.Enable === 1) {
        setIptvLock(true);
        setSaveEnabled(false);
      }
    } else toast('toast.FailGetData');
    setLoading(false);
  };

  const loadFixedWan = async () => {
    // Not awaited, so the IPTV read and the port read run side by side.
    if (checkNewFun(NewFuncionName.IPTV)) void loadIptvLock();
    const reply = await sendQuiet(EthWan_GetFixedWan, {});
    if (!alive.current) return;
    if (reply?.ErrorCode === 0) {
      setMode(asMode(reply.Enable));
      setPort(asPort(reply.PortNum));
    } else toast('toast.FailGetData');
    setLoading(false);
  };

  useEffect(() => {
    void loadFixedWan();
    // Loads once on opening; later loads follow answered saves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Switches to fixed mode at once and then asks the device which port to use. If that request
  // fails, the port already held stays, and Save stays on if it is not 0.
  const chooseFixedMode = async () => {
    setMode(1);
    setLoading(true);
    setSaveEnabled(port !== 0);
    const reply = await sendQuiet(EthWan_GetSuggestedWan, {});
    if (!alive.current) return;
    setLoading(false);
    if (reply?.ErrorCode !== 0) return toast('toast.FailGetData');
    const suggested = asPort(reply.PortNum);
    setPort(suggested);
    // A suggestion of 0 turns Save off again until the user taps a tile, even if an earlier port
    // had turned it on.
    setSaveEnabled(suggested !== 0);
  };

  // Asks the device what it holds after a save without an answer, calling itself again for each
  // read that is lost too.
  const verifyFixedWan = async (chosenMode: 0 | 1, chosenPort: number): Promise<void> => {
    const reply = await sendQuiet(EthWan_GetFixedWan, {});
    if (!alive.current) return;
    if (!reply) {
      rereads.current += 1;
      // The lost save has already counted 1, so five lost reads bring the counter to 6, and 6 < 6
      // ends the chain.
      if (rereads.current < MAX_REREADS + 1) return verifyFixedWan(chosenMode, chosenPort);
      toast('toast.SaveTimeout');
      return setLoading(false);
    }
    setLoading(false);
    // The device answered but gave no setting, so the outcome of the save stays unknown and is
    // reported as a timeout.
    if (reply.ErrorCode !== 0) return toast('toast.SaveTimeout');
    const answeredMode = asMode(reply.Enable);
    const answeredPort = asPort(reply.PortNum);
    // A fixed port counts as set only when the device also reports the chosen port.
    const applied = answeredMode === chosenMode && (chosenMode === 0 || answeredPort === chosenPort);
    // After choosing port 3, an answer of fixed port 1 gives a failure. After choosing automatic,
    // mode 0 is enough, whatever port comes with it.
    toast(applied ? 'toast.SaveSuccessful' : 'toast.SaveFail');
    // The screen takes over the device's values even when the save failed, so it shows what is
    // really set.
    setMode(answeredMode);
    setPort(answeredPort);
  };

  // Writes the choice. Expects the counter to be 0 at the start, which both callers see to.
  const applyFixedWan = async (chosenMode: 0 | 1, chosenPort: number) => {
    setLoading(true);
    // Automatic mode sends no port at all, not even the one still held in state.
    const request = chosenMode === 0 ? { Enable: 0 as const } : { Enable: 1 as const, PortNum: chosenPort };
    const reply = await sendQuiet(EthWan_SetFixedWan, request);
    if (!alive.current) return;
    if (!reply) {
      // The device drops the link while it switches its ports; ask it what it now holds.
      rereads.current += 1;
      return verifyFixedWan(chosenMode, chosenPort);
    }
    // Any answer, even a refusal, means the device can be reached, so no re-reads are needed.
    setLoading(false);
    if (reply.ErrorCode === 0) {
      toast('toast.SaveSuccessful');
      void loadFixedWan();
    } else if (reply.ErrorCode === 2) {
      // Code 2 has its own message. The reload after it puts back the device's port and reads the
      // IPTV state again, which can lock the screen.
      toast('WanSetting.IGMPTip');
      void loadFixedWan();
    } else toast('toast.SaveFail');
  };

  const checkPortConflict = async () => {
    if (mode === -1) return;
    // Both values are fixed here, so the port that was checked is the one written, even after the
    // wait for the second question.
    const chosenMode = mode;
    const chosenPort = port;
    setLoading(true);
    const reply = await sendQuiet(EthWan_CheckConflict, { PortNum: chosenPort });
    if (!alive.current) return;
    if (!reply) {
      setLoading(false);
      return toast('toast.SaveTimeout');
    }
    if (reply.ErrorCode !== 0) {
      setLoading(false);
      return toast('toast.SaveFail');
    }
    if (reply.ConflictType === 2) {
      // Loading stays on behind this question: accepting goes straight on to the write, and
      // cancelConfirm ends it otherwise.
      return setConfirm({
        content: t('WanSetting.meshClashHint'),
        leftBtnText: t('DeviceEdit.Cancel'),
        rightBtnText: t('Language.OK'),
        rightBtnClick: () => {
          setConfirm(null);
          // Each save starts with its full number of re-reads, whatever an earlier one used up.
          rereads.current = 0;
          void applyFixedWan(chosenMode, chosenPort);
        },
      });
    }
    rereads.current = 0;
    await applyFixedWan(chosenMode, chosenPort);
  };

  // Opens the first question; nothing is sent before it is accepted.
  const askToSave = () =>
    setConfirm({
      content: t('WanSetting.setWanOutHint'),
      leftBtnText: t('DeviceEdit.Cancel'),
      rightBtnText: t('Language.OK'),
      rightBtnClick: () => {
        // Closes this question first, because the check may put the mesh warning into the same
        // state.
        setConfirm(null);
        void checkPortConflict();
      },
    });

  // Cancelling the mesh-port warning also ends the loading its check started.
  const cancelConfirm = () => {
    setConfirm(null);
    setLoading(false);
  };

  const option = (value: 0 | 1, label: TranslationKey, onPress: () => void) => (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: mode === value }}
      testID={`set_wan.mode.${value}`}
      style={styles.optionRow}
      onPress={onPress}
    >
      <Text style={styles.text16_black85_400}>{t(label)}</Text>
      <Image source={mode === value ? images.radioChecked : images.radioUncheck} style={styles.icon_20_20} />
    </Pressable>
  );

  // In automatic mode every tile looks like a WAN port and shares one label. In fixed mode with
  // port 3, tile 3 is WAN and tiles 1 and 2 are LAN. Tiles can be tapped in fixed mode alone.
  const tile = (n: number) => {
    const isWan = mode === 0 || port === n;
    const label: TranslationKey =
      mode === 0 ? 'WanSetting.setWanWANLAN' : isWan ? 'WanSetting.setWanWAN' : 'WanSetting.setWanLAN';
    return (
      <Pressable
        key={n}
        accessibilityRole="button"
        accessibilityState={{ selected: mode === 1 && isWan }}
        disabled={mode !== 1}
        testID={`set_wan.port.${n}`}
        style={styles.tile}
        onPress={() => {
          setPort(n);
          setSaveEnabled(true);
        }}
      >
        {n === 2 ? <Text style={styles.badge}>2.5G</Text> : <View style={styles.badgeSpace} />}
        <Image source={isWan ? relayImages.wan : relayImages.lan} style={styles.icon_36_36} />
        <Text style={[styles.text12_400, { color: isWan ? colors.accent : colors.black45 }]}>{t(label)}</Text>
      </Pressable>
    );
  };

  // A Pressable without a handler: it lies over the card as its last child and takes the taps
  // meant for the options or tiles below.
  const mask = iptvLock ? <Pressable style={styles.mask} testID="set_wan.iptv_mask" /> : null;

  return (
    <View style={styles.page} testID="set_wan.page">
      <BackHeaderLeft navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.hint}>{t('WanSetting.setWanHint')}</Text>
        <View style={styles.card}>
          {option(0, 'WanSetting.setWanAuto', () => {
            // Automatic mode needs no port, so Save can be used at once.
            setMode(0);
            setSaveEnabled(true);
          })}
          {option(1, 'WanSetting.setWanFix', () => void chooseFixedMode())}
          {mask}
        </View>
        {mode === -1 ? null : (
          <View style={styles.card} testID="set_wan.panel">
            <Text style={styles.panelHint}>
              {t(mode === 0 ? 'WanSetting.setWanAutoHint' : 'WanSetting.setWanFixHint')}
            </Text>
            <View style={styles.panel}>
              <View style={styles.tile}>
                <View style={styles.badgeSpace} />
                <Image source={relayImages.setWanReset} style={styles.icon_36_36} />
                <Text style={styles.text12_400}>RESET</Text>
              </View>
              {PORTS.map(tile)}
              <View style={styles.tile}>
                <View style={styles.badgeSpace} />
                <Image source={relayImages.setWanMesh} style={styles.icon_36_36} />
                <Text style={styles.text12_400}>MESH</Text>
              </View>
            </View>
            {mask}
          </View>
        )}
      </ScrollView>
      <Button
        disabled={!saveEnabled}
        onPress={askToSave}
        style={[sharedStyles.button, styles.save, !saveEnabled && sharedStyles.buttonDisabled]}
        activeStyle={sharedStyles.buttonPressed}
        text={t('common.Save')}
        textStyle={sharedStyles.buttonText}
        testID="set_wan.save"
      />
      <ConfirmModal visible={confirm !== null} ModalMessage={confirm ?? {}} cancelBtnClick={cancelConfirm} />
      {loading ? <LoadingModal /> : null}
    </View>
  );
}

/**
 * badgeSpace stands in for the 2.5G badge on the other tiles, to keep the icons of the row level.
 * The mask fills its card through absolute positioning.
 */
const styles = AdaptStyleSheet({
  page: pageLayout.page,
  content: pageLayout.content,
  hint: { fontSize: 14, color: colors.black65 },
  card: { ...pageLayout.card, paddingVertical: 16 },
  optionRow: { flexDirection: 'row', alignItems: 'center', height: 48 },
  text16_black85_400: { flex: 1, fontSize: 16, color: colors.black85 },
  icon_20_20: { width: 20, height: 20 },
  icon_36_36: { width: 36, height: 36 },
  panelHint: { fontSize: 12, color: colors.black45, marginBottom: 12 },
  panel: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { alignItems: 'center', gap: 4, width: 56 },
  badge: {
    fontSize: 10,
    color: colors.accent,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 4,
    paddingHorizontal: 2,
  },
  badgeSpace: { height: 15 },
  text12_400: { fontSize: 12, color: colors.black45 },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#E6E6E6',
    opacity: 0.7,
  },
  save: { alignSelf: 'center', marginBottom: 32 },
});
