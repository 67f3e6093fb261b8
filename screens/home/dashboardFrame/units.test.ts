/*
 * Checks the unit helpers from raw number to display text, by tables of inputs. The value and both
 * unit functions get the same number, so a step that differed between them would show; the later
 * tables cover what counts as zero and what counts as unknown.
 */
import { rateShow, sizeShow, sizeTotal, UnitSizeMB, UnitSizeMBShow, UnitSizeSpeedShow } from './units';

describe('unit functions', () => {
  // 1536 * 1024 is 1.5 * 1024 ** 2, so it lands on the third step as 1.50. Past the last step the
  // value just grows: 2048 * 1024 ** 4 stays in T.
  it.each([
    [0, '0.00', 'bps', ' B'],
    [1023, '1023.00', 'bps', ' B'],
    [1024, '1.00', 'Kbps', ' KB'],
    [1536 * 1024, '1.50', 'Mbps', ' MB'],
    [5 * 1024 ** 3, '5.00', 'Gbps', ' GB'],
    [3 * 1024 ** 4, '3.00', 'Tbps', ' TB'],
    [2048 * 1024 ** 4, '2048.00', 'Tbps', ' TB'],
  ])('%d gives %s with %s and%s', (n, value, speed, size) => {
    expect(UnitSizeMB(n)).toBe(value);
    expect(UnitSizeSpeedShow(n)).toBe(speed);
    expect(UnitSizeMBShow(n)).toBe(size);
  });

  it.each([[undefined], [null], [-5], [Number.NaN], ['abc']])('%s reads as zero', (n) => {
    expect([UnitSizeMB(n), UnitSizeSpeedShow(n), UnitSizeMBShow(n)]).toEqual(['0.00', 'bps', ' B']);
  });

  // The limit itself still shows; one bit more does not. NaN fails the greater-than test and so
  // reads as zero, not unknown.
  it.each([
    [50 * 1024 ** 2, { value: '50.00', unit: 'Mbps' }],
    [100 * 1024 ** 4, { value: '100.00', unit: 'Tbps' }],
    [100 * 1024 ** 4 + 1, { value: '--', unit: '' }],
    [1e300, { value: '--', unit: '' }],
    [Infinity, { value: '--', unit: '' }],
    [Number.NaN, { value: '0.00', unit: 'bps' }],
  ])('a rate of %d bps shows as %j', (n, shown) => {
    expect(rateShow(n)).toEqual(shown);
  });

  // 1024 ** 6 is allowed and prints as 1024 ** 2 TB. The case above it adds 1024 ** 4 because a
  // double drops a mere +1 at that size.
  it.each([
    [[0.25 * 1024 ** 3, 0.75 * 1024 ** 3], { value: '1.00', unit: ' GB' }],
    [[undefined, 5 * 1024 ** 2], { value: '5.00', unit: ' MB' }],
    [[1024 ** 6, 0], { value: '1048576.00', unit: ' TB' }],
    [[1024 ** 6, 1024 ** 4], { value: '--', unit: '' }],
    [[1e30, 1e30], { value: '--', unit: '' }],
    [[Infinity, 0], { value: '--', unit: '' }],
    [[Number.NaN, 0], { value: '--', unit: '' }],
    [[-5, 1024], { value: '--', unit: '' }],
  ])('byte counters %j show as %j', (counters, shown) => {
    expect(sizeShow(sizeTotal(...counters))).toEqual(shown);
  });
});
