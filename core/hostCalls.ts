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

function callOnce(path: HostCallPath, bodyText: string, release: () => void): Promise<CloudResponse | null> {
  return new Promise((resolve, reject) => {
    const limit = getSettings().requestTimeoutMs;
    let settled = false;
    const finish = () => {
      off();
      clearTimeout(timer);
      clearTimeout(giveUp);
      release();
    };
    // An answer names no device, so the event is the answer to the one request of that path in flight.
    const off = appBus.on(path, (payload) => {
      finish();
      if (settled) return; // a late answer to a request that already timed out: consumed, not passed on
      settled = true;
      resolve(parseReply(String(payload ?? '')));
    });
    const timer = setTimeout(() => {
      settled = true;
      reject(new Error(`${path}: the host did not answer in time`));
    }, limit);
    // Keep the slot a while longer so a late answer cannot be taken for the next request's.
    const giveUp = setTimeout(finish, 2 * limit);
    try {
      MyNativeModule.httpCall(path, bodyText);
    } catch (e) {
      finish();
      settled = true;
      reject(e instanceof Error ? e : new Error(String(e)));
    }
  });
}

/**
 * Asks the host to make the cloud request and resolves with its answer (null for an empty or unreadable
 * payload). Requests of one path go one at a time, so several unbinds each get their own device's answer.
 */
export function hostCall(path: HostCallPath, body: Record<string, unknown>): Promise<CloudResponse | null> {
  const previous = tails.get(path) ?? Promise.resolve();
  let release!: () => void;
  const done = new Promise<void>((r) => (release = r));
  const tail = previous.then(() => done);
  tails.set(path, tail);
  void tail.then(() => {
    if (tails.get(path) === tail) tails.delete(path);
  });
  const bodyText = JSON.stringify(body);
  return previous.then(() => callOnce(path, bodyText, release));
}

/** Unbinding on Android: the host's answer to this device's request. */
export function unbindThroughHost(deviceId: string): Promise<CloudResponse | null> {
  return hostCall(apiCpeUnBind, { deviceId });
}

/** The app-version request on Android; `appType` 0 and no language. */
export function appVersionThroughHost(): Promise<CloudResponse | null> {
  return hostCall(apiAppVersion, { appType: 0 });
}
