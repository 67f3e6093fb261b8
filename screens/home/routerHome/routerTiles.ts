import { FRAME_TILES, frameTileItems, type TileItem } from '../dashboardFrame/featureTiles';
import { tileRow, type TileRowMode } from './routerGating';

/** The tile row the router dashboard draws for a gating mode. */
export function routerTileItems(mode: TileRowMode): TileItem[] {
  if (mode !== 'relay') return frameTileItems(mode === 'open');
  // Relaying: the two tiles that still work keep their icons; the others show their greyed icons but keep
  // the default label colour, and lead to the relay notice.
  return tileRow('relay').map(({ key, opens }) => {
    const entry = FRAME_TILES.find((tile) => tile.key === key)!;
    return opens === 'route'
      ? { key, name: entry.name, routerName: key, icon: entry.icon }
      : { key, name: entry.name, routerName: 'relayRouter', icon: entry.greyIcon };
  });
}
