/*
 * Runs one discovery on the device and leaves the screen with its outcome. Gaining focus for the
 * first time starts it: start() sets the overall limit and sends the request, poll() asks for
 * results until the device says it is done, and finish() swaps the screen for AddMeshDevice. A
 * failed request, a failed poll and the limit end in finish() with an empty list. They share the
 * searching ref, which falls to false once and stays there, so late answers and timers have no
 * effect.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Wifi_AgentDiscover, Wifi_GetDiscoverResp } from '../../core/device/commands/mesh';
import { sendQuiet } from '../../core/device/send';
import { useT } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { isAndroid } from '../../core/platform';
import { useTimers } from '../../core/timers';
import { images } from '../../images';
import { homeImages } from '../../images/home';
import { ConfirmModal } from '../../widgets/ConfirmModal';
import { HeaderLeftButton } from '../../widgets/HeaderLeftButton';
import { SearchingAnimation } from '../../widgets/SearchingAnimation';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { useHardwareBack } from '../../widgets/useHardwareBack';
import { parseAgents } from './adding/agents';
import type { DiscoveredAgent } from './meshTypes';
import { Text } from '../../widgets/AppText';

/** The search ends with whatever it has (nothing) after this long. */
export const SEARCH_LIMIT_MS = 100000;
export const DISCOVER_POLL_MS = 3000;

/** Asks the device to look for nodes ready to join, and hands what it found to `AddMeshDevice`. */
export function MeshSearch({ navigation, route }: ScreenProps<'MeshSearch'>) {
  const t = useT();
  const networkType = route.params?.networkType ?? 0;
  const timers = useTimers();
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [focused, setFocused] = useState(false);
  const [pass, setPass] = useState(0);
  // Read when each answer or timer arrives: once the search has ended, nothing opens a screen any more.
  const searching = useRef(true);
  // Focus can come more than once and the effect also reruns when start changes; this keeps the
  // discovery to one request per mounted screen.
  const started = useRef(false);

  // The first caller wins: a limit that runs out after the last poll has ended the search finds
  // searching false. replace takes the search off the stack, so going back from the results
  // doesn't land on it.
  const finish = useCallback(
    (found: DiscoveredAgent[]) => {
      if (!searching.current) return;
      searching.current = false;
      navigation.replace('AddMeshDevice', { AgentList: found, networkType });
    },
    [navigation, networkType],
  );

  // The next poll is set only after an answer, so polls don't overlap and come 3 s plus the reply
  // time apart. The flag is read again after the await because the search may be discarded or run
  // out meanwhile. An answer without Discovering counts as still running.
  const poll = useCallback(async () => {
    if (!searching.current) return;
    const reply = await sendQuiet(Wifi_GetDiscoverResp, {});
    if (!searching.current) return;
    if (!reply || reply.ErrorCode !== 0) return finish([]);
    if (reply.Discovering === 0) return finish(parseAgents(reply.AgentList));
    timers.after(DISCOVER_POLL_MS, () => void poll());
  }, [finish, timers]);

  const start = useCallback(async () => {
    // Set before the request is sent, so that a discovery that gets no answer is bounded too.
    timers.after(SEARCH_LIMIT_MS, () => finish([]));
    const reply = await sendQuiet(Wifi_AgentDiscover, { Type: networkType });
    if (!searching.current) return;
    if (!reply || reply.ErrorCode !== 0) return finish([]);
    void poll();
  }, [finish, networkType, poll, timers]);

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      if (!started.current) {
        started.current = true;
        void start();
      }
      const appState = AppState.addEventListener('change', (state) => {
        // Back in front: the pulse starts over from its first frame.
        if (state === 'active') setPass((p) => p + 1);
      });
      return () => {
        setFocused(false);
        appState.remove();
      };
    }, [start]),
  );

  // Answers and timers that come after the screen has closed change nothing.
  useEffect(
    () => () => {
      searching.current = false;
    },
    [],
  );

  // Armed only while focused, so that this screen doesn't take the key from one lying on top.
  useHardwareBack(focused && isAndroid(), () => setConfirmVisible(true));

  // searching falls before the pop, so that a request still in flight can't open AddMeshDevice
  // over the mesh settings.
  const discard = () => {
    setConfirmVisible(false);
    searching.current = false;
    timers.cancelAll();
    navigation.popTo('MeshSettings');
  };

  return (
    <View style={styles.page} testID="mesh_search.page">
      <HeaderLeftButton
        navigation={navigation}
        closePage={() => setConfirmVisible(true)}
        require={images.samllArrow}
      />
      <View style={styles.column}>
        <SearchingAnimation key={pass} icon={homeImages.green} />
        <Text style={styles.text18_black85_500}>{t('Search.SearchingNearby')}</Text>
        <Text style={styles.text14_black45_400}>{t('Search.FewMonments')}</Text>
      </View>
      <ConfirmModal
        visible={confirmVisible}
        cancelBtnClick={() => setConfirmVisible(false)}
        ModalMessage={{
          title: t('Search.Notice'),
          content: t('Search.DiscardSearch'),
          leftBtnText: t('BasicModal.Cancel'),
          rightBtnText: t('Search.Yes'),
          rightBtnClick: discard,
        }}
      />
    </View>
  );
}

const styles = AdaptStyleSheet({
  page: { flex: 1, backgroundColor: colors.header },
  column: { alignItems: 'center', gap: 8, paddingTop: 24 },
  text18_black85_500: { fontSize: 18, color: colors.black85, fontWeight: '500', textAlign: 'center' },
  text14_black45_400: { fontSize: 14, color: colors.black45, textAlign: 'center' },
});
