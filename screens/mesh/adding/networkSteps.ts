import type { TranslationKey } from '../../../core/i18n';

/** Network types of a new node: how it joins the mesh. */
export const NetworkType = { wifi: 0, cable: 1 } as const;

/** The set-up steps of a network type, one line each; the texts carry their own numbers. */
export function networkSteps(networkType: number): TranslationKey[] {
  return networkType === NetworkType.wifi
    ? ['Internet.Show1', 'Internet.Show2', 'Internet.Show3', 'Internet.Show4']
    : ['Internet.Show1', 'Internet.Show1Ethernet', 'Internet.Show2Ethernet'];
}
