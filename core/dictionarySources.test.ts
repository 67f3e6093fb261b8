/*
 * Pins which JSON shapes `parseDictionary` accepts: namespaces holding only strings, where an
 * empty namespace such as `Main` also passes.
 */
import { parseDictionary } from './dictionarySources.web';

describe('a dictionary file', () => {
  it('reads as its namespaces of texts', () => {
    expect(parseDictionary('{"common":{"Edit":"Edit"},"Main":{}}')).toEqual({
      common: { Edit: 'Edit' },
      Main: {},
    });
  });

  it.each([
    ['a list', '[]'],
    ['a text', '"Edit"'],
    ['a namespace that is a text', '{"common":"Edit"}'],
    ['a text that is a number', '{"common":{"Edit":1}}'],
    ['a nested namespace', '{"common":{"Edit":{"x":"y"}}}'],
  ])('is refused when it holds %s', (_what, text) => {
    // Each row is valid JSON, so the throw comes from the shape checks.
    expect(() => parseDictionary(text)).toThrow();
  });
});
