/*
 * Pins how typed text is reduced to digits and which error and clear icon each text gets.
 */
import { digitsOnly, judgeLimitText } from './limitInput';

describe('limit input', () => {
  // Characters are dropped, not parsed, so 1.5.3 turns into 153.
  it.each([
    ['1.5.3', '153'],
    ['-12', '12'],
    ['10 GB', '10'],
    ['', ''],
  ])('typing "%s" keeps "%s"', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });

  it.each([
    ['', 'erroTip.Empty', false],
    ['0', 'erroTip.NumberTip', true],
    ['00', 'erroTip.NumberTip', true],
    ['000000', 'erroTip.NumberTip', true],
    ['000001', null, true],
    ['999999', null, true],
  ])('"%s" shows %s', (text, error, clearShown) => {
    expect(judgeLimitText(text)).toEqual({ error, clearShown });
  });
});
