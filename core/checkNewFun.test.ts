import { GlobalStore, NewFuncionName, resetGlobalStore } from './GlobalStore';
import { checkNewFun, compareVersions } from './checkNewFun';

afterEach(() => resetGlobalStore());

describe('checkNewFun', () => {
  it('answers false for the empty name and unknown names without throwing', () => {
    GlobalStore.deviceModelName = 'PLV21';
    GlobalStore.fotaVersion = 'V1.2.3';
    expect(checkNewFun('')).toBe(false);
    expect(checkNewFun('NoSuchFeature')).toBe(false);
  });

  it.each([
    ['PLV21', 'V1.2.3', NewFuncionName.IPTV, true],
    ['PLV21', 'V1.1.9', NewFuncionName.IPTV, false],
    ['PLV27', 'V1.10.0', NewFuncionName.IPTV, true],
    ['PLV21', '', NewFuncionName.IPTV, false],
    ['PLV21', '', NewFuncionName.MoreSettings, true],
    ['WMK13', '', NewFuncionName.MoreSettings, false],
    ['WMK13', '', NewFuncionName.Diagnosis, true],
    ['', '', NewFuncionName.Diagnosis, false],
  ])('%s firmware "%s" %s → %s', (model, version, feature, expected) => {
    GlobalStore.deviceModelName = model;
    GlobalStore.fotaVersion = version;
    expect(checkNewFun(feature)).toBe(expected);
  });
});

describe('compareVersions', () => {
  it.each([
    ['2.10', '2.9', 1],
    ['2.9', '2.10', -1],
    ['V1.2.0', '1.2', 0],
    ['1.2.0.1', '1.2', 1],
  ])('%s vs %s', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});
