import { AdaptStyleSheet } from '../../../widgets/theme';

export interface DescriptionPageProps {
  url: string;
  /** The page's height; the dialogs' own by default. */
  height?: number;
}

const styles = AdaptStyleSheet({
  page: { height: 250, alignSelf: 'stretch', overflow: 'hidden' },
});

export function descriptionPageStyle(height: number | undefined) {
  return height === undefined ? styles.page : [styles.page, { height }];
}
