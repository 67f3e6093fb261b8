/*
 * Holds the name and address suffix beside their last saved values and works out from each edit
 * whether the form is edited, settled or in error. Typing goes through the flag rules in
 * editFlags, clearing through a constant, and the save steps move the saved values with the
 * setters returned here. Moving a saved value does not recompute the flags, so a completed save
 * has to finish with afterSave.
 */
import { useCallback, useState } from 'react';
import type { TranslationKey } from '../../../core/i18n';
import { clientNameError } from '../components/clientName';
import type { AddressError } from './addressRules';
import {
  flagsAfterClear,
  flagsAfterEdit,
  flagsAfterSave,
  hasUnsavedEdits,
  startFlags,
  type EditFlags,
} from './editFlags';

/**
 * The extra key comes from asking the device at save time, not from the typed text.
 */
export type IpErrorKey = AddressError | 'erroTip.DifferentIps';

/** The name and address fields: what they hold, what was last saved, their errors and clear buttons. */
export function useDetailForm(openedName: string, blocklistMode: boolean) {
  const [savedName, setSavedName] = useState(openedName);
  const [nameText, setNameText] = useState(openedName);
  const [savedSuffix, setSavedSuffix] = useState('');
  const [suffixText, setSuffixText] = useState('');
  const [flags, setFlags] = useState<EditFlags>(() => startFlags(blocklistMode));
  const [nameError, setNameError] = useState<TranslationKey | null>(null);
  const [ipError, setIpError] = useState<IpErrorKey | null>(null);
  const [nameClear, setNameClear] = useState(false);
  const [suffixClear, setSuffixClear] = useState(false);

  /** The suffix of the address the screen was opened with, once the pool is known. */
  const takeOpenedSuffix = useCallback((suffix: string) => {
    // Both move together, so the suffix starts out matching what is saved and the flags need no
    // change.
    setSavedSuffix(suffix);
    setSuffixText(suffix);
  }, []);

  const onNameChange = (value: string) => {
    setNameText(value);
    // Compares value, since nameText still holds the text before this edit. With 'TV' saved, 'TV2'
    // sets edited, and going back to 'TV' clears it only if the suffix matches too.
    setFlags(flagsAfterEdit(value === savedName && suffixText === savedSuffix, blocklistMode));
    setNameError(clientNameError(value));
    if (value === '') setNameClear(false);
  };
  const onSuffixChange = (value: string, error: IpErrorKey | null) => {
    setSuffixText(value);
    setFlags(flagsAfterEdit(value === savedSuffix && nameText === savedName, blocklistMode));
    setIpError(error);
    if (value === '') setSuffixClear(false);
  };
  const clearName = () => {
    setNameText('');
    setNameError('erroTip.Empty');
    setFlags(flagsAfterClear);
    setNameClear(false);
  };
  const clearSuffix = () => {
    setSuffixText('');
    setIpError('erroTip.Empty');
    setFlags(flagsAfterClear);
    setSuffixClear(false);
  };

  return {
    savedName,
    nameText,
    savedSuffix,
    suffixText,
    flags,
    nameError,
    ipError,
    nameClear,
    suffixClear,
    unsaved: hasUnsavedEdits(flags),
    takeOpenedSuffix,
    onNameChange,
    onSuffixChange,
    clearName,
    clearSuffix,
    setNameClear,
    setSuffixClear,
    setIpError,
    setSavedName,
    setSavedSuffix,
    /** The edits are left as they stand: the close arrow turns back into the back arrow. */
    dropEdited: () => setFlags((f) => ({ ...f, edited: false })),
    afterSave: () => setFlags(flagsAfterSave(blocklistMode)),
  };
}

export type DetailForm = ReturnType<typeof useDetailForm>;
