/*
 * Lets the user set multicast routing, sends all three values together, and settles what happened
 * when the device does not confirm. The page starts from the config in the route params and keeps
 * edits in state until save, which asks first if multicast is on. An answered save ends at once
 * with a toast. A null reply instead starts repeated reads that compare the device's config with
 * the one sent, until a good read decides the result or the time limit passes.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { McsMgr_GetConfig, McsMgr_SetConfig, type MulticastConfig } from '../../core/device/commands/router';
import { sendQuiet } from '../../core/device/send';
import { translate, useT, type TranslationKey } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { showToast } from '../../core/nativeModule';
import { every, type Cancel } from '../../core/timers';
import { networkImages } from '../../images/network';
import { PageButton } from '../../widgets/PageButton';
import { ConfirmModal } from '../../widgets/ConfirmModal';
import { dialogStyles } from '../../widgets/DialogFrame';
import { BackHeaderLeft } from '../../widgets/BackHeaderLeft';
import { LoadingModal } from '../../widgets/LoadingModal';
import { RadioPickerModal, type PickerOption } from '../../widgets/RadioPickerModal';
import { AdaptStyleSheet } from '../../widgets/theme';
import { ArrowRow, SettingCard, SwitchRow, rowStyles } from '../../widgets/SettingRows';
import { switchStatus } from './networkEnums';
import { Text } from '../../widgets/AppText';
import { PageScaffold } from '../../widgets/PageScaffold';

export const IPTV_RECHECK_MS = 6000;
/**
 * Tested only when a read has finished, and with greater than. With reads every 6 s that are
 * answered at once, the one at 60 s still passes and the one at 66 s ends the wait.
 */
export const IPTV_RECHECK_LIMIT_MS = 60000;

const VERSION_LABELS: Record<number, TranslationKey> = {
  1: 'MoreSetting.IGMPv1',
  2: 'MoreSetting.IGMPv2',
  3: 'MoreSetting.IGMPv3',
};

const onOff = (on: boolean) => (on ? switchStatus.on : switchStatus.off);

/** Multicast routing for IPTV: the switch, the IGMP version and fast leave. */
export function IPTV({ navigation, route }: ScreenProps<'IPTV'>) {
  const t = useT();
  // Missing params and an empty list both become an empty object, which gives both switches off
  // and version 0.
  const first: Partial<MulticastConfig> = (route.params?.[0] as Partial<MulticastConfig> | undefined) ?? {};
  const [multicastEnabled, setMulticastEnabled] = useState(first.Enable === switchStatus.on);
  const [fastLeaveEnabled, setFastLeaveEnabled] = useState(first.FastLeave === switchStatus.on);
  // 0 stands for no known version: it has no label, so the version row shows blank, and it is sent
  // as 0 unless the user picks one.
  const [igmpVersion, setIgmpVersion] = useState(typeof first.Version === 'number' ? first.Version : 0);
  const [versionPickerVisible, setVersionPickerVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [savingVisible, setSavingVisible] = useState(false);
  // The recheck values live in refs because the timer keeps calling the function from the render
  // that started it. Refs give that old closure the current values, and changing them causes no
  // render.
  const recheckTimer = useRef<Cancel | null>(null);
  const recheckStart = useRef(0);
  const sentConfig = useRef<MulticastConfig | null>(null);
  // Replies can arrive after the page is gone; the async functions test this after each await and
  // stop without a toast or state change.
  const alive = useRef(true);

  // Can be called when nothing is running. Setting the ref to null also records that the wait is
  // over, which the timeout branch of the recheck relies on.
  const stopIptvRecheck = () => {
    recheckTimer.current?.();
    recheckTimer.current = null;
  };
  // The empty dependency list makes the cleanup run on unmount and not between renders, where it
  // would cut a running recheck short.
  useEffect(
    () => () => {
      alive.current = false;
      stopIptvRecheck();
    },
    [],
  );

  const recheckIptvConfig = async () => {
    const reply = await sendQuiet(McsMgr_GetConfig, {});
    if (!alive.current) return;
    const sent = sentConfig.current;
    // Only a successful read decides anything. No reply or a nonzero `ErrorCode` falls through
    // with the timer still running, so the next tick tries again.
    if (reply?.ErrorCode === 0 && sent) {
      stopIptvRecheck();
      // All three fields must match. If version 3 was sent and the device reports 2, the save is
      // shown as failed even though both switches agree.
      const same =
        reply.Enable === sent.Enable && reply.FastLeave === sent.FastLeave && reply.Version === sent.Version;
      showToast(translate(same ? 'toast.SaveSuccessful' : 'toast.SaveFail'));
      setSavingVisible(false);
    }
    if (Date.now() - recheckStart.current > IPTV_RECHECK_LIMIT_MS) {
      // A good read that comes in after the limit has already cleared the timer above, so this
      // test keeps a timeout toast from following its result.
      if (recheckTimer.current) {
        showToast(translate('toast.SaveTimeout'));
        setSavingVisible(false);
      }
      stopIptvRecheck();
    }
  };

  const saveIptvConfig = async () => {
    setSavingVisible(true);
    const config: MulticastConfig = {
      Enable: onOff(multicastEnabled),
      Version: igmpVersion,
      FastLeave: onOff(fastLeaveEnabled),
    };
    // Stored before sending, so the recheck compares with exactly what was sent and not with the
    // state at that later moment. Fast leave is included even when its row is hidden, as it is
    // under version 1.
    sentConfig.current = config;
    const reply = await sendQuiet(McsMgr_SetConfig, config);
    if (!alive.current) return;
    if (reply === null) {
      // No answer is no verdict: read the device until it says what it holds.
      recheckStart.current = Date.now();
      // Ends any earlier wait first, since overwriting the ref would leave the old timer running
      // with no way to cancel it.
      stopIptvRecheck();
      recheckTimer.current = every(IPTV_RECHECK_MS, () => void recheckIptvConfig());
      // Reads once straight away; otherwise the first check would come only after a full 6 s
      // interval.
      void recheckIptvConfig();
      return;
    }
    // Undefined is kept apart from the null handled above: it is reported as a timeout right away,
    // with no re-reading.
    if (reply === undefined) showToast(translate('toast.SaveTimeout'));
    else showToast(translate(reply.ErrorCode === 0 ? 'toast.SaveSuccessful' : 'toast.SaveFail'));
    setSavingVisible(false);
  };

  const onSave = () => {
    // Turning multicast off, or saving with it off, needs no confirmation; the dialog's confirm
    // button runs the same save.
    if (multicastEnabled) setConfirmVisible(true);
    else void saveIptvConfig();
  };

  const versionOptions: PickerOption<number>[] = [1, 2, 3].map((v) => ({
    key: String(v),
    name: t(VERSION_LABELS[v]),
    value: v,
  }));
  // Undefined for a version outside 1 to 3, which is why the row tests it before translating.
  const versionLabel = VERSION_LABELS[igmpVersion];

  return (
    <PageScaffold
      testID="iptv.page"
      overlays={
        <>
          <BackHeaderLeft navigation={navigation} />
          <RadioPickerModal<number>
            visible={versionPickerVisible}
            setVisible={setVersionPickerVisible}
            title={t('MoreSetting.IGMPVersion')}
            data={versionOptions}
            initValue={igmpVersion}
            handleChange={(v) => {
              setIgmpVersion(v);
              setVersionPickerVisible(false);
            }}
          />
          <ConfirmModal
            visible={confirmVisible}
            ModalMessage={{
              body: (
                <View style={styles.tip}>
                  <Text style={dialogStyles.text14_black65_400}>{t('MoreSetting.IPTVTip')}</Text>
                  <Image source={networkImages.IPTVTip} style={styles.picture} resizeMode="contain" />
                </View>
              ),
              leftBtnText: t('DeviceEdit.Cancel'),
              rightBtnText: t('DeviceManager.Sure'),
            }}
            cancelBtnClick={() => setConfirmVisible(false)}
            rightBtnClick={() => {
              // Closes the dialog before the save brings up the loading modal, so the two are not
              // shown on top of each other.
              setConfirmVisible(false);
              void saveIptvConfig();
            }}
          />
          {savingVisible ? <LoadingModal loadingText={t('toast.Saveing')} /> : null}
        </>
      }
    >
      <SettingCard>
        <SwitchRow
          title={t('MoreSetting.Multicast')}
          status={multicastEnabled}
          onChange={() => setMulticastEnabled((on) => !on)}
          testID="iptv.multicast_switch"
        />
        {multicastEnabled ? (
          <>
            <View style={rowStyles.divider} />
            <ArrowRow
              title={t('MoreSetting.IGMPVersion')}
              value={versionLabel ? t(versionLabel) : ''}
              onPress={() => setVersionPickerVisible(true)}
              testID="iptv.version"
            />
          </>
        ) : null}
        {multicastEnabled && igmpVersion !== 1 ? (
          <>
            <View style={rowStyles.divider} />
            <SwitchRow
              title={t('MoreSetting.FastLeave')}
              status={fastLeaveEnabled}
              onChange={() => setFastLeaveEnabled((on) => !on)}
              testID="iptv.fast_leave_switch"
            />
          </>
        ) : null}
      </SettingCard>
      <View style={rowStyles.bottom}>
        <PageButton onPress={onSave} text={t('common.Save')} testID="iptv.save" />
      </View>
    </PageScaffold>
  );
}

const styles = AdaptStyleSheet({
  tip: { gap: 12, alignItems: 'center' },
  picture: { width: 240, height: 100 },
});
