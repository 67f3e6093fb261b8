/** The relay configuration that was applied. */
export type { RepeaterConfig } from '../../../core/device/commands/repeater';
