/*
 * Declares the parameterless command whose reply carries the modem's IMEI as text.
 */
import { command } from '../command';

/** `ModemService/GetSerial`. */
export interface ModemSerial {
  IMEI: string;
}

export const ModemService_GetSerial = command<Record<string, never>, ModemSerial>()('ModemService/GetSerial');
