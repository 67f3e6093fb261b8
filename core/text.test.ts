/*
 * Checks the text helpers against tables of inputs, edge cases included.
 */
import { GetCharLength, isKong, judgeIsKeyboardWords } from './text';

describe('GetCharLength', () => {
  // One character of each UTF-8 length from 1 to 4 bytes; the emoji is two UTF-16 units but one
  // code point, so it counts 4.
  it.each([
    ['a'.repeat(32), 32],
    ['a'.repeat(33), 33],
    ['é', 2],
    ['家', 3],
    ['😀', 4],
    ['', 0],
  ])('%s is %i bytes', (text, bytes) => {
    expect(GetCharLength(text)).toBe(bytes);
  });

  it('counts a name of 11 Chinese characters over the 32 octets of an SSID', () => {
    // 11 characters of 3 bytes make 33.
    expect(GetCharLength('家'.repeat(11))).toBeGreaterThan(32);
  });
});

describe('judgeIsKeyboardWords', () => {
  it.each([
    ['Abc123!@#$%^&*()_+-=[]{};:\'",.<>/?\\|`~', true],
    ['with space', true],
    ['密码12345678', false],
    ['pass😀word', false],
    ['', false],
  ])('%s → %s', (text, ok) => {
    expect(judgeIsKeyboardWords(text)).toBe(ok);
  });
});

describe('isKong', () => {
  // 0 is a present value, so it comes back unchanged.
  it.each([
    ['V1.0', 'V1.0'],
    ['', '--'],
    [undefined, '--'],
    [null, '--'],
    [0, 0],
  ])('%s → %s', (value, shown) => {
    expect(isKong(value)).toBe(shown);
  });
});
