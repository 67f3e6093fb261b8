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
  ])('name %j beside %j: %s', (name, others, error) => {
    expect(wifiNameError(name, others)).toBe(error);
  });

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
