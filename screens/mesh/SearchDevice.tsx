/*
 * Loads the mesh tree once on opening, flattens it to a list of nodes and filters that list on the
 * phone with each change of the text. The nodes and the newest text live in refs that the
 * asynchronous load can read and write, while the text and the search result are state and drive
 * the page. Submitting the field runs the load again, and its reply repeats the search with
 * whatever text is there by then. Any change of the text first closes the expanded row.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { Wifi_GetAgentList } from '../../core/device/commands/mesh';
import { sendCommand } from '../../core/device/send';
import { translate, useT } from '../../core/i18n';
import { flattenAgentList, readMeshTree, type MeshNode } from '../../core/meshTree';
import type { ScreenProps } from '../../core/navigation';
import { images } from '../../images';
import { meshSearchImages } from '../../images/meshSearch';
import { EmptyView } from '../../widgets/EmptyView';
import { BackHeaderLeft } from '../../widgets/BackHeaderLeft';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { MeshStationRow } from './components/MeshStationRow';
import { useExpandedRow } from './components/useExpandedRow';
import { searchStations, type SearchResult } from './searchDevice/searchStations';
import { Text, TextInput } from '../../widgets/AppText';
import { pageLayout } from '../../widgets/PageScaffold';
import { tapArea } from '../../widgets/tapArea';
import { useMounted } from '../../core/useMounted';

export const QUERY_MAX = 32;
/**
 * One shared object for "nothing searched", so setting it again on an empty field is no change of
 * state for React.
 */
const NO_RESULT: SearchResult = { groups: [], count: 0 };

/** Finds clients across every node of the mesh by name, address or MAC, grouped by their node. */
export function SearchDevice({ navigation }: ScreenProps<'SearchDevice'>) {
  const t = useT();
  const [query, setQuery] = useState('');
  const [result, setResult] = useState<SearchResult>(NO_RESULT);
  const { expanded, toggle, collapse } = useExpandedRow();
  // Kept outside state because new nodes alone change nothing on the page; what is drawn follows
  // from the result computed out of them.
  const nodes = useRef<MeshNode[]>([]);
  // Mirrors the query for the load, whose closure would otherwise hold the text of an earlier
  // render. If "TV" is typed while the request is under way, the reply is searched for "TV".
  const latestQuery = useRef('');
  const mounted = useMounted();

  const load = useCallback(async () => {
    // The text is looked up at the time of the call, which keeps the translation hook out of the
    // callback's dependencies. The same text serves a timeout and a refusal.
    const failText = translate('toast.FailGetData');
    const reply = await sendCommand(Wifi_GetAgentList, {}, { timeoutText: failText, failText });
    // Without a reply the earlier nodes and result stay in place, so a failed reload does not wipe
    // the list. After unmounting nothing may be written any more.
    if (!reply || !mounted.current) return;
    nodes.current = flattenAgentList(readMeshTree(reply));
    // With an empty field the result is already NO_RESULT, and searching for an empty text is
    // avoided here just as in changeQuery.
    if (latestQuery.current !== '') setResult(searchStations(nodes.current, latestQuery.current));
  }, [mounted]);

  // The callback depends on the mounted ref alone, so renders caused by typing do not send the
  // request again.
  useEffect(() => {
    void load();
  }, [load]);

  // Both typing and the clear button come through here, which keeps the ref, the state and the
  // result in step. The row is collapsed first because rows are known by position: "1.0" is the
  // first client of the second group, and after a new search that place may belong to another
  // client.
  const changeQuery = (text: string) => {
    collapse();
    latestQuery.current = text;
    setQuery(text);
    setResult(text === '' ? NO_RESULT : searchStations(nodes.current, text));
  };

  // An empty field shows neither count nor empty view. A text without matches shows the empty
  // view, which is also what appears if something is typed before the first reply has come.
  // Otherwise the count stands above one card per node, and each row's key joins the group and
  // station positions, so one value can mark a single open row across all cards. Taps handled by a
  // child still work while the keyboard is open.
  return (
    <View style={styles.page} testID="search_device.page">
      <BackHeaderLeft navigation={navigation} />
      <View style={styles.searchRow}>
        <TextInput
          style={styles.input}
          value={query}
          onChangeText={changeQuery}
          placeholder={t('mesh.searchDeviceHint')}
          placeholderTextColor={colors.black25}
          maxLength={QUERY_MAX}
          returnKeyType="search"
          onSubmitEditing={() => void load()}
          autoCapitalize="none"
          autoCorrect={false}
          testID="search_device.query"
        />
        {query !== '' ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => changeQuery('')}
            style={styles.tap16}
            testID="search_device.clear"
          >
            <Image source={images.clear} style={styles.icon_16_16} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {query !== '' && result.groups.length === 0 ? (
          <EmptyView
            img={meshSearchImages.searchNodata}
            noMargin
            textShow={t('mesh.searchDeviceNodata')}
            textStyle={styles.text16_black45_400}
          />
        ) : null}
        {result.groups.length > 0 ? (
          <>
            <Text style={styles.text14_black45_400} testID="search_device.count">
              {t('mesh.searchDeviceNum', { value: String(result.count) })}
            </Text>
            {result.groups.map((group, g) => (
              <View key={g} style={styles.card} testID={`search_device.group.${g}`}>
                <Text
                  style={styles.text16_black85_bold}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  testID={`search_device.group.${g}.name`}
                >
                  {group.HostName}
                </Text>
                <View style={styles.cardDivider} />
                {group.stations.map((station, s) => (
                  <MeshStationRow
                    key={s}
                    station={station}
                    expanded={expanded === `${g}.${s}`}
                    onToggle={() => toggle(`${g}.${s}`)}
                  />
                ))}
              </View>
            ))}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * In the card style the top padding comes after the spread, so it overrides any value the shared
 * card brings.
 */
const styles = AdaptStyleSheet({
  page: pageLayout.page,
  searchRow: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  input: { flex: 1, height: 40, fontSize: 14, color: colors.black85, padding: 0 },
  icon_16_16: { width: 16, height: 16 },
  tap16: tapArea(16, 16),
  divider: { height: 1, backgroundColor: colors.border },
  content: pageLayout.content,
  text14_black45_400: { fontSize: 14, color: colors.black45 },
  text16_black45_400: { fontSize: 16, color: colors.black45, textAlign: 'center' },
  card: { ...pageLayout.card, paddingTop: 12 },
  text16_black85_bold: { fontSize: 16, color: colors.black85, fontWeight: 'bold' },
  cardDivider: { height: 1, backgroundColor: colors.border, marginTop: 12 },
});
