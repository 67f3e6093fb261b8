import { setInfoCollect, type CollectInfo } from '../../../core/cloudApi';
import {
  AclFilterType,
  LanDhcps_GetStaticAddress,
  LanDhcps_SetStaticAddress,
  TerminalMgr_SetTerminalName,
  Wifi_GetAclConfig,
  Wifi_ModifyAclList,
} from '../../../core/device/commands/terminals';
import { sendQuiet } from '../../../core/device/send';
import { GlobalStore } from '../../../core/GlobalStore';

/** The blocklist holds at most 32 addresses. */
export const DENY_LIST_LIMIT = 32;

type ClientInfoCode = 'CONNECTED_DEVICE_NAME' | 'CONNECTED_DEVICE_MAC' | 'CONNECTED_DEVICE_IP';

/** Posted without waiting: a lost record must not hold up or fail the save. */
function postClientInfo(records: Array<[ClientInfoCode, string]>): void {
  const infos: CollectInfo[] = records.map(([infoCode, infoContent]) => ({
    infoType: 2,
    infoCode,
    infoContent,
    deviceCode: GlobalStore.deviceId,
  }));
  setInfoCollect({ infos }).catch((e: unknown) =>
    console.warn('client info post failed', e instanceof Error ? e.message : e),
  );
}

/** Renames the client on the device; true when the device took the name. */
export async function renameClient(Mac: string, Name: string): Promise<boolean> {
  postClientInfo([
    ['CONNECTED_DEVICE_NAME', Name],
    ['CONNECTED_DEVICE_MAC', Mac],
  ]);
  const reply = await sendQuiet(TerminalMgr_SetTerminalName, { Mac, Name });
  return reply?.ErrorCode === 0;
}

/** Blocks the client unless the blocklist is full; refused and unanswered both count as "failed". */
export async function blockClient(Mac: string): Promise<'blocked' | 'full' | 'failed'> {
  const acl = await sendQuiet(Wifi_GetAclConfig, {});
  if (acl?.ErrorCode !== 0) return 'failed';
  if (Array.isArray(acl.DenyList) && acl.DenyList.length > DENY_LIST_LIMIT - 1) return 'full';
  const reply = await sendQuiet(Wifi_ModifyAclList, {
    OperateType: 'add',
    FilterType: AclFilterType.Deny,
    Mac,
  });
  return reply?.ErrorCode === 0 ? 'blocked' : 'failed';
}

export async function unblockClient(Mac: string): Promise<boolean> {
  const reply = await sendQuiet(Wifi_ModifyAclList, {
    OperateType: 'remove',
    FilterType: AclFilterType.Deny,
    Mac,
  });
  return reply?.ErrorCode === 0;
}

/** Whether some client, whatever its MAC, already holds `IpAddr` as its fixed address. */
export async function fixedAddressInUse(Mac: string, IpAddr: string): Promise<'free' | 'inUse' | 'failed'> {
  const reply = await sendQuiet(LanDhcps_GetStaticAddress, [{ Mac, IpAddr }]);
  if (reply?.ErrorCode !== 0) return 'failed';
  const list: unknown = reply.StaticAddress;
  if (!Array.isArray(list)) return 'free';
  const taken = list.some((e: unknown) => (e as { IpAddr?: unknown } | null)?.IpAddr === IpAddr);
  return taken ? 'inUse' : 'free';
}

/** Binds the address to the client's MAC; the device restarts when it answers 0. */
export async function setFixedAddress(Mac: string, IpAddr: string): Promise<boolean> {
  postClientInfo([['CONNECTED_DEVICE_IP', IpAddr]]);
  const reply = await sendQuiet(LanDhcps_SetStaticAddress, [{ Mac, IpAddr }]);
  return reply?.ErrorCode === 0;
}
