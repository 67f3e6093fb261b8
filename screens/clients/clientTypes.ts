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

/** One row of the blocklist and allowlist screens: an access-list address matched against the clients. */
export interface AclRow {
  deviceName: string;
  macAddress: string;
  /** The matching client's; 0 when none matches. */
  connectionType: number;
  /** The matching client's address; absent when none matches. */
  IpAddr?: string;
}
