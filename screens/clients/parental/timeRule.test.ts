/*
 * Pins down the pure time-rule functions and `arrUnique` with tables of input and expected result;
 * no device or screen is involved. Most cases sit on a boundary: midnight, 23:59, Sunday, or a
 * period that just touches a rule.
 */
import { arrUnique } from './arrUnique';
import {
  describeTimeRule,
  findOverlap,
  isCrossing,
  nextWeekdays,
  readRuleList,
  splitPeriod,
  type TimeRule,
} from './timeRule';

const words = {
  sep: ':',
  // Day codes start at "1", so the blank entry at index 0 lines the names up with them.
  dayName: (c: string) => ['', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'][+c]!,
};
/**
 * The base rule is Monday 08:00 to 12:00 for client AA with action 1; the overlap cases below are
 * all measured against it.
 */
const rule = (over: Partial<TimeRule> = {}): TimeRule => ({
  ID: 1,
  Action: 1,
  Enable: 1,
  MacAddr: 'AA',
  Weekday: ['1'],
  StartTime: '08:00',
  EndTime: '12:00',
  ...over,
});

describe('time rules', () => {
  it.each([
    ['22', '00', '06', '00', true],
    ['08', '00', '08', '00', true],
    ['08', '30', '08', '00', true],
    ['08', '00', '08', '01', false],
    ['00', '00', '00', '00', true],
    ['07', '59', '08', '00', false],
  ])('%s:%s to %s:%s crosses midnight: %s', (sh, sm, eh, em, crossing) => {
    expect(isCrossing(sh, sm, eh, em)).toBe(crossing);
  });

  it('wraps Sunday to Monday and sorts the following days', () => {
    // 7 becomes 7 % 7 + 1 = 1, while 1 and 3 become 2 and 4; the result is then sorted.
    expect(nextWeekdays(['7', '1', '3'])).toEqual(['1', '2', '4']);
  });

  // A null part is one that is not stored. 23:59 to 06:00 has no first part, but 23:59 to 00:00
  // keeps one, because `splitPeriod` looks at a midnight end before it looks at the start.
  it.each([
    [
      '22:00',
      '06:00',
      ['7', '1'],
      { days: ['1', '7'], start: '22:00', end: '23:59' },
      { days: ['1', '2'], start: '00:00', end: '06:00' },
    ],
    ['20:00', '00:00', ['5'], { days: ['5'], start: '20:00', end: '23:59' }, null],
    [
      '08:00',
      '08:00',
      ['2'],
      { days: ['2'], start: '08:00', end: '23:59' },
      { days: ['3'], start: '00:00', end: '08:00' },
    ],
    ['00:00', '00:00', ['3'], { days: ['3'], start: '00:00', end: '23:59' }, null],
    ['23:59', '06:00', ['6'], null, { days: ['7'], start: '00:00', end: '06:00' }],
    ['23:59', '00:00', ['6'], { days: ['6'], start: '23:59', end: '23:59' }, null],
    ['09:00', '17:00', ['4'], { days: ['4'], start: '09:00', end: '17:00' }, null],
  ])('splits %s to %s', (start, end, days, sameDay, nextDay) => {
    const [sh, sm] = start.split(':');
    const [eh, em] = end.split(':');
    expect(splitPeriod(start, end, days, isCrossing(sh!, sm!, eh!, em!))).toEqual({ sameDay, nextDay });
  });

  const monday = (start: string, end: string) => ({ days: ['1'], start, end });
  const owner = { mac: 'AA', action: 1 };
  // Touching end to start is no clash: 06:00 to 08:00 leaves the rule's 08:00 start outside, as
  // the comparison is strict.
  it.each([
    ['ends where the rule starts', monday('06:00', '08:00'), false, ''],
    ['starts where the rule ends', monday('12:00', '14:00'), false, ''],
    ['(i) holds the rule end', monday('11:00', '13:00'), true, '08:00-12:00,Mon'],
    ['(ii) lies inside the rule', monday('09:00', '10:00'), true, '08:00-12:00,Mon'],
    ['(iii) starts with the rule', monday('08:00', '09:00'), true, '08:00-12:00,Mon'],
    ['is on another day', { days: ['2'], start: '09:00', end: '10:00' }, false, ''],
  ])('a period that %s overlaps: %s', (_label, part, overlap, description) => {
    expect(findOverlap([rule()], part, owner, words)).toEqual({ overlap, description });
  });

  // Each rule here covers the whole tested period, so only the client or action check can rule it
  // out.
  it.each([
    ['another client', rule({ MacAddr: 'BB' })],
    ['the other action', rule({ Action: 0 })],
  ])('a rule of %s never overlaps', (_label, other) => {
    expect(findOverlap([other], monday('09:00', '10:00'), owner, words).overlap).toBe(false);
  });

  it('names the overlapping rule with the language separator, and in stored form for a shared bound', () => {
    const dot = { ...words, sep: '.' };
    expect(findOverlap([rule()], monday('09:00', '10:00'), owner, dot).description).toBe('08.00-12.00,Mon');
    // A shared start passes both checks in `findOverlap`; the second overwrites the description
    // with the stored form, so the colon stays.
    expect(findOverlap([rule()], monday('08:00', '09:00'), owner, dot).description).toBe('08:00-12:00,Mon');
    expect(describeTimeRule(rule({ Weekday: ['3', '1'] }), dot)).toBe('08.00-12.00,Mon&Wed');
  });

  it('reads a rule list, dropping records that are no rule but counting the whole list', () => {
    expect(readRuleList(null)).toBeNull();
    // "8:00" lacks its leading zero and fails the time pattern. The count stays 4 because the rule
    // limit goes by the list as sent.
    const read = readRuleList([rule(), { ID: 'x' }, rule({ ID: 2, StartTime: '8:00' }), rule({ ID: 3 })]);
    expect(read?.rules.map((r) => r.ID)).toEqual([1, 3]);
    expect(read?.count).toBe(4);
  });

  it('keeps the first record of each value', () => {
    expect(
      arrUnique(
        [
          { m: 'a', n: 1 },
          { m: 'b', n: 2 },
          { m: 'a', n: 3 },
        ],
        'm',
      ),
    ).toEqual([
      { m: 'a', n: 1 },
      { m: 'b', n: 2 },
    ]);
  });
});
