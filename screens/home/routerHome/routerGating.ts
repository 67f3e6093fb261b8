import { RelayStatus } from '../../../core/GlobalStore';

/** The six tile keys, in the frame's order; each is also the route it opens. */
export type TileKey =
  'NetworkSettings' | 'DeviceManagement' | 'ParentalControl' | 'SharePassword' | 'ForDevice' | 'DomainFilter';

export const FRAME_TILE_ORDER: readonly TileKey[] = [
  'NetworkSettings',
  'DeviceManagement',
  'ParentalControl',
  'SharePassword',
  'ForDevice',
  'DomainFilter',
];

/** While relaying, the two tiles that still open come first; the others show the relay notice. */
export const RELAY_OPEN_TILES: readonly TileKey[] = ['NetworkSettings', 'ForDevice'];
export const RELAY_TILE_ORDER: readonly TileKey[] = [
  ...RELAY_OPEN_TILES,
  'DeviceManagement',
  'ParentalControl',
  'SharePassword',
  'DomainFilter',
];

/**
 * `inert`: greyed and covered, no tap acts; `open`: every tile opens its route;
 * `relay`: the relay row, two routes and four relay notices.
 */
export type TileRowMode = 'inert' | 'open' | 'relay';

export interface RouterGate {
  tiles: TileRowMode;
  /** The Internet and devices images of the status card open their routes. */
  statusImagesOpen: boolean;
  /** The status card and rates card are drawn (the relay header shows instead). */
  statusCardShown: boolean;
  /** The firmware check may ask the device. */
  firmwareCheck: boolean;
}

/** What the router dashboard offers for a relay state and the cloud record's online state. */
export function routerGate(relayStatus: RelayStatus | number, online: boolean): RouterGate {
  const known = relayStatus !== RelayStatus.idel;
  const relaying = relayStatus === RelayStatus.relay;
  let tiles: TileRowMode = 'inert';
  if (online && known) tiles = relaying ? 'relay' : 'open';
  return {
    tiles,
    statusImagesOpen: online && known && !relaying,
    statusCardShown: !relaying,
    firmwareCheck: known && !relaying,
  };
}

/** Per tile of a row: the order, and whether it opens its route or the relay notice. */
export function tileRow(mode: TileRowMode): { key: TileKey; opens: 'route' | 'relayNotice' | 'nothing' }[] {
  if (mode === 'relay') {
    return RELAY_TILE_ORDER.map((key) => ({
      key,
      opens: RELAY_OPEN_TILES.includes(key) ? 'route' : 'relayNotice',
    }));
  }
  return FRAME_TILE_ORDER.map((key) => ({ key, opens: mode === 'open' ? 'route' : 'nothing' }));
}
