/*
 * Shows the device's domain filter and lets the user switch it, delete domains or go on to add
 * one. Each focus reads the switch state and, if that succeeds, the list; pull-to-refresh and a
 * successful deletion run the same two steps. Switching changes the shown state after the device
 * has accepted it, not before. A deletion passes from askDelete through the confirmation modal to
 * deleteDomain, with the chosen ID waiting in a ref. One loading flag serves all these requests,
 * and each handler checks the open ref after its await before it touches state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import {
  DomainFilter_DelDomain,
  DomainFilter_GetDomainList,
  DomainFilter_GetEnable,
  DomainFilter_SetEnable,
  type DomainEntry,
} from '../../core/device/commands/terminals';
import { sendQuiet } from '../../core/device/send';
import { translate, useT } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { showToast } from '../../core/nativeModule';
import { usePullRefresh } from '../../core/usePullRefresh';
import { images } from '../../images';
import { domainFilterImages } from '../../images/domainFilter';
import { Button } from '../../widgets/Button';
import { ConfirmModal, type ModalMessage } from '../../widgets/ConfirmModal';
import { EmptyView } from '../../widgets/EmptyView';
import { BackHeaderLeft } from '../../widgets/BackHeaderLeft';
import { LoadingModal } from '../../widgets/LoadingModal';
import { sharedStyles } from '../../widgets/sharedStyles';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { ToggleSwitch } from '../../widgets/ToggleSwitch';
import { DOMAIN_FILTER_LIMIT, domainsOf } from './domainFilter/domainList';
import { Text } from '../../widgets/AppText';
import { pageLayout } from '../../widgets/PageScaffold';
import { tapArea } from '../../widgets/tapArea';

/** The device's domain filter: its switch and, while it is on, the filtered domains. */
export function DomainFilter({ navigation }: ScreenProps<'DomainFilter'>) {
  const t = useT();
  // Starting as off keeps the empty view and the add button hidden until the first read has
  // answered.
  const [enabled, setEnabled] = useState(false);
  const [domains, setDomains] = useState<DomainEntry[]>([]);
  // Starts true so the overlay is already there on the first render, before the focus effect runs.
  const [loading, setLoading] = useState(true);
  // Holds the modal's texts and also decides whether it is mounted: null means no confirmation is
  // showing.
  const [confirm, setConfirm] = useState<ModalMessage | null>(null);
  // The ID chosen in askDelete. Cancelling leaves it in place, which does no harm because the next
  // askDelete overwrites it before a new confirmation opens.
  const deleteId = useRef<number | null>(null);
  // Answers that arrive after the screen has closed change nothing.
  const open = useRef(true);
  // The empty dependency list makes the cleanup run at unmount. Merely losing focus to another
  // screen leaves open true, so late answers still update a covered screen.
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // Second step of the read, and the one that ends the loading state whatever the answer. It uses
  // translate rather than this render's t, so the callback needs no dependencies and keeps its
  // identity, which the focus effect depends on.
  const readDomainList = useCallback(async () => {
    const reply = await sendQuiet(DomainFilter_GetDomainList, {});
    if (!open.current) return;
    setLoading(false);
    // A missing reply and a non-zero ErrorCode both end in the toast, and the domains already
    // shown stay.
    if (reply?.ErrorCode === 0) setDomains(domainsOf(reply.DomainList));
    else showToast(translate('toast.FailGetData'));
  }, []);

  const readFilterState = useCallback(async () => {
    const reply = await sendQuiet(DomainFilter_GetEnable, {});
    if (!open.current) return;
    if (reply?.ErrorCode === 0) {
      setEnabled(Boolean(reply.Enable));
      // The list is read even when the switch is off, so switching on later can show it at once.
      // The loading flag is left on here for readDomainList to clear. As the call is not awaited,
      // this function's promise settles before the list has arrived.
      void readDomainList();
    } else {
      // No list read follows, so the overlay must be closed here or it would stay. The switch
      // keeps its last known state and no toast appears.
      setLoading(false);
    }
  }, [readDomainList]);

  // The inner useCallback is required: useFocusEffect runs again when its callback changes, so a
  // new function on each render would start a new read after each state change. Running on focus
  // also picks up changes made on the add screen.
  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      void readFilterState();
    }, [readFilterState]),
  );

  const pull = usePullRefresh(readFilterState);

  const switchFilter = async () => {
    setLoading(true);
    // Sends the opposite of the shown state: enabled true gives Enable 0, false gives 1.
    const reply = await sendQuiet(DomainFilter_SetEnable, { Enable: enabled ? 0 : 1 });
    if (!open.current) return;
    setLoading(false);
    // The missing reply is tested first because the next branch reads ErrorCode from it. On
    // success the state becomes the negation of the same captured value that was sent.
    if (!reply) showToast(translate('toast.SaveTimeout'));
    else if (reply.ErrorCode === 0) setEnabled(!enabled);
    else showToast(translate('toast.SaveFail'));
  };

  const deleteDomain = async () => {
    setConfirm(null);
    const ID = deleteId.current;
    // Compared with null instead of tested for truth, so an ID of 0 would still be deleted.
    if (ID === null) return;
    setLoading(true);
    const reply = await sendQuiet(DomainFilter_DelDomain, { ID });
    if (!open.current) return;
    if (reply?.ErrorCode === 0) {
      showToast(translate('toast.DelSuccessful'));
      // Returns with the loading flag still on, so the overlay stays up without a gap until the
      // new read clears it.
      void readFilterState();
      return;
    }
    setLoading(false);
    // A reply here carries a non-zero ErrorCode, so the device refused; no reply counts as a
    // timeout. Neither case reads again, and the list stays as it was.
    showToast(translate(reply ? 'toast.DelFail' : 'toast.SaveTimeout'));
  };

  const askDelete = (item: DomainEntry) => {
    // Stored before the confirmation opens, since deleteDomain takes its ID from here and not from
    // an argument.
    deleteId.current = item.ID;
    setConfirm({
      title: t('Filter.delete'),
      content: t('Filter.deleteHint', { value: item.Domain }),
      leftBtnText: t('DeviceEdit.Cancel'),
      rightBtnText: t('common.Delete'),
      rightBtnColor: colors.warning,
      rightBtnActiveColor: colors.warningPressed,
      rightBtnClick: () => void deleteDomain(),
    });
  };

  const openAdd = () => navigation.navigate('AddFilter');

  // Adding is offered in one place at a time. With the filter on, an empty list shows the empty
  // view with its own button, a list below the limit shows the bottom button, and a full list
  // shows neither. With the filter off, just the switch row remains.
  return (
    <View style={styles.page} testID="domain_filter.page">
      <BackHeaderLeft navigation={navigation} />
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />}
      >
        <View style={styles.card}>
          <View style={styles.switchRow}>
            <Text style={sharedStyles.text16_black85_500}>{t('Filter.title')}</Text>
            <ToggleSwitch
              status={enabled}
              onChange={() => void switchFilter()}
              testID="domain_filter.switch"
            />
          </View>
          {enabled && domains.length > 0 ? (
            <>
              <View style={styles.divider} />
              {domains.map((item) => (
                <View key={item.ID} style={styles.domainRow} testID={`domain_filter.row.${item.ID}`}>
                  <Image source={domainFilterImages.filterList} style={styles.icon_40_40} />
                  <Text style={styles.text16_black85_400} numberOfLines={2}>
                    {item.Domain}
                  </Text>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t('Filter.delete')}
                    onPress={() => askDelete(item)}
                    style={styles.tap24}
                    testID={`domain_filter.delete.${item.ID}`}
                  >
                    <Image source={images.Delete} style={styles.icon_24_24} />
                  </Pressable>
                </View>
              ))}
            </>
          ) : null}
        </View>
        {enabled && domains.length === 0 ? (
          <EmptyView
            img={domainFilterImages.domainFilterNodata}
            noMargin
            textShow={t('Filter.emptyHint')}
            showButton
            buttonText={t('Filter.add')}
            onButton={openAdd}
          />
        ) : null}
      </ScrollView>
      {enabled && domains.length > 0 && domains.length < DOMAIN_FILTER_LIMIT ? (
        <View style={styles.bottom}>
          <Button
            onPress={openAdd}
            style={sharedStyles.button}
            activeStyle={sharedStyles.buttonPressed}
            text={t('Filter.add')}
            textStyle={sharedStyles.buttonText}
            testID="domain_filter.add"
          />
        </View>
      ) : null}
      {confirm ? (
        <ConfirmModal visible ModalMessage={confirm} cancelBtnClick={() => setConfirm(null)} />
      ) : null}
      {loading ? <LoadingModal /> : null}
    </View>
  );
}

/**
 * The growing content style lets a short page fill the scroll view. The domain text takes the
 * width left in its row, so a long name wraps instead of pushing the delete icon out.
 */
const styles = AdaptStyleSheet({
  tap24: tapArea(24, 24),
  page: pageLayout.page,
  flex: { flex: 1 },
  content: { ...pageLayout.content, flexGrow: 1 },
  card: pageLayout.card,
  switchRow: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { height: 1, backgroundColor: colors.black05 },
  domainRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  icon_40_40: { width: 40, height: 40 },
  icon_24_24: { width: 24, height: 24 },
  text16_black85_400: { flex: 1, fontSize: 16, color: colors.black85 },
  bottom: { alignItems: 'center', paddingVertical: 24 },
});
