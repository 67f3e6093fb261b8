/*
 * Draws the mesh as a scrolling column of cards, one for each node of the flattened tree. The
 * position in that flat array decides a card's kind: index 0 is taken as the controller and gets
 * no press handler, and the later ones push the detail screen with their fields as text. Nothing
 * of the tree is kept here, so after a pull the cards change once the owner passes new `meshData`;
 * `getAgentList` itself returns no data.
 */
import { I18nManager, Image, Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { useT } from '../../../core/i18n';
import { flattenAgentList, meshText, readStations, type MeshNode } from '../../../core/meshTree';
import type { AppNavigation } from '../../../core/navigation';
import { usePullRefresh } from '../../../core/usePullRefresh';
import { networkImages } from '../../../images/network';
import { EmptyView } from '../../../widgets/EmptyView';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import type { MeshRoot } from '../meshTypes';
import { Text } from '../../../widgets/AppText';
import { pageLayout } from '../../../widgets/PageScaffold';

/**
 * `meshData` may be null, which gives the same empty view as a tree that flattens to nothing.
 */
interface Props {
  navigation: AppNavigation;
  meshData: MeshRoot | null;
  /** Reloads the tree without the overlay; resolves once that load has ended. */
  getAgentList: () => Promise<void>;
}

/**
 * A missing `onPress` is what marks the controller: it switches off the press, the button role and
 * the arrow, and puts the main-device text where an agent shows its backhaul. Passing a handler
 * for the controller would therefore also change its text.
 */
function NodeCard({ node, name, onPress }: { node: MeshNode; name: string; onPress?: () => void }) {
  const t = useT();
  const mac = meshText(node.Mac);
  const controller = onPress === undefined;
  return (
    <Pressable
      accessibilityRole={controller ? undefined : 'button'}
      disabled={controller}
      onPress={onPress}
      style={styles.card}
      testID={`mesh_node_list.node.${mac}`}
    >
      <Image source={networkImages.meshManage} style={styles.icon_40_40} />
      <View style={styles.column}>
        <Text style={styles.text16_black85_bold} numberOfLines={1} testID={`mesh_node_list.node.${mac}.name`}>
          {name}
        </Text>
        <Text style={styles.text12_black45_400} numberOfLines={1}>
          {controller ? t('mesh.mainDevice') : t('mesh.Access', { value: meshText(node.BhType) || '--' })}
        </Text>
        <Text style={styles.text12_black45_400} numberOfLines={1}>
          {t('mesh.DevicesNum', { value: String(readStations(node.StaList).length) })}
        </Text>
      </View>
      {controller ? null : (
        <Image
          source={networkImages.listArrow}
          style={[styles.icon_16_16, I18nManager.isRTL && styles.mirrored]}
        />
      )}
    </Pressable>
  );
}

/** The mesh nodes, controller first; an agent opens its own screen, a pull reloads the tree. */
export function MeshNodeList({ navigation, meshData, getAgentList }: Props) {
  const pull = usePullRefresh(getAgentList);

  // `flattenAgentList` puts the controller first, and the index test below relies on it: with
  // another order an agent would lose its press handler and be shown under the cloud name.
  const nodes = meshData ? flattenAgentList(meshData) : [];
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />}
      testID="mesh_node_list"
    >
      {nodes.length === 0 ? <EmptyView /> : null}
      {nodes.map((node, i) =>
        i === 0 ? (
          <NodeCard key={i} node={node} name={meshData?.deviceName || meshText(node.HostName)} />
        ) : (
          <NodeCard
            key={i}
            node={node}
            name={meshText(node.HostName)}
            onPress={() =>
              navigation.push('MeshDetail', {
                HostName: meshText(node.HostName),
                BhType: meshText(node.BhType),
                Ipaddr: meshText(node.Ipaddr),
                Mac: meshText(node.Mac),
              })
            }
          />
        ),
      )}
    </ScrollView>
  );
}

/**
 * `mirrored` flips the arrow about its vertical axis, so that in a right-to-left layout it points
 * the way the row reads.
 */
const styles = AdaptStyleSheet({
  content: pageLayout.content,
  card: {
    ...pageLayout.card,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 16,
  },
  column: { flex: 1, gap: 4 },
  icon_40_40: { width: 40, height: 40 },
  icon_16_16: { width: 16, height: 16 },
  mirrored: { transform: [{ scaleX: -1 }] },
  text16_black85_bold: { fontSize: 16, color: colors.black85, fontWeight: 'bold' },
  text12_black45_400: { fontSize: 12, color: colors.black45 },
});
