/*
 * Lists the online clients that can still be put under parental control and passes the chosen one
 * on through storage. Loading reads the online clients and then the time rules, converts the
 * records, and filters out mesh nodes, pending clients and clients that already have a rule.
 * Tapping a row sets `chosen`, which opens the confirm modal; confirming stores the raw record and
 * returns to `ParentalControl`. The same load serves the first display and pull to refresh.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, View } from 'react-native';
import {
  TerminalMgr_GetOnlineTerminal,
  TimeFilter_GetRuleList,
  type TerminalRecord,
} from '../../core/device/commands/terminals';
import { sendQuiet } from '../../core/device/send';
import { translate, useT } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { showToast } from '../../core/nativeModule';
import { usePullRefresh } from '../../core/usePullRefresh';
import { clientImages } from '../../images/clients';
import { parentalImages } from '../../images/parental';
import { ConfirmModal } from '../../widgets/ConfirmModal';
import { EmptyView } from '../../widgets/EmptyView';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingModal } from '../../widgets/LoadingModal';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { toTerminalRecord } from '../../core/clientRecords';
import { storeHandOver } from './parental/handOver';
import { readRuleList } from './parental/timeRule';
import { Text } from '../../widgets/AppText';
import { pageLayout } from '../../widgets/PageScaffold';

/**
 * Keeps a client in two forms: `record` is the converted one used for filtering and display, `raw`
 * the one that is handed over.
 */
interface Candidate {
  record: TerminalRecord;
  raw: TerminalRecord;
}

/** The online clients not yet under parental control; the one picked is handed to `ParentalControl`. */
export function AddParentalControl({ navigation, route }: ScreenProps<'AddParentalControl'>) {
  const t = useT();
  const localList = route.params?.localList;
  const [candidates, setCandidates] = useState<Candidate[]>([]);
  // Doubles as the modal's visibility: the modal shows while this is not null.
  const [chosen, setChosen] = useState<Candidate | null>(null);
  // True from the start because the first load begins on mount. Later loads do not raise it again;
  // a pull has its own refresh indicator.
  const [loading, setLoading] = useState(true);
  // Read after the awaits in `loadCandidates`, where a state value would be the one captured when
  // the load began.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // Sends the two reads one after the other, and asks for the rules only if the online read got a
  // reply. Its identity changes with `localList`, which makes the effect below load again.
  const loadCandidates = useCallback(async () => {
    const online = await sendQuiet(TerminalMgr_GetOnlineTerminal, {}, { tag: 'GetOnlineTerminal' });
    const rules = online ? await sendQuiet(TimeFilter_GetRuleList, {}) : null;
    if (!open.current) return;
    setLoading(false);
    const raw: unknown = online?.OnlineTerminal;
    // A reply to the rules read is required, but its ErrorCode is not tested here: a refused read
    // merely excludes nobody by rule. On failure the function returns before `setCandidates`, so
    // after a failed refresh the clients listed earlier stay on screen.
    if (!online || !rules || online.ErrorCode !== 0 || !Array.isArray(raw)) {
      return showToast(translate('toast.FailGetData'));
    }
    // The hand-over carries the record as the device sent it, every field included.
    const clients = raw
      .map((r: unknown) => ({ record: toTerminalRecord(r), raw: r as TerminalRecord }))
      .filter((c): c is Candidate => c.record !== null);
    // Pending clients and clients with rules share one set, matched by exact text: an entry 'AA'
    // does not exclude a client 'aa'. A `localList` that is missing or no array excludes nothing.
    const excluded = new Set((Array.isArray(localList) ? localList : []).map((e) => e.MacAddr));
    // If `readRuleList` yields nothing for the list, no MAC is added and the load still goes on.
    if (rules.ErrorCode === 0) readRuleList(rules.RuleList)?.rules.forEach((r) => excluded.add(r.MacAddr));
    // Replaces the whole list, so a client that has gone offline since the last load disappears
    // from it.
    setCandidates(clients.filter(({ record }) => !record.IsAgentTerminal && !excluded.has(record.Mac)));
  }, [localList]);

  useEffect(() => {
    void loadCandidates();
  }, [loadCandidates]);

  const pull = usePullRefresh(loadCandidates);

  // Stores the choice first and reports success only after the write has completed. A failed write
  // ends with a toast and leaves the user on this screen with the list intact.
  const confirmChosen = async () => {
    const client = chosen;
    // Hides the modal before the write starts, so it cannot be confirmed twice while storing.
    // `client` holds on to the choice that is cleared here.
    setChosen(null);
    if (!client) return;
    try {
      // Must be awaited inside the `try`; otherwise a rejected write would escape the `catch` and
      // the success toast would appear regardless.
      await storeHandOver(client.raw);
    } catch {
      showToast(translate('toast.SaveFail'));
      return;
    }
    showToast(translate('ParentalControlDetail.HintAddDeviceSuccess'));
    navigation.popTo('ParentalControl');
  };

  const refreshControl = <RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />;

  return (
    <View style={styles.page} testID="add_parental.page">
      <HeaderBar navigation={navigation} title={t('ParentalControlDetail.TvAddDevice')} moreVisible={false} />
      <ScrollView style={styles.flex} contentContainerStyle={styles.content} refreshControl={refreshControl}>
        {candidates.length === 0 ? (
          <EmptyView img={parentalImages.NoDevices} textShow={t('ParentalControl.NoOnline')} />
        ) : (
          <>
            <Text style={styles.text24_black85_300}>{t('ParentalControl.Online')}</Text>
            <View style={styles.card}>
              {candidates.map(({ record: client, raw }) => (
                <Pressable
                  key={client.Mac}
                  accessibilityRole="button"
                  style={styles.row}
                  onPress={() => setChosen({ record: client, raw })}
                  testID={`add_parental.row.${client.Mac}`}
                >
                  <Image
                    source={
                      client.ConnectionType === 1 ? clientImages.deviceForLan : clientImages.deviceForMove
                    }
                    style={styles.icon_40_40}
                  />
                  <Text style={styles.text16_black85_400} numberOfLines={1}>
                    {client.Name || client.Mac}
                  </Text>
                  <Image source={parentalImages.addDevice} style={styles.icon_24_24} />
                </Pressable>
              ))}
            </View>
          </>
        )}
      </ScrollView>
      <ConfirmModal
        visible={chosen !== null}
        ModalMessage={{
          title: t('home.AddDevices'),
          content: t('ParentalControl.OnlinAdd_plural', { value: 1 }),
          leftBtnText: t('BasicModal.Cancel'),
          rightBtnText: t('ParentalControl.Sure'),
          // The promise can be dropped here because `confirmChosen` reports a failed write itself.
          rightBtnClick: () => void confirmChosen(),
        }}
        cancelBtnClick={() => setChosen(null)}
      />
      {loading ? <LoadingModal /> : null}
    </View>
  );
}

/**
 * `flexGrow` on the content lets a short page fill the scroll area, while a long list still
 * scrolls.
 */
const styles = AdaptStyleSheet({
  page: pageLayout.page,
  flex: { flex: 1 },
  content: { ...pageLayout.content, flexGrow: 1 },
  text24_black85_300: { fontSize: 24, color: colors.black85, fontWeight: '300', marginBottom: 12 },
  card: pageLayout.card,
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  icon_40_40: { width: 40, height: 40 },
  icon_24_24: { width: 24, height: 24 },
  text16_black85_400: { flex: 1, fontSize: 16, color: colors.black85 },
});
