/*
 * Turns device replies into the texts and flags the Wi-Fi card draws, without reading anything
 * itself. Each `apply` function takes the state and one read's outcome and returns a new state; a
 * missing or failed reply returns the same object. Inputs are not changed, so the functions can be
 * chained in one render.
 */
import type { DeviceReply } from '../../../core/device/command';
import type {
  ChannelList,
  Wifi5gPerfConfig,
  WifiGuestConfig,
  WifiIfaceConfig,
  WifiNetwork,
} from '../../../core/device/commands/wifi';

type Reply = { ErrorCode: number };

const NONE = '--';

/** The card's own labels: it also knows "wep", and "none" is a fixed text here. */
const CARD_LABELS: Readonly<Record<string, string>> = {
  none: 'None',
  wep: 'WEP',
  wpa: 'WPA-PSK',
  wpa2: 'WPA2-PSK',
  'wpa-mixed': 'WPA/WPA2-PSK',
  wpa3: 'WPA3-SAE',
  'wpa3-mixed': 'WPA2-PSK/WPA3-SAE',
};

/**
 * An unknown or non-text value gives an empty label. The own-key check matters for input such as
 * `constructor`, which a plain lookup would find on the prototype.
 */
export function cardEncryptionLabel(encryption: unknown): string {
  if (typeof encryption !== 'string' || !Object.prototype.hasOwnProperty.call(CARD_LABELS, encryption))
    return '';
  return CARD_LABELS[encryption];
}

/** "CH" and the channel number; "--" while the radio uses none (0). */
export function channelText(curChannel: unknown): string {
  // Text is accepted too: '11' becomes CH11. A missing value turns into NaN and null into 0, and
  // both end as dashes.
  const n = typeof curChannel === 'number' ? curChannel : Number(curChannel);
  return Number.isInteger(n) && n > 0 ? `CH${n}` : NONE;
}

export interface CardSection {
  on: boolean;
  name: string;
  label: string;
}

export interface WifiCardState {
  perf: CardSection & { channel24: string; channel5: string };
  wifi24: CardSection & { channel: string };
  wifi5: CardSection & { channel: string };
  guest: CardSection;
}

const off = (): CardSection => ({ on: false, name: NONE, label: NONE });

export function initialCardState(): WifiCardState {
  return {
    perf: { ...off(), channel24: NONE, channel5: NONE },
    wifi24: { ...off(), channel: NONE },
    wifi5: { ...off(), channel: NONE },
    guest: off(),
  };
}

/**
 * Also false for undefined, and as a type guard it lets the code after it use the reply's fields.
 */
const ok = <R extends Reply>(r: R | undefined): r is R => r?.ErrorCode === 0;

/** A network that is off keeps the name and label it had. */
function follow<S extends CardSection>(section: S, network: Partial<WifiNetwork> | undefined): S {
  // A network absent from the reply counts as off, the same as `Enable` 0.
  if (!network?.Enable) return { ...section, on: false };
  return {
    ...section,
    on: true,
    name: String(network.SSID ?? ''),
    label: cardEncryptionLabel(network.Encryption),
  };
}

export function applyPerf(
  state: WifiCardState,
  reply: DeviceReply<Wifi5gPerfConfig> | undefined,
): WifiCardState {
  if (!ok(reply)) return state;
  // Off touches only this flag: the bands wait for their own read to come on again.
  if (!(reply['5GPerf'] && reply.Enable)) return { ...state, perf: { ...state.perf, on: false } };
  return {
    ...state,
    perf: {
      ...state.perf,
      on: true,
      name: String(reply.SSID ?? ''),
      label: cardEncryptionLabel(reply.Encryption),
    },
    wifi24: { ...state.wifi24, on: false },
    wifi5: { ...state.wifi5, on: false },
  };
}

export function applyBands(
  state: WifiCardState,
  reply: DeviceReply<WifiIfaceConfig> | undefined,
): WifiCardState {
  if (!ok(reply)) return state;
  return { ...state, wifi24: follow(state.wifi24, reply.iface10), wifi5: follow(state.wifi5, reply.iface00) };
}

export function applyGuest(
  state: WifiCardState,
  reply: DeviceReply<WifiGuestConfig> | undefined,
): WifiCardState {
  if (!ok(reply)) return state;
  // The guest reply carries the network's fields at its top level, so it is passed whole.
  return { ...state, guest: follow(state.guest, reply) };
}

/** The results of [`Wifi/GetRacsConfig`, 2.4 GHz `Wifi/GetChannelList`, 5 GHz `Wifi/GetChannelList`]. */
export function applyChannels(
  state: WifiCardState,
  results: readonly DeviceReply<ChannelList>[] | undefined,
): WifiCardState {
  // All or nothing: one failed result leaves both channels as they were, so the two always come
  // from the same read.
  if (!results || results.length !== 3 || !results.every(ok)) return state;
  const ch24 = channelText(results[1].CurChannel);
  const ch5 = channelText(results[2].CurChannel);
  return {
    ...state,
    perf: { ...state.perf, channel24: ch24, channel5: ch5 },
    wifi24: { ...state.wifi24, channel: ch24 },
    wifi5: { ...state.wifi5, channel: ch5 },
  };
}
