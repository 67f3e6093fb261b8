/** One online client as the client lists hand it to the detail screen. */
export interface TerminalEntry {
  deviceName: string;
  macAddress: string;
  ipAddress: string;
  connectionType: number;
  /** The access list's mode when the row was tapped: true = blocklist. */
  mode: boolean;
  ID: number;
  DhcpType: number;
}
