/*
 * Reads the access filter mode first and the online clients second, then shows one row per client.
 * Both focus and pull-to-refresh go through the same loader, so they share its order and its error
 * handling. The mode is kept beside the list and joined to a client's record only when its row is
 * pressed, which gives the detail screen both in one parameter.
 */
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { AclFilterType, Wifi_GetAclConfig } from '../../core/device/commands/terminals';
import { sendQuiet } from '../../core/device/send';
import type { ScreenProps } from '../../core/navigation';
import { translate } from '../../core/i18n';
import { showToast } from '../../core/nativeModule';
import { usePullRefresh } from '../../core/usePullRefresh';
import { images } from '../../images';
import { EmptyView } from '../../widgets/EmptyView';
import { HeaderLeftButton } from '../../widgets/HeaderLeftButton';
import { LoadingModal } from '../../widgets/LoadingModal';
import { AdaptStyleSheet } from '../../widgets/theme';
import { ClientRow } from './components/ClientRow';
import { countsAsEmpty } from '../../core/clientRecords';
import { useMounted } from '../../core/useMounted';
import { useOnlineClients } from './components/useOnlineClients';
import { pageLayout } from '../../widgets/PageScaffold';

/** Every online client, read each time the screen gains focus. */
export function DeviceAll({ navigation }: ScreenProps<'DeviceAll'>) {
  const [blocklistMode, setBlocklistMode] = useState(true);
  const [loading, setLoading] = useState(true);
  const mounted = useMounted();
  // The hook receives the overlay's setter, so the client read can control the same loading flag
  // as this screen.
  const { clients, loadOnlineClients } = useOnlineClients(setLoading);

  const loadAclMode = useCallback(async () => {
    const reply = await sendQuiet(Wifi_GetAclConfig, {});
    // The screen may have gone while the request was pending; stopping here avoids a toast and
    // state changes for a closed page.
    if (!mounted.current) return;
    if (reply?.ErrorCode !== 0) {
      // A reply with a non-zero code and a missing reply get different toasts.
      showToast(translate(reply ? 'toast.SaveFail' : 'toast.FailGetData'));
      // The client read is not reached on this path, so the overlay has to be lowered here. The
      // mode and clients already held stay as they were.
      setLoading(false);
      return;
    }
    setBlocklistMode(reply.FilterType === AclFilterType.Deny);
    // Not awaited, so this loader resolves once the mode is known, while the client read
    // continues.
    void loadOnlineClients();
  }, [mounted, loadOnlineClients]);

  // useFocusEffect needs a memoized callback; a new function on each render would run the effect
  // again while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      void loadAclMode();
    }, [loadAclMode]),
  );

  const pull = usePullRefresh(loadAclMode);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />}
      testID="device_all.page"
    >
      <HeaderLeftButton
        navigation={navigation}
        require={images.samllArrow}
        closePage={() => navigation.goBack()}
      />
      {countsAsEmpty(clients) ? (
        <EmptyView />
      ) : (
        <View style={styles.card}>
          {clients.map((client, i) => (
            <ClientRow
              key={`${client.macAddress}.${i}`}
              client={client}
              testID={`device_all.client.${i}`}
              onPress={() =>
                navigation.navigate('DeviceDetail', { onLineDataOne: { ...client, mode: blocklistMode } })
              }
            />
          ))}
        </View>
      )}
      {loading ? <LoadingModal /> : null}
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill the scroll view even when there is little or nothing to list.
 */
const styles = AdaptStyleSheet({
  page: pageLayout.page,
  content: { ...pageLayout.content, flexGrow: 1 },
  card: { ...pageLayout.card, paddingVertical: 4 },
});
