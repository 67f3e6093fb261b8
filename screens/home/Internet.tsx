import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation';
import type { CommandEntry } from '../../core/commandTypes';
import type {
  DeviceReply,
  DialupIPv6Status,
  DialupStatus,
  EthWanStatus,
  NasSysInfo,
  RoamingSwitch,
  SimStatus,
  WanType,
} from '../../core/cpeRecords';
import { DeviceModel, GlobalStore } from '../../core/GlobalStore';
import { useT, type TranslationKey } from '../../core/i18n';
import { socket } from '../../core/socket';
import { images } from '../../images';
import { dashboardImages } from '../../images/dashboard';
import { HeaderLeftButton } from '../../widgets/HeaderLeftButton';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import {
  INITIAL_INTERNET_VIEW,
  applyDialupStatus,
  applyEthWanStatus,
  applySimAndRoaming,
  type InternetView,
} from './internet/internetStatus';
import { HalfStatusCard, WideStatusCard } from './internet/StatusCards';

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

function send<R extends unknown[]>(EventCode: string, Data: CommandEntry[]): Promise<R> {
  return socket.send({ EventCode, Data }) as unknown as Promise<R>;
}

const logged = (tag: string) => (e: unknown) =>
  console.warn(`${tag}: no answer`, e instanceof Error ? e.message : e);

/** The chosen device's internet connection, read once when the screen opens. */
export function Internet({ navigation }: ScreenProps<'Internet'>) {
  const t = useT();
  const [view, setView] = useState<InternetView>(INITIAL_INTERNET_VIEW);
  const isRouter = GlobalStore.deviceModel === DeviceModel.router;

  useEffect(() => {
    let open = true;
    // Answers after the screen has closed change nothing.
    const apply = (next: (v: InternetView) => InternetView) => open && setView(next);

    const readEthWanStatus = () =>
      send<[DeviceReply<EthWanStatus>]>('EthWan/GetStatus/internet', [
        { Url: 'EthWan/GetStatus', Request: {} },
      ]).then(([status]) => apply((v) => applyEthWanStatus(v, status)), logged('EthWan/GetStatus/internet'));
    // Shares its tag with the SIM and roaming read; each send still gets its own entries' results.
    const readDialupStatus = () =>
      send<[DeviceReply<DialupStatus>, DeviceReply<DialupIPv6Status>, DeviceReply<NasSysInfo>]>(
        'DialupMng/GetStatus/internet',
        [
          { Url: 'DialupMng/GetStatus', Request: { CId: 1 } },
          { Url: 'DialupMng/GetIPv6Status', Request: { CId: 1 } },
          { Url: 'NasMng/GetSysInfo', Request: {} },
        ],
      ).then(
        ([status, v6, sys]) => apply((v) => applyDialupStatus(v, status, v6, sys)),
        logged('DialupMng/GetStatus/internet'),
      );

    if (GlobalStore.deviceModel === DeviceModel.router) {
      void readEthWanStatus();
    } else {
      void send<[DeviceReply<RoamingSwitch>, DeviceReply<SimStatus>]>('DialupMng/GetStatus/internet', [
        { Url: 'NasMng/GetRoamingSwitch', Request: {} },
        { Url: 'SimService/GetStatus', Request: {} },
      ]).then(
        ([roaming, sim]) => apply((v) => applySimAndRoaming(v, roaming, sim)),
        logged('DialupMng/GetStatus/internet'),
      );
      void send<[DeviceReply<WanType>]>('NetWan/GetWanType/internet', [
        { Url: 'NetWan/GetWanType', Request: {} },
        { Url: 'NetWan/GetWanList', Request: {} },
        { Url: 'EthFtthWan/GetStatus', Request: { Interface: 'ppp0' } },
        { Url: 'NasMng/GetSysInfo', Request: {} },
      ]).then(([wan]) => {
        if (!open || wan?.ErrorCode !== 0) return;
        if (wan.Type) void readEthWanStatus();
        else void readDialupStatus();
      }, logged('NetWan/GetWanType/internet'));
    }
    return () => {
      open = false;
    };
  }, []);

  const text = (key: TranslationKey | '--') => (key === '--' ? '--' : t(key));
  const rows: Array<[TranslationKey, string, string]> = [
    ['Internet.IPv4Addr', view.ipv4, 'internet.ipv4'],
    ['Internet.IPv6Addr', view.ipv6, 'internet.ipv6'],
    ['Internet.DNS', view.dns, 'internet.dns'],
    ['Internet.DNS1', view.dns2, 'internet.dns2'],
  ];

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="internet.page">
      <HeaderLeftButton
        navigation={navigation}
        closePage={() => navigation.goBack()}
        require={images.samllArrow}
      />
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
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, gap: 12 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  rows: { backgroundColor: colors.white, borderRadius: 16, paddingHorizontal: 16 },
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
