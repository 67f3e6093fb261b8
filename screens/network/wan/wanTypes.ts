import type { TranslationKey } from '../../../core/i18n';

/** How the device reaches the internet; the device reports 0 to 3, 4 is the app's own mark of a relaying router. */
export enum WanConnectionType {
  LANonly = 0,
  PPPoE = 1,
  DynamicIP = 2,
  StaticIP = 3,
  Relay = 4,
}

export const WAN_TYPE_LABELS: Readonly<Record<WanConnectionType, TranslationKey>> = {
  [WanConnectionType.LANonly]: 'WanSetting.LANonly',
  [WanConnectionType.PPPoE]: 'WanSetting.PPPoE',
  [WanConnectionType.DynamicIP]: 'WanSetting.DynamicIP',
  [WanConnectionType.StaticIP]: 'WanSetting.StaticIP',
  [WanConnectionType.Relay]: 'Relay.title',
};

/** The label of a mode; none for a value outside the set (-1 while unknown, or what a device made up). */
export function wanTypeLabel(value: unknown): TranslationKey | null {
  return typeof value === 'number' && value in WAN_TYPE_LABELS
    ? WAN_TYPE_LABELS[value as WanConnectionType]
    : null;
}

/** The IPv4 state text of a WAN `Status`; null leaves the shown one. */
export function wanStatusLabel(status: unknown): TranslationKey | null {
  if (status === 0) return 'Internet.NoConnect';
  if (status === 1) return 'Internet.Connect';
  if (status === 2) return 'Internet.Connectting';
  return null;
}
