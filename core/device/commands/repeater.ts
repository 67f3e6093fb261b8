// The Wi-Fi relay (repeater) mode.
import { command, type CommandRequest } from '../command';

/** `Wifi/GetRepeaterStatus`; both fields on the `RelayStatus` scale. */
export interface RepeaterStatus {
  RepeateState: number;
  RepeateStateForApp: number;
}

export const Wifi_GetRepeaterStatus = command<Record<string, never>, RepeaterStatus>()(
  'Wifi/GetRepeaterStatus',
);
export const Wifi_GetRepeaterConfig = command<CommandRequest, object>()('Wifi/GetRepeaterConfig');
export const Wifi_SetRepeaterConfig = command<CommandRequest, object>()('Wifi/SetRepeaterConfig');
export const Wifi_RepeaterScanTrigger = command<CommandRequest, object>()('Wifi/RepeaterScanTrigger');
export const Wifi_RepeaterScanDump = command<CommandRequest, object>()('Wifi/RepeaterScanDump');
