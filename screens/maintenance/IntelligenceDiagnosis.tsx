/*
 * Starts the device's own diagnosis, polls its result and, when the radios are not at their
 * recommended settings, offers to apply them. A read on mount sets the phase, so a run already
 * going or finished is picked up without a start. Each accepted reply passes through afterStatus,
 * which decides the phase and whether to go on polling, and then through applyResult, which fills
 * the sections. Phase and sections are held both as state, for drawing, and as refs, for code that
 * resumes after an await. Optimising reads the settings afresh, sends them with the
 * recommendations and leaves the wait to WifiRestartModal.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { checkNewFun } from '../../core/checkNewFun';
import { entry } from '../../core/device/command';
import { SmartDiag_GetResult, SmartDiag_StartDiag } from '../../core/device/commands/basic';
import { Wifi_GetDevConfig, Wifi_SetDevConfig, type WifiDevConfig } from '../../core/device/commands/wifi';
import { sendQuiet } from '../../core/device/send';
import { NewFuncionName, useGlobalStore } from '../../core/GlobalStore';
import { translate, useT } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { showToast } from '../../core/nativeModule';
import { usePoll } from '../../core/usePoll';
import { Button } from '../../widgets/Button';
import { BackHeaderLeft } from '../../widgets/BackHeaderLeft';
import { LoadingModal } from '../../widgets/LoadingModal';
import { sharedStyles } from '../../widgets/sharedStyles';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { WifiRestartModal, type WifiRestartHandle } from '../../widgets/WifiRestartModal';
import {
  afterStatus,
  applyResult,
  initialSections,
  isRecord,
  markRadiosOptimal,
  optimalRadioConfig,
  type DiagPhase,
  type DiagSections,
} from './intelligenceDiagnosis/diagModel';
import { ResultCard } from './intelligenceDiagnosis/ResultCard';
import { Text } from '../../widgets/AppText';

export const DIAG_POLL_MS = 3000;

/**
 * One title for each phase; as const keeps the strings as literal types, so that t accepts them as
 * translation keys.
 */
const TITLES = {
  idle: 'Diagnosis.intelligenceDiagnosisTitle',
  running: 'Diagnosis.intelligenceDiagnosisLoading',
  finished: 'Diagnosis.intelligenceDiagnosisOver',
} as const;

/** The device diagnoses itself; the screen starts the run, follows it and offers to fix the radios. */
export function IntelligenceDiagnosis({ navigation }: ScreenProps<'IntelligenceDiagnosis'>) {
  const t = useT();
  // The feature check reads these; watching them redraws the button when they change.
  useGlobalStore('deviceModelName');
  useGlobalStore('fotaVersion');
  const [phase, setPhaseState] = useState<DiagPhase>('idle');
  // The memoised readDiagResult would otherwise see the phase from the render that created it.
  // Change the phase through setPhase so that ref and state stay equal.
  const phaseRef = useRef<DiagPhase>('idle');
  const setPhase = useCallback((p: DiagPhase) => {
    phaseRef.current = p;
    setPhaseState(p);
  }, []);
  const [sections, setSectionsState] = useState<DiagSections>(initialSections);
  const sectionsRef = useRef(sections);
  // Applies the change to the ref, not to the rendered state, so two changes before a redraw build
  // on one another.
  const setSections = useCallback((change: (s: DiagSections) => DiagSections) => {
    sectionsRef.current = change(sectionsRef.current);
    setSectionsState(sectionsRef.current);
  }, []);
  // A ref, since switching the poll on or off needs no redraw. It starts false, so ticks send
  // nothing until a read or a start turns it on.
  const polling = useRef(false);
  // False once the screen is closed; the async steps check it after their awaits and stop.
  const open = useRef(true);
  const [overlay, setOverlay] = useState(false);
  const [overlayText, setOverlayText] = useState('');
  const [optimising, setOptimising] = useState(false);
  const dataRef = useRef<WifiRestartHandle | null>(null);

  const readDiagResult = useCallback(async () => {
    const replies = await sendQuiet([entry(SmartDiag_GetResult, {}), entry(Wifi_GetDevConfig, {})], {
      tag: 'SmartDiag/GetResult',
    });
    // No reply leaves polling as it was, so during a run the next tick tries again.
    if (!open.current || !replies) return;
    const [result, devConfig] = replies;
    // A refusal of either command drops both replies, because the sections are worked out from the
    // result and the settings together.
    if (result?.ErrorCode !== 0 || devConfig?.ErrorCode !== 0) return;
    // Must run before setPhase, as the meaning of a status depends on the phase so far: Status 1
    // leaves an idle screen idle but ends a run that was being followed.
    const next = afterStatus(result.Status, phaseRef.current);
    polling.current = next.polling;
    setPhase(next.phase);
    setSections((s) => applyResult(s, result, devConfig));
  }, [setPhase, setSections]);

  useEffect(() => {
    // Set here as well as in useRef, because the cleanup clears it and the effect may run again on
    // the same instance.
    open.current = true;
    void readDiagResult();
    return () => {
      open.current = false;
    };
  }, [readDiagResult]);
  // The flag is looked up on each tick. With waitForPrevious false, a read that gets no answer
  // does not hold up the following ones.
  usePoll(() => (polling.current ? readDiagResult() : undefined), DIAG_POLL_MS, { waitForPrevious: false });

  // On success this just changes the phase and enables the poll; the first result comes with a
  // later tick. Refusal and silence both toast and leave the phase idle.
  const startDiagnosis = async () => {
    setOverlay(true);
    const reply = await sendQuiet(SmartDiag_StartDiag, {});
    if (!open.current) return;
    if (reply?.ErrorCode === 0) {
      setPhase('running');
      polling.current = true;
    } else showToast(translate('toast.SaveTimeout'));
    setOverlay(false);
  };

  const closeOptimising = useCallback(() => setOptimising(false), []);
  // Marks the radios optimal in the results on screen instead of running the diagnosis again.
  const markOptimal = useCallback(() => setSections(markRadiosOptimal), [setSections]);

  const applyOptimalRadios = async (fresh: WifiDevConfig) => {
    // Takes the recommendations from the ref, because this runs after an earlier await and the
    // closure's sections may be out of date.
    const reply = await sendQuiet(Wifi_SetDevConfig, optimalRadioConfig(fresh, sectionsRef.current.radios));
    if (!open.current) return;
    // Restarting the Wi-Fi can cut the link before the answer comes: no answer counts as accepted.
    if (!reply || reply.ErrorCode === 0) dataRef.current?.loopWifiStatus();
    else {
      setOptimising(false);
      showToast(translate('toast.SaveFail'));
    }
    setOverlay(false);
  };

  // Reads the settings again because the set command sends both radios whole; values kept from the
  // diagnosis could undo a change made since. The overlay stays up into applyOptimalRadios, which
  // takes it down.
  const readConfigForOptimisation = async () => {
    setOverlayText(translate('toast.Saveing'));
    setOverlay(true);
    const reply = await sendQuiet(Wifi_GetDevConfig, {});
    if (!open.current) return;
    // Both radios must be present, since the command is built from the pair. Otherwise nothing is
    // sent and the dialog closes with a toast.
    if (reply?.ErrorCode === 0 && isRecord(reply.wifi0) && isRecord(reply.wifi1)) {
      void applyOptimalRadios({ wifi0: reply.wifi0, wifi1: reply.wifi1 });
      return;
    }
    setOptimising(false);
    setOverlay(false);
    // A reply that cannot be used counts as a failure, no reply as a timeout.
    showToast(translate(reply ? 'toast.SaveFail' : 'toast.SaveTimeout'));
  };

  const canOptimise =
    phase === 'finished' && sections.notOptimal && checkNewFun(NewFuncionName.oneClickOptimization);

  return (
    <View style={styles.page} testID="intelligence_diagnosis.page">
      <BackHeaderLeft navigation={navigation} />
      <Text style={styles.text24_black85_500} testID="intelligence_diagnosis.title">
        {t(TITLES[phase])}
      </Text>
      <Text style={styles.text14_black45_400}>{t('Diagnosis.intelligenceDiagnosisHint')}</Text>
      {phase === 'idle' ? (
        <View style={styles.start}>
          <Button
            onPress={() => void startDiagnosis()}
            style={[sharedStyles.button, styles.startButton]}
            activeStyle={sharedStyles.buttonPressed}
            text={t('Diagnosis.intelligenceDiagnosisStart')}
            textStyle={sharedStyles.buttonText}
            testID="intelligence_diagnosis.start"
          />
        </View>
      ) : (
        <ResultCard
          sections={sections}
          phase={phase}
          optimise={
            canOptimise ? (
              <Button
                onPress={() => setOptimising(true)}
                style={styles.optimise}
                text={t('Diagnosis.oneClickOptimization')}
                textStyle={styles.text12_accent_400}
                testID="intelligence_diagnosis.optimise"
              />
            ) : null
          }
        />
      )}
      {optimising ? (
        <WifiRestartModal
          dataRef={dataRef}
          setConfig={() => void readConfigForOptimisation()}
          restartOver={closeOptimising}
          setResult={markOptimal}
        />
      ) : null}
      {overlay ? <LoadingModal loadingText={overlayText} /> : null}
    </View>
  );
}

const styles = AdaptStyleSheet({
  page: { flex: 1, backgroundColor: colors.background, paddingHorizontal: 16, paddingTop: 16 },
  start: { marginTop: 50, alignItems: 'center' },
  startButton: { alignSelf: 'center' },
  optimise: {
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  text12_accent_400: { fontSize: 12, color: colors.accent },
  text14_black45_400: { fontSize: 14, color: colors.black45, marginTop: 8 },
  text24_black85_500: { fontSize: 24, color: colors.black85, fontWeight: '500' },
});
