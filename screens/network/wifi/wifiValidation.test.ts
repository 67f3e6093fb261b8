/*
 * Tables of names and passwords with the translation key each should give, or null when it may be
 * saved. The name cases sit on the edges of the rules: byte length, outer spaces, duplicates,
 * control and direction characters, and names that draw nothing.
 */
import { wifiNameError, wifiPasswordError } from './wifiValidation';

describe('Wi-Fi name and password rules', () => {
  it.each([
    ['', [], 'erroTip.Empty'],
    ['n'.repeat(32), [], null],
    ['n'.repeat(33), [], 'erroTip.EnterSymbolsTwo'],
    // 16 two-byte letters are 32 bytes, 17 are 34.
    ['é'.repeat(16), [], null],
    ['é'.repeat(17), [], 'erroTip.EnterSymbolsTwo'],
    [' Home', [], 'erroTip.EnterSymbolsTwo'],
    ['Home ', [], 'erroTip.EnterSymbolsTwo'],
    ['Home-5G', ['Visitors', 'Home-5G'], 'erroTip.NameExists'],
    ['home-5g', ['Home-5G'], null],
    ['Home\tNet', [], 'erroTip.EnterSymbolsTwo'],
    ['Home\u0000', [], 'erroTip.EnterSymbolsTwo'],
    ['\u001b[31mHome', [], 'erroTip.EnterSymbolsTwo'],
    ['Home\u007f', [], 'erroTip.EnterSymbolsTwo'],
    ['Home\u0085', [], 'erroTip.EnterSymbolsTwo'],
    ['Home\u202egpj.exe', [], 'erroTip.EnterSymbolsTwo'],
    ['Home\u2067Net', [], 'erroTip.EnterSymbolsTwo'],
    ['\u200b', [], 'erroTip.EnterSymbolsTwo'],
    ['\u200b\u3000\u2060', [], 'erroTip.EnterSymbolsTwo'],
    ['Home\u200bNet', [], null],
    ['家庭网络', [], null],
    ['שלום-Home', [], null],
  ])('name %j beside %j: %s', (name, others, error) => {
    expect(wifiNameError(name, others)).toBe(error);
  });

  // Lengths of 8 and 63 pass while 7 and 64 fail. "pässwort1" has nine characters, so its length
  // is fine and the "ä" alone causes the error; a space is accepted.
  it.each([
    ['', 'erroTip.Empty'],
    ['1234567', 'erroTip.EnterCharacters'],
    ['12345678', null],
    ['k'.repeat(63), null],
    ['k'.repeat(64), 'erroTip.EnterCharacters'],
    ['pässwort1', 'erroTip.EnterCharacters'],
    ['with space!', null],
  ])('password %j: %s', (password, error) => {
    expect(wifiPasswordError(password)).toBe(error);
  });
});
