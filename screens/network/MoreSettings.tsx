/*
 * Lists the settings that the current model and firmware offer and opens the screen behind each.
 * ENTRIES holds the candidates, which every render filters through checkNewFun. A tap goes to
 * onEntry, which either navigates at once or goes through readThenOpen, so that the target screen
 * starts with an answer already read from the device. The loading overlay covers the page during
 * such a read.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { checkNewFun } from '../../core/checkNewFun';
import { entry } from '../../core/device/command';
import { McsMgr_GetConfig, PppoeRelay_GetEnable } from '../../core/device/commands/router';
import { Wifi_GetDevConfig } from '../../core/device/commands/wifi';
import type { CommandResult } from '../../core/device/message';
import { sendQuiet } from '../../core/device/send';
import { NewFuncionName, useGlobalStore } from '../../core/GlobalStore';
import { translate, useT, type TranslationKey } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { showToast } from '../../core/nativeModule';
import { BackHeaderLeft } from '../../widgets/BackHeaderLeft';
import { LoadingModal } from '../../widgets/LoadingModal';
import { ArrowRow, SettingCard, rowStyles } from '../../widgets/SettingRows';
import { switchStatus } from './networkEnums';
import { PageScaffold } from '../../widgets/PageScaffold';

type Entry = {
  /**
   * Does three jobs: it selects the row in the filter, picks the branch in onEntry and serves as
   * the React key, so two rows must not share one.
   */
  feature: NewFuncionName;
  title: TranslationKey;
  testID: string;
};

/**
 * The array order is the order on screen. A new row also needs its own case in onEntry, or a tap
 * on it falls to the default and opens AntiScratchNet.
 */
const ENTRIES: Entry[] = [
  {
    feature: NewFuncionName.WanCompatibilityMode,
    title: 'NetworkSetting.Wan5CompatibilityMode',
    testID: 'more_settings.wan_compatibility',
  },
  { feature: NewFuncionName.IPTV, title: 'MoreSetting.IPTV', testID: 'more_settings.iptv' },
  {
    feature: NewFuncionName.PPPoERelay,
    title: 'MoreSetting.PPPoERelay',
    testID: 'more_settings.pppoe_relay',
  },
  { feature: NewFuncionName.WpsSetting, title: 'WpsSettingPage.WPSSettings', testID: 'more_settings.wps' },
  {
    feature: NewFuncionName.AntiScratchNet,
    title: 'MoreSetting.antiScratchNet',
    testID: 'more_settings.anti_scratch_net',
  },
];

/** The router settings that only some firmware versions offer. */
export function MoreSettings({ navigation }: ScreenProps<'MoreSettings'>) {
  const t = useT();
  const [loading, setLoading] = useState(false);
  // Features follow the model and firmware version; both are read on each render.
  useGlobalStore('deviceModelName');
  useGlobalStore('fotaVersion');

  /** Sends the entry's read alone; opens with its answer when the first result says 0. */
  const readThenOpen = async (
    command: typeof Wifi_GetDevConfig | typeof McsMgr_GetConfig | typeof PppoeRelay_GetEnable,
    open: (results: CommandResult[]) => void,
  ) => {
    setLoading(true);
    // The command is sent as a list of one, so the answer is a list too and its result sits at
    // index 0. Null stands for no answer at all and gets a different toast from a refusal.
    const results = (await sendQuiet([entry(command, {})], { tag: command.path })) as CommandResult[] | null;
    if (!results) showToast(translate('toast.RequestFail'));
    else if (results[0]?.ErrorCode === 0) open(results);
    else showToast(translate('toast.FailGetData'));
    // Reached after success and both failures, so the overlay is already gone when the user comes
    // back from the opened screen.
    setLoading(false);
  };

  const onEntry = (feature: NewFuncionName) => {
    switch (feature) {
      case NewFuncionName.WanCompatibilityMode:
        // This screen and IPTV take the raw result list as their parameter, ErrorCode included, so
        // its shape is part of what they rely on.
        return readThenOpen(Wifi_GetDevConfig, (r) => navigation.navigate('WanCompatibilityMode', r));
      case NewFuncionName.IPTV:
        return readThenOpen(McsMgr_GetConfig, (r) => navigation.navigate('IPTV', r));
      case NewFuncionName.PPPoERelay:
        // This route takes one boolean instead of the list. The strict comparison turns a missing
        // Enable, or one of another type, into false.
        return readThenOpen(PppoeRelay_GetEnable, (r) =>
          navigation.navigate('PPPoERelay', { PPPoERelayEnable: r[0]?.Enable === switchStatus.on }),
        );
      // The last two entries need nothing from the device beforehand, so they open without a read
      // or an overlay.
      case NewFuncionName.WpsSetting:
        return navigation.navigate('WpsSetting');
      default:
        return navigation.navigate('AntiScratchNet');
    }
  };

  // checkNewFun is given the feature alone; the two store subscriptions above are what make this
  // filter run again after a model or version change.
  const shown = ENTRIES.filter((e) => checkNewFun(e.feature));
  return (
    <PageScaffold
      testID="more_settings.page"
      overlays={
        <>
          <BackHeaderLeft navigation={navigation} />
          {loading ? <LoadingModal /> : null}
        </>
      }
    >
      {shown.length > 0 ? (
        <SettingCard>
          {shown.map((e, i) => (
            <View key={e.feature}>
              {i > 0 ? <View style={rowStyles.divider} /> : null}
              <ArrowRow title={t(e.title)} onPress={() => void onEntry(e.feature)} testID={e.testID} />
            </View>
          ))}
        </SettingCard>
      ) : null}
    </PageScaffold>
  );
}
