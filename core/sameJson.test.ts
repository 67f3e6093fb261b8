/*
 * Runs pairs of values through sameJson and checks each verdict in both directions, so an answer
 * that depends on which value comes first fails.
 */
import { sameJson } from './sameJson';

describe('sameJson', () => {
  const list = { records: [{ deviceId: 'A', status: 'ONLINE', extra: { n: 1 } }], total: 1 };

  // In "a field more" the key counts, 1 against 2, settle it before values are compared, so a
  // field holding undefined still counts.
  it.each([
    ['a copy of the same record', list, structuredClone(list), true],
    ['fields in another order', { a: 1, b: [1, 2] }, { b: [1, 2], a: 1 }, true],
    [
      'one field changed deep down',
      list,
      { ...list, records: [{ ...list.records[0], extra: { n: 2 } }] },
      false,
    ],
    ['a record more', { records: [1] }, { records: [1, 2] }, false],
    ['a field more', { a: 1 }, { a: 1, b: undefined }, false],
    ['a list against a record', [], {}, false],
    ['null against a record', null, {}, false],
    ['a number against its text', 1, '1', false],
  ])('%s', (_what, a, b, same) => {
    expect(sameJson(a, b)).toBe(same);
    expect(sameJson(b, a)).toBe(same);
  });
});
