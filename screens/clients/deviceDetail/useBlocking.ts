/*
 * Runs the block and unblock dialogue for one client. A press on the button leads to a question,
 * straight away for unblocking and only after selfBlockCheck for blocking; agreeing starts
 * changeBlocking, which sends the change and reports it by toast. The saving flag and the dialog
 * come from the caller, so this hook shares both with whatever else uses them.
 */
import { useState } from 'react';
import type { TerminalEntry } from '../../../core/clientRecords';
import { translate, useT, type TranslationKey } from '../../../core/i18n';
import { showToast } from '../../../core/nativeModule';
import { useMounted } from '../../../core/useMounted';
import type { ModalMessage } from '../../../widgets/ConfirmModal';
import { colors } from '../../../widgets/theme';
import { selfBlockCheck } from '../components/selfBlockCheck';
import { blockClient, unblockClient } from './clientSaves';
import type { Confirm } from './useConfirm';

interface Options {
  entry: TerminalEntry;
  /** The name and the address as the form shows them now. */
  nameText: string;
  address: string;
  confirm: Confirm;
  setSaving(on: boolean): void;
  blurFields(): void;
}

/** Blocking the client through the blocklist, and unblocking it again; never the phone the app runs on. */
export function useBlocking({ entry, nameText, address, confirm, setSaving, blurFields }: Options) {
  const t = useT();
  const alive = useMounted();
  // Starts false and moves only when the device accepts a change; it decides which way the next
  // press goes.
  const [blocked, setBlocked] = useState(false);
  const [selfNotice, setSelfNotice] = useState(false);

  const changeBlocking = async (block: boolean) => {
    confirm.close();
    setSaving(true);
    // Failure is the starting assumption, so a 'failed' outcome or a refused unblock needs no
    // branch of its own.
    let toast: TranslationKey = 'toast.SaveFail';
    if (block) {
      const outcome = await blockClient(entry.macAddress);
      if (outcome === 'full') toast = 'BlockDevices.AddNoMore';
      if (outcome === 'blocked') toast = 'toast.SaveSuccessful';
      if (outcome === 'blocked' && alive.current) setBlocked(true);
    } else if (await unblockClient(entry.macAddress)) {
      toast = 'toast.SaveSuccessful';
      if (alive.current) setBlocked(false);
    }
    // After unmounting there is no toast and no setSaving call, though the request itself has run
    // to its end.
    if (!alive.current) return;
    showToast(translate(toast));
    setSaving(false);
  };

  const onBlocking = () => {
    if (blocked) {
      blurFields();
      confirm.ask({
        title: t('DeviceEdit.Unblock'),
        content: t('BlockDevices.NoticeShow'),
        leftBtnText: t('BlockDevices.No'),
        rightBtnText: t('BlockDevices.Unblock'),
        rightBtnColor: colors.accent,
        rightBtnActiveColor: colors.accentPressed,
        rightBtnClick: () => void changeBlocking(false),
      });
      return;
    }
    const question: ModalMessage = {
      title: t('DeviceEdit.blockTitle'),
      content: t('DeviceEdit.NoticeShow', { name: nameText }),
      leftBtnText: t('DeviceEdit.Cancel'),
      rightBtnText: t('DeviceEdit.Yes'),
      rightBtnColor: colors.warning,
      rightBtnActiveColor: colors.warningPressed,
      rightBtnClick: () => void changeBlocking(true),
    };
    // The address as the form shows it, empty or not.
    void selfBlockCheck(
      address,
      {
        onSelf: () => alive.current && setSelfNotice(true),
        // The check may answer after the screen has gone, hence the test before the question is
        // shown.
        onOther: () => {
          if (!alive.current) return;
          blurFields();
          confirm.ask(question);
        },
      },
      { compareEmpty: true },
    );
  };

  return { blocked, selfNotice, closeSelfNotice: () => setSelfNotice(false), onBlocking };
}
