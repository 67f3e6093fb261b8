// The one way to talk to a device. Commands are declared per area in ./commands/<area>.ts.
export {
  command,
  entry,
  type Command,
  type CommandRequest,
  type DeviceReply,
  type EmptyRequest,
  type Entry,
  type RepliesOf,
  type ReplyOf,
  type RequestOf,
} from './command';
export type { CommandPath } from './commands';
export { cancelCommands, channelControl, initChannel, type ChannelControl } from './control';
export type { CommandEntry, CommandMessage, CommandResult } from './message';
export {
  NoAnswer,
  Refused,
  deviceQuery,
  keyOf,
  useDeviceSave,
  useOpenedDeviceId,
  type DeviceQueryOptions,
  type DeviceSaveOptions,
} from './query';
export { sendCommand, sendQuiet, type CommandTexts, type SendOptions } from './send';
