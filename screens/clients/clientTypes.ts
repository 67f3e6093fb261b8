export type { TerminalEntry } from '../../core/clientRecords';

/** One row of the blocklist and allowlist screens: an access-list address matched against the clients. */
export interface AclRow {
  deviceName: string;
  macAddress: string;
  /** The matching client's; 0 when none matches. */
  connectionType: number;
  /** The matching client's address; absent when none matches. */
  IpAddr?: string;
}
