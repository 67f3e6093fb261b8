/*
 * Lays out what useDeviceInfo supplies as a card with the name and a second line, four tiles and a
 * list of rows. The screen keeps no state and formats almost nothing itself: the hook hands over
 * finished texts, and the device model decides the picture, the wording of the second line and
 * whether the cellular rows appear. Two presses lead away from the page: the card opens the
 * renaming screen with the current name, and the firmware tile opens the update screen.
 */
import { Image, Pressable, ScrollView, View, type ImageSourcePropType } from 'react-native';
import { DeviceModel, useGlobalStore } from '../../core/GlobalStore';
import { useT, type TranslationKey } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { deviceInfoImages } from '../../images/deviceInfo';
import { fotaImages } from '../../images/fota';
import { homeImages } from '../../images/home';
import { BackHeaderLeft } from '../../widgets/BackHeaderLeft';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { useDeviceInfo } from './aboutDevices/useDeviceInfo';
import { Text } from '../../widgets/AppText';
import { pageLayout } from '../../widgets/PageScaffold';

/** What the app knows of the chosen device: identity, load, versions, running time and, on CPEs, the cell. */
export function AbuotDevices({ navigation }: ScreenProps<'AbuotDevices'>) {
  const t = useT();
  // Every model other than router gets the CPE layout, including a model added later.
  const isRouter = useGlobalStore('deviceModel') === DeviceModel.router;
  const info = useDeviceInfo();

  // Each entry holds a label key, the text to show and an id. The id serves as React key and as
  // the end of two test ids, so it must be unique among the rows. Labels stay untranslated here
  // and pass through t when the rows are drawn.
  const rows: Array<[TranslationKey, string, string]> = [
    ['AboutDevices.SerialNumber', info.serialNumber, 'serial'],
    ['AboutDevices.MACAddress', info.mac, 'mac'],
    ['Maintain.deviceUseTime', info.uptimeText, 'uptime'],
  ];
  // The list is built anew on each render, so pushing does not pile up rows. The cellular rows
  // follow the three common ones.
  if (!isRouter) {
    rows.push(
      ['Maintain.deviceId', info.cellId, 'cell'],
      ['Maintain.devicePlmn', info.plmn, 'plmn'],
      ['Maintain.deviceRsrq', info.rsrq, 'rsrq'],
      ['Maintain.deviceRsrp', info.rsrp, 'rsrp'],
      ['Maintain.deviceSinr', info.sinr, 'sinr'],
      ['Maintain.deviceSpe', info.band, 'band'],
    );
  }

  // The hook gives the bare number, or null when there is none, and then the line is left out. A
  // router's number is placed inside a translated sentence. On a CPE the translated label is
  // simply put in front, so it has to bring its own colon and space, as in "IMEI:
  // 860000000000001".
  let subtitle: string | null = null;
  if (info.subtitle !== null) {
    subtitle = isRouter ? t('mesh.bsn', { value: info.subtitle }) : `${t('home.SSID')}${info.subtitle}`;
  }

  return (
    <View style={styles.page} testID="about_devices">
      <BackHeaderLeft navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          style={styles.card}
          onPress={() => {
            // EditName requires a name, so the card does nothing while the name is unknown or
            // empty.
            if (info.name) navigation.navigate('EditName', { name: info.name });
          }}
          testID="about_devices.card"
        >
          <Image
            source={isRouter ? fotaImages.wifiConnectRouter : homeImages.cpeSmall}
            style={styles.picture}
          />
          <View style={styles.cardText}>
            {info.name ? (
              <Text style={styles.text18_black85_bold} numberOfLines={1} testID="about_devices.name">
                {info.name}
              </Text>
            ) : null}
            {subtitle !== null ? (
              <Text style={styles.text14_black45_400} testID="about_devices.subtitle">
                {subtitle}
              </Text>
            ) : null}
          </View>
        </Pressable>
        <View style={styles.tiles}>
          <Tile
            icon={deviceInfoImages.deviceRam}
            label={t('Maintain.deviceRam')}
            value={info.memory}
            id="memory"
          />
          <Tile icon={deviceInfoImages.deviceCpu} label={t('Maintain.deviceCpu')} value={info.cpu} id="cpu" />
        </View>
        <View style={styles.tiles}>
          <Tile
            icon={deviceInfoImages.HardwareVersion}
            label={t('AboutDevices.HardwareVersionTwo')}
            value={info.hardwareVersion}
            id="hardware_version"
          />
          <Tile
            icon={deviceInfoImages.SoftVersion}
            label={t('AboutDevices.SoftVersion')}
            value={info.firmwareVersion}
            id="firmware_version"
            badge={info.newVersion}
            onPress={() => navigation.navigate('FotaUpdate')}
          />
        </View>
        <View style={styles.rows}>
          {rows.map(([label, value, id]) => (
            <View key={id} style={styles.row} testID={`about_devices.row.${id}`}>
              <Text style={styles.text14_black85_400}>{t(label)}</Text>
              <Text style={styles.rowValue} numberOfLines={1} testID={`about_devices.value.${id}`}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * What one tile shows; leaving out onPress makes the tile inert, and leaving out badge hides the
 * mark.
 */
interface TileProps {
  icon: ImageSourcePropType;
  label: string;
  value: string;
  /**
   * Ends the test ids of the tile and of its value. The rows use the same prefix for their values,
   * so an id must not occur in both places.
   */
  id: string;
  badge?: boolean;
  onPress?: () => void;
}

/**
 * Draws an icon, a label with an optional NEW mark, and a value. The Pressable is disabled without
 * a handler, so of the four tiles only the firmware one reacts to a press. Label and value are
 * each cut to one line, which keeps neighbouring tiles equally high.
 */
function Tile({ icon, label, value, id, badge = false, onPress }: TileProps) {
  return (
    <Pressable style={styles.tile} onPress={onPress} disabled={!onPress} testID={`about_devices.tile.${id}`}>
      <Image source={icon} style={styles.icon_24_24} />
      <View style={styles.tileLabel}>
        <Text style={styles.text12_black45_400} numberOfLines={1}>
          {label}
        </Text>
        {badge ? (
          <View style={styles.badge} testID="about_devices.new_badge">
            <Text style={styles.text8_white_bold}>NEW</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.text16_black85_500} numberOfLines={1} testID={`about_devices.value.${id}`}>
        {value}
      </Text>
    </Pressable>
  );
}

/**
 * Both tiles of a pair have flex 1 and share the width equally. The tile label may shrink, so a
 * long translation is cut short before it pushes the NEW mark out of the tile; rowValue shrinks
 * for the same reason beside its label.
 */
const styles = AdaptStyleSheet({
  page: pageLayout.page,
  content: pageLayout.content,
  card: {
    ...pageLayout.card,
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  picture: { width: 56, height: 56, resizeMode: 'contain' },
  cardText: { flex: 1, gap: 6 },
  text18_black85_bold: { fontSize: 18, color: colors.black85, fontWeight: 'bold' },
  text14_black45_400: { fontSize: 14, color: colors.black45 },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: { ...pageLayout.card, flex: 1, paddingVertical: 16, gap: 8 },
  icon_24_24: { width: 24, height: 24 },
  tileLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text12_black45_400: { fontSize: 12, color: colors.black45, flexShrink: 1 },
  badge: { backgroundColor: colors.warning, borderRadius: 6, paddingHorizontal: 4, paddingVertical: 1 },
  text8_white_bold: { fontSize: 8, color: colors.white, fontWeight: 'bold' },
  text16_black85_500: { fontSize: 16, color: colors.black85, fontWeight: '500' },
  rows: pageLayout.card,
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.black10,
    gap: 12,
  },
  text14_black85_400: { fontSize: 14, color: colors.black85 },
  rowValue: { fontSize: 14, color: colors.black45, flexShrink: 1, textAlign: 'right' },
});
