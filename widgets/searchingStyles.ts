/*
 * Lays out a square box, 240 on each side, with centred content and a fill layer.
 */
import { AdaptStyleSheet } from './theme';

export const SEARCH_BOX = 240;

export const searchingStyles = AdaptStyleSheet({
  box: { width: SEARCH_BOX, height: SEARCH_BOX, alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  icon_24_24: { width: 24, height: 24 },
});
