/*
 * Lays out a whole diagnosis as one scrolling card with device, dial, network and Wi-Fi sections.
 * The sections object is turned into row views by the builders from diagRows, and DiagRow draws
 * them, so this component mostly decides order, grouping and separators. It holds no state of its
 * own: a new sections object or phase redraws the card, and before the first result the initial
 * sections go through the same path.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useT } from '../../../core/i18n';
import { diagnosisImages } from '../../../images/diagnosis';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import type { DiagPhase, DiagSections } from './diagModel';
import {
  deviceRows,
  dialRows,
  networkRows,
  networkSwitchRows,
  portRow,
  radioRows,
  signalLevelLabel,
} from './diagRows';
import { DiagRow, DiagSection, Hint, SubTitle } from './DiagRow';
import { Text } from '../../../widgets/AppText';

/**
 * The card does not change anything it receives; the caller owns the sections and the phase and
 * passes new ones to update the display.
 */
interface Props {
  sections: DiagSections;
  /**
   * Reaches the radio rows alone, where it separates a value still being measured (spinner while
   * running) from one the finished diagnosis did not deliver.
   */
  phase: DiagPhase;
  /** The optimisation button, at the end of the Wi-Fi title line. */
  optimise?: ReactNode;
}

/** The four result sections of a diagnosis. */
export function ResultCard({ sections: s, phase, optimise }: Props) {
  const t = useT();
  // Taken apart by position, so the order in which dialRows returns its rows matters here. The
  // rows are named rather than mapped because the last two carry a separator and the first two do
  // not.
  const [typeRow, statusRow, v4Row, v6Row] = dialRows(s, t);
  // Draws one radio band: the network's switch and encryption rows first, then the radio's own
  // rows. The id picks the entry in both networks and radios, which is why the guest network,
  // having no radio entry, is written out separately below. For example, "five" reads
  // s.networks.five and s.radios.five.
  const band = (id: 'five' | 'two', title: 'NetworkSetting.Hz5' | 'NetworkSetting.Hz24') => (
    <View testID={`intelligence_diagnosis.band.${id}`}>
      <SubTitle text={t(title)} />
      {networkSwitchRows(id, s.networks[id], t).map((row) => (
        <DiagRow key={row.id} row={row} />
      ))}
      {radioRows(id, s.radios[id], phase, t).map((row) => (
        <DiagRow key={row.id} row={row} />
      ))}
    </View>
  );

  // Ports and stations are keyed by index, which suits rows without state of their own in lists
  // that applyResult replaces as a whole. Port position is also passed to portRow. A station's
  // missing name or MAC becomes an empty text through the ?? fallback, since String(undefined)
  // would print the word "undefined". The weak-signal hint stands above the stations and depends
  // on s.weakSignal, not on whether the list has entries.
  return (
    <ScrollView
      style={styles.card}
      contentContainerStyle={styles.content}
      testID="intelligence_diagnosis.card"
    >
      <DiagSection
        icon={diagnosisImages.deviceMsg}
        title={t('Diagnosis.deviceState')}
        testID="intelligence_diagnosis.section.device"
      >
        {deviceRows(s, t).map((row) => (
          <DiagRow key={row.id} row={row} />
        ))}
      </DiagSection>

      <DiagSection
        icon={diagnosisImages.dialMsg}
        title={t('Diagnosis.dialStatus')}
        testID="intelligence_diagnosis.section.dial"
      >
        <DiagRow row={typeRow} />
        <DiagRow row={statusRow} />
        <DiagRow row={v4Row} separator />
        <DiagRow row={v6Row} separator />
      </DiagSection>

      <DiagSection
        icon={diagnosisImages.internetMsg}
        title={t('Diagnosis.networkState')}
        testID="intelligence_diagnosis.section.network"
      >
        {networkRows(s, t).map((row) => (
          <DiagRow key={row.id} row={row} />
        ))}
        <Text style={styles.text14_black85_400}>{t('Diagnosis.ethernetStatus')}</Text>
        {s.ports.map((port, i) => (
          <DiagRow key={i} row={portRow(port, i, t)} separator />
        ))}
      </DiagSection>

      <DiagSection
        icon={diagnosisImages.WiFiIcon}
        title={t('Diagnosis.wlanMsg')}
        action={optimise}
        testID="intelligence_diagnosis.section.wifi"
      >
        {band('five', 'NetworkSetting.Hz5')}
        {band('two', 'NetworkSetting.Hz24')}
        <View testID="intelligence_diagnosis.band.guest">
          <SubTitle text={t('Diagnosis.guestWiFi')} />
          {networkSwitchRows('guest', s.networks.guest, t).map((row) => (
            <DiagRow key={row.id} row={row} />
          ))}
        </View>
        <SubTitle text={t('Diagnosis.wlanSignalDetection')} />
        {s.weakSignal ? (
          <Hint text={t('Diagnosis.wlanSignalDetectionError')} testID="intelligence_diagnosis.weak_signal" />
        ) : null}
        {s.stations.map((station, i) => (
          <View key={i} style={styles.station} testID={`intelligence_diagnosis.station.${i}`}>
            <View style={styles.stationLine}>
              <Text style={[styles.text14_black85_400, styles.stationLabel]}>
                {t('Diagnosis.wlanSignalDetectionShow1')}
              </Text>
              <Text style={[styles.text14_black45_400, styles.stationName]} numberOfLines={1}>
                {String(station.HostName ?? '')}
              </Text>
            </View>
            <View style={styles.stationLine}>
              <Text style={styles.text14_black85_400}>{t('Diagnosis.wlanSignalDetectionShow2')}</Text>
              <Text style={styles.text14_black45_400}>{String(station.Mac ?? '')}</Text>
            </View>
            <View style={styles.stationLine}>
              <Text style={styles.text14_black85_400}>{t('Diagnosis.wlanSignalDetectionShow3')}</Text>
              <Text style={styles.text14_black45_400} testID={`intelligence_diagnosis.station.${i}.level`}>
                {signalLevelLabel(station, t)}
              </Text>
            </View>
          </View>
        ))}
      </DiagSection>
    </ScrollView>
  );
}

/**
 * The label and name limits of a station line, 35% and 60%, leave 5% of the width for the gap, so
 * a long host name is cut to one line instead of pushing the label away.
 */
const styles = AdaptStyleSheet({
  card: { backgroundColor: colors.white, borderRadius: 16, marginTop: 16, flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  station: { paddingVertical: 10, gap: 6, borderBottomWidth: 1, borderBottomColor: colors.border },
  stationLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  stationLabel: { maxWidth: '35%' },
  stationName: { maxWidth: '60%', textAlign: 'right' },
  text14_black45_400: { fontSize: 14, color: colors.black45 },
  text14_black85_400: { fontSize: 14, color: colors.black85 },
});
