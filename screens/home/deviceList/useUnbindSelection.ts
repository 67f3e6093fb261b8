/*
 * Holds which device rows are chosen and carries the choice through the question, the unlink batch
 * and the toast. askUnbind builds the question from the current choice, its confirm button starts
 * the batch, and the batch's outcome either leaves choosing mode and reloads the list or reports
 * the failure. The running batch sits in a ref, so a reload can quiet it and unmounting can cancel
 * it without a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { delDeviceInfo, type DeviceRecord } from '../../../core/cloudApi';
import { translate, useT } from '../../../core/i18n';
import { showToast } from '../../../core/nativeModule';
import type { ModalMessage } from '../../../widgets/ConfirmModal';
import { startUnbindBatch, type UnbindBatch } from './unbindBatch';
import { unlinkDevice } from './unlinkDevice';
import { unlinkQuestion, type UnlinkTexts } from './unlinkQuestion';

const UNBIND_TEXTS: UnlinkTexts = {
  title: 'Main.titleUnBand',
  one: 'Main.hintUnBand',
  confirm: 'Main.unBand',
};

export interface UnbindSelectionOptions {
  records: readonly DeviceRecord[] | undefined;
  /** The list read again. */
  load(): Promise<void>;
  /**
   * Turned on when a batch starts and off here only when it fails; after a success, clearing it is
   * left to the owner.
   */
  setOverlay(on: boolean): void;
}

export interface UnbindSelection {
  selecting: boolean;
  selection: string[];
  toggleSelecting(): void;
  toggle(record: DeviceRecord): void;
  /** The question before unlinking what is chosen; nothing while nothing is. */
  askUnbind(): void;
  confirm: ModalMessage | null;
  closeConfirm(): void;
  /** A reload quiets a running unlink batch (its time-out no longer reports) and drops the choice. */
  beforeReload(): void;
}

/** Choosing rows of the device list and unlinking them, with the question and the outcome's toast. */
export function useUnbindSelection({ records, load, setOverlay }: UnbindSelectionOptions): UnbindSelection {
  const t = useT();
  const [selecting, setSelecting] = useState(false);
  const [selection, setSelection] = useState<string[]>([]);
  const [confirm, setConfirm] = useState<ModalMessage | null>(null);
  const batch = useRef<UnbindBatch | null>(null);

  // The ref is read at unmount, not at mount, so the cancel reaches the batch started last.
  useEffect(() => () => batch.current?.cancel(), []);

  const beforeReload = useCallback(() => {
    batch.current?.quiet();
    // An empty choice stays the same record: a reload with nothing chosen renders nothing.
    setSelection((current) => (current.length === 0 ? current : []));
  }, []);

  // Entering and leaving both start from an empty choice, so no row stays chosen unseen.
  const toggleSelecting = () => {
    setSelecting((on) => !on);
    setSelection([]);
  };

  const toggle = (record: DeviceRecord) =>
    setSelection((current) =>
      current.includes(record.deviceId)
        ? current.filter((id) => id !== record.deviceId)
        : [...current, record.deviceId],
    );

  const startUnbind = (ids: string[]) => {
    setConfirm(null);
    setOverlay(true);
    batch.current = startUnbindBatch(ids, {
      unlink: unlinkDevice,
      // The batch does not wait for the deletion, so a failure has to be caught here or it would
      // be an unhandled rejection.
      deleteInfo: (deviceId) =>
        void delDeviceInfo(deviceId).catch((e: unknown) =>
          console.warn('main: deleting the device records failed', e instanceof Error ? e.message : e),
        ),
      // A failure keeps choosing mode on and the choice as it is, so the user can ask again.
      onEnd: (outcome) => {
        if (outcome === 'unlinked') {
          setSelecting(false);
          showToast(translate('toast.UnbandSuccessful'));
          beforeReload();
          void load();
        } else {
          setOverlay(false);
          showToast(translate('toast.UnbandFail'));
        }
      },
      // The failure toast has already been shown by then; reading the list again brings the rows
      // in line with the late unlink.
      onLateUnlinked: () => void load(),
    });
  };

  const askUnbind = () => {
    if (selection.length === 0) return;
    // The question and the batch share this copy. A reload while the question is open empties the
    // selection, but confirming still unlinks the devices it named or counted.
    const ids = [...selection];
    setConfirm(unlinkQuestion(t, ids, records, UNBIND_TEXTS, () => startUnbind(ids)));
  };

  return {
    selecting,
    selection,
    toggleSelecting,
    toggle,
    askUnbind,
    confirm,
    closeConfirm: () => setConfirm(null),
    beforeReload,
  };
}
