import { socket } from './channel';

/** (Re)starts the channel for the user; commands then go to the device `GlobalStore.deviceId` names now. */
export function initChannel(userId: string): void {
  socket.init(userId);
}

/** Withdraws every waiting message with this tag (its screen is gone). */
export function cancelCommands(tag: string): void {
  socket.cancel(tag);
}

/** What opening a device does to the channel: reset the reconnect count, then start it again. */
export interface ChannelControl {
  init(userId: string): void;
  reconnect_count: number;
}

export const channelControl: ChannelControl = {
  init: initChannel,
  get reconnect_count() {
    return socket.reconnect_count;
  },
  set reconnect_count(count: number) {
    socket.reconnect_count = count;
  },
};
