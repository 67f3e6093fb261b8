import type { TerminalRecord, TimeRule } from '../../../core/device/commands/terminals';
import { arrUnique } from './arrUnique';
import type { ParentalEntry } from './handOver';

/** The entries with the names and connection types of the online clients they match. */
function withOnlineNames(
  entries: readonly ParentalEntry[],
  online: readonly TerminalRecord[],
): ParentalEntry[] {
  return entries.map((e) => {
    const client = online.find((c) => c.Mac === e.MacAddr);
    return client ? { ...e, Name: client.Name, ConnectionType: client.ConnectionType } : e;
  });
}

/**
 * The list a load builds from the pending clients, the rules (null: the reply had no list) and the online
 * clients (null: that read was no good); null when the lists stay as they were.
 */
export function composeParentalList(
  pending: readonly ParentalEntry[],
  rules: readonly TimeRule[] | null,
  online: readonly TerminalRecord[] | null,
): ParentalEntry[] | null {
  const ruled: ParentalEntry[] = (rules ?? []).map((r) => ({ MacAddr: r.MacAddr }));
  const candidates = arrUnique([...pending, ...ruled], 'MacAddr');
  if (online) return withOnlineNames(candidates, online);
  return rules ? candidates : null;
}
