/** The binding screens share the found device. */
export interface BindingParams {
  deviceId: string;
  deviceName: string;
  /** Model code; empty or absent binds at once. */
  deviceType?: string;
  localHose: string;
}
