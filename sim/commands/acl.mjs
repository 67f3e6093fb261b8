import { register } from './registry.mjs';
import { historyTerminalsOf, terminalsOf } from './terminals.mjs';

// The device's access list in `device.state.acl`: { AclEnable, FilterType, DenyList, AllowList }. "deny"
// refuses the clients on DenyList, "allow" admits only those on AllowList. A test may patch a part of it;
// fields left out come from the defaults.

export const ACL_LIST_LIMIT = 32;
const MAC = /^[0-9A-Fa-f]{2}(:[0-9A-Fa-f]{2}){5}$/;
const FILTER_TYPES = new Set(['deny', 'allow']);

function defaults(device) {
  const history = historyTerminalsOf(device);
  return {
    AclEnable: 1,
    FilterType: 'deny',
    // A client seen before, a wired one, and an address the device has never seen.
    DenyList: [history[0].Mac, history[1].Mac, 'A8:9C:ED:11:22:33'],
    // Everything online now (mesh nodes too, so they stay admitted) and one client seen before.
    AllowList: [...terminalsOf(device).map((t) => t.Mac), history[2].Mac],
  };
}

export function aclOf(device) {
  device.state.acl = { ...defaults(device), ...device.state.acl };
  return device.state.acl;
}

register('Wifi/GetAclConfig', (device) => {
  const acl = aclOf(device);
  return {
    AclEnable: acl.AclEnable,
    FilterType: acl.FilterType,
    DenyList: [...acl.DenyList],
    AllowList: [...acl.AllowList],
  };
});

register('Wifi/SetAclConfig', (device, request) => {
  if (request.AclEnable !== 1 || !FILTER_TYPES.has(request.FilterType)) return { ErrorCode: 1 };
  const acl = aclOf(device);
  acl.AclEnable = 1;
  acl.FilterType = request.FilterType;
  return {};
});

register('Wifi/ModifyAclList', (device, request) => {
  const { OperateType, FilterType, Mac } = request;
  if (!FILTER_TYPES.has(FilterType) || typeof Mac !== 'string' || !MAC.test(Mac)) return { ErrorCode: 1 };
  const acl = aclOf(device);
  const key = FilterType === 'deny' ? 'DenyList' : 'AllowList';
  const list = acl[key];
  if (OperateType === 'add') {
    if (list.includes(Mac)) return {};
    if (list.length >= ACL_LIST_LIMIT) return { ErrorCode: 2 };
    acl[key] = [...list, Mac];
    return {};
  }
  if (OperateType === 'remove') {
    // Removing an address that is not there leaves the list as it is.
    acl[key] = list.filter((m) => m !== Mac);
    return {};
  }
  return { ErrorCode: 1 };
});
