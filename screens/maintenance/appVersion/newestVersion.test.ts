/*
 * Runs the comparison and the record reader over tables of inputs and expected results.
 */
import { isNewerAppVersion, toNewestVersion } from './newestVersion';

describe('app version comparison', () => {
  it.each([
    ['2.1.0', '2.2.0', true],
    ['2.1.0', '2.1.0', false],
    ['1.2.9', '1.2.10', true],
    ['1.2.10', '1.2.9', false],
    ['2.3', '2.3.1', true],
    ['2.3.1', '2.3', false],
    ['9.9.9', '10.0.0', true],
    ['', '2.3.0', false],
    ['2.3.0', 'latest', false],
  ])('installed %s, newest %s: newer %s', (installed, newest, newer) => {
    // The pair 1.2.9 and 1.2.10 guards against comparing as text, where "9" would sort after "1".
    expect(isNewerAppVersion(installed, newest)).toBe(newer);
  });

  it.each([
    [
      { versionName: '2.4.0', upNotes: 'Fixes' },
      { versionName: '2.4.0', upNotes: 'Fixes' },
    ],
    [{ versionName: '2.4.0' }, { versionName: '2.4.0', upNotes: '' }],
    [{ versionName: 240 }, null],
    [{ upNotes: 'x' }, null],
    [null, null],
    ['2.4.0', null],
  ])('reads %o as %o', (value, read) => {
    // Missing notes become an empty string, while a missing or non-text name rejects the record.
    expect(toNewestVersion(value)).toEqual(read);
  });
});
