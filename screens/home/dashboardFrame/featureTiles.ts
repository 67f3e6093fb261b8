import type { ImageSourcePropType } from 'react-native';
import type { TranslationKey } from '../../../core/i18n';
import { dashboardImages } from '../../../images/dashboard';
import type { TileRoute } from './FeatureTile';

export type FrameTileKey = Exclude<TileRoute, 'relayRouter'>;

export interface TileSpec {
  key: FrameTileKey;
  name: TranslationKey;
  icon: ImageSourcePropType;
  greyIcon: ImageSourcePropType;
}

/** The six tiles in the frame's order; each key is also the route the tile opens. */
export const FRAME_TILES: readonly TileSpec[] = [
  {
    key: 'NetworkSettings',
    name: 'home.NetworkSettings',
    icon: dashboardImages.NetworkSettings,
    greyIcon: dashboardImages.unNet,
  },
  {
    key: 'DeviceManagement',
    name: 'home.DeviceManagement',
    icon: dashboardImages.cpeGreen,
    greyIcon: dashboardImages.unCpe,
  },
  {
    key: 'ParentalControl',
    name: 'home.ParentalControl',
    icon: dashboardImages.ParentalControl,
    greyIcon: dashboardImages.unParental,
  },
  {
    key: 'SharePassword',
    name: 'home.SharePassword',
    icon: dashboardImages.SharePassword,
    greyIcon: dashboardImages.Unshare,
  },
  {
    key: 'ForDevice',
    name: 'home.maintain',
    icon: dashboardImages.maintain,
    greyIcon: dashboardImages.unMaintain,
  },
  {
    key: 'DomainFilter',
    name: 'Filter.title',
    icon: dashboardImages.DomainFilter,
    greyIcon: dashboardImages.unDomainFilter,
  },
];

export const GREYED_LABEL = 'rgba(0, 0, 0, 0.3)';

/** One tile as the row draws it. */
export interface TileItem {
  key: FrameTileKey;
  name: TranslationKey;
  routerName: TileRoute;
  icon: ImageSourcePropType;
  textColor?: string;
}

const tileItems = (online: boolean): readonly TileItem[] =>
  FRAME_TILES.map((tile) => ({
    key: tile.key,
    name: tile.name,
    routerName: tile.key,
    icon: online ? tile.icon : tile.greyIcon,
    textColor: online ? undefined : GREYED_LABEL,
  }));

const ONLINE_TILES = tileItems(true);
const OFFLINE_TILES = tileItems(false);

/** The frame's row: online icons and routes, or greyed icons and labels. The same array for the same mode. */
export function frameTileItems(online: boolean): readonly TileItem[] {
  return online ? ONLINE_TILES : OFFLINE_TILES;
}
