import { GlobalStore, NewFuncionName } from './GlobalStore';

/** Firmware version text ("V1.2.10_B3") to its numeric parts. */
export function versionParts(version: string): number[] {
  return (version.match(/\d+/g) ?? []).map(Number);
}

/** Negative when a < b, by numeric parts (so 1.10 is newer than 1.9). */
export function compareVersions(a: string, b: string): number {
  const x = versionParts(a);
  const y = versionParts(b);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

interface FeatureRule {
  models: readonly string[];
  /** Lowest router firmware display version that has the feature; none: every version. */
  minVersion?: string;
}

const ROUTERS = ['PLV21', 'PLV27'] as const;
const CPES = ['WMK12', 'WMK13', 'WMK13HK', 'WMK14'] as const;

/** Which models carry a feature, and from which firmware on. */
export const featureRules: Readonly<Record<NewFuncionName, FeatureRule>> = {
  [NewFuncionName.SetWan]: { models: ROUTERS },
  [NewFuncionName.MoreSettings]: { models: ROUTERS },
  [NewFuncionName.WifiAdvancedSetting]: { models: ROUTERS },
  [NewFuncionName.Relay]: { models: ROUTERS, minVersion: '1.1.0' },
  [NewFuncionName.IPTV]: { models: ROUTERS, minVersion: '1.2.0' },
  [NewFuncionName.WanCompatibilityMode]: { models: ROUTERS, minVersion: '1.2.0' },
  [NewFuncionName.PPPoERelay]: { models: ROUTERS, minVersion: '1.2.0' },
  [NewFuncionName.AntiScratchNet]: { models: ROUTERS, minVersion: '1.2.0' },
  [NewFuncionName.WpsSetting]: { models: ROUTERS, minVersion: '1.2.0' },
  [NewFuncionName.IndicatorControl]: { models: ROUTERS, minVersion: '1.2.0' },
  [NewFuncionName.Diagnosis]: { models: [...ROUTERS, ...CPES] },
  [NewFuncionName.IntelligenceDiagnosis]: { models: [...ROUTERS, 'WMK13', 'WMK13HK', 'WMK14'] },
  [NewFuncionName.oneClickOptimization]: { models: ROUTERS, minVersion: '1.2.0' },
};

/** Whether the device being managed supports the feature; false for an unknown or empty name, never throws. */
export function checkNewFun(feature: NewFuncionName | string): boolean {
  const rule = (featureRules as Record<string, FeatureRule | undefined>)[feature];
  if (!rule || !rule.models.includes(GlobalStore.deviceModelName)) return false;
  if (!rule.minVersion) return true;
  // A router whose firmware version is not read yet offers only the unversioned features.
  if (!GlobalStore.fotaVersion) return false;
  return compareVersions(GlobalStore.fotaVersion, rule.minVersion) >= 0;
}
