/*
 * Checks the pure flag and button rules with tables of cases, without rendering a screen. The
 * first table feeds buttonArea a base state with a few fields replaced; the second part runs the
 * flag transitions after an edit and after a save, in blocklist and allowlist mode.
 */
import { buttonArea, flagsAfterEdit, flagsAfterSave, hasUnsavedEdits, startFlags } from './editFlags';

/**
 * An untouched wireless client in blocklist mode, which yields 'block'; each case states only the
 * fields that differ.
 */
const base = {
  edited: false,
  settled: false,
  fieldError: false,
  wired: false,
  blocklistMode: true,
  blocked: false,
};

describe('button area', () => {
  it.each([
    ['blocklist, wireless, untouched', {}, 'block'],
    ['blocklist, wired, untouched', { wired: true }, 'saveDisabled'],
    ['blocklist, blocked', { blocked: true }, 'none'],
    ['edited', { edited: true }, 'save'],
    ['edited with a field error', { edited: true, fieldError: true }, 'saveDisabled'],
    ['edited, wired', { edited: true, wired: true }, 'save'],
    ['allowlist, untouched', { blocklistMode: false, settled: true }, 'saveDisabled'],
    ['allowlist, after a save', { blocklistMode: false, settled: true, edited: true }, 'saveDisabled'],
    ['allowlist, nothing settled nor edited', { blocklistMode: false }, 'none'],
  ] as const)('%s', (_n, over, expected) => {
    expect(buttonArea({ ...base, ...over })).toBe(expected);
  });
});

describe('edit flags', () => {
  it.each([
    [true, 'back to saved', true, { edited: false, settled: false }],
    [false, 'back to saved', true, { edited: false, settled: true }],
    [true, 'changed', false, { edited: true, settled: false }],
    [false, 'changed', false, { edited: true, settled: false }],
  ])('blocklist %s, %s', (blocklistMode, _n, matches, expected) => {
    expect(flagsAfterEdit(matches, blocklistMode)).toEqual(expected);
  });

  it('a save leaves nothing unsaved in either mode; allowlist keeps the close arrow (edited)', () => {
    expect(flagsAfterSave(true)).toEqual({ edited: false, settled: false });
    expect(flagsAfterSave(false)).toEqual({ edited: true, settled: true });
    // Allowlist mode gives edited and settled both true, and hasUnsavedEdits needs edited without
    // settled, so both modes come out false.
    expect([flagsAfterSave(true), flagsAfterSave(false)].map(hasUnsavedEdits)).toEqual([false, false]);
    expect(startFlags(false)).toEqual({ edited: false, settled: true });
  });
});
