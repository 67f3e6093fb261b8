import { entry } from '../../../core/device/command';
import {
  TerminalMgr_GetHistoryTerminal,
  TerminalMgr_GetOnlineTerminal,
  type TerminalRecord,
} from '../../../core/device/commands/terminals';
import { sendQuiet } from '../../../core/device/send';
import { translate } from '../../../core/i18n';
import { showToast } from '../../../core/nativeModule';
import type { AclRow } from '../clientTypes';
import { terminalRecords } from '../../../core/clientRecords';

/**
 * Which list the rows are for: the blocklist shows every address as itself and its rows always carry an
 * address text; the allowlist shows the client's name and passes its address on as sent.
 */
export type AclRowForm = 'blocklist' | 'allowlist';

/** One row per client whose MAC is the address as exact text (online ones first), or one bare row. */
export function aclRows(addresses: readonly string[], clients: readonly TerminalRecord[], form: AclRowForm) {
  const rows: AclRow[] = [];
  for (const address of addresses) {
    const matches = clients.filter((c) => c.Mac === address);
    if (matches.length === 0) {
      rows.push({ deviceName: address, macAddress: address, connectionType: 0 });
      continue;
    }
    for (const c of matches) {
      const row: AclRow = {
        deviceName: form === 'blocklist' ? c.Mac : c.Name,
        macAddress: c.Mac,
        connectionType: c.ConnectionType,
      };
      if (form === 'blocklist') row.IpAddr = c.IpAddr ?? '';
      else if (c.IpAddr !== undefined) row.IpAddr = c.IpAddr;
      rows.push(row);
    }
  }
  return rows;
}

/**
 * Reads the online and past clients in one message and turns the access-list addresses into rows; null (after
 * the toast "toast.FailGetData") when the read fails, so the caller keeps the rows it has.
 */
export async function resolveAclAddresses(
  addresses: readonly string[],
  form: AclRowForm,
  tag: string,
): Promise<AclRow[] | null> {
  const replies = await sendQuiet(
    [entry(TerminalMgr_GetOnlineTerminal, { RealTimeInfo: 1 }), entry(TerminalMgr_GetHistoryTerminal, {})],
    { tag },
  );
  const online = terminalRecords(replies?.[0]?.OnlineTerminal);
  const past = terminalRecords(replies?.[1]?.OfflineTerminal);
  if (!replies || replies[0]?.ErrorCode !== 0 || !online || !past) {
    if (replies) console.warn(`${tag}: the clients could not be read`);
    showToast(translate('toast.FailGetData'));
    return null;
  }
  return aclRows(addresses, [...online, ...past], form);
}
