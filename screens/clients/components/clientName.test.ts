/*
 * Checks the client name rules through `clientNameError`, which yields a message key or null, and
 * then the two character tests it is built on.
 */
import { clientNameError, filteremoji, judgeText } from './clientName';

describe('client name rules', () => {
  // The limit counts bytes, not characters: ten Chinese characters make 30 bytes and pass, while
  // eleven make 33 and fail.
  it.each([
    ['empty', '', 'erroTip.Empty'],
    ['32 bytes', 'a'.repeat(32), null],
    ['33 bytes', 'a'.repeat(33), 'erroTip.EnterSymbols'],
    ['Chinese within 32 bytes (3 each)', '客厅电视机顶盒子一二', null],
    ['Chinese over 32 bytes', '客厅电视机顶盒子一二三', 'erroTip.EnterSymbols'],
    ['an emoji', 'Phone 📱', 'erroTip.EnterSymbols'],
    ['an emoji with its variation selector', 'TV ❤️', 'erroTip.EnterSymbols'],
    ['a disallowed symbol', 'Laptop<script>', 'erroTip.EnterSymbols'],
    ['a slash', 'a/b', 'erroTip.EnterSymbols'],
    ['digits, letters, underscore, hyphen, space', 'Living-room TV_2', null],
  ])('%s', (_n, name, expected) => {
    expect(clientNameError(name)).toBe(expected);
  });

  it('tells emoji apart from other characters outside the name set', () => {
    expect([filteremoji('a😀'), filteremoji('a#')]).toEqual([true, false]);
    // True means a disallowed character was found, so accented and Chinese letters give false.
    expect([judgeText('a#'), judgeText('Ünïcödé_名字')]).toEqual([true, false]);
  });
});
