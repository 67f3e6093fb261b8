/*
 * Ties a firmware upgrade poll to the life of a dialog. Mounting creates and starts the poll,
 * whose `onChange` feeds the view the hook returns; unmounting disposes of it. The opening values
 * are frozen at the first render, while the parent's callbacks are read from a ref when they fire,
 * so a new callback reaches the running poll without restarting it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { translate } from '../../core/i18n';
import { clearUpgradeMarker } from '../../core/fota/markers';
import type { FailKind, FotaSend } from '../../core/fota/protocol';
import {
  createUpgradeProgress,
  openingView,
  type ProgressRules,
  type UpgradeProgress,
  type UpgradeProgressView,
} from '../../core/fota/upgradeProgress';
import { showToast } from '../../core/nativeModule';

interface Options {
  send: FotaSend;
  rules: ProgressRules;
  /** Read when the dialog opens. */
  statsShow: number;
  /** Read when the dialog opens. */
  FailState: FailKind;
  onInstallSilent(): void;
  /** The user acknowledged the outcome; the marker is back at "0". */
  closeModel(): void;
}

export interface UpgradeProgressDialog {
  view: UpgradeProgressView;
  cancelUpgrade(): void;
  acknowledge(): void;
}

/** A progress dialog's poll for as long as the dialog is mounted; every opening starts from its props again. */
export function useUpgradeProgress(options: Options): UpgradeProgressDialog {
  const { send, rules } = options;
  const [opening] = useState({ statsShow: options.statsShow, FailState: options.FailState });
  const [view, setView] = useState(() => openingView(opening.statsShow, opening.FailState));
  const pollRef = useRef<UpgradeProgress | null>(null);
  const handlers = useRef(options);
  useEffect(() => {
    handlers.current = options;
  });

  // A new `send` or `rules` object disposes of the poll and starts another from the same opening
  // values, so callers need to keep both stable between renders.
  useEffect(() => {
    const poll = createUpgradeProgress({
      send,
      rules,
      ...opening,
      onChange: setView,
      onInstallSilent: () => handlers.current.onInstallSilent(),
      onCancelFailed: () => showToast(translate('toast.UpdateCancelFail')),
    });
    pollRef.current = poll;
    poll.start();
    return () => {
      poll.dispose();
      if (pollRef.current === poll) pollRef.current = null;
    };
  }, [send, rules, opening]);

  const cancelUpgrade = useCallback(() => void pollRef.current?.cancelUpgrade(), []);
  // The poll stops first, and `closeModel` waits until the marker has been cleared.
  const acknowledge = useCallback(() => {
    pollRef.current?.dispose();
    void clearUpgradeMarker().then(() => handlers.current.closeModel());
  }, []);
  return { view, cancelUpgrade, acknowledge };
}
