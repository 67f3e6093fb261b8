/*
 * Answers requests to the simulated cloud out of the shared `world` object, which holds accounts,
 * tokens, devices and collected records. `handleCloud` finds the route, parses and logs the body,
 * applies an injected fault, checks the sign-in and only then runs the handler. Handlers write
 * nothing to the response: they change `world` and return a status and body for `handleCloud` to
 * send. Many refusals travel as HTTP 200 with a non-zero `code`, so callers must look at both.
 */
import { devicesOf, issueToken, logRequest, takeFault, userOfToken } from './world.mjs';
import { parseJSON, readBody, sendJSON, sendText } from './http.mjs';
import { encipherVersionData, HOST_CALLER_HEADER } from './appVersionCipher.mjs';

const appConfig = {
  EncryptionMode: [
    { name: 'None', value: 'none' },
    { name: 'WPA-PSK', value: 'wpa' },
    { name: 'WPA/WPA2-PSK', value: 'wpa-mixed' },
    { name: 'WPA2-PSK', value: 'wpa2' },
    { name: 'WPA3-SAE', value: 'wpa3' },
    { name: 'WPA2-PSK/WPA3-SAE', value: 'wpa3-mixed' },
  ],
};

/**
 * Copies just these four fields, so the rest of the device object, such as `owner`, stays out of
 * replies.
 */
const record = (d) => ({
  deviceId: d.deviceId,
  deviceName: d.deviceName,
  deviceModel: d.deviceModel,
  status: d.status,
});

const DAY = 24 * 60 * 60 * 1000;

/** The statistics periods the cloud offers, in days. */
const PERIODS = new Set([7, 30, 180, 360]);

/** The cloud's endpoints: method and path → handler(ctx) returning [status, body]. */
const routes = {
  'POST login': ({ world, body }) => {
    // Accounts are keyed by user id, so finding one by its login name takes a scan.
    const account = [...world.accounts.values()].find((a) => a.account === body.account);
    if (!account || account.password !== body.password)
      return [200, { code: 1, msg: 'Wrong account or password' }];
    return [200, { code: 0, data: { token: issueToken(world, account.userId), userId: account.userId } }];
  },
  'GET user/info': ({ user }) => [
    200,
    { code: 0, data: { userId: user.userId, userName: user.userName, avatarUrl: user.avatarUrl } },
  ],
  'POST sys/logout': ({ world, token }) => {
    world.tokens.delete(token);
    return [200, { code: 0 }];
  },
  'POST user/device-list': ({ world, user, body }) => {
    const mine = devicesOf(world, user.userId);
    // Only an absent `deviceId` asks for the full list; a null or empty one is looked up like any
    // id.
    if (body.deviceId === undefined) return [200, { code: 0, data: { records: mine.map(record) } }];
    const one = mine.find((d) => d.deviceId === body.deviceId);
    // A device of another account gives an empty list, just like an unknown one.
    return [200, { code: 0, data: { records: one ? [record(one)] : [] } }];
  },
  'POST user/cpe-bind': ({ world, user, body }) => {
    const device = world.devices.get(body.deviceId);
    if (!device) return [200, { code: 1, msg: 'Unknown device' }];
    // Must come before the general owner check, or binding one's own device again would get code 1
    // instead of 3.
    if (device.owner === user.userId) return [200, { code: 3, msg: 'Already bound' }];
    if (device.owner) return [200, { code: 1, msg: 'Bound to another account' }];
    device.owner = user.userId;
    return [200, { code: 0 }];
  },
  'POST user/cpe-edit': ({ world, user, body }) => {
    const device = owned(world, user, body.deviceId);
    if (!device) return [403, { code: 403, msg: 'Forbidden' }];
    // An empty or non-text name is ignored, and the reply still reports success.
    if (typeof body.deviceName === 'string' && body.deviceName) device.deviceName = body.deviceName;
    return [200, { code: 0 }];
  },
  'POST user/cpe-unbind': ({ world, user, body }) => {
    const device = owned(world, user, body.deviceId);
    if (!device) return [200, { code: 1, msg: 'Not bound to this account' }];
    // With no owner, the device can be bound again by any account; its name is kept.
    device.owner = null;
    return [200, { code: 0 }];
  },
  'GET api/info/collection/del-device-info': ({ world, user, query }) => {
    const deviceId = query.get('deviceId');
    // Matches on the caller's user id as well, so no ownership check is needed and records of a
    // device since unbound can still be deleted.
    world.collections = world.collections.filter(
      (c) => !(c.userId === user.userId && c.deviceCode === deviceId),
    );
    return [200, { code: 0 }];
  },
  'GET api/info/collection/del-all': ({ world, user }) => {
    world.collections = world.collections.filter((c) => c.userId !== user.userId);
    return [200, { code: 0 }];
  },
  'GET user/privacy-status': ({ user }) => [
    200,
    { code: 0, data: { authorizeStatus: user.privacyStatus === true } },
  ],
  'POST user/privacy-status-update': ({ user, body }) => {
    // Strict comparison: the text "1" or a boolean is refused.
    if (body.status !== 0 && body.status !== 1) return [200, { code: 1, msg: 'Bad status' }];
    user.privacyStatus = body.status === 1;
    return [200, { code: 0 }];
  },
  'GET api/config/getInfoByCode/supportModels': ({ world }) => [
    200,
    { code: 0, data: { value: JSON.stringify(world.supportModels) } },
  ],
  'GET api/info/collection/statics': ({ world, user, query }) => {
    const code = query.get('code');
    const deviceId = query.get('deviceId');
    // A missing parameter becomes 0 and non-numeric text becomes NaN; neither is in `PERIODS`, so
    // both are refused below.
    const period = Number(query.get('timeFilter'));
    if (!code || !PERIODS.has(period))
      return [200, { code: 1, msg: 'code and timeFilter (7, 30, 180, 360) expected' }];
    if (deviceId && !owned(world, user, deviceId)) return [403, { code: 403, msg: 'Forbidden' }];
    // For a period of 7 this is 604,800,000 ms before now; a record exactly that old still counts.
    const since = Date.now() - period * DAY;
    const hits = world.collections.filter(
      (c) =>
        c.userId === user.userId &&
        c.infoCode === code &&
        c.at >= since &&
        (!deviceId || c.deviceCode === deviceId),
    );
    // `count` covers every hit, while `contents` skips records without `infoContent`, so the two
    // can differ in length.
    return [
      200,
      {
        code: 0,
        data: {
          count: hits.length,
          contents: hits.filter((c) => 'infoContent' in c).map((c) => c.infoContent),
        },
      },
    ];
  },
  'POST api/info/collection/add': ({ world, user, body }) => {
    const infos = Array.isArray(body.infos) ? body.infos : null;
    if (!infos) return [200, { code: 1, msg: 'infos missing' }];
    // The whole batch is checked before anything is stored, so one foreign device refuses it
    // without leaving half of it behind.
    if (infos.some((i) => i.infoType === 2 && !owned(world, user, i.deviceCode)))
      return [403, { code: 403, msg: 'Forbidden' }];
    // `userId` and `at` come after the spread so that values sent by the client cannot replace
    // them.
    for (const info of infos) world.collections.push({ ...info, userId: user.userId, at: Date.now() });
    return [200, { code: 0 }];
  },
  // The host's road (Android) gets the data enciphered under the app-version key; the app's own is plain.
  'POST api/app/version/newest': ({ world, headers, appVersionKey }) => [
    200,
    {
      code: 0,
      data:
        headers[HOST_CALLER_HEADER] === 'host' && appVersionKey
          ? encipherVersionData(world.appVersion, appVersionKey)
          : world.appVersion,
    },
  ],
};

/**
 * Returns the device only if this user owns it; unknown and foreign devices both give null, so
 * callers cannot tell them apart.
 */
function owned(world, user, deviceId) {
  const device = world.devices.get(deviceId);
  return device && device.owner === user.userId ? device : null;
}

/**
 * Expects the path without a leading slash. The config path matches under any method, though
 * `handleCloud` serves it for GET alone and answers 404 otherwise.
 */
export function isCloudPath(method, path) {
  return `${method} ${path}` in routes || path === 'config/AppConfig.json';
}

/** Answers one cloud request; faults injected for the path apply first. */
export async function handleCloud(world, req, res, url, { appVersionKey = '' } = {}) {
  const path = url.pathname.replace(/^\/+/, '');
  if (path === 'config/AppConfig.json' && req.method === 'GET') return sendJSON(res, 200, appConfig);
  const handler = routes[`${req.method} ${path}`];
  if (!handler) return sendJSON(res, 404, { code: 404, msg: 'Not found' });
  const text = req.method === 'POST' ? await readBody(req) : '';
  const body = parseJSON(text);
  // A null body passes and reaches the handler as an empty object; a bare number or string is
  // refused.
  if (body === undefined || (body !== null && typeof body !== 'object'))
    return sendJSON(res, 400, { code: 400, msg: 'Body is not JSON' });
  // Logged before faults and sign-in, so hanging and refused requests appear in the log too.
  logRequest(world, { kind: 'cloud', name: path, body, query: Object.fromEntries(url.searchParams) });

  // Taken once for all modes. Those handled here work without a token, whereas `code` waits until
  // after the sign-in check.
  const fault = takeFault(world, 'cloud', path);
  if (fault?.mode === 'noAnswer') return; // the request hangs until the client gives up
  if (fault?.mode === 'malformed') return sendText(res, 200, '{"code": 0, "data": ', 'application/json');
  if (fault?.mode === 'status') return sendJSON(res, fault.code ?? 500, { code: fault.code ?? 500 });
  if (fault?.mode === 'reply') return sendJSON(res, 200, fault.body ?? null);

  let user;
  let token;
  if (path !== 'login') {
    // The bare token is kept for the logout handler, which deletes it from `world.tokens`.
    token = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
    const userId = userOfToken(world, req.headers.authorization);
    user = userId && world.accounts.get(userId);
    if (!user) return sendJSON(res, 401, { code: 401, msg: 'Sign in first' });
  } else if (url.searchParams.get('grant_type') !== 'app') {
    return sendJSON(res, 400, { code: 400, msg: 'grant_type=app expected' });
  }
  // Placed after the sign-in check, so a request with a bad token gets 401 rather than the
  // injected code.
  if (fault?.mode === 'code') return sendJSON(res, 200, { code: fault.code ?? 1, msg: 'Injected failure' });
  const [status, reply] = handler({
    world,
    user,
    token,
    body: body ?? {},
    query: url.searchParams,
    headers: req.headers,
    appVersionKey,
  });
  sendJSON(res, status, reply);
}
