/*
 * Pins the pure rules behind the radio page: which reported widths survive for a band, how they
 * are labelled, when the DFS tip appears and how power levels become options. Expected arrays are
 * compared in order, so a change that sorts or regroups the device's lists fails here.
 */
import { translate } from '../../../core/i18n';
import { dfsTip, strengthOptions, widthOptions } from './radioModel';

describe('radio settings rules', () => {
  // 320 is on neither whitelist, and 80 is refused on fourG, so a reply of nothing but refused
  // widths gives an empty list.
  it.each([
    ['fiveG', '20,40,80,160,40-fixed', ['20', '40', '80', '160', '40-fixed']],
    ['fiveG', '160-fixed,320,80-fixed,20', ['160-fixed', '80-fixed', '20']],
    ['fourG', '20,40,80,40-fixed', ['20', '40', '40-fixed']],
    ['fourG', '80', []],
  ] as const)('%s widths %j keep %j in the device order', (band, text, kept) => {
    expect(widthOptions(band, text).map((o) => o.value)).toEqual(kept);
  });

  it('labels the kept widths', () => {
    expect(widthOptions('fiveG', '40-fixed,160').map((o) => o.name)).toEqual([
      '40MHz',
      '20MHz/40MHz/80MHz/160MHz',
    ]);
    expect(widthOptions('fiveG', undefined)).toEqual([]);
  });

  // Channel 36 separates the two ranges: it counts at "160" but not at "80" or "160-fixed".
  // Channel 0, the automatic choice, never counts.
  it.each([
    [36, '160', true],
    [64, '160', true],
    [36, '160-fixed', false],
    [36, '80', false],
    [52, '80', true],
    [60, '160-fixed', true],
    [100, '160', false],
    [0, '160', false],
  ])('channel %i at width %s: DFS tip %s', (channel, width, shown) => {
    expect(dfsTip('fiveG', channel, width)).toBe(shown);
  });

  it('never shows the DFS tip on 2.4 GHz', () => {
    expect(dfsTip('fourG', 52, '160')).toBe(false);
  });

  // "Turbo" has no table entry and vanishes without leaving a hole; the result keeps the reported
  // order 3, 1, 2 instead of sorting by value.
  it('maps the reported levels in their order and drops unknown names', () => {
    expect(strengthOptions(['ThroughWall', 'Turbo', 'PowerSaving', 'Standard'], translate)).toEqual([
      { name: translate('AdvancedSettingPage.EnhancedMode'), value: 3 },
      { name: translate('AdvancedSettingPage.EnergyMode'), value: 1 },
      { name: translate('AdvancedSettingPage.StandardMode'), value: 2 },
    ]);
    expect(strengthOptions(undefined, translate)).toEqual([]);
  });
});
