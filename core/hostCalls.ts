import { apiAppVersion, apiCpeUnBind } from './cloudApi';
import { appBus } from './eventBus';
import { MyNativeModule } from './nativeModule';
import type { CloudResponse } from './requestClient';
import { getSettings } from './settings';

/** Cloud requests that the Android host carries; each answer is an app-bus event named after the path. */
export type HostCallPath = typeof apiCpeUnBind | typeof apiAppVersion;

/** The last request of each path; the next one starts only once it is settled. */
const tails = new Map<HostCallPath, Promise<void>>();

function parseReply(payload: string): CloudResponse | null {
  if (!payload) return null;
  try {
    const reply: unknown = JSON.parse(payload);
    return typeof reply === 'object' && reply !== null ? (reply as CloudResponse) : null;
  } catch {
    return null;
  }
}

export interface HostCallOptions {
  /**
   * The answer that comes after the time-out, while no newer request of the path is out: the caller still does
   * what that answer calls for (a late unlink still deletes the device's records), without reporting it again.
   */
  onLate?(reply: CloudResponse | null): void;
}

/** Per path: stops listening for the late answer of a request that timed out. */
const lateListeners = new Map<HostCallPath, () => void>();

function callOnce(
  path: HostCallPath,
  bodyText: string,
  release: () => void,
  { onLate }: HostCallOptions,
): Promise<CloudResponse | null> {
  // An answer names no request, so from now on the path's answers are this request's.
  lateListeners.get(path)?.();
  return new Promise((resolve, reject) => {
    const limit = getSettings().requestTimeoutMs;
    let settled = false;
    const stopListening = () => {
      off();
      clearTimeout(timer);
      clearTimeout(giveUp);
      if (lateListeners.get(path) === stopListening) lateListeners.delete(path);
    };
    const off = appBus.on(path, (payload) => {
      const reply = parseReply(String(payload ?? ''));
      stopListening();
      if (settled) return onLate?.(reply);
      settled = true;
      release();
      resolve(reply);
    });
    // The slot frees at the time-out; the late answer is still listened for until the next request starts.
    const timer = setTimeout(() => {
      settled = true;
      release();
      lateListeners.set(path, stopListening);
      reject(new Error(`${path}: the host did not answer in time`));
    }, limit);
    const giveUp = setTimeout(stopListening, 2 * limit);
    try {
      MyNativeModule.httpCall(path, bodyText);
    } catch (e) {
      stopListening();
      settled = true;
      release();
      reject(e instanceof Error ? e : new Error(String(e)));
    }
  });
}

/**
 * Asks the host to make the cloud request and resolves with its answer (null for an empty or unreadable
 * payload). Requests of one path go one at a time, so several unbinds each get their own device's answer.
 */
export function hostCall(
  path: HostCallPath,
  body: Record<string, unknown>,
  options: HostCallOptions = {},
): Promise<CloudResponse | null> {
  const previous = tails.get(path) ?? Promise.resolve();
  let release!: () => void;
  const done = new Promise<void>((r) => (release = r));
  const tail = previous.then(() => done);
  tails.set(path, tail);
  void tail.then(() => {
    if (tails.get(path) === tail) tails.delete(path);
  });
  const bodyText = JSON.stringify(body);
  return previous.then(() => callOnce(path, bodyText, release, options));
}

/** Unbinding on Android: the host's answer to this device's request. */
export function unbindThroughHost(
  deviceId: string,
  options?: HostCallOptions,
): Promise<CloudResponse | null> {
  return hostCall(apiCpeUnBind, { deviceId }, options);
}

/** The app-version request on Android; `appType` 0 and no language. */
export function appVersionThroughHost(): Promise<CloudResponse | null> {
  return hostCall(apiAppVersion, { appType: 0 });
}
