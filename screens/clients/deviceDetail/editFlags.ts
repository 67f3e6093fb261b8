/**
 * `edited`: the form differs from what the device holds (or a field was cleared). `settled`: allowlist mode
 * only, the form is as last saved, so Save stays shown but has nothing to do.
 */
export interface EditFlags {
  edited: boolean;
  settled: boolean;
}

export const startFlags = (blocklistMode: boolean): EditFlags => ({ edited: false, settled: !blocklistMode });

/** After an edit of one field: back to the saved values, or not. */
export function flagsAfterEdit(matchesSaved: boolean, blocklistMode: boolean): EditFlags {
  if (!matchesSaved) return { edited: true, settled: false };
  return { edited: false, settled: !blocklistMode };
}

/** Clearing a field counts as an edit whatever was saved. */
export const flagsAfterClear: EditFlags = { edited: true, settled: false };

export function flagsAfterSave(blocklistMode: boolean): EditFlags {
  return blocklistMode ? { edited: false, settled: false } : { edited: true, settled: true };
}

export const hasUnsavedEdits = (f: EditFlags): boolean => f.edited && !f.settled;

export type ButtonArea = 'save' | 'saveDisabled' | 'block' | 'none';

export interface ButtonAreaInput extends EditFlags {
  fieldError: boolean;
  wired: boolean;
  blocklistMode: boolean;
  blocked: boolean;
}

/** Which button stands under the form; allowlist mode and wired clients are never offered blocking. */
export function buttonArea(s: ButtonAreaInput): ButtonArea {
  if (s.edited || s.settled) return !s.fieldError && !s.settled ? 'save' : 'saveDisabled';
  if (s.wired) return 'saveDisabled';
  if (s.blocklistMode && !s.blocked) return 'block';
  return 'none';
}
