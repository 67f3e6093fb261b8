import { FRAME_TILES, frameTileItems, type TileItem } from '../dashboardFrame/featureTiles';
import { tileRow, type TileRowMode } from './routerGating';

// Relaying: the two tiles that still work keep their icons; the others show their greyed icons but keep
// the default label colour, and lead to the relay notice.
const RELAY_TILES: readonly TileItem[] = tileRow('relay').map(({ key, opens }) => {
  const entry = FRAME_TILES.find((tile) => tile.key === key)!;
  return opens === 'route'
    ? { key, name: entry.name, routerName: key, icon: entry.icon }
    : { key, name: entry.name, routerName: 'relayRouter', icon: entry.greyIcon };
});

/** The tile row the router dashboard draws for a gating mode; the same array for the same mode. */
export function routerTileItems(mode: TileRowMode): readonly TileItem[] {
  return mode === 'relay' ? RELAY_TILES : frameTileItems(mode === 'open');
}
