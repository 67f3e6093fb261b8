import { MyNativeModule } from './nativeModule';
import { reportSessionAlive, reportSessionEnded } from './session';
import { getSettings } from './settings';

export interface CloudRequest {
  /** Path under the service's base address, e.g. "user/device-list". */
  url: string;
  method: 'get' | 'post';
  /** JSON body of a post. */
  data?: unknown;
  /** Query of a get (or a post that carries one). */
  params?: Record<string, string | number | boolean | undefined>;
}

export interface CloudResponse<T = unknown> {
  code: number;
  msg?: string;
  data?: T;
}

export class RequestError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'RequestError';
  }
}

export interface RequestTarget {
  /** Base address; the cloud's by default. */
  baseUrl?: string;
  /** Whether the signed-in user's token goes along (the cloud: yes; the device on the LAN: no). */
  withAuth?: boolean;
  /** Raw body text instead of JSON.stringify(data). */
  bodyText?: string;
}

export function buildUrl(base: string, path: string, params?: CloudRequest['params']): string {
  const joined = `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  if (!params) return joined;
  const query = new URLSearchParams();
  for (const [k, v] of Object.entries(params)) if (v !== undefined) query.append(k, String(v));
  const qs = query.toString();
  return qs ? `${joined}${joined.includes('?') ? '&' : '?'}${qs}` : joined;
}

/** One HTTP request; resolves with the parsed JSON body, rejects on time-out, non-2xx or an unparsable body. */
export async function requestClient<T = CloudResponse>(
  request: CloudRequest,
  target: RequestTarget = {},
): Promise<T> {
  const settings = getSettings();
  const base = target.baseUrl ?? settings.cloudBase;
  const headers: Record<string, string> = { Accept: 'application/json' };
  let body: string | undefined;
  if (request.method === 'post') {
    headers['Content-Type'] = 'application/json';
    body = target.bodyText ?? JSON.stringify(request.data ?? {});
  }
  const controller = new AbortController();
  // The time limit covers the whole exchange: the token read, and a body that stalls after the headers came.
  const timer = setTimeout(() => controller.abort(), settings.requestTimeoutMs);
  const aborted = new Promise<never>((_resolve, reject) =>
    controller.signal.addEventListener('abort', () => reject(new Error('aborted')), { once: true }),
  );
  aborted.catch(() => undefined);
  const failure = (e: unknown) =>
    new RequestError(
      controller.signal.aborted ? `${request.url}: timed out` : `${request.url}: ${String(e)}`,
    );
  let response: Response;
  let text: string;
  try {
    if (target.withAuth ?? true) {
      let token: string | null | undefined;
      try {
        token = await Promise.race([MyNativeModule.getAccessToken(), aborted]);
      } catch (e) {
        throw failure(e);
      }
      if (token) headers.Authorization = `Bearer ${token}`;
    }
    try {
      response = await fetch(buildUrl(base, request.url, request.params), {
        method: request.method.toUpperCase(),
        headers,
        body,
        signal: controller.signal,
      });
    } catch (e) {
      throw failure(e);
    }
    if (headers.Authorization) {
      // Only a request that carried the token tells whether the session still holds.
      if (response.status === 401) reportSessionEnded(request.url);
      else if (response.ok) reportSessionAlive();
    }
    if (!response.ok) throw new RequestError(`${request.url}: HTTP ${response.status}`, response.status);
    try {
      text = await Promise.race([response.text(), aborted]);
    } catch (e) {
      throw failure(e);
    }
  } finally {
    clearTimeout(timer);
  }
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new RequestError(`${request.url}: reply is not JSON`, response.status);
  }
}
