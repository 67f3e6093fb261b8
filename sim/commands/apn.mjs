/*
 * Lists, adds, changes and deletes APN profiles on a simulated device. The handlers share the live
 * array from `apnProfilesOf` and change it in place, after their checks have passed. Refusals come
 * back as `ErrorCode`: 1 for an invalid request, 2 for a full list, 3 for a name or APN already
 * taken, 4 for no such profile.
 */
import { register } from './registry.mjs';

// The CPE's APN profiles in `device.state.apn` (a list, in the device's order). The profile with CId 1 is the
// one the mobile connection uses. A test may replace the list; new profiles get the next free CId.

export const APN_PROFILE_LIMIT = 8;
const FIELDS = ['ProfileName', 'ApnName', 'UserName', 'Password', 'AuthMode', 'CId', 'ApnType', 'IpType'];

function defaults() {
  return [
    {
      ProfileName: 'Kesto Internet',
      ApnName: 'internet.kesto',
      UserName: '',
      Password: '',
      AuthMode: 3,
      CId: 1,
      ApnType: 0,
      IpType: 3,
    },
  ];
}

/**
 * An empty array counts as a list and stays empty; anything that is not an array is replaced by
 * the defaults.
 */
export function apnProfilesOf(device) {
  if (!Array.isArray(device.state.apn)) device.state.apn = defaults();
  return device.state.apn;
}

const text = (v) => typeof v === 'string';
const oneOf = (v, values) => values.includes(v);

/**
 * Leaves `CId` unchecked, because adding and changing have different rules for it.
 */
function valid(request) {
  return (
    text(request.ProfileName) &&
    request.ProfileName !== '' &&
    text(request.ApnName) &&
    request.ApnName !== '' &&
    (request.UserName === undefined || text(request.UserName)) &&
    (request.Password === undefined || text(request.Password)) &&
    oneOf(request.AuthMode, [1, 2, 3]) &&
    oneOf(request.ApnType, [0, 1]) &&
    oneOf(request.IpType, [1, 2, 3])
  );
}

function profileOf(request, CId) {
  return {
    ProfileName: request.ProfileName,
    ApnName: request.ApnName,
    UserName: request.UserName ?? '',
    Password: request.Password ?? '',
    AuthMode: request.AuthMode,
    CId,
    ApnType: request.ApnType,
    IpType: request.IpType,
  };
}

register('ApnMng/GetProfileList', (device) => ({
  ProfileList: apnProfilesOf(device).map((p) => Object.fromEntries(FIELDS.map((f) => [f, p[f]]))),
}));

register('ApnMng/AddProfile', (device, request) => {
  if (!valid(request) || request.CId !== -1) return { ErrorCode: 1 };
  const list = apnProfilesOf(device);
  // Either match alone is a clash. Checked before the limit, so a duplicate on a full list gets 3,
  // not 2.
  if (list.some((p) => p.ProfileName === request.ProfileName || p.ApnName === request.ApnName)) {
    return { ErrorCode: 3 };
  }
  if (list.length >= APN_PROFILE_LIMIT) return { ErrorCode: 2 };
  // One above the highest in use: 1 and 3 give 4. The 0 makes an empty list start at 1.
  const CId = Math.max(0, ...list.map((p) => p.CId)) + 1;
  list.push(profileOf(request, CId));
  return {};
});

register('ApnMng/SetProfile', (device, request) => {
  if (!valid(request)) return { ErrorCode: 1 };
  const list = apnProfilesOf(device);
  const at = list.findIndex((p) => p.CId === request.CId);
  if (at < 0) return { ErrorCode: 4 };
  // Skips the profile being changed, so it may keep its own names.
  if (
    list.some((p, i) => i !== at && (p.ProfileName === request.ProfileName || p.ApnName === request.ApnName))
  ) {
    return { ErrorCode: 3 };
  }
  // Replaces the whole profile: a user name or password left out becomes empty.
  list[at] = profileOf(request, request.CId);
  return {};
});

register('ApnMng/DelProfile', (device, request) => {
  const list = apnProfilesOf(device);
  const at = list.findIndex((p) => p.ProfileName === request?.ProfileName);
  if (at < 0) return { ErrorCode: 4 };
  list.splice(at, 1);
  return {};
});
