/*
 * Checks the name rules by example: 32 plain letters pass and 33 fail, while 17 "ä" already exceed
 * the limit, so length is not a plain letter count.
 */
import { validateDeviceName } from './validateDeviceName';

describe('device name rules', () => {
  it.each([
    ['', 'erroTip.Empty'],
    [' Study', 'erroTip.EnterSymbolsTwo'],
    ['Study ', 'erroTip.EnterSymbolsTwo'],
    ['a'.repeat(33), 'erroTip.EnterSymbolsTwo'],
    ['ä'.repeat(17), 'erroTip.EnterSymbolsTwo'],
    ['a'.repeat(32), null],
    ['Living room 5G', null],
  ])('%j → %s', (name, error) => {
    expect(validateDeviceName(name)).toBe(error);
  });
});
