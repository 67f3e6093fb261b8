import { logRequest } from './world.mjs';
import { sendJSON, sendText } from './http.mjs';

// Device-local HTTP as the phone would reach a device on its Wi-Fi: /local/<IpAddr>/<path>.
const localRoutes = new Map();

/**
 * Registers a device-local endpoint: handler({ world, device, ip, query, body }) → [status, body, type?];
 * with a content type the body is sent as that text, otherwise as JSON.
 */
export function registerLocal(methodAndPath, handler) {
  localRoutes.set(methodAndPath, handler);
}

function isPrivateIPv4(ip) {
  const m = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(ip);
  if (!m) return false;
  const [a, b] = [Number(m[1]), Number(m[2])];
  if (m.slice(1).some((p) => Number(p) > 255)) return false;
  return a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168);
}

export async function handleLocal(world, req, res, url, readBody) {
  const [, ip, ...rest] = url.pathname.replace(/^\/local/, '').split('/');
  if (!isPrivateIPv4(ip ?? '')) return sendJSON(res, 400, { code: 400, msg: 'not a private address' });
  const path = rest.join('/');
  const handler = localRoutes.get(`${req.method} ${path}`);
  // Nobody at that address answers like a device would.
  const device = [...world.devices.values()].find((d) => d.ip === ip && d.status === 'ONLINE');
  if (!device || !handler) return sendJSON(res, 404, { code: 404, msg: 'no device answers' });
  const body = req.method === 'POST' ? await readBody(req) : '';
  logRequest(world, { kind: 'local', name: path, ip, query: Object.fromEntries(url.searchParams) });
  const [status, reply, type] = handler({ world, device, ip, query: url.searchParams, body });
  if (type) return sendText(res, status, reply, type);
  sendJSON(res, status, reply);
}
