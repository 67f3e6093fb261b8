/*
 * Lists the router's Wi-Fi networks with a switch for each and, for those that are on, the name,
 * password and security details plus a way into the editor. The reads come from useWifiReads,
 * which serves one view of the data for drawing and another for building a change. A switch tap
 * changes nothing by itself: it opens a confirmation, whose OK button sends the change and names
 * the reads to refresh afterwards. Overlay, confirmation and success dialog are separate pieces of
 * state. The page follows the mesh state while open, but hands the editor the value it was opened
 * with.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation';
import { translate, useT, type TranslationKey } from '../../core/i18n';
import { showToast } from '../../core/nativeModule';
import { images } from '../../images';
import { networkImages } from '../../images/network';
import { ConfirmModal, type ModalMessage } from '../../widgets/ConfirmModal';
import { BackHeaderLeft } from '../../widgets/BackHeaderLeft';
import { ToggleSwitch } from '../../widgets/ToggleSwitch';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { SWITCH_REFRESHED, buildSwitchData } from './wifi/switchChange';
import { useWifiReads } from './wifi/useWifiReads';
import { sendWifiChange } from './wifi/sendWifiChange';
import { encryptionLabel } from './wifi/wifiConstants';
import { networkOf, networkIsOn, bandsShown } from './wifi/wifiSections';
import type { WifiKind } from './wifi/wifiTypes';
import { Text } from '../../widgets/AppText';
import { PageScaffold, pageLayout } from '../../widgets/PageScaffold';
import { tapArea } from '../../widgets/tapArea';
import { useMeshEnable } from './wifi/useMeshEnable';
import { WifiSaveProgress } from './wifi/WifiSaveDialogs';

/**
 * Has a fixed length, so the masked text does not give away how long the key is.
 */
const MASK = '. . . . . . . . ';

/**
 * The order here is the order on the page. The two band entries are filtered out while bandsShown
 * says no.
 */
const SECTIONS: { kind: WifiKind; title: TranslationKey }[] = [
  { kind: 'per', title: 'NetworkSetting.MixedMode' },
  { kind: 'wifi24', title: 'NetworkSetting.Hz24' },
  { kind: 'wifi5', title: 'NetworkSetting.Hz5' },
  { kind: 'guest', title: 'NetworkSetting.GuestNetwork' },
];

/** The device's Wi-Fi networks with their switches; a network that is on opens in the editor. */
export function WifiList({ navigation, route }: ScreenProps<'WifiList'>) {
  const t = useT();
  // Kept apart from the live `mesh` below: this one goes on to the editor unchanged, even if a
  // later poll reports something else. A route without params counts as mesh off.
  const openedMesh = route.params?.meshEnable ?? false;
  // Starts as true so the overlay covers the page from the first render until the reads report
  // back. Returning to the page does not set it again, so those reads run without an overlay.
  const [loading, setLoading] = useState(true);
  const [loadingText, setLoadingText] = useState(translate('toast.LoadingStatus'));
  const mesh = useMeshEnable(openedMesh);
  const [confirm, setConfirm] = useState<ModalMessage | null>(null);
  const [success, setSuccess] = useState(false);
  const [shown, setShown] = useState<WifiKind | null>(null);
  const [clear, setClear] = useState(false);
  const [lastTouched, setLastTouched] = useState<WifiKind | null>(null);

  // Called with the outcome of a read. A failure of any read shows the toast and closes the
  // overlay; among successes only the guest read closes it. With perf and iface answered and guest
  // pending, the overlay therefore stays up.
  const reads = useWifiReads(
    ({ read, answered }) => {
      if (!answered && read !== 'guest') showToast(translate('toast.FailGetData'));
      if (read === 'guest') {
        if (!answered) showToast(translate('toast.FailGetData'));
        setLoading(false);
      } else if (!answered) setLoading(false);
    },
    { invalidateOnFocus: true },
  );

  // Used for drawing only. Changes are built from `reads.forChange`, so values displayed while a
  // read is outstanding are not what a command is made of.
  const data = reads.shown;
  const onSwitch = (kind: WifiKind) => {
    setLastTouched(kind);
    // The mesh warning applies only to turning the combined network off while the mesh is on.
    // Turning it on, or switching any other network, gets the general question.
    const meshWarning = kind === 'per' && !!mesh && networkIsOn('per', data);
    setConfirm({
      title: t(meshWarning ? 'NetworkSetting.WifiHint' : 'NetworkSetting.changeHintTitle'),
      content: t(meshWarning ? 'NetworkSetting.MeshCloseHintTwo' : 'NetworkSetting.changeHintShow'),
      leftBtnText: t('DeviceEdit.Cancel'),
      rightBtnText: t('Language.OK'),
      // Nothing reaches the router before this button. The kind is bound here because the dialog
      // itself does not know which switch opened it.
      rightBtnClick: () => void applySwitchChange(kind),
    });
  };

  const applySwitchChange = async (kind: WifiKind) => {
    // Closes the question first, so it is not left standing under the progress overlay and cannot
    // be confirmed a second time.
    setConfirm(null);
    // Gets setters rather than state, so the helper can drive this page's overlay and success
    // dialog while it sends and waits. The keys name the reads to fetch again: a 2.4 GHz change
    // refreshes both the band and the prefer-5 GHz read.
    await sendWifiChange(
      buildSwitchData(kind, reads.forChange),
      {
        setLoading,
        setLoadingText,
        showSuccess: () => setSuccess(true),
        progressText: 'toast.TakingEffectPro',
      },
      { queryClient: reads.queryClient, keys: SWITCH_REFRESHED[kind] },
    );
  };

  // A single `shown` kind means at most one key is visible. From the start, a tap on wifi24 takes
  // the lower branch and sets clear to true and shown to 'wifi24'; a second tap finds it as the
  // last touched, flips clear to false and sets shown to null. A tap on wifi5 in between would
  // have moved the visible key there.
  const togglePasswordShown = (kind: WifiKind) => {
    if (kind === lastTouched) {
      setClear(!clear);
      setShown(clear ? null : kind);
      return;
    }
    setClear(true);
    setLastTouched(kind);
    setShown(kind);
  };

  return (
    <PageScaffold testID="wifi_list.page">
      <BackHeaderLeft navigation={navigation} />
      {SECTIONS.filter(({ kind }) => kind === 'per' || kind === 'guest' || bandsShown(data)).map(
        ({ kind, title }) => {
          // The switch and the edit button depend on `on` alone, while the details also need the
          // network's record, so a section can appear without them.
          const on = networkIsOn(kind, data);
          const network = networkOf(kind, data);
          return (
            <View key={kind} style={styles.section} testID={`wifi_list.section.${kind}`}>
              <View style={styles.header}>
                <Text style={styles.text16_black85_bold}>{t(title)}</Text>
                {on ? (
                  <Pressable
                    accessibilityRole="button"
                    style={styles.tap24}
                    testID={`wifi_list.edit.${kind}`}
                    onPress={() =>
                      navigation.navigate('WifiDetailSet', { meshEnable: openedMesh, wifiType: kind })
                    }
                  >
                    <Image source={networkImages.wifiEdit} style={styles.icon_24_24} />
                  </Pressable>
                ) : null}
                <ToggleSwitch
                  status={on}
                  onChange={() => onSwitch(kind)}
                  testID={`wifi_list.switch.${kind}`}
                />
              </View>
              {on && network ? (
                <>
                  <Detail label={t('NetworkSetting.Name')} testID={`wifi_list.name.${kind}`}>
                    {network.SSID}
                  </Detail>
                  {kind === 'per' && mesh ? null : (
                    <Detail label={t('NetworkSetting.HideWifiName')}>
                      {t(network.Hide ? 'ParentalControl.On' : 'ParentalControl.Off')}
                    </Detail>
                  )}
                  <Detail label={t('NetworkSetting.Password')}>
                    {network.Encryption === 'none' ? (
                      t('SharePassword.empty')
                    ) : (
                      <View style={styles.password}>
                        <Text style={styles.text14_black55_400} testID={`wifi_list.password.${kind}`}>
                          {shown === kind ? network.Key : MASK}
                        </Text>
                        <Pressable
                          accessibilityRole="button"
                          style={styles.tap20}
                          testID={`wifi_list.eye.${kind}`}
                          onPress={() => togglePasswordShown(kind)}
                        >
                          <Image
                            source={shown === kind && clear ? images.passwordVisible : images.passwordSecure}
                            style={styles.icon_20_20}
                          />
                        </Pressable>
                      </View>
                    )}
                  </Detail>
                  <Detail label={t('NetworkSetting.SecurityMode')}>
                    {encryptionLabel(network.Encryption ?? '')}
                  </Detail>
                </>
              ) : null}
            </View>
          );
        },
      )}
      <ConfirmModal
        visible={!!confirm}
        ModalMessage={confirm ?? {}}
        cancelBtnClick={() => setConfirm(null)}
      />
      <WifiSaveProgress
        success={success}
        onSuccessClosed={() => setSuccess(false)}
        loading={loading}
        loadingText={loadingText}
      />
    </PageScaffold>
  );
}

/**
 * React Native draws raw strings only inside a Text, so string children are wrapped here and
 * anything else is rendered as given. The testID goes on that wrapper alone, which is why the
 * password row carries its own id on the inner Text.
 */
function Detail({ label, children, testID }: { label: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.detail}>
      <Text style={styles.text12_black55_400}>{label}</Text>
      {typeof children === 'string' ? (
        <Text style={styles.text14_black85_400} testID={testID}>
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

const styles = AdaptStyleSheet({
  section: { ...pageLayout.card, paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 40 },
  text16_black85_bold: { flex: 1, fontSize: 16, color: colors.black85, fontWeight: 'bold' },
  detail: { paddingVertical: 8, gap: 4 },
  text12_black55_400: { fontSize: 12, color: colors.black55 },
  text14_black85_400: { fontSize: 14, color: colors.black85 },
  text14_black55_400: { fontSize: 14, color: colors.black55 },
  password: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon_24_24: { width: 24, height: 24 },
  icon_20_20: { width: 20, height: 20 },
  tap24: tapArea(24, 24),
  tap20: tapArea(20, 20),
});
