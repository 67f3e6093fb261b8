import type { CommandPath } from './commands';

/** One command of a message. */
export interface CommandEntry {
  /** Address of the mesh node that runs the entry; absent: the device being managed. */
  Ip?: string;
  Url: CommandPath;
  /** The command's parameters; a list of records for the static-address commands. */
  Request: Record<string, unknown> | Record<string, unknown>[];
}

/** What the channel's `send` takes: a caller's tag and one to seven entries. */
export interface CommandMessage {
  /** The caller's tag, what `cancel` matches; not unique among messages in flight. */
  EventCode: string;
  Data: CommandEntry[];
}

/** One entry's answer, with the command's own fields beside `ErrorCode` (0 = done), whatever its value. */
export interface CommandResult {
  ErrorCode: number;
  [field: string]: unknown;
}
