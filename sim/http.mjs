export function sendJSON(res, status, body) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(text);
}

export function sendText(res, status, text, type = 'text/plain; charset=utf-8') {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(text);
}

/** A request the simulator refuses with this HTTP status. */
export class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/** Request bodies above this are refused with 413: nothing the app sends comes near it. */
export const MAX_BODY_BYTES = 1024 * 1024;

export async function readBody(req, limit = MAX_BODY_BYTES) {
  const declared = Number(req.headers['content-length']);
  if (declared > limit) throw new HttpError(413, 'body too large');
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > limit) throw new HttpError(413, 'body too large');
    chunks.push(chunk);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** The path decoded, or an HttpError 400 for a malformed % escape. */
export function decodePath(pathname) {
  try {
    return decodeURIComponent(pathname);
  } catch {
    throw new HttpError(400, 'malformed escape in the path');
  }
}

export function parseJSON(text) {
  if (!text) return {};
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The origins of configured addresses (another cloud, channel or proxy than this server), for the CSP. */
function originsOf(addresses) {
  const out = new Set();
  for (const a of addresses) {
    try {
      if (a) out.add(new URL(a).origin);
    } catch {
      // not an address: nothing to allow
    }
  }
  return [...out];
}

/**
 * Headers of the served app: scripts only from this server, no framing by other origins, no content-type
 * guessing. React Native Web writes its styles inline. The firmware's release notes are a web page of the
 * firmware's own choosing, shown in a sandboxed frame after a probe, so frames and requests may go to web
 * addresses; links (WebSocket) only to this server and the configured addresses.
 */
export function pageHeaders(host, addresses = [], scriptHashes = []) {
  const here = host ? [`ws://${host}`, `wss://${host}`] : [];
  const others = originsOf(addresses)
    .map((o) => (o === 'null' ? '' : o))
    .filter(Boolean);
  const connect = ["'self'", ...here, ...others, 'https:', 'http:'].join(' ');
  return {
    'Content-Security-Policy': [
      "default-src 'self'",
      ["script-src 'self'", ...scriptHashes].join(' '),
      "style-src 'self' 'unsafe-inline'",
      "img-src 'self' data: blob:",
      "font-src 'self' data:",
      `connect-src ${connect}`,
      `frame-src 'self' ${others.join(' ')} https: http:`.replace(/ +/g, ' '),
      "object-src 'none'",
      "base-uri 'self'",
      "form-action 'self'",
      "frame-ancestors 'self'",
    ].join('; '),
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'SAMEORIGIN',
  };
}
