/*
 * Holds a fixed list of menu entries and filters it by relay status and by the features the device
 * supports. The result carries label keys and route names, leaving translation and navigation to
 * the caller.
 */
import { checkNewFun } from '../../../core/checkNewFun';
import { NewFuncionName, RelayStatus } from '../../../core/GlobalStore';
import type { TranslationKey } from '../../../core/i18n';

export type MenuTarget =
  'AbuotDevices' | 'Diagnosis' | 'IntelligenceDiagnosis' | 'FotaUpdate' | 'IndicatorControl';

export interface MenuEntry {
  label: TranslationKey;
  route: MenuTarget;
  /** Shown only while the device's firmware has this feature. */
  feature?: NewFuncionName;
}

/**
 * The order here is the order returned, since filtering keeps it.
 */
const UPPER_GROUP: readonly MenuEntry[] = [
  { label: 'Maintain.DeviceInfo', route: 'AbuotDevices' },
  { label: 'Diagnosis.remote', route: 'Diagnosis', feature: NewFuncionName.Diagnosis },
  {
    label: 'Diagnosis.intelligenceDiagnosisTitle',
    route: 'IntelligenceDiagnosis',
    feature: NewFuncionName.IntelligenceDiagnosis,
  },
  { label: 'Maintain.Update', route: 'FotaUpdate' },
  { label: 'Maintain.IndicatorControl', route: 'IndicatorControl', feature: NewFuncionName.IndicatorControl },
];

/** The menu's upper group: nothing while the router relays, else the entries the firmware supports. */
export function upperMenuEntries(
  relayStatus: RelayStatus | number,
  supports: (feature: NewFuncionName) => boolean = checkNewFun,
): MenuEntry[] {
  // Relaying wins over every feature, so `supports` is not even asked.
  if (relayStatus === RelayStatus.relay) return [];
  // An entry without a `feature` passes unasked: if `supports` always says no, `AbuotDevices` and
  // `FotaUpdate` remain.
  return UPPER_GROUP.filter((e) => e.feature === undefined || supports(e.feature));
}
