/*
 * Lists the clients under parental control by merging two sources: rules read from the device,
 * named from its online clients, and clients just picked on another screen and handed over through
 * storage. Mounting, pull-to-refresh and a removal read the device through loadParentalList; a
 * focus merely takes a waiting hand-over and puts it in front of the last composed list. Both
 * paths share the pending and composed refs, so either may finish first. Row handles kept by MAC
 * address let the screen shut swiped rows, and the open ref stops late answers after it has
 * closed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { TerminalMgr_GetOnlineTerminal } from '../../core/device/commands/terminals';
import { sendQuiet } from '../../core/device/send';
import { TimeFilter_DelDevRule } from '../../core/device/commands/terminals';
import { translate, useT } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { showToast } from '../../core/nativeModule';
import { usePullRefresh } from '../../core/usePullRefresh';
import { parentalImages } from '../../images/parental';
import { ConfirmModal, type ModalMessage } from '../../widgets/ConfirmModal';
import { EmptyView } from '../../widgets/EmptyView';
import { HeaderBar } from '../../widgets/HeaderBar';
import { LoadingModal } from '../../widgets/LoadingModal';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { terminalRecords } from '../../core/clientRecords';
import { arrUnique } from './parental/arrUnique';
import { takeHandOver, type ParentalEntry } from './parental/handOver';
import { composeParentalList } from './parental/parentalList';
import { ParentalRow, type SwipeRowHandle } from './parental/ParentalRow';
import { readRuleList } from './parental/timeRule';
import { useRuleListRead } from './parental/useRuleListRead';
import { pageLayout } from '../../widgets/PageScaffold';

/** The clients under parental control: those with rules on the device and those just picked. */
export function ParentalControl({ navigation }: ScreenProps<'ParentalControl'>) {
  const t = useT();
  const [shown, setShown] = useState<ParentalEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [confirm, setConfirm] = useState<ModalMessage | null>(null);
  // The MAC address of the row that is swiped open, or null when none is.
  const [marked, setMarked] = useState<string | null>(null);
  // Picked clients, newest first. They survive each reload and leave the list when removed here.
  // Being a ref, it gives a running load the current entries without making loadParentalList
  // depend on them.
  const pending = useRef<ParentalEntry[]>([]);
  // The last successful result, kept so that a hand-over can be merged in without asking the
  // device again.
  const composed = useRef<ParentalEntry[]>([]);
  const rows = useRef(new Map<string, SwipeRowHandle>());
  const { mutateAsync } = useRuleListRead();
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const closeRows = () => {
    rows.current.forEach((row) => row.close());
    setMarked(null);
  };

  const loadParentalList = useCallback(async () => {
    try {
      // The two reads run one after the other. A rejected rule read jumps to the catch, so the
      // online clients are not requested then.
      const rulesReply = await mutateAsync();
      const onlineReply = await sendQuiet(TerminalMgr_GetOnlineTerminal, {});
      if (!open.current) return;
      setLoading(false);
      if (!onlineReply) return showToast(translate('toast.FailGetData'));
      const list = rulesReply.ErrorCode === 0 ? readRuleList(rulesReply.RuleList) : null;
      const online = onlineReply.ErrorCode === 0 ? terminalRecords(onlineReply.OnlineTerminal) : null;
      // A refused rule reply fails at once. A refused online reply just passes null, and the
      // composing decides whether the rules alone are enough. When the result is null, the shown
      // and composed lists both keep their former content.
      const result =
        rulesReply.ErrorCode === 0 ? composeParentalList(pending.current, list?.rules ?? null, online) : null;
      if (!result) return showToast(translate('toast.FailGetData'));
      composed.current = result;
      setShown(result);
    } catch {
      // The same check as after a good read, since a rejection can also arrive after the screen
      // has closed.
      if (!open.current) return;
      setLoading(false);
      showToast(translate('toast.FailGetData'));
    }
  }, [mutateAsync]);

  useEffect(() => {
    void loadParentalList();
  }, [loadParentalList]);

  useFocusEffect(
    useCallback(() => {
      // The async work sits in an inner function because useFocusEffect takes the callback's
      // return value as its cleanup, and a promise is not one.
      void (async () => {
        const entry = await takeHandOver();
        if (!entry || !open.current) return;
        pending.current = arrUnique([entry, ...pending.current], 'MacAddr');
        // The MAC address identifies a client, so one found in both lists appears once: pending D,
        // C and composed C, A, B give D, C, A, B. If a load is still running, it reads the new
        // pending list when it composes.
        setShown(arrUnique([...pending.current, ...composed.current], 'MacAddr'));
      })();
    }, []),
  );

  const pull = usePullRefresh(loadParentalList);

  const removeClient = async (mac: string) => {
    setConfirm(null);
    setLoading(true);
    const reply = await sendQuiet(TimeFilter_DelDevRule, { MacAddrList: [mac] });
    if (!open.current) return;
    const isPending = pending.current.some((e) => e.MacAddr === mac);
    // A pending client may have no rules on the device yet, so a refusal still counts as removed.
    // A missing reply fails for both kinds, as it leaves open what the device did.
    if (reply && (reply.ErrorCode === 0 || isPending)) {
      // Must come before the reload, which would otherwise compose the removed client back into
      // the list.
      pending.current = pending.current.filter((e) => e.MacAddr !== mac);
      showToast(translate('toast.DelSuccessful'));
      await loadParentalList();
      // The reload takes time in which the screen can close, so the check is repeated before the
      // rows are touched.
      if (!open.current) return;
      closeRows();
      setLoading(false);
      return;
    }
    setLoading(false);
    showToast(translate('toast.DelFail'));
  };

  const askRemoveClient = (mac: string) =>
    setConfirm({
      title: t('deleteTheCPE.DeleteTitle'),
      content: t('ParentalControlDetail.HintDelDevice'),
      leftBtnText: t('BasicModal.Cancel'),
      rightBtnText: t('common.Delete'),
      rightBtnColor: colors.warning,
      rightBtnActiveColor: colors.warningPressed,
      // The address is bound here, so the confirmation removes the client it was opened for.
      rightBtnClick: () => void removeClient(mac),
    });

  const openAdd = () => {
    closeRows();
    // Each entry is copied, so the add screen's parameters do not share objects with the pending
    // ref.
    navigation.navigate('AddParentalControl', { localList: pending.current.map((e) => ({ ...e })) });
  };

  const refreshControl = <RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />;

  // A touch that no row or button takes closes the open row; returning false leaves the touch to others.
  const closeOnBackground = () => {
    if (marked !== null) closeRows();
    return false;
  };

  return (
    <View style={styles.page} onStartShouldSetResponder={closeOnBackground} testID="parental_control.page">
      <HeaderBar
        navigation={navigation}
        title={t('home.ParentalControl')}
        addVisible
        addRules={openAdd}
        moreVisible={false}
      />
      <ScrollView style={styles.flex} contentContainerStyle={styles.content} refreshControl={refreshControl}>
        {shown.length === 0 ? (
          <EmptyView
            img={parentalImages.NoDevices}
            textShow={t('ParentalControl.NoDevices')}
            showButton
            buttonText={t('ParentalControlDetail.TvAddDevice')}
            onButton={openAdd}
          />
        ) : (
          shown.map((entry) => (
            <ParentalRow
              key={entry.MacAddr}
              ref={(row) => {
                // React calls this with null when a row unmounts, which keeps handles of removed
                // rows out of the map. The function is new on each render, so an entry is also
                // dropped and set again then.
                if (row) rows.current.set(entry.MacAddr, row);
                else rows.current.delete(entry.MacAddr);
              }}
              entry={entry}
              marked={marked === entry.MacAddr}
              onPress={() => {
                // Shuts the rows before leaving, so none is still open on return.
                closeRows();
                navigation.navigate('parentalControlDetails', {
                  parentControlMac: entry.MacAddr,
                  Name: entry.Name ?? '',
                });
              }}
              onRemove={() => askRemoveClient(entry.MacAddr)}
              onSwipeStart={() => {
                // The other rows are told to close as soon as this one starts to move, which keeps
                // one row open at a time.
                rows.current.forEach((row, mac) => mac !== entry.MacAddr && row.close());
                // With A open and B now swiped, the mark moves to B at once. When A reports shut
                // later, onSwipeShut finds B's address in the mark and leaves it alone.
                setMarked(entry.MacAddr);
              }}
              onSwipeShut={() => setMarked((mac) => (mac === entry.MacAddr ? null : mac))}
              testID={`parental_control.row.${entry.MacAddr}`}
            />
          ))
        )}
      </ScrollView>
      {confirm ? (
        <ConfirmModal visible ModalMessage={confirm} cancelBtnClick={() => setConfirm(null)} />
      ) : null}
      {loading ? <LoadingModal /> : null}
    </View>
  );
}

/**
 * The content grows to the height of the scroll view, which gives the empty view the whole page to
 * sit in.
 */
const styles = AdaptStyleSheet({
  page: pageLayout.page,
  flex: { flex: 1 },
  content: { ...pageLayout.content, flexGrow: 1 },
});
