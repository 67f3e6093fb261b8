import { requestClient, type CloudRequest, type CloudResponse } from './requestClient';
import { encryptRsaOaepSha256 } from './rsaOaep';
import { getSettings } from './settings';

/**
 * Requests to a device on the phone's own network. The address comes from outside the app (the LAN search,
 * the phone), so only a private IPv4 literal is accepted, and every URL is put together from fixed parts.
 */

export class LocalAddressError extends Error {
  constructor(address: string) {
    super(`"${address}" is not a private IPv4 address of the local network`);
    this.name = 'LocalAddressError';
  }
}

const OCTET = '(25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const IPV4 = new RegExp(`^${OCTET}\\.${OCTET}\\.${OCTET}\\.${OCTET}$`);

/** 10/8, 172.16/12 and 192.168/16, written as four plain decimal octets. */
export function isPrivateIPv4(address: string): boolean {
  const m = IPV4.exec(address);
  if (!m) return false;
  const a = Number(m[1]);
  const b = Number(m[2]);
  return a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168);
}

type LocalPath =
  'IotSdk/Detect' | 'IotSdk/StartBind' | 'webCgi/GetPemKey' | 'api/webCgi/GetBootFlag' | 'api/webCgi/Login';

/** Base address of the device: the device itself on a phone, the local proxy in the browser. */
function deviceBase(address: string): string {
  if (!isPrivateIPv4(address)) throw new LocalAddressError(address);
  const proxy = getSettings().localProxy;
  return proxy ? `${proxy.replace(/\/+$/, '')}/${address}` : `http://${address}`;
}

function localRequest<T>(
  address: string,
  request: CloudRequest & { url: LocalPath },
  bodyText?: string,
): Promise<T> {
  try {
    return requestClient<T>(request, { baseUrl: deviceBase(address), withAuth: false, bodyText });
  } catch (e) {
    return Promise.reject(e);
  }
}

export interface LocalQuery {
  IpAddr: string;
}

export interface DetectData {
  deviceId: string;
  deviceName: string;
  deviceType: string;
}

/**
 * `code` 0: the device answered a caller at `IpAddr`. The request goes to `address`, by default `IpAddr`
 * itself (the binding search names the device's own address; password sharing asks its gateway about the phone).
 */
export function Detect(
  query: LocalQuery,
  address: string = query.IpAddr,
): Promise<CloudResponse<DetectData>> {
  return localRequest(address, { url: 'IotSdk/Detect', method: 'get', params: { ...query } });
}

/** `code` 0: the device has started its side of the binding. */
export function StartBind(query: LocalQuery): Promise<CloudResponse> {
  return localRequest(query.IpAddr, { url: 'IotSdk/StartBind', method: 'get', params: { ...query } });
}

export function getPemKey(query: LocalQuery): Promise<CloudResponse<{ PemKey: string }>> {
  return localRequest(query.IpAddr, { url: 'webCgi/GetPemKey', method: 'get', params: { ...query } });
}

const BOOT_FLAG_PATH = 'api/webCgi/GetBootFlag';

/**
 * The boot flag of the device at `ip`, as the text of `{"data": {"ErrorCode", "Flag"}}`. The address the
 * caller names must be the boot flag of that same device; anything else is refused, never fetched.
 */
export function postRequest(ip: string, url: string, body: Record<string, unknown>): Promise<string> {
  if (url !== BOOT_FLAG_PATH && url !== `http://${ip}/${BOOT_FLAG_PATH}`) {
    return Promise.reject(new Error(`postRequest: ${url} is not the boot flag of ${ip}`));
  }
  return localRequest<unknown>(ip, { url: BOOT_FLAG_PATH, method: 'post', data: body }).then((reply) =>
    JSON.stringify(reply),
  );
}

/**
 * Admin sign-in on the device at `ip`: its public key first, then the name with the encrypted password.
 * Resolves to the text of `{"data": {"ErrorCode"}}`. The password is neither kept nor logged.
 */
export async function userLogin(ip: string, userName: string, password: string): Promise<string> {
  const keyReply = await getPemKey({ IpAddr: ip });
  const pemKey = keyReply.code === 0 ? keyReply.data?.PemKey : undefined;
  if (typeof pemKey !== 'string' || !pemKey) throw new Error('userLogin: the device gave no key');
  const Password = await encryptRsaOaepSha256(pemKey, password);
  const reply = await localRequest<unknown>(ip, {
    url: 'api/webCgi/Login',
    method: 'post',
    data: { UserName: userName, Password },
  });
  return JSON.stringify(reply);
}
