/*
 * Takes the form through its save: onSave compares it with the last saved values and starts
 * renameStep, fixedAddressStep or neither. A changed address needs a confirmed question first, and
 * when the name changed too, only a successful rename leads on to the address. An accepted address
 * ends in waitForRestart, which follows the restart and settles the form. The steps share one
 * saving flag, set before the requests and cleared when they end while the screen is mounted.
 */
import { useState } from 'react';
import type { TerminalEntry } from '../../../core/clientRecords';
import { translate, useT } from '../../../core/i18n';
import { returnToMain, type AppNavigation } from '../../../core/navigation';
import { showToast } from '../../../core/nativeModule';
import { startRestartWait } from '../../../core/restartWait';
import { useMounted } from '../../../core/useMounted';
import { fixedAddressInUse, renameClient, setFixedAddress } from './clientSaves';
import type { Confirm } from './useConfirm';
import type { DetailForm } from './useDetailForm';

/** What the form held when Save was pressed; the overlay keeps it from changing until the steps end. */
interface SavedForm {
  name: string;
  suffix: string;
}

interface Options {
  entry: TerminalEntry;
  ipPrefix: string;
  form: DetailForm;
  confirm: Confirm;
  navigation: AppNavigation;
  blurFields(): void;
}

/**
 * Saving the name and the fixed address: the rename first, then, after its question, the address, whose
 * change restarts the device and is waited out.
 */
export function useClientSave({ entry, ipPrefix, form, confirm, navigation, blurFields }: Options) {
  const t = useT();
  const alive = useMounted();
  const [saving, setSaving] = useState(false);
  const [restartVisible, setRestartVisible] = useState(false);
  const [restartPercent, setRestartPercent] = useState(0);
  const [successVisible, setSuccessVisible] = useState(false);

  const waitForRestart = (suffix: string, address: string) => {
    setRestartPercent(0);
    setRestartVisible(true);
    // The list that opened the screen holds this entry; it shows the new address from now on.
    entry.ipAddress = address;
    startRestartWait({
      tag: 'GetRebootStatus',
      onPercent: setRestartPercent,
      // The suffix counts as saved only now; on a timeout savedSuffix keeps its old value and only
      // the edited flag is dropped.
      onDone: () => {
        setRestartVisible(false);
        setSuccessVisible(true);
        confirm.close();
        setSaving(false);
        form.setSavedSuffix(suffix);
        form.afterSave();
      },
      onTimeout: () => {
        setRestartVisible(false);
        form.dropEdited();
      },
      openMain: () => returnToMain(navigation),
    });
  };

  const fixedAddressStep = async (saved: SavedForm) => {
    confirm.close();
    setSaving(true);
    const address = ipPrefix + saved.suffix;
    const use = await fixedAddressInUse(entry.macAddress, address);
    if (!alive.current) return;
    // 'failed' stops the save just as 'inUse' does: without an answer about the address nothing is
    // written. Only 'inUse' marks the field.
    if (use !== 'free') {
      if (use === 'inUse') form.setIpError('erroTip.DifferentIps');
      else showToast(translate('toast.SaveFail'));
      setSaving(false);
      return;
    }
    const set = await setFixedAddress(entry.macAddress, address);
    if (!alive.current) return;
    setSaving(false);
    if (!set) {
      showToast(translate('toast.SaveFail'));
      return;
    }
    waitForRestart(saved.suffix, address);
  };

  const renameStep = async (saved: SavedForm) => {
    const renamed = await renameClient(entry.macAddress, saved.name);
    if (!alive.current) return;
    if (!renamed) {
      showToast(translate('toast.SaveFail'));
      setSaving(false);
      return;
    }
    // Recorded before the address step, so if that step fails the name no longer counts as changed
    // and the next save goes straight to the address.
    form.setSavedName(saved.name);
    if (saved.suffix !== form.savedSuffix) {
      await fixedAddressStep(saved);
      return;
    }
    showToast(translate('toast.SaveSuccessful'));
    confirm.close();
    setSaving(false);
    form.afterSave();
  };

  const onSave = () => {
    blurFields();
    const saved: SavedForm = { name: form.nameText, suffix: form.suffixText };
    if (saved.suffix === form.savedSuffix) {
      if (saved.name === form.savedName) {
        // Nothing differs from the saved values, so no request goes out and only the flag is
        // reset.
        form.dropEdited();
        return;
      }
      setSaving(true);
      void renameStep(saved);
      return;
    }
    confirm.ask({
      title: t('DeviceEdit.SaveEdit'),
      content: t('DeviceEdit.ChangeIP'),
      leftBtnText: t('BasicModal.Cancel'),
      rightBtnText: t('AboutDevices.Modify'),
      rightBtnClick: () => {
        confirm.close();
        setSaving(true);
        // An unchanged name skips the rename; with 'TV' changed to 'Box' and a new suffix,
        // renameStep runs and calls fixedAddressStep itself.
        void (saved.name === form.savedName ? fixedAddressStep(saved) : renameStep(saved));
      },
    });
  };

  return {
    saving,
    setSaving,
    restartVisible,
    restartPercent,
    successVisible,
    setSuccessVisible,
    onSave,
  };
}
