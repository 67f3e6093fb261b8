import type { CommandPath } from './commands';
import type { CommandEntry, CommandMessage } from './message';

/** A request record as the device takes it; a list of records for the static-address commands. */
export type CommandRequest = Record<string, unknown> | Record<string, unknown>[];

/** The request of a command that takes no fields. */
export type EmptyRequest = Record<string, never>;

/**
 * One command's answer: `ErrorCode` (0 = done) beside the command's own fields. Devices leave fields out,
 * so every field is optional and readers check what they use.
 */
export type DeviceReply<T = object> = { ErrorCode: number } & Partial<T>;

/**
 * A device command: its path, and (types only) the request it takes and the record it answers with, both with
 * the field names the device uses.
 */
export interface Command<P extends string = string, Req = unknown, Rep = unknown> {
  readonly path: P;
  /** Type only; never set. */
  readonly Request?: Req;
  /** Type only; never set. */
  readonly Reply?: Rep;
}

/** Declares a command: `command<Request, Reply>()('Module/Command')`. */
export function command<Req extends CommandRequest = EmptyRequest, Rep = object>() {
  return <const P extends string>(path: P): Command<P, Req, Rep> => ({ path });
}

export type RequestOf<C> = C extends Command<string, infer Q, unknown> ? Q : never;
export type ReplyOf<C> = C extends Command<string, unknown, infer R> ? DeviceReply<R> : never;

/** One entry of a batch, built by `entry`. */
export interface Entry<C extends Command = Command> {
  readonly command: C;
  readonly request: RequestOf<C>;
  /** The mesh node that runs the entry; absent: the device being managed. */
  readonly ip?: string;
}

export function entry<C extends Command>(command: C, request: RequestOf<C>, ip?: string): Entry<C> {
  return ip === undefined ? { command, request } : { command, request, ip };
}

/** The replies of a batch, in entry order. */
export type RepliesOf<E extends readonly Entry[]> = {
  -readonly [K in keyof E]: E[K] extends Entry<infer C> ? ReplyOf<C> : never;
};

export function toEntry({ command: c, request, ip }: Entry): CommandEntry {
  const wire: CommandEntry = { Url: c.path as CommandPath, Request: request as CommandEntry['Request'] };
  if (ip !== undefined) wire.Ip = ip;
  return wire;
}

/** The message of a batch; its tag defaults to the first entry's path. */
export function toMessage(entries: readonly Entry[], tag?: string): CommandMessage {
  return { EventCode: tag ?? entries[0]?.command.path ?? '', Data: entries.map(toEntry) };
}
