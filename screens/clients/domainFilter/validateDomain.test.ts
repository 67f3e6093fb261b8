/*
 * Runs tables of sample texts through the domain check and the duplicate check, covering accepted
 * forms and reasons for refusal.
 */
import { isDomainListed, validateDomain } from './validateDomain';

describe('validateDomain', () => {
  // The last three cases sit around the length limits: a label of 63 letters passes and 64 fails,
  // and 64 labels of 'abc' plus '.com' make 64 * 3 + 63 + 4 = 259 characters, above 253.
  it.each([
    ['example.com', true],
    ['www.Example.COM', true],
    ['sub-domain.example.co.uk', true],
    ['xn--bcher-kva.example', true],
    ['a1.b2.io', true],
    ['example', false],
    ['example.', false],
    ['.example.com', false],
    ['exa mple.com', false],
    ['-bad.example.com', false],
    ['bad-.example.com', false],
    ['example..com', false],
    ['example.c0m', false],
    ['http://example.com', false],
    ['example.com/path', false],
    ['192.168.1.1', false],
    [`${'a'.repeat(64)}.com`, false],
    [`${'a'.repeat(63)}.com`, true],
    [`${Array(64).fill('abc').join('.')}.com`, false],
  ])('%s → %s', (text, ok) => {
    expect(validateDomain(text)).toBe(ok);
  });
});

describe('isDomainListed', () => {
  const list = [{ Domain: 'games.example.com' }, { Domain: 'Video.Example.net' }];
  it.each([
    ['games.example.com', true],
    ['GAMES.EXAMPLE.COM', true],
    ['video.example.NET', true],
    [' games.example.com', false],
    ['games.example.org', false],
  ])('%s → %s', (text, listed) => {
    expect(isDomainListed(text, list)).toBe(listed);
  });
});
