import type { TerminalRecord } from './device/commands/terminals';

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

/** What a client list holds before its first read. */
export const PLACEHOLDER_ENTRY: TerminalEntry = {
  deviceName: '',
  macAddress: '',
  ipAddress: '',
  connectionType: 0,
  mode: true,
  ID: 0,
  DhcpType: 0,
};

/** A list that is empty, or still holds only its placeholder. */
export function countsAsEmpty(list: ReadonlyArray<{ macAddress: string }>): boolean {
  return list.length === 0 || list[0]!.macAddress === '';
}

/** The text a list shows for a client: its MAC while it has no name ("*"). */
export function shownName(deviceName: string, macAddress: string): string {
  return deviceName === '*' ? macAddress : deviceName;
}

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** One record as the device sent it; null for an entry that is no client at all (no MAC). */
export function toTerminalRecord(raw: unknown): TerminalRecord | null {
  if (!raw || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  const Mac = text(r.Mac);
  if (!Mac) return null;
  const IpAddr = text(r.IpAddr);
  return {
    Name: text(r.Name) ?? '',
    Mac,
    ...(IpAddr === undefined ? {} : { IpAddr }),
    ConnectionType: num(r.ConnectionType),
    ID: num(r.ID),
    DhcpType: num(r.DhcpType),
    IsAgentTerminal: Boolean(r.IsAgentTerminal),
  };
}

/** The client records of a reply's list, bad entries left out; null when the list is missing. */
export function terminalRecords(list: unknown): TerminalRecord[] | null {
  if (!Array.isArray(list)) return null;
  return list.map(toTerminalRecord).filter((r): r is TerminalRecord => r !== null);
}

export function toTerminalEntry(record: TerminalRecord, mode: boolean): TerminalEntry {
  return {
    deviceName: record.Name,
    macAddress: record.Mac,
    ipAddress: record.IpAddr ?? '',
    connectionType: record.ConnectionType,
    mode,
    ID: record.ID,
    DhcpType: record.DhcpType,
  };
}

/** The online clients in the device's order, mesh nodes left out, at most `limit` of them. */
export function onlineEntries(records: readonly TerminalRecord[], limit = Infinity): TerminalEntry[] {
  return records
    .filter((r) => !r.IsAgentTerminal)
    .slice(0, limit)
    .map((r) => toTerminalEntry(r, true));
}
