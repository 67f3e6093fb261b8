/*
 * Lists the nodes that came in through the route and lets the user add one of them. The raw list
 * goes through parseAgents, so the cards and the dialog see only its result. An empty result
 * offers a new search, which replaces this screen and passes the network type on. Tapping Add on a
 * card stores that node and opens the modal for it; the modal closes itself through setDialog.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation';
import { images } from '../../images';
import { HeaderLeftButton } from '../../widgets/HeaderLeftButton';
import { AdaptStyleSheet } from '../../widgets/theme';
import { AddMeshModal } from './adding/AddMeshModal';
import { parseAgents } from './adding/agents';
import { EmptySearchResult } from './adding/EmptySearchResult';
import { MeshAgentCard } from './adding/MeshAgentCard';
import type { DiscoveredAgent } from './meshTypes';
import { pageLayout } from '../../widgets/PageScaffold';

/** The nodes a search found, each with its Add button; or the empty result with a new search. */
export function AddMeshDevice({ navigation, route }: ScreenProps<'AddMeshDevice'>) {
  // A missing parameter counts as network type 0; the same value goes to the modal and to a
  // repeated search.
  const networkType = route.params?.networkType ?? 0;
  // The list may come from an address as well as from the search: only well-formed entries are shown.
  const agents = parseAgents(route.params?.AgentList);
  const [dialog, setDialog] = useState(false);
  // The tapped node stays here after the dialog closes; the modal is mounted only while dialog is
  // true and a node is set.
  const [current, setCurrent] = useState<DiscoveredAgent | null>(null);

  return (
    <View style={styles.page} testID="add_mesh_device.page">
      <HeaderLeftButton
        navigation={navigation}
        closePage={() => navigation.popTo('MeshSettings')}
        require={images.samllArrow}
      />
      {agents.length === 0 ? (
        <EmptySearchResult reSearch={() => navigation.replace('MeshSearch', { networkType })} />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
          {agents.map((agent, index) => (
            <MeshAgentCard
              key={`${agent.Mac}.${index}`}
              Mac={agent.Mac}
              SSID={agent.SSID}
              Signal={agent.Signal}
              Type={agent.Type}
              handleAdd={() => {
                // Both updates belong together: setting dialog alone would show nothing on the
                // first tap, because current is still null.
                setCurrent(agent);
                setDialog(true);
              }}
            />
          ))}
        </ScrollView>
      )}
      {dialog && current ? (
        <AddMeshModal
          visible
          setVisible={setDialog}
          navigation={navigation}
          currentDevice={current}
          networkType={networkType}
        />
      ) : null}
    </View>
  );
}

const styles = AdaptStyleSheet({
  page: pageLayout.page,
  list: { paddingTop: 16, paddingBottom: 24 },
});
