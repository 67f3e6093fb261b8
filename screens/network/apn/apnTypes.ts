/** One APN profile as the device reads and writes it. */
export type { ApnProfileRecord as ApnProfile } from '../../../core/device/commands/cpe';
