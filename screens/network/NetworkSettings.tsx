/*
 * Builds the menu of network pages for the current device and decides, on each tap, which checks
 * run before a page opens. A tap first asks for the phone's network, then takes one of three paths
 * by route and model: a firmware check followed by the mesh gate, the gate alone, or a direct
 * push. The checks share one loading flag, and leaving the screen cancels those still running.
 */
import { useEffect, useState } from 'react';
import { I18nManager, Image, Pressable } from 'react-native';
import type { ScreenProps } from '../../core/navigation';
import { UpgMng_QueryVersion } from '../../core/device/commands/router';
import { cancelCommands } from '../../core/device/control';
import { sendCommand } from '../../core/device/send';
import { GlobalStore, useGlobalStore } from '../../core/GlobalStore';
import { translate, useT } from '../../core/i18n';
import { cancelMeshChecks, openWithMeshCheck } from '../../core/meshGate';
import { showToast } from '../../core/nativeModule';
import { getPhoneNetwork } from '../../core/network';
import { networkImages } from '../../images/network';
import { BackHeaderLeft } from '../../widgets/BackHeaderLeft';
import { LoadingModal } from '../../widgets/LoadingModal';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { menuEntries, meshFirmwareTooOld, type MenuRoute } from './networkSettings/menuEntries';
import { Text } from '../../widgets/AppText';
import { PageCard, PageScaffold } from '../../widgets/PageScaffold';

/** The network settings of the chosen device; every entry checks the phone's network and the mesh first. */
export function NetworkSettings({ navigation }: ScreenProps<'NetworkSettings'>) {
  const t = useT();
  const [loading, setLoading] = useState(false);
  // Rendered from the store each time, so a relay change shows on the next render.
  const deviceModel = useGlobalStore('deviceModel');
  const relayStatus = useGlobalStore('relayStatus');
  useGlobalStore('fotaVersion');
  const entries = menuEntries({ deviceModel, relayStatus });

  // With no dependencies the cleanup runs at unmount, so a late answer does not push a page or set
  // loading after the user has left.
  useEffect(
    () => () => {
      cancelCommands(UpgMng_QueryVersion.path);
      cancelMeshChecks();
    },
    [],
  );

  // Hands over setLoading, so the check itself drives the modal; its mesh result travels to the
  // new page as the meshEnable parameter.
  const gate = (route: MenuRoute) =>
    openWithMeshCheck({
      setLoading,
      open: (meshEnable) => navigation.push(route, { meshEnable }),
      toastOnStatusRefused: false,
      toastOnConfigRefused: false,
    });

  // Reads the device's firmware version and goes on to the gate when it is new enough. Every early
  // exit has to end the loading begun here.
  const checkMeshFirmware = async (route: MenuRoute) => {
    setLoading(true);
    const failText = translate('toast.FailGetData');
    const reply = await sendCommand(UpgMng_QueryVersion, {}, { timeoutText: failText, failText });
    // An empty reply needs no toast here, because sendCommand was given the texts for a timeout
    // and a failure.
    if (!reply) return setLoading(false);
    // A successful answer can still lack a usable version, and sendCommand shows nothing for that,
    // so the toast is raised here.
    if (typeof reply.SoftwareVersion !== 'string') {
      setLoading(false);
      return showToast(failText);
    }
    if (meshFirmwareTooOld(reply.SoftwareVersion)) {
      setLoading(false);
      return showToast(translate('toast.updateFota'));
    }
    // Loading is still on at this point; the gate takes it over through setLoading.
    await gate(route);
  };

  const openMenuEntry = async (route: MenuRoute) => {
    // A failed lookup counts as connected, so an error in reading the network state does not block
    // the menu.
    const network = await getPhoneNetwork().catch(() => ({ isConnected: true }));
    if (!network.isConnected) return navigation.navigate('NoNetwork');
    const model = GlobalStore.deviceModelName;
    if (route === 'MeshSettings') {
      await (model === 'WMK13HK' ? checkMeshFirmware(route) : gate(route));
      return;
    }
    // This model skips the mesh check for every route but MeshSettings, and its pages get
    // meshEnable false.
    if (model === 'WMK12') return navigation.push(route, { meshEnable: false });
    await gate(route);
  };

  return (
    <PageScaffold
      testID="network_settings.page"
      overlays={
        <>
          <BackHeaderLeft navigation={navigation} />
          {loading ? <LoadingModal /> : null}
        </>
      }
    >
      <PageCard>
        {entries.map((entry) => (
          <Pressable
            key={entry.route}
            accessibilityRole="button"
            testID={`network_settings.entry.${entry.route}`}
            style={styles.row}
            onPress={() => void openMenuEntry(entry.route)}
          >
            <Image source={entry.icon} style={styles.icon_40_40} />
            <Text style={styles.text16_black85_400} numberOfLines={1} ellipsizeMode="tail">
              {t(entry.title)}
            </Text>
            <Image
              source={networkImages.listArrow}
              style={[styles.icon_16_16, I18nManager.isRTL && styles.mirrored]}
            />
          </Pressable>
        ))}
      </PageCard>
    </PageScaffold>
  );
}

/**
 * The mirrored style flips the list arrow horizontally, so that it points the right way in
 * right-to-left layouts.
 */
const styles = AdaptStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', height: 64, gap: 12 },
  icon_40_40: { width: 40, height: 40 },
  icon_16_16: { width: 16, height: 16 },
  mirrored: { transform: [{ scaleX: -1 }] },
  text16_black85_400: { flex: 1, fontSize: 16, color: colors.black85 },
});
