import type { CommandResult } from '../../../../core/commandTypes';
import type { CommandPath } from '../../../../core/deviceCommands';
import { socket } from '../../../../core/socket';

/** One Wi-Fi read, sent alone under its path; the cached value is the whole result list. */
export function readWifi<R extends CommandResult>(path: CommandPath): Promise<[R]> {
  return socket.send<[R]>({ EventCode: path, Data: [{ Url: path, Request: {} }] });
}
