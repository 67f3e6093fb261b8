import { ChannelError, socket } from '../core/device/channel';
import { allowLogged } from './console';
import type { CommandPath } from '../core/device/commands';
import type { CommandMessage, CommandResult } from '../core/device/message';

/** A scripted reply: its fields, `ErrorCode` 0 unless given. */
export type FakeReply = Omit<CommandResult, 'ErrorCode'> & { ErrorCode?: number };
/**
 * One scripted answer: a reply; 'reject' makes the whole send fail as a time-out; 'never' leaves it pending
 * (until `release` or a `cancel` of its tag); 'empty' leaves the entry without a result, an answer only a
 * broken channel would pass on.
 */
export type FakeAnswer = FakeReply | 'reject' | 'never' | 'empty';
/** Per path: one answer, a list used in turn (its last answer repeating), or a function of the request. */
export type FakeScript = Partial<
  Record<CommandPath, FakeAnswer | FakeAnswer[] | ((request: unknown) => FakeAnswer)>
>;

export interface SentEntry {
  tag: string;
  url: CommandPath;
  request: unknown;
  ip?: string;
  at: number;
}

/** What a device answers for a command it does not know, and so what an unscripted path gets. */
export const UNKNOWN_COMMAND: CommandResult = { ErrorCode: -1 };

/**
 * The device channel for component tests: a scripted device behind the app's real `send` path. One rule for
 * paths without a script: they answer ErrorCode -1, as the simulated device does. `script` can be changed
 * between steps.
 */
export function fakeChannel(script: FakeScript = {}) {
  const sent: SentEntry[] = [];
  const held: Array<{ message: CommandMessage; resolve(r: CommandResult[]): void; reject(e: Error): void }> =
    [];

  const planned = (url: CommandPath, request: unknown): FakeAnswer | undefined => {
    const plan = fake.script[url];
    if (typeof plan === 'function') return plan(request);
    if (Array.isArray(plan)) return plan.length > 1 ? plan.shift() : plan[0];
    return plan;
  };

  const answer = (message: CommandMessage): CommandResult[] | 'reject' | 'never' => {
    const results: CommandResult[] = [];
    let outcome: 'reject' | 'never' | null = null;
    for (const entry of message.Data) {
      const reply = planned(entry.Url, entry.Request);
      if (reply === 'reject' || reply === 'never') outcome = outcome ?? reply;
      else if (reply === undefined) results.push({ ...UNKNOWN_COMMAND });
      else if (reply !== 'empty') results.push({ ErrorCode: 0, ...reply });
    }
    return outcome ?? results;
  };

  // The app logs a send that gets no answer; scripted here, that line is expected.
  const timeout = (tag: string) => {
    allowLogged(`${tag}: no answer`);
    return new ChannelError(`${tag}: no answer`, 'timeout');
  };

  const send = vi.spyOn(socket, 'send').mockImplementation(((message: CommandMessage) => {
    for (const entry of message.Data) {
      sent.push({
        tag: message.EventCode,
        url: entry.Url,
        request: entry.Request,
        ...(entry.Ip === undefined ? {} : { ip: entry.Ip }),
        at: Date.now(),
      });
    }
    const outcome = answer(message);
    if (outcome === 'reject') return Promise.reject(timeout(message.EventCode));
    if (outcome === 'never') {
      return new Promise<CommandResult[]>((resolve, reject) => held.push({ message, resolve, reject }));
    }
    return Promise.resolve(outcome);
  }) as typeof socket.send);

  const cancel = vi.spyOn(socket, 'cancel').mockImplementation((tag: string) => {
    for (const h of held.filter((q) => q.message.EventCode === tag)) {
      held.splice(held.indexOf(h), 1);
      h.reject(new ChannelError(`${tag}: withdrawn`, 'cancelled'));
    }
  });

  const init = vi.spyOn(socket, 'init').mockImplementation(() => {});

  const fake = {
    script,
    sent,
    send,
    cancel,
    init,
    count: (url: CommandPath) => sent.filter((s) => s.url === url).length,
    requests: (url: CommandPath) => sent.filter((s) => s.url === url).map((s) => s.request),
    /** Every path sent, in order. */
    paths: () => sent.map((s) => s.url),
    tags: () => send.mock.calls.map(([m]) => m.EventCode),
    /** Answers the held sends that hold `url`, from the script as it is now. */
    release(url: CommandPath) {
      for (const h of held.filter((q) => q.message.Data.some((e) => e.Url === url))) {
        held.splice(held.indexOf(h), 1);
        const outcome = answer(h.message);
        if (Array.isArray(outcome)) h.resolve(outcome);
        else h.reject(timeout(h.message.EventCode));
      }
    },
  };
  return fake;
}

export type FakeChannel = ReturnType<typeof fakeChannel>;
