import type { CommandMessage, CommandResult } from './message';
import { GlobalStore } from '../GlobalStore';
import { MyNativeModule } from '../nativeModule';
import { reportDeviceGone, resetDeviceGone } from '../deviceGone';
import { reportSessionAlive, reportSessionEnded } from '../session';
import { getSettings } from '../settings';

export type ChannelFailure = 'timeout' | 'lost' | 'refused' | 'device' | 'malformed' | 'cancelled' | 'closed';

/** Why a `send` failed. Callers treat every kind as a time-out; `cancelled` means their screen withdrew it. */
export class ChannelError extends Error {
  constructor(
    message: string,
    readonly reason: ChannelFailure,
  ) {
    super(message);
    this.name = 'ChannelError';
  }
}

export interface DeviceChannel {
  /** (Re)starts the channel for the user; the device is the one `GlobalStore.deviceId` names now. */
  init(userId: string): void;
  /** One result per entry, in entry order; rejects when the exchange fails. Works detached. */
  send<R extends CommandResult[] = CommandResult[]>(message: CommandMessage): Promise<R>;
  /** Withdraws every waiting message with this tag; they reject as `cancelled`. */
  cancel(tag: string): void;
  /** Reconnection attempts since the count was last set to 0. */
  reconnect_count: number;
}

interface Waiting {
  tag: string;
  entries: number;
  frame: string;
  written: boolean;
  resolve(results: CommandResult[]): void;
  reject(error: ChannelError): void;
  timer: ReturnType<typeof setTimeout>;
}

/** Close codes of the peer that a reconnect cannot mend: only a new `init` tries again. */
const CLOSE_TOKEN_INVALID = 4401;
const CLOSE_NOT_YOUR_DEVICE = 4403;
/** Messages in a row that time out on an open link, with nothing heard from it meanwhile: the link is dead. */
export const DEAD_LINK_TIMEOUTS = 3;
const RETRY_FIRST_MS = 500;
const RETRY_MAX_MS = 15000;

function isResult(value: unknown): value is CommandResult {
  return (
    typeof value === 'object' && value !== null && typeof (value as CommandResult).ErrorCode === 'number'
  );
}

function parseFrame(data: unknown): Record<string, unknown> | null {
  try {
    const frame: unknown = JSON.parse(typeof data === 'string' ? data : String(data));
    return typeof frame === 'object' && frame !== null ? (frame as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export function createDeviceChannel(): DeviceChannel {
  let link: WebSocket | null = null;
  let ready = false;
  /** Bumped by every `init`, so that callbacks of an earlier start do nothing. */
  let session = 0;
  let userId: string | null = null;
  let deviceId = '';
  let refused: ChannelError | null = null;
  let failuresInRow = 0;
  let silentTimeouts = 0;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let nextId = 0;
  const waiting = new Map<number, Waiting>();

  function settle(id: number, outcome: CommandResult[] | ChannelError): void {
    const entry = waiting.get(id);
    if (!entry) return;
    waiting.delete(id);
    clearTimeout(entry.timer);
    if (outcome instanceof ChannelError) entry.reject(outcome);
    else entry.resolve(outcome);
  }

  function rejectAll(error: ChannelError, onlyWritten = false): void {
    for (const [id, entry] of [...waiting]) if (!onlyWritten || entry.written) settle(id, error);
  }

  function write(entry: Waiting): void {
    if (!link || !ready) return;
    try {
      link.send(entry.frame);
      entry.written = true;
    } catch {
      // The link is closing; its close handler decides what happens to the message.
    }
  }

  function onFrame(data: unknown): void {
    silentTimeouts = 0;
    const frame = parseFrame(data);
    if (!frame) return;
    if (!ready) {
      if (frame.ready !== true) return;
      ready = true;
      failuresInRow = 0;
      reportSessionAlive();
      for (const entry of waiting.values()) write(entry);
      return;
    }
    if (typeof frame.id !== 'number') return;
    const entry = waiting.get(frame.id);
    if (!entry) return; // withdrawn or timed out; a late answer has no one to go to
    if ('error' in frame) {
      // The peer's text, where it is one: an object here must not throw on its way into the message.
      const cause = typeof frame.error === 'string' ? frame.error : 'the exchange failed';
      return settle(frame.id, new ChannelError(`${entry.tag}: ${cause}`, 'device'));
    }
    const results = frame.Data;
    if (!Array.isArray(results) || results.length !== entry.entries || !results.every(isResult)) {
      return settle(
        frame.id,
        new ChannelError(`${entry.tag}: the answer does not fit the message`, 'malformed'),
      );
    }
    settle(frame.id, results);
  }

  function scheduleRetry(forSession: number): void {
    channel.reconnect_count += 1;
    const delay = Math.min(RETRY_FIRST_MS * 2 ** failuresInRow, RETRY_MAX_MS);
    failuresInRow += 1;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      if (forSession === session) void connect(forSession);
    }, delay);
  }

  function onClosed(forSession: number, code: number): void {
    link = null;
    ready = false;
    silentTimeouts = 0;
    if (code === CLOSE_TOKEN_INVALID) reportSessionEnded('channel');
    if (code === CLOSE_NOT_YOUR_DEVICE) reportDeviceGone(deviceId, 'channel');
    if (code === CLOSE_TOKEN_INVALID || code === CLOSE_NOT_YOUR_DEVICE) {
      refused = new ChannelError(
        code === CLOSE_TOKEN_INVALID
          ? 'the channel refused the sign-in'
          : 'the device does not belong to this account',
        'refused',
      );
      console.warn(`channel: closed by the peer (${code})`);
      rejectAll(refused);
      return;
    }
    // What was on the wire is lost; what was not yet written waits for the next link within its time limit.
    rejectAll(new ChannelError('the link to the device was lost', 'lost'), true);
    scheduleRetry(forSession);
  }

  async function connect(forSession: number): Promise<void> {
    let token = '';
    try {
      token = await MyNativeModule.getAccessToken();
    } catch (e) {
      console.warn('channel: the access token could not be read', e);
    }
    if (forSession !== session) return;
    if (!token) {
      refused = new ChannelError('nobody is signed in', 'refused');
      rejectAll(refused);
      return;
    }
    let ws: WebSocket;
    try {
      ws = new WebSocket(getSettings().channelUrl);
    } catch (e) {
      console.warn('channel: the link could not be opened', e);
      scheduleRetry(forSession);
      return;
    }
    link = ws;
    ready = false;
    const hello = JSON.stringify({ hello: { token, userId, deviceId } });
    ws.onopen = () => {
      if (link === ws) ws.send(hello);
    };
    ws.onmessage = (event: MessageEvent) => {
      if (link === ws) onFrame(event.data);
    };
    ws.onclose = (event: CloseEvent) => {
      if (link === ws) onClosed(forSession, event.code);
    };
    ws.onerror = () => {
      // A close event follows and handles it.
    };
  }

  function init(user: string): void {
    session += 1;
    userId = user;
    deviceId = GlobalStore.deviceId;
    resetDeviceGone();
    refused = null;
    failuresInRow = 0;
    if (retryTimer) clearTimeout(retryTimer);
    retryTimer = null;
    if (link) {
      const old = link;
      link = null;
      ready = false;
      old.close();
    }
    // Messages for the previous device would never be answered by the new link.
    rejectAll(new ChannelError('the channel was restarted', 'closed'));
    void connect(session);
  }

  /**
   * A half-open link never closes and never answers. Once several messages in a row time out on it, it is
   * dropped as if it had closed, and the usual reconnect takes over.
   */
  function onTimeout(id: number, tag: string): void {
    settle(id, new ChannelError(`${tag}: no answer in time`, 'timeout'));
    if (!link || ++silentTimeouts < DEAD_LINK_TIMEOUTS) return;
    console.warn('channel: the link answers nothing; reconnecting');
    const dead = link;
    onClosed(session, 0);
    try {
      dead.close();
    } catch {
      // already closing
    }
  }

  function send<R extends CommandResult[] = CommandResult[]>(message: CommandMessage): Promise<R> {
    return new Promise<R>((resolve, reject) => {
      if (userId === null) return reject(new ChannelError('the channel has not been started', 'closed'));
      if (refused) return reject(refused);
      const id = ++nextId;
      const entry: Waiting = {
        tag: message.EventCode,
        entries: message.Data.length,
        frame: JSON.stringify({ id, EventCode: message.EventCode, Data: message.Data }),
        written: false,
        resolve: resolve as (results: CommandResult[]) => void,
        reject,
        timer: setTimeout(() => onTimeout(id, message.EventCode), getSettings().commandTimeoutMs),
      };
      waiting.set(id, entry);
      write(entry);
    });
  }

  function cancel(tag: string): void {
    for (const [id, entry] of [...waiting]) {
      if (entry.tag === tag) settle(id, new ChannelError(`${tag}: withdrawn`, 'cancelled'));
    }
  }

  const channel: DeviceChannel = { init, send, cancel, reconnect_count: 0 };
  return channel;
}

/** The app's one device channel. */
export const socket: DeviceChannel = createDeviceChannel();
