import { useEffect, useRef } from 'react';
import type { AppNavigation } from '../../../core/navigation';
import { Wifi_GetRepeaterStatus, Wifi_SetRepeaterConfig } from '../../../core/device/commands/repeater';
import { sendQuiet } from '../../../core/device/send';
import { GlobalStore, RelayStatus } from '../../../core/GlobalStore';
import { pause } from '../../../core/timers';
import { LoadingModal } from '../../../widgets/LoadingModal';
import { useHardwareBack } from '../../../widgets/useHardwareBack';
import type { RepeaterConfig } from './relayTypes';

/** How often the relay state is asked after the device accepted the settings, and how often at most. */
export const RELAY_POLL_MS = 3000;
export const RELAY_POLLS = 20;
/** The outcome when the device does not answer, or never reports the relay as up: "other failure". */
export const RELAY_NO_OUTCOME = 99;
/** The outcome when the device reports the set-up as failed. */
export const RELAY_FAILED = 1;

interface Props {
  relayData: RepeaterConfig;
  navigation: Pick<AppNavigation, 'navigate'>;
  RelayOver: () => void;
}

/**
 * Applies the relay settings and follows them until the router relays or fails, then shows the outcome on
 * `SourceResult`. While it works the root's relay poll stands still and the relay counts as being set up.
 */
export function RelayProgressModal({ relayData, navigation, RelayOver }: Props) {
  const props = useRef({ relayData, navigation, RelayOver });
  useHardwareBack(true);

  useEffect(() => {
    const { relayData: config, navigation: nav, RelayOver: over } = props.current;
    let done = false;
    let stopWait = () => {};
    GlobalStore.isCanLoadRelay = true;
    GlobalStore.relayStatus = RelayStatus.loading;

    const finish = (ErrorCode: number) => {
      if (done) return;
      done = true;
      nav.navigate('SourceResult', { ErrorCode, relayData: config });
      over();
    };

    const follow = async () => {
      const reply = await sendQuiet(Wifi_SetRepeaterConfig, config);
      if (done) return;
      if (!reply) return finish(RELAY_NO_OUTCOME);
      if (reply.ErrorCode !== 0) return finish(reply.ErrorCode);
      for (let i = 0; i < RELAY_POLLS; i++) {
        const wait = pause(RELAY_POLL_MS);
        stopWait = wait.cancel;
        await wait.done;
        if (done) return;
        const status = await sendQuiet(Wifi_GetRepeaterStatus, {});
        if (done) return;
        if (status?.ErrorCode !== 0) continue;
        if (status.RepeateStateForApp === RelayStatus.relay || status.RepeateState === RelayStatus.relay) {
          return finish(0);
        }
        if (status.RepeateStateForApp === RelayStatus.relayFail) return finish(RELAY_FAILED);
      }
      finish(RELAY_NO_OUTCOME);
    };
    void follow();

    return () => {
      stopWait();
      // Gone before an outcome (its screen closed): let the root's relay poll run again.
      if (!done) {
        done = true;
        GlobalStore.isCanLoadRelay = false;
      }
    };
  }, []);

  return <LoadingModal />;
}
