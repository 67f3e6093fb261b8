/*
 * Pins the thresholds with keys on either side of them: 'abcdefgh1234' has 12 characters but two
 * kinds, so it stays middle.
 */
import { getPwdStrength } from './passwordStrength';

describe('getPwdStrength', () => {
  it.each([
    ['', 'weak'],
    ['12345678', 'weak'],
    ['abcdefghijklmnop', 'weak'],
    ['Ab1!', 'weak'],
    ['abcd1234', 'middle'],
    ['abcdefgh1234', 'middle'],
    ['Abcdefgh1234', 'strong'],
    ['kesto-home-2024', 'strong'],
  ])('%j is %s', (key, strength) => {
    expect(getPwdStrength(key)).toBe(strength);
  });
});
