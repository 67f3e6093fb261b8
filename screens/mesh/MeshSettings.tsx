/*
 * Shows the mesh as a list or a chart and leads to adding nodes. On each focus it reads the
 * device's cloud name and then the agent tree, and joins the two in one state that both views draw
 * from; an effect passes that state on to holdMeshTree. The add button runs useAddNodeChecks,
 * which asks for a confirm, shows a notice or reports ready; the type dialog then hands the chosen
 * type to startSearch.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { cpeListQuery } from '../../core/cpeListQuery';
import { Wifi_GetAgentList } from '../../core/device/commands/mesh';
import { useOpenedDeviceId } from '../../core/device/query';
import { sendCommand } from '../../core/device/send';
import { translate, useT, type TranslationKey } from '../../core/i18n';
import { readMeshTree } from '../../core/meshTree';
import type { ScreenProps } from '../../core/navigation';
import { getPhoneNetwork } from '../../core/network';
import { images } from '../../images';
import { meshSearchImages } from '../../images/meshSearch';
import { ConfirmModal } from '../../widgets/ConfirmModal';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingModal } from '../../widgets/LoadingModal';
import { NoticeModal } from '../../widgets/NoticeModal';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { MeshNetworkTypeModal } from './components/MeshNetworkTypeModal';
import { MeshTopology } from './components/MeshTopology';
import { holdMeshTree } from './heldMeshTree';
import { MeshNodeList } from './meshSettings/MeshNodeList';
import { useAddNodeChecks } from './meshSettings/useAddNodeChecks';
import type { MeshRoot } from './meshTypes';
import { Text } from '../../widgets/AppText';
import { useMounted } from '../../core/useMounted';

type MeshView = 'list' | 'topology';
const TITLES: Array<[MeshView, TranslationKey]> = [
  ['list', 'mesh.Hint'],
  ['topology', 'mesh.Top'],
];

/** The mesh this device controls, as a node list or a topology, with client search and node adding. */
export function MeshSettings({ navigation }: ScreenProps<'MeshSettings'>) {
  const t = useT();
  const queryClient = useQueryClient();
  const deviceId = useOpenedDeviceId();
  const [tree, setTree] = useState<MeshRoot | null>(null);
  const [view, setView] = useState<MeshView>('list');
  // Starts as true so that the overlay covers the cloud read on the first visit, before
  // loadMeshTree sets it.
  const [loading, setLoading] = useState(true);
  const [typeModalVisible, setTypeModalVisible] = useState(false);
  // A ref, because loadMeshTree reads it later in the same run; a state value would still be the
  // one from the render that made the callback.
  const cloudName = useRef('');
  const mounted = useMounted();
  const isMounted = useCallback(() => mounted.current, [mounted]);

  // Passes null on unmount, so that the held tree doesn't outlast the screen.
  useEffect(() => () => holdMeshTree(null), []);

  useEffect(() => holdMeshTree(tree), [tree]);

  // Replaces the tree only on ErrorCode 0 with an AgentList array; an empty array counts. Other
  // outcomes keep the last tree, or null if none was ever read, which also keeps the search icon
  // hidden. With overlay false the loading state is left alone.
  const loadMeshTree = useCallback(
    async (overlay: boolean) => {
      if (overlay) setLoading(true);
      const reply = await sendCommand(Wifi_GetAgentList, {}, { timeoutText: translate('toast.FailGetData') });
      if (!mounted.current) return;
      if (reply?.ErrorCode === 0 && Array.isArray(reply.AgentList)) {
        // deviceName comes last, so the cloud name wins over a deviceName from readMeshTree.
        setTree({ ...readMeshTree(reply), deviceName: cloudName.current });
      }
      if (overlay) setLoading(false);
    },
    [mounted],
  );

  // staleTime 0 makes fetchQuery ask again instead of using a cached answer. A rejection, a code
  // other than 0 or a missing name leaves the last name in place, so loading the tree can go on
  // without it.
  const readCloudName = useCallback(async () => {
    try {
      const answer = await queryClient.fetchQuery({ ...cpeListQuery(deviceId, true), staleTime: 0 });
      const name = answer?.code === 0 ? answer.data?.records?.[0]?.deviceName : undefined;
      if (typeof name === 'string') cloudName.current = name;
    } catch (e) {
      console.warn('getCpeList: failed', e instanceof Error ? e.message : e);
    }
  }, [deviceId, queryClient]);

  // Name first, then tree: loadMeshTree copies cloudName into the tree as it stores it, so the
  // other order would show the former name. On a later visit the overlay comes up only once the
  // name read is over.
  useFocusEffect(
    useCallback(() => {
      void (async () => {
        await readCloudName();
        if (mounted.current) await loadMeshTree(true);
      })();
    }, [mounted, loadMeshTree, readCloudName]),
  );

  const checks = useAddNodeChecks({ setLoading, onReady: () => setTypeModalVisible(true), isMounted });

  const startSearch = async (networkType: number) => {
    // If the network state can't be read, the phone counts as online and the search goes ahead.
    const network = await getPhoneNetwork().catch(() => ({ isConnected: true }));
    if (!mounted.current) return;
    if (network.isConnected) navigation.push('MeshSearch', { networkType });
    else navigation.navigate('NoNetwork');
  };

  // Pressing the list title reloads even when the list is already showing; the chart draws the
  // tree already in state.
  const selectView = (next: MeshView) => {
    setView(next);
    if (next === 'list') void loadMeshTree(true);
  };

  // Lets the list ask for a reload without bringing up the overlay.
  const getAgentList = useCallback(() => loadMeshTree(false), [loadMeshTree]);

  return (
    <View style={styles.page} testID="mesh_settings.page">
      {/* HeaderBar draws its add icon before its more icon: the search takes the first, adding the second. */}
      <HeaderBar
        navigation={navigation}
        title={t('mesh.title')}
        addVisible={tree !== null}
        addIcon={meshSearchImages.search}
        addRules={() => navigation.push('SearchDevice')}
        moreVisible
        moreIcon={images.Add2}
        goMore={() => void checks.startAdding()}
      />
      <View style={styles.titles}>
        {TITLES.map(([key, label]) => (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected: view === key }}
            onPress={() => selectView(key)}
            style={[styles.title, view === key && styles.titleSelected]}
            testID={`mesh_settings.view.${key}`}
          >
            <Text style={view === key ? styles.text16_black85_bold : styles.text16_black45_400}>
              {t(label)}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.body}>
        {view === 'list' ? (
          <MeshNodeList navigation={navigation} meshData={tree} getAgentList={getAgentList} />
        ) : (
          <MeshTopology navigation={navigation} meshData={tree} />
        )}
      </View>
      <ConfirmModal
        visible={checks.perfConfirmVisible}
        cancelBtnClick={checks.hidePerfConfirm}
        ModalMessage={{
          title: t('BasicModal.Notice'),
          content: t('mesh.meshWifiTip1'),
          leftBtnText: t('DeviceEdit.Cancel'),
          rightBtnText: t('Language.OK'),
          // Closes the confirm before leaving, so that it isn't still up when the user comes back.
          rightBtnClick: () => {
            checks.hidePerfConfirm();
            navigation.push('WifiList', { meshEnable: false });
          },
        }}
      />
      <NoticeModal
        visible={checks.dhcpNotice.visible}
        tipMessage={{ content: checks.dhcpNotice.content && t(checks.dhcpNotice.content) }}
        clickBtn={checks.hideDhcpNotice}
      />
      <MeshNetworkTypeModal
        visible={typeModalVisible}
        setVisible={setTypeModalVisible}
        navigation={navigation}
        startSearch={(type) => void startSearch(type)}
      />
      {loading ? <LoadingModal loadingText={t('toast.LoadingStatus')} /> : null}
    </View>
  );
}

const styles = AdaptStyleSheet({
  page: { flex: 1, backgroundColor: colors.background },
  titles: { flexDirection: 'row', backgroundColor: colors.header },
  title: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  titleSelected: { borderBottomColor: colors.black85 },
  text16_black85_bold: { fontSize: 16, color: colors.black85, fontWeight: 'bold' },
  text16_black45_400: { fontSize: 16, color: colors.black45 },
  body: { flex: 1 },
});
