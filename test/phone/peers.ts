import { jest } from '@jest/globals';
import { ChannelError, socket } from '../../core/device/channel';
import type { CommandMessage, CommandResult } from '../../core/device/message';
import { GlobalStore } from '../../core/GlobalStore';
// @ts-expect-error the simulator is plain JavaScript
import { createWorld, issueToken } from '../../sim/world.mjs';
// @ts-expect-error the simulator is plain JavaScript
import { handleCloud } from '../../sim/cloud.mjs';
// @ts-expect-error the simulator is plain JavaScript
import { handleLocal } from '../../sim/local.mjs';
// @ts-expect-error the simulator is plain JavaScript
import { answerEntries } from '../../sim/deviceAnswer.mjs';
// @ts-expect-error the simulator is plain JavaScript
import { readBody } from '../../sim/http.mjs';
// @ts-expect-error the simulator is plain JavaScript
import { newAppVersionKey } from '../../sim/appVersionCipher.mjs';

/** Where the phone suite's settings say the cloud is; nothing listens there, the fetch below answers. */
export const CLOUD_BASE = 'http://127.0.0.1:8090';
export const CHANNEL_URL = 'ws://127.0.0.1:8090/channel';
/** The key the cloud enciphers the host-carried app-version answers with; the phone's config carries it. */
export const APP_VERSION_KEY = newAppVersionKey() as string;

export interface SimDevice {
  deviceId: string;
  deviceName: string;
  deviceModel: string;
  status: string;
  ip: string;
  owner: string | null;
  state: Record<string, unknown>;
}

export interface SimWorld {
  scenario: string;
  accounts: Map<string, { userId: string; account: string; userName: string; privacyStatus: boolean | null }>;
  tokens: Map<string, string>;
  devices: Map<string, SimDevice>;
  appVersion: { versionName: string; upNotes: string; compulsoryUp: number };
  log: Array<{ kind: string; name: string; body?: unknown; ip?: string; query?: Record<string, string> }>;
  faults: unknown[];
}

type Outcome =
  { results: CommandResult[]; delayMs: number } | { error: string } | { silent: true } | { drop: true };

/** The simulator's HTTP handlers answered without a socket: a request in, a Response out. */
function answerHttp(
  handler: (req: unknown, res: unknown, url: URL) => Promise<void>,
  url: URL,
  init: RequestInit = {},
): Promise<Response> {
  const headers = Object.fromEntries(
    Object.entries((init.headers ?? {}) as Record<string, string>).map(([k, v]) => [k.toLowerCase(), v]),
  );
  const body = typeof init.body === 'string' ? init.body : '';
  const req = {
    method: (init.method ?? 'GET').toUpperCase(),
    headers,
    async *[Symbol.asyncIterator]() {
      if (body) yield Buffer.from(body);
    },
  };
  return new Promise((resolve, reject) => {
    const signal = init.signal;
    signal?.addEventListener('abort', () => reject(new Error('aborted')), { once: true });
    let status = 200;
    let replyHeaders: Record<string, string> = {};
    const res = {
      headersSent: false,
      writeHead(code: number, h: Record<string, string>) {
        status = code;
        replyHeaders = h;
        res.headersSent = true;
      },
      end(text: string) {
        resolve(new Response(text, { status, headers: replyHeaders }));
      },
      once() {},
    };
    handler(req, res, url).catch(reject);
  });
}

/**
 * The cloud, the devices' local web interface and the device channel of one simulated world, answered in
 * this process: `fetch` goes to the simulator's handlers, `socket` runs the simulator's device commands on
 * the device that `init` addressed. Nothing leaves the process.
 */
export function installPeers(scenario = 'default') {
  const world = createWorld(scenario) as SimWorld;
  const cloudOrigin = new URL(CLOUD_BASE).origin;

  const fetchFake = async (input: string | URL | Request, init?: RequestInit) => {
    const url = new URL(String(input));
    if (url.origin === cloudOrigin) {
      return answerHttp(
        (req, res, u) => handleCloud(world, req, res, u, { appVersionKey: APP_VERSION_KEY }),
        url,
        init,
      );
    }
    // A device on the phone's Wi-Fi, reached by its address.
    const local = new URL(`http://sim/local/${url.hostname}${url.pathname}${url.search}`);
    return answerHttp((req, res, u) => handleLocal(world, req, res, u, readBody), local, init);
  };
  const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(fetchFake as typeof fetch);

  let addressed = '';
  let user = '';
  const held: Array<{ tag: string; reject(e: Error): void }> = [];

  const init = jest.spyOn(socket, 'init').mockImplementation((userId: string) => {
    user = userId;
    addressed = String(GlobalStore.deviceId ?? '');
  });

  const send = jest.spyOn(socket, 'send').mockImplementation((message: CommandMessage) => {
    const device = world.devices.get(addressed);
    if (!device || device.owner !== user) {
      return Promise.reject(new ChannelError(`${message.EventCode}: no device chosen`, 'refused'));
    }
    const outcome = answerEntries(world, device, message.Data) as Outcome;
    if ('error' in outcome) return Promise.reject(new ChannelError(outcome.error, 'device'));
    if ('drop' in outcome) return Promise.reject(new ChannelError(`${message.EventCode}: link lost`, 'lost'));
    if ('silent' in outcome) {
      // No answer: the channel's own time limit would end it; a cancel of its tag withdraws it.
      return new Promise<CommandResult[]>((_resolve, reject) =>
        held.push({ tag: message.EventCode, reject }),
      );
    }
    if (!outcome.delayMs) return Promise.resolve(outcome.results);
    return new Promise<CommandResult[]>((resolve) =>
      setTimeout(() => resolve(outcome.results), outcome.delayMs),
    );
  });

  const cancel = jest.spyOn(socket, 'cancel').mockImplementation((tag: string) => {
    for (const h of held.filter((q) => q.tag === tag)) {
      held.splice(held.indexOf(h), 1);
      h.reject(new ChannelError(`${tag}: withdrawn`, 'cancelled'));
    }
  });

  return {
    world,
    fetch: fetchSpy,
    send,
    init,
    cancel,
    /** Signs the account in at the cloud, as the host's sign-in does: the token the host then hands out. */
    signIn(userId = 'u1001'): string {
      return issueToken(world, userId) as string;
    },
    device(deviceId: string): SimDevice {
      const d = world.devices.get(deviceId);
      if (!d) throw new Error(`no simulated device ${deviceId}`);
      return d;
    },
    /** The commands sent to devices so far, by path. */
    commands: () => world.log.filter((e) => e.kind === 'command').map((e) => e.name),
    cloudCalls: () => world.log.filter((e) => e.kind === 'cloud').map((e) => e.name),
  };
}

export type Peers = ReturnType<typeof installPeers>;
