/*
 * Draws the maintenance menu and carries out a reboot or a reset. Pressing either button just
 * stores the action in `confirming`; the dialog built from it calls `run` on confirmation. `run`
 * sends the command listed in `ACTIONS`, keeps the loading overlay up through the reply and the
 * wait, then toasts and pops back to Main. The upper rows are worked out anew on each render from
 * the relay status.
 */
import { useState } from 'react';
import { ommng_Reboot, ommng_Reset } from '../../core/device/commands/basic';
import { sendCommand } from '../../core/device/send';
import { useGlobalStore } from '../../core/GlobalStore';
import { translate, useT } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { showToast } from '../../core/nativeModule';
import { after } from '../../core/timers';
import { ConfirmModal, type ModalMessage } from '../../widgets/ConfirmModal';
import { BackHeaderLeft } from '../../widgets/BackHeaderLeft';
import { LoadingModal } from '../../widgets/LoadingModal';
import { MenuRow } from './forDevice/MenuRow';
import { upperMenuEntries } from './forDevice/menuEntries';
import { PageCard, PageScaffold } from '../../widgets/PageScaffold';
import { PageButton } from '../../widgets/PageButton';

/** How long the menu waits after the device accepted a restart or reset before it returns to the list. */
export const RESTART_WAIT_MS = 6000;

type Action = 'reboot' | 'reset';

/**
 * Holds text keys, not texts, so they are translated when shown. The `send` entries are functions
 * for a similar reason: `texts` is declared further down and may be called only once the module
 * has finished loading.
 */
const ACTIONS = {
  reboot: {
    title: 'mesh.Restart',
    content: 'Maintain.RebootHint',
    done: 'mesh.Restartting',
    send: () => sendCommand(ommng_Reboot, { Type: 'App Reboot', Role: 10 }, texts()),
  },
  reset: {
    title: 'mesh.Reset',
    content: 'Maintain.ResetHint',
    done: 'mesh.Resetting',
    send: () => sendCommand(ommng_Reset, { Type: 'App', Role: 10 }, texts()),
  },
} as const;

// Both a refusal and no answer read as a time-out here.
const texts = () => ({
  timeoutText: translate('toast.SaveTimeout'),
  failText: translate('toast.SaveTimeout'),
});

/** The maintenance menu of the device being managed, with restart and factory reset. */
export function ForDevice({ navigation }: ScreenProps<'ForDevice'>) {
  const t = useT();
  const relayStatus = useGlobalStore('relayStatus');
  // The feature checks read these; watching them redraws the menu when they change.
  useGlobalStore('deviceModelName');
  useGlobalStore('fotaVersion');
  const [confirming, setConfirming] = useState<Action | null>(null);
  const [loading, setLoading] = useState(false);

  const run = async (action: Action) => {
    setLoading(true);
    const reply = await ACTIONS[action].send();
    // An empty reply means the command did not succeed. The toast for that comes from the texts
    // given to `sendCommand`, so this branch just lifts the overlay and leaves the user on the
    // menu.
    if (!reply) {
      setLoading(false);
      return;
    }
    // Runs to its end even when the user has left the menu meanwhile.
    after(RESTART_WAIT_MS, () => {
      setLoading(false);
      showToast(translate(ACTIONS[action].done));
      navigation.popTo('Main');
    });
  };

  const message: ModalMessage = confirming
    ? {
        title: t(ACTIONS[confirming].title),
        content: t(ACTIONS[confirming].content),
        leftBtnText: t('DeviceEdit.Cancel'),
        rightBtnText: t('DeviceManager.Sure'),
        // `confirming` here is the value captured by this render, so clearing the state first
        // closes the dialog without losing the action passed to `run`.
        rightBtnClick: () => {
          setConfirming(null);
          void run(confirming);
        },
      }
    : {};

  return (
    <PageScaffold
      footer={
        <PageButton
          tone="warning"
          text={t('Maintain.Reboot')}
          onPress={() => setConfirming('reboot')}
          testID="for_device.reboot"
        />
      }
      overlays={
        <>
          <BackHeaderLeft navigation={navigation} />
          <ConfirmModal
            visible={confirming !== null}
            ModalMessage={message}
            cancelBtnClick={() => setConfirming(null)}
          />
          {loading ? <LoadingModal /> : null}
        </>
      }
    >
      <PageCard>
        {upperMenuEntries(relayStatus).map((e) => (
          <MenuRow
            key={e.route}
            label={t(e.label)}
            onPress={() => navigation.navigate(e.route)}
            testID={`for_device.row.${e.route}`}
          />
        ))}
        <MenuRow
          label={t('Maintain.Reset')}
          onPress={() => setConfirming('reset')}
          testID="for_device.reset"
        />
      </PageCard>
    </PageScaffold>
  );
}
