/*
 * Shows the first online clients and the current access list mode, and leads on to the client,
 * list and overview screens. `useAclMode` holds the data and the loading state and performs the
 * switch, while the screen keeps just the picker's visibility. The poll and the pull to refresh
 * both call the same read, so either one brings the rows and the mode up to date. A mode change
 * runs from the picker through a confirm dialog to `switchAclMode`, whose result comes back as the
 * success notice.
 */
import { useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation';
import { useT } from '../../core/i18n';
import { usePoll } from '../../core/usePoll';
import { usePullRefresh } from '../../core/usePullRefresh';
import { images } from '../../images';
import { clientImages } from '../../images/clients';
import { AclModeDialogs } from '../../widgets/AclModeDialogs';
import { HeaderLeftButton } from '../../widgets/HeaderLeftButton';
import { LoadingModal } from '../../widgets/LoadingModal';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { ClientRow } from './components/ClientRow';
import { countsAsEmpty } from '../../core/clientRecords';
import { SHOWN_CLIENTS, useAclMode } from './deviceManagement/useAclMode';
import { Text } from '../../widgets/AppText';
import { pageLayout } from '../../widgets/PageScaffold';

/**
 * Also the longest a change made elsewhere normally stays unseen, apart from the time a read
 * takes. The tests advance their clock in steps of this length.
 */
const POLL_MS = 5000;

/** Up to six online clients and the access list's mode, read every 5 s while the screen is open. */
export function DeviceManagement({ navigation }: ScreenProps<'DeviceManagement'>) {
  const t = useT();
  // The single source for everything shown here. `clients` arrives without mesh nodes and already
  // cut to the shown number, so the rows below are drawn without further filtering.
  const acl = useAclMode();
  const { clients, blocklistMode } = acl;
  // Opened by the mode row and passed with its setter to the dialogs, which close the picker once
  // the other mode is chosen.
  const [pickerVisible, setPickerVisible] = useState(false);

  // Ticks do not wait for each other, and keep running while a client screen lies on top.
  usePoll(acl.loadAclMode, POLL_MS, { immediate: true, waitForPrevious: false });

  // Pulling runs the same read as the poll, beside it and without moving its ticks.
  const pull = usePullRefresh(acl.loadAclMode);

  // The list is already cut to six, so a length of six cannot tell whether more clients exist, and
  // the link appears for exactly six as well. The row key joins MAC and index, for example
  // 02:00:00:00:00:02.0, which keeps keys distinct if a MAC occurs twice. Pressing a row copies
  // the client and adds the current mode, because the detail page takes its mode from there. The
  // same flag picks the mode name, the list title and the screen the list row opens, so these
  // three change together.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />}
      testID="device_management.page"
    >
      <HeaderLeftButton
        navigation={navigation}
        require={images.samllArrow}
        closePage={() => navigation.goBack()}
      />
      {countsAsEmpty(clients) ? null : (
        <View style={styles.card} testID="device_management.online">
          <View style={styles.heading}>
            <Text style={styles.text16_black85_bold}>{t('DeviceManager.Online')}</Text>
            {clients.length >= SHOWN_CLIENTS ? (
              <Pressable
                accessibilityRole="link"
                style={styles.link}
                onPress={() => navigation.navigate('DeviceAll')}
                testID="device_management.all"
              >
                <Text style={styles.text14_black45_400}>{t('DeviceManager.AllDevice')}</Text>
                <Image source={clientImages.listArrow} style={styles.icon_16_16} />
              </Pressable>
            ) : null}
          </View>
          {clients.map((client, i) => (
            <ClientRow
              key={`${client.macAddress}.${i}`}
              client={client}
              testID={`device_management.client.${i}`}
              onPress={() =>
                navigation.navigate('DeviceDetail', { onLineDataOne: { ...client, mode: blocklistMode } })
              }
            />
          ))}
        </View>
      )}
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          style={styles.modeRow}
          onPress={() => setPickerVisible(true)}
          testID="device_management.mode"
        >
          <Text style={styles.text16_black85_400}>{t('DeviceManager.tvMode')}</Text>
          <Text style={styles.text14_black45_400} testID="device_management.mode_name">
            {t(blocklistMode ? 'DeviceManager.Block' : 'DeviceManager.Unblock')}
          </Text>
          <Image source={clientImages.listArrow} style={styles.icon_24_24} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.modeRow}
          onPress={() => navigation.navigate(blocklistMode ? 'DeviceBlock' : 'UnDeviceBlock')}
          testID="device_management.list"
        >
          <Text style={styles.text16_black85_400}>
            {t(blocklistMode ? 'BlockDevices.title' : 'ParentalControl.UnBlockedDevices')}
          </Text>
          <Image source={clientImages.listArrow} style={styles.icon_24_24} />
        </Pressable>
      </View>
      {acl.loading ? <LoadingModal loadingText={t(acl.loadingText)} /> : null}
      <AclModeDialogs
        blocklistMode={blocklistMode}
        pickerVisible={pickerVisible}
        setPickerVisible={setPickerVisible}
        onConfirm={acl.switchAclMode}
        switched={acl.switched}
        closeSuccess={acl.closeSuccess}
      />
    </ScrollView>
  );
}

/**
 * `text16_black85_400` takes the free width of a row through its flex, which pushes the mode name
 * and the arrow to the right edge. The bold heading has no flex; there `space-between` moves the
 * link to the right. In `card` the small padding must follow the spread to replace the shared one,
 * and the rows add their own 16 above and below.
 */
const styles = AdaptStyleSheet({
  page: pageLayout.page,
  content: pageLayout.content,
  card: { ...pageLayout.card, paddingVertical: 4 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 12 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  modeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 8 },
  text16_black85_bold: { fontSize: 16, color: colors.black85, fontWeight: 'bold' },
  text16_black85_400: { flex: 1, fontSize: 16, color: colors.black85 },
  text14_black45_400: { fontSize: 14, color: colors.black45 },
  icon_16_16: { width: 16, height: 16 },
  icon_24_24: { width: 24, height: 24 },
});
