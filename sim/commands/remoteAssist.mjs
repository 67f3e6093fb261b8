import { register } from './registry.mjs';

// Remote maintenance: the device connects to the maker's service with a verification code that customer
// service gave the user. `device.state.remoteAssist` holds it; tests patch any of these fields:
//
//   Status, LastErrorCode   what GetStatus reports ("Stopped" | "Connecting" | "Connected"; 3 = wrong code)
//   code                    the code customer service hands out (default "246810")
//   connectingReads         status reads that still answer "Connecting" after a start (default 1)
//   hang                    true: the device never leaves "Connecting"
//   lockAfter, lockSeconds  wrong codes in a row that lock the start, and for how long (3, 60)
//   refuseStop              true: Stop is answered with ErrorCode 1 and the connection stays
//   sessionMs               how long a connection lasts (24 hours)

const DEFAULTS = {
  Status: 'Stopped',
  LastErrorCode: 0,
  code: '246810',
  connectingReads: 1,
  hang: false,
  lockAfter: 3,
  lockSeconds: 60,
  refuseStop: false,
  sessionMs: 24 * 60 * 60 * 1000,
  wrongInRow: 0,
  lockedUntil: 0,
  pending: null,
  connectedAt: 0,
};

function assistOf(device) {
  device.state.remoteAssist = { ...DEFAULTS, ...device.state.remoteAssist };
  return device.state.remoteAssist;
}

/** Ends a connecting phase once its reads are used up, and a connection once its session is over. */
function settle(ra, now) {
  if (ra.Status === 'Connected' && ra.connectedAt && now - ra.connectedAt >= ra.sessionMs) {
    Object.assign(ra, { Status: 'Stopped', connectedAt: 0 });
  }
  if (ra.Status !== 'Connecting' || ra.hang) return;
  ra.readsLeft ??= ra.connectingReads;
  if (ra.readsLeft > 0) {
    ra.readsLeft -= 1;
    return;
  }
  // A connecting state that a test set up, without a start, ends connected.
  if (ra.pending === null || ra.pending === ra.code) {
    Object.assign(ra, { Status: 'Connected', LastErrorCode: 0, wrongInRow: 0, connectedAt: now });
  } else {
    ra.wrongInRow += 1;
    Object.assign(ra, { Status: 'Stopped', LastErrorCode: 3 });
    if (ra.wrongInRow >= ra.lockAfter) {
      ra.lockedUntil = now + ra.lockSeconds * 1000;
      ra.wrongInRow = 0;
    }
  }
  ra.pending = null;
  delete ra.readsLeft;
}

register('remoteAssist/Start', (device, request) => {
  const ra = assistOf(device);
  const now = Date.now();
  if (ra.lockedUntil > now) return { ErrorCode: 2, WaitTime: Math.ceil((ra.lockedUntil - now) / 1000) };
  const code = request?.VerificationCode;
  if (typeof code !== 'string' || !/^\d{6}$/.test(code)) return { ErrorCode: 1 };
  if (ra.Status !== 'Stopped') return { ErrorCode: 1 };
  Object.assign(ra, { Status: 'Connecting', pending: code, readsLeft: ra.connectingReads });
  return {};
});

register('remoteAssist/GetStatus', (device) => {
  const ra = assistOf(device);
  settle(ra, Date.now());
  return { Status: ra.Status, LastErrorCode: ra.LastErrorCode };
});

register('remoteAssist/Stop', (device) => {
  const ra = assistOf(device);
  if (ra.refuseStop) return { ErrorCode: 1 };
  Object.assign(ra, { Status: 'Stopped', pending: null, connectedAt: 0 });
  return {};
});
