/*
 * Runs the adding of one node as a chain of device commands: set the agent, ask for the set result
 * until it is final, then poll the mesh status. Each reply goes to a pure function of addRun,
 * which returns the new run, an optional toast and the next step, and apply carries these out. A
 * tick each second moves the bar, checks for a silent device and notices when the run has settled.
 * It is the tick, not the reply, that then closes the dialog and opens the result screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  Wifi_AgentSet,
  Wifi_GetAgentSetResult,
  Wifi_GetMeshStatus,
} from '../../../core/device/commands/mesh';
import { sendQuiet } from '../../../core/device/send';
import { translate, useT } from '../../../core/i18n';
import { MyNativeModule, showToast } from '../../../core/nativeModule';
import type { AppNavigation } from '../../../core/navigation';
import { isIOS } from '../../../core/platform';
import { useTimers } from '../../../core/timers';
import { usePoll } from '../../../core/usePoll';
import { ConfirmModal } from '../../../widgets/ConfirmModal';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import type { DiscoveredAgent } from '../meshTypes';
import {
  onAgentSet,
  onMeshStatus,
  onSetResult,
  onSilenceCheck,
  startRun,
  type AddRun,
  type RunChange,
} from './addRun';
import { AgentSummary } from './AgentSummary';
import { ProgressBar } from './ProgressBar';
import { Text } from '../../../widgets/AppText';

export const PROGRESS_TICK_MS = 1000;
export const SET_RESULT_RETRY_MS = 3000;
export const STATUS_POLL_MS = 3000;
/**
 * Ticks alone stop at 99, reached after 99 seconds if the run takes that long; 100 is kept for
 * success.
 */
const MAX_PROGRESS = 99;

interface Props {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  currentDevice: DiscoveredAgent;
  networkType: number;
  navigation: AppNavigation;
}

/**
 * The label loses opacity as the bar grows: 0 gives an alpha of 1, 25 gives 0.75 and 99 about
 * 0.01.
 */
const labelColour = (counter: number) => `rgba(25, 216, 141, ${1 - counter / 100})`;

/**
 * On iOS the network message goes through the native bottom toast; the rest use the common one. A
 * change without a toast shows nothing.
 */
function showRunToast(toast: RunChange['toast']) {
  if (toast === 'toast.checkNetwork' && isIOS()) MyNativeModule.showToastBottom(translate(toast));
  else if (toast) showToast(translate(toast));
}

/**
 * Takes one found node into the mesh and follows its onboarding, with a bar that creeps on by one percent a
 * second. It has no way out: it ends by itself on `AddMeshResult`.
 */
export function AddMeshModal({ visible, setVisible, currentDevice, networkType, navigation }: Props) {
  const t = useT();
  const timers = useTimers();
  // A ref, so that replies arriving between renders build on the latest run and not on the one
  // their closure saw. The initial value counts on the first render only, which starts the silence
  // period there.
  const run = useRef<AddRun>(startRun(Date.now()));
  const counter = useRef(0);
  const alive = useRef(true);
  // Set once the end is scheduled, so a further tick cannot navigate a second time.
  const closing = useRef(false);
  const [rate, setRate] = useState(0);
  const [proColor, setProColor] = useState(labelColour(0));
  const [ticking, setTicking] = useState(true);
  const [polling, setPolling] = useState(false);

  /** Takes an answer's effect on the run: the next step, and a toast where one is due. */
  const apply = useCallback(
    (change: RunChange, askSetResult: () => void) => {
      // The run is stored before any step is taken, so whatever the step starts sees the new one.
      // The function that asks for the set result comes in as an argument because it depends on
      // apply itself.
      run.current = change.run;
      showRunToast(change.toast);
      if (change.step === 'askSetResult') askSetResult();
      if (change.step === 'askSetResultLater') timers.after(SET_RESULT_RETRY_MS, askSetResult);
      if (change.step === 'startStatusPoll') setPolling(true);
      if (change.step === 'stopStatusPoll') setPolling(false);
    },
    [timers],
  );

  // Repeats itself through apply: a "later" step calls it again after three seconds. The run is
  // read after the wait, since a tick may have ended it meanwhile, and a null reply becomes
  // undefined, which addRun takes as a failed exchange.
  const askSetResult = useCallback(async () => {
    const reply = await sendQuiet(Wifi_GetAgentSetResult, {});
    if (!alive.current) return;
    apply(onSetResult(run.current, reply ?? undefined, Date.now()), () => void askSetResult());
  }, [apply]);

  const readStatus = useCallback(async () => {
    const reply = await sendQuiet(Wifi_GetMeshStatus, {});
    if (!alive.current) return;
    // A status answer never leads back to the set result, so the callback has nothing to do.
    apply(onMeshStatus(run.current, reply ?? undefined, Date.now()), () => undefined);
  }, [apply]);

  useEffect(() => {
    // Set here and not just at creation, because the cleanup leaves it false should the effect run
    // again.
    alive.current = true;
    void sendQuiet(Wifi_AgentSet, { Mac: currentDevice.Mac }).then((reply) => {
      if (!alive.current) return;
      apply(onAgentSet(run.current, reply ?? undefined, Date.now()), () => void askSetResult());
    });
    return () => {
      alive.current = false;
    };
    // One run per dialog: the node is the one it was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tick = () => {
    if (closing.current) return;
    // The silence check comes first and may end the run, so the outcome is read from the ref
    // afterwards and acted on in the same tick.
    apply(onSilenceCheck(run.current, Date.now()), () => undefined);
    const { running, added, failReason } = run.current;
    if (running) {
      // Ticks go on after the bar has stopped at 99, since they still have to detect silence and
      // the end of the run.
      if (counter.current < MAX_PROGRESS) {
        counter.current += 1;
        setRate(counter.current);
        setProColor(labelColour(counter.current));
      }
      return;
    }
    // The outcome is settled: a success fills the bar, a failure leaves it where it stood.
    if (added) setRate(100);
    closing.current = true;
    setTicking(false);
    setPolling(false);
    // The final bar stays for one more second before the dialog hides and the result opens. The
    // fail reason is 0 unless an "Overtime" status supplied a number.
    timers.after(PROGRESS_TICK_MS, () => {
      setVisible(false);
      navigation.navigate('AddMeshResult', { meshStatus: added, meshErrorType: failReason, networkType });
    });
  };

  usePoll(tick, PROGRESS_TICK_MS, { enabled: ticking });
  // A fixed interval that does not wait for a slow answer: the first answer that settles the run stops it.
  usePoll(readStatus, STATUS_POLL_MS, { enabled: polling, waitForPrevious: false });

  const body = (
    <View style={styles.body} testID="add_mesh_modal">
      <View style={styles.agentBox}>
        <AgentSummary agent={currentDevice} iconStyle={styles.icon_24_24} />
      </View>
      <Text style={styles.text14_black65_400}>{t('Internet.AddIn')}</Text>
      <ProgressBar rate={rate} proColor={proColor} />
    </View>
  );

  // The dialog gets no footer buttons; visible is turned off by the last tick's timer.
  return (
    <ConfirmModal
      visible={visible}
      footerButton={false}
      ModalMessage={{ title: t('Internet.AddMesh'), body }}
    />
  );
}

const styles = AdaptStyleSheet({
  body: { alignItems: 'center', gap: 16, paddingBottom: 8 },
  agentBox: { alignSelf: 'stretch', borderRadius: 12, backgroundColor: colors.background, padding: 12 },
  icon_24_24: { width: 24, height: 24 },
  text14_black65_400: { fontSize: 14, color: colors.black65, textAlign: 'center' },
});
