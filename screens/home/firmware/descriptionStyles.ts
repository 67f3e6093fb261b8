import { AdaptStyleSheet } from '../../../widgets/theme';

export const descriptionStyles = AdaptStyleSheet({
  page: { height: 250, alignSelf: 'stretch', overflow: 'hidden' },
});
