/*
 * Checks which cloud records filterSupportedDevices keeps for a given list of supported models,
 * and which codes isRouterModel takes for routers. Matching is tested through the filter itself,
 * so each case sees the kept records rather than a bare yes or no.
 */
import { initialGlobalStore } from '../../../core/GlobalStore';
import { filterSupportedDevices, isRouterModel } from './deviceFilter';

const rec = (deviceId: string, deviceModel: string) => ({ deviceId, deviceModel });

describe('supported-model filter', () => {
  // Containment works one way: the entry 'WMK13HK' admits 'WMK13', but the entry 'WMK13' does not
  // admit 'WMK13HK'.
  it.each([
    ['a code inside a longer entry', ['WMK13HK'], 'WMK13', true],
    ['a code in two entries', ['WMK13', 'WMK13HK'], 'WMK13', true],
    ['an unknown code', ['WMK13HK', 'PLV21'], 'ZZZ9', false],
    ['a longer code than the entry', ['WMK13'], 'WMK13HK', false],
  ])('%s', (_name, supported, model, kept) => {
    expect(filterSupportedDevices([rec('a', model)], supported)).toHaveLength(kept ? 1 : 0);
  });

  it('keeps each record once, in order, and always those without a model code', () => {
    const records = [rec('a', 'WMK13'), rec('b', ''), rec('c', 'OLD1'), rec('d', 'PLV27')];
    expect(filterSupportedDevices(records, ['WMK13', 'WMK13HK', 'PLV27']).map((r) => r.deviceId)).toEqual([
      'a',
      'b',
      'd',
    ]);
  });

  // The initial list admits neither code here, so models have to be loaded into
  // GlobalStore.deviceList before a reply is filtered.
  it('with the initial model list only the records without a code are shown', () => {
    const records = [rec('a', 'WMK13'), rec('b', ''), rec('c', 'PLV21')];
    expect(filterSupportedDevices(records, initialGlobalStore().deviceList).map((r) => r.deviceId)).toEqual([
      'b',
    ]);
  });

  it.each([
    ['PLV21', true],
    ['PLV27', true],
    ['WMK14', false],
    ['', false],
  ])('model %s is a router: %s', (model, router) => {
    expect(isRouterModel(model)).toBe(router);
  });
});
