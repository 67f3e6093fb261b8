/*
 * Shows the WAN overview and refreshes it on a timer from several independent device commands. A
 * cycle picks its commands by relay status and device model, and the loaders each merge their part
 * of the answer into one view object, so the rows fill in as replies arrive. A failed or unknown
 * answer leaves the rows it would have set at their last value. The loading overlay closes with
 * the first loader that reports its end, and a mounted flag keeps late replies from touching state
 * after the page is closed.
 */
import { useEffect, useRef, useState } from 'react';
import { I18nManager, Image, Pressable, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation';
import { checkNewFun } from '../../core/checkNewFun';
import { entry } from '../../core/device/command';
import {
  DialupMng_GetIPv6Status,
  DialupMng_GetStatus,
  EthFtthWan_GetStatus,
  EthWan_GetStatus,
  NasMng_GetSysInfo,
  NetWan_GetWanList,
  NetWan_GetWanType,
} from '../../core/device/commands/cpe';
import { Wifi_GetRepeaterStatus } from '../../core/device/commands/repeater';
import { EthWan_GetFixedWan, EthWan_GetType } from '../../core/device/commands/router';
import { sendQuiet } from '../../core/device/send';
import {
  DeviceModel,
  GlobalStore,
  NewFuncionName,
  RelayStatus,
  useGlobalStore,
} from '../../core/GlobalStore';
import { translate, useT, type TranslationKey } from '../../core/i18n';
import { showToast } from '../../core/nativeModule';
import { usePoll } from '../../core/usePoll';
import { networkImages } from '../../images/network';
import { BackHeaderLeft } from '../../widgets/BackHeaderLeft';
import { LoadingModal } from '../../widgets/LoadingModal';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { wanStatusLabel, wanTypeLabel } from './wan/wanTypes';
import { Text } from '../../widgets/AppText';
import { PageCard, PageNote, PageScaffold } from '../../widgets/PageScaffold';

/**
 * Exported so that the test can advance its clock by exactly one cycle.
 */
export const WAN_REFRESH_MS = 10000;

/** A shown text: a translation key, a value as the device sent it, or the missing-value mark. */
type Shown = { key: TranslationKey } | { value: string };
const MISSING: Shown = { value: '--' };

/**
 * One field for each text on the page. Loaders patch the fields they know and leave the others
 * alone.
 */
interface Overview {
  mode: Shown;
  port: Shown;
  ipv4: Shown;
  ipv6: Shown;
  address: Shown;
  dns: Shown;
}

const INITIAL: Overview = {
  mode: MISSING,
  port: MISSING,
  ipv4: MISSING,
  ipv6: MISSING,
  address: MISSING,
  dns: MISSING,
};

/**
 * Turns a device value into text: null and undefined become an empty string, while 0 stays visible
 * as "0".
 */
const asText = (v: unknown): string =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
const orMissing = (v: unknown): Shown => (asText(v) === '' ? MISSING : { value: asText(v) });

/** The WAN overview: connection mode, WAN port mode and, unless relaying, the WAN's state; refreshed every 10 s. */
export function WanSettings({ navigation }: ScreenProps<'WanSettings'>) {
  const t = useT();
  const relaying = useGlobalStore('relayStatus') === RelayStatus.relay;
  const modelName = useGlobalStore('deviceModelName');
  // The value itself is not used; the call ties the page to the version, so that checkNewFun in
  // the markup is asked again when it changes.
  useGlobalStore('fotaVersion');
  const [view, setView] = useState<Overview>(INITIAL);
  const [loading, setLoading] = useState(true);
  const alive = useRef(true);
  useEffect(() => {
    // Set again on mount because React may run the cleanup and then the effect once more, as
    // StrictMode does in development; the ref would otherwise stay false and block all updates.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The updater form merges into the latest view, so replies that land close together do not
  // overwrite each other's fields.
  const show = (patch: Partial<Overview>) => {
    if (alive.current) setView((v) => ({ ...v, ...patch }));
  };
  const endLoading = () => {
    if (alive.current) setLoading(false);
  };

  // Also the fallback of the relay loader. A failed reply or a type without a label keeps the mode
  // already shown, and the loading overlay ends either way.
  const loadConnectionTypeLabel = async () => {
    const reply = await sendQuiet(EthWan_GetType, {});
    const label = reply?.ErrorCode === 0 ? wanTypeLabel(reply.Type) : null;
    if (label) show({ mode: { key: label } });
    endLoading();
  };

  // Asks the device whether it really relays before showing the relay title. No answer ends
  // quietly, an error code gives a toast, and any state other than relay falls through to the WAN
  // type.
  const loadRelayModeLabel = async () => {
    const reply = await sendQuiet(Wifi_GetRepeaterStatus, {});
    if (!reply) return endLoading();
    if (reply.ErrorCode !== 0) {
      if (alive.current) showToast(translate('toast.FailGetData'));
      return endLoading();
    }
    if (reply.RepeateState === RelayStatus.relay) {
      show({ mode: { key: 'Relay.title' } });
      return endLoading();
    }
    // No endLoading is needed here, since the called loader does it.
    await loadConnectionTypeLabel();
  };

  const loadFixedWanLabel = async () => {
    const reply = await sendQuiet(EthWan_GetFixedWan, {});
    if (reply?.ErrorCode === 0) {
      // Only an Enable of exactly 0 reads as automatic; 1, or a reply without the field, reads as
      // fixed.
      show({ port: { key: reply.Enable === 0 ? 'WanSetting.setWanAuto' : 'WanSetting.setWanFix' } });
    }
    endLoading();
  };

  // Serves routers directly and other devices on a cable WAN through loadCpeWanType. An empty
  // address or DNS shows blank here, unlike in the dial-up loader, which puts "--".
  const loadEthWanStatus = async () => {
    const reply = await sendQuiet(EthWan_GetStatus, {});
    if (reply?.ErrorCode === 0) {
      // An unknown status gives no label, and the conditional spread below then omits ipv4, so the
      // row keeps its last text.
      const ipv4 = wanStatusLabel(reply.Status);
      show({
        ...(ipv4 ? { ipv4: { key: ipv4 } } : {}),
        ipv6: { key: reply.v6Status === 1 ? 'Internet.Connect' : 'Internet.NoConnect' },
        address: { value: asText(reply.IpAddr) },
        dns: { value: asText(reply.PrimaryDns) },
      });
    }
    endLoading();
  };

  // Does not end the loading overlay; the mode loader started in the same cycle does that.
  const loadDialupStatus = async () => {
    // Both commands go out as one batch, and the replies are read back by position.
    const replies = await sendQuiet([
      entry(DialupMng_GetStatus, { CId: 1 }),
      entry(DialupMng_GetIPv6Status, { CId: 1 }),
    ]);
    if (!replies) return;
    const [v4, v6] = replies;
    if (v4?.ErrorCode === 0) {
      const ipv4 = wanStatusLabel(v4.Status);
      show({
        ...(ipv4 ? { ipv4: { key: ipv4 } } : {}),
        address: orMissing(v4.IpAddr),
        dns: orMissing(v4.PrimaryDns),
      });
    }
    // Checked apart from the IPv4 reply, so one failing entry does not hold back the other's rows.
    if (v6?.ErrorCode === 0)
      show({ ipv6: { key: v6.V6Status === 1 ? 'Internet.Connect' : 'Internet.NoConnect' } });
  };

  // Finds out which WAN carries the traffic on a device that is not a router, then hands over to
  // the loader for it.
  const loadCpeWanType = async () => {
    const replies = await sendQuiet([
      entry(NetWan_GetWanType, {}),
      entry(NetWan_GetWanList, {}),
      entry(EthFtthWan_GetStatus, { Interface: 'ppp0' }),
      entry(NasMng_GetSysInfo, {}),
    ]);
    // The second reply is skipped. If the whole batch fails, the empty array leaves wan undefined;
    // its code is then not 0 and the function returns.
    const [wan, , fibre] = replies ?? [];
    if (wan?.ErrorCode !== 0) return;
    // Type 0 or a missing type means mobile data; any other value goes on to the cable WAN below.
    if (!wan.Type) return void loadDialupStatus();
    // Stays undefined when the fibre entry failed, so the shown address is left alone; an empty
    // address that was really sent does replace it with "--".
    const fibreAddress = fibre?.ErrorCode === 0 ? (fibre as { IpAddr?: unknown }).IpAddr : undefined;
    // The fibre address shows at once; the cable WAN's own answer replaces it when it comes.
    if (fibreAddress !== undefined) show({ address: orMissing(fibreAddress) });
    void loadEthWanStatus();
  };

  // Sent one after the other without waiting; a cycle never waits for the previous one.
  const refreshWanOverview = () => {
    // Reads the store directly instead of the render's relaying value, so a cycle follows the
    // status at the moment it starts.
    void (GlobalStore.relayStatus === RelayStatus.relay ? loadRelayModeLabel() : loadConnectionTypeLabel());
    // Decides which commands are sent: routers get the Ethernet state and port mode, other devices
    // are first asked for their WAN type. The port field therefore keeps "--" on those.
    if (GlobalStore.deviceModel === DeviceModel.router) {
      void loadEthWanStatus();
      void loadFixedWanLabel();
    } else {
      void loadCpeWanType();
    }
  };
  usePoll(refreshWanOverview, WAN_REFRESH_MS, { immediate: true, waitForPrevious: false });

  // Translation happens at render and not when a reply arrives, so a language change also reaches
  // texts already loaded.
  const text = (shown: Shown) => ('key' in shown ? t(shown.key) : shown.value);
  // Label key, shown value and the suffix of the row's testID, in display order; the last row is
  // drawn without a divider.
  const rows: Array<[TranslationKey, Shown, string]> = [
    ['WanSetting.IPv4', view.ipv4, 'ipv4'],
    ['WanSetting.IPv6', view.ipv6, 'ipv6'],
    ['WanSetting.IPv4Address', view.address, 'address'],
    ['WanSetting.DNS', view.dns, 'dns'],
  ];
  // One element used by both rows that open another page; it is flipped in right-to-left layouts
  // so that it points the way the page moves.
  const arrow = (
    <Image
      source={networkImages.listArrow}
      style={[styles.icon_16_16, I18nManager.isRTL && styles.mirrored]}
    />
  );

  return (
    <PageScaffold
      testID="wan_settings.page"
      overlays={
        <>
          <BackHeaderLeft navigation={navigation} />
          {loading ? <LoadingModal /> : null}
        </>
      }
    >
      <PageCard>
        {checkNewFun(NewFuncionName.SetWan) && !relaying ? (
          <Pressable
            accessibilityRole="button"
            testID="wan_settings.set_wan"
            style={[styles.row, styles.divided]}
            onPress={() => navigation.navigate('SetWan')}
          >
            <View style={styles.baseline}>
              <Text style={styles.text16_black85_400}>{t('WanSetting.setWan')}</Text>
              <Text style={styles.text14_black45_400} testID="wan_settings.port">
                {text(view.port)}
              </Text>
            </View>
            {arrow}
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          testID="wan_settings.dial_way"
          style={styles.row}
          onPress={() => navigation.navigate('DialWay')}
        >
          <View style={styles.baseline}>
            <Text style={styles.text16_black85_400}>{t('WanSetting.DialWay')}</Text>
            <Text style={styles.text14_black45_400} testID="wan_settings.mode">
              {text(view.mode)}
            </Text>
          </View>
          {arrow}
        </Pressable>
      </PageCard>
      <PageNote text={t(modelName === 'WMK14' ? 'WanSetting.HintWMK14' : 'WanSetting.Hint')} />
      {relaying ? null : (
        <PageCard testID="wan_settings.status">
          {rows.map(([name, value, id], i) => (
            <View key={name} style={[styles.valueRow, i < rows.length - 1 ? styles.divided : null]}>
              <Text style={styles.text16_black85_400}>{t(name)}</Text>
              <Text style={styles.text14_black45_400} testID={`wan_settings.${id}`}>
                {text(value)}
              </Text>
            </View>
          ))}
        </PageCard>
      )}
    </PageScaffold>
  );
}

/**
 * The label's flex takes the free width and pushes the value to the far edge, where maxWidth makes
 * long values wrap instead of squeezing the label.
 */
const styles = AdaptStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, gap: 8 },
  // A label and its value share one baseline.
  baseline: { flex: 1, flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  valueRow: { flexDirection: 'row', alignItems: 'baseline', paddingVertical: 17, gap: 8 },
  divided: { borderBottomWidth: 1, borderBottomColor: colors.border },
  icon_16_16: { width: 16, height: 16 },
  mirrored: { transform: [{ scaleX: -1 }] },
  text16_black85_400: { flex: 1, fontSize: 16, color: colors.black85 },
  text14_black45_400: { fontSize: 14, color: colors.black45, textAlign: 'right', maxWidth: 180 },
});
