/*
 * Shows the connection state and addresses of the opened device as status cards above a list of
 * rows. Four queries are declared on every render, and their enabled flags decide which are sent:
 * a router needs only its WAN status, while a CPE first asks its WAN type and then reads either
 * the cable or the dial-up status. The replies that have arrived are folded over an initial view,
 * so the page fills step by step and shows placeholders for the rest.
 */
import { useQuery } from '@tanstack/react-query';
import { ScrollView, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation';
import { entry } from '../../core/device/command';
import {
  DialupMng_GetIPv6Status,
  DialupMng_GetStatus,
  EthFtthWan_GetStatus,
  EthWan_GetStatus,
  NasMng_GetRoamingSwitch,
  NasMng_GetSysInfo,
  NetWan_GetWanList,
  NetWan_GetWanType,
  isCableWan,
  SimService_GetStatus,
} from '../../core/device/commands/cpe';
import { deviceQuery, useOpenedDeviceId, type DeviceQueryOptions } from '../../core/device/query';
import { DeviceModel, useGlobalStore } from '../../core/GlobalStore';
import { useT, type TranslationKey } from '../../core/i18n';
import { dashboardImages } from '../../images/dashboard';
import { BackHeaderLeft } from '../../widgets/BackHeaderLeft';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import {
  INITIAL_INTERNET_VIEW,
  applyDialupStatus,
  applyEthWanStatus,
  applySimAndRoaming,
  type InternetView,
} from './internet/internetStatus';
import { HalfStatusCard, WideStatusCard } from './internet/StatusCards';
import { Text } from '../../widgets/AppText';
import { pageLayout } from '../../widgets/PageScaffold';

/**
 * State 2 stands for a value not known and shows the bare placeholder, which text passes through
 * untranslated. Typing the table by the view's own field makes a state without a text a compile
 * error.
 */
const NETWORK_TEXTS: Record<InternetView['network'], TranslationKey | '--'> = {
  0: 'Internet.NoConnect',
  1: 'Internet.Connect',
  2: '--',
};
const ROAMING_TEXTS: Record<InternetView['roaming'], TranslationKey | '--'> = {
  0: 'Internet.Close',
  1: 'Internet.Open',
  2: '--',
};

// Read once each time the screen opens: never served from the cache, never again on focus or reconnection.
const ONCE: DeviceQueryOptions = { staleTime: 0, refetchOnWindowFocus: false, refetchOnReconnect: false };

/** Each read of the screen; the SIM and roaming read shares its tag with the dial-up read. */
export const internetQueries = {
  // One command without an array yields one reply as data; the array form used by the other
  // queries yields a list of replies in the order of its entries.
  ethWan: (deviceId: string, enabled: boolean) =>
    deviceQuery(EthWan_GetStatus, {}, { ...ONCE, deviceId, enabled, tag: 'EthWan/GetStatus/internet' }),
  dialup: (deviceId: string, enabled: boolean) =>
    deviceQuery(
      [
        entry(DialupMng_GetStatus, { CId: 1 }),
        entry(DialupMng_GetIPv6Status, { CId: 1 }),
        entry(NasMng_GetSysInfo, {}),
      ],
      { ...ONCE, deviceId, enabled, tag: 'DialupMng/GetStatus/internet' },
    ),
  // The dial-up query uses the same tag, so this one carries a separate name to tell the two
  // apart. Both can be out at the same time on a CPE with mobile data.
  simAndRoaming: (deviceId: string, enabled: boolean) =>
    deviceQuery([entry(NasMng_GetRoamingSwitch, {}), entry(SimService_GetStatus, {})], {
      ...ONCE,
      deviceId,
      enabled,
      tag: 'DialupMng/GetStatus/internet',
      name: 'DialupMng/GetStatus/internet/sim',
    }),
  // The WAN type has to stay the first entry, because the screen takes the reply at index 0 as the
  // WAN type.
  wanType: (deviceId: string, enabled: boolean) =>
    deviceQuery(
      [
        entry(NetWan_GetWanType, {}),
        entry(NetWan_GetWanList, {}),
        entry(EthFtthWan_GetStatus, { Interface: 'ppp0' }),
        entry(NasMng_GetSysInfo, {}),
      ],
      { ...ONCE, deviceId, enabled, tag: 'NetWan/GetWanType/internet' },
    ),
};

/** The chosen device's internet connection, read once when the screen opens. */
export function Internet({ navigation }: ScreenProps<'Internet'>) {
  const t = useT();
  const deviceId = useOpenedDeviceId();
  const isRouter = useGlobalStore('deviceModel') === DeviceModel.router;

  // A router reads its WAN status; a CPE asks its WAN type first and then reads the status of that WAN.
  const simAndRoaming = useQuery(internetQueries.simAndRoaming(deviceId, !isRouter)).data;
  const wan = useQuery(internetQueries.wanType(deviceId, !isRouter)).data?.[0];
  // False while the type is still being read, when the read failed and on a router. Both status
  // queries test it before they touch wan.Type, which would otherwise throw on a missing reply.
  const wanKnown = !isRouter && wan?.ErrorCode === 0;
  // At most one of the two status reads is enabled. A router always gets this one; a CPE gets it
  // for Type 1, while Type 0 enables the dial-up read below.
  const ethWan = useQuery(
    internetQueries.ethWan(deviceId, isRouter || (wanKnown && isCableWan(wan.Type))),
  ).data;
  const dialup = useQuery(internetQueries.dialup(deviceId, wanKnown && !isCableWan(wan.Type))).data;

  // Rebuilt from the initial view on each render instead of being kept in state, so the result
  // depends on which replies are present and not on the order in which they came.
  let view: InternetView = INITIAL_INTERNET_VIEW;
  if (simAndRoaming) view = applySimAndRoaming(view, ...simAndRoaming);
  if (ethWan) view = applyEthWanStatus(view, ethWan);
  // The spread hands over the replies in the order of the query's entries: IPv4 status, IPv6
  // status, system information. Reordering the entries would mix them up here.
  if (dialup) view = applyDialupStatus(view, ...dialup);

  // The placeholder is not a translation key, so it must not reach t.
  const text = (key: TranslationKey | '--') => (key === '--' ? '--' : t(key));
  // Label key, value and test id of each row. The second DNS has the key ending in DNS1. The
  // dividing line is left out under the last row, so with four rows the indexes 0 to 2 have one.
  const rows: Array<[TranslationKey, string, string]> = [
    ['Internet.IPv4Addr', view.ipv4, 'internet.ipv4'],
    ['Internet.IPv6Addr', view.ipv6, 'internet.ipv6'],
    ['Internet.DNS', view.dns, 'internet.dns'],
    ['Internet.DNS1', view.dns2, 'internet.dns2'],
  ];

  // Both branches use the test id internet.network, which stays unique because only one is drawn.
  // Network and roaming are numbers looked up in the tables above; service and sim already hold a
  // key or the placeholder and go straight to text.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="internet.page">
      <BackHeaderLeft navigation={navigation} />
      {isRouter ? (
        <WideStatusCard
          name={t('Internet.Status')}
          icon={dashboardImages.networkStatus}
          value={text(NETWORK_TEXTS[view.network])}
          testID="internet.network"
        />
      ) : (
        <View style={styles.cards}>
          <HalfStatusCard
            name={t('Internet.Status')}
            icon={dashboardImages.networkStatus}
            value={text(NETWORK_TEXTS[view.network])}
            testID="internet.network"
          />
          <HalfStatusCard
            name={t('Internet.Roaming')}
            icon={dashboardImages.remoteStatus}
            value={text(ROAMING_TEXTS[view.roaming])}
            testID="internet.roaming"
          />
          <HalfStatusCard
            name={t('Internet.ServiceStatus')}
            icon={dashboardImages.serviceStatus}
            value={text(view.service)}
            testID="internet.service"
          />
          <HalfStatusCard
            name={t('Internet.Sim')}
            icon={dashboardImages.simStatus}
            value={text(view.sim)}
            testID="internet.sim"
          />
        </View>
      )}
      <View style={styles.rows}>
        {rows.map(([name, value, testID], i) => (
          <View key={name} style={[styles.row, i < rows.length - 1 ? styles.divided : null]}>
            <Text style={styles.text14_black85_400}>{t(name)}</Text>
            <Text style={styles.text14_black45_400} testID={testID}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = AdaptStyleSheet({
  page: pageLayout.page,
  content: pageLayout.content,
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  rows: pageLayout.card,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    gap: 12,
  },
  divided: { borderBottomWidth: 1, borderBottomColor: colors.black10 },
  text14_black85_400: { fontSize: 14, color: colors.black85 },
  text14_black45_400: { maxWidth: '50%', fontSize: 14, color: colors.black45, textAlign: 'right' },
});
