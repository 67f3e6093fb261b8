import { pageLayout } from '../../../widgets/PageScaffold';
import { AdaptStyleSheet, colors, pageMetrics } from '../../../widgets/theme';

/** What the privacy and app pages share: the grey page, the large title, white cards and small headings. */
export const pageStyles = AdaptStyleSheet({
  page: pageLayout.page,
  scroll: { paddingHorizontal: pageMetrics.sideMargin, paddingBottom: 32 },
  text24_black85_500: {
    fontSize: 24,
    fontWeight: '500',
    color: colors.black85,
    marginTop: 8,
    marginBottom: 16,
  },
  text14_black65_400: { fontSize: 14, color: colors.black65, lineHeight: 20 },
  text12_black45_400: { fontSize: 12, color: colors.black45, marginTop: 16, marginBottom: 8 },
  text16_black85_bold: { fontSize: 16, fontWeight: '700', color: colors.black85 },
  card: { ...pageLayout.card, paddingVertical: 16, marginBottom: 12 },
  rowsCard: { ...pageLayout.card, paddingHorizontal: 0 },
  line: { height: 1, backgroundColor: colors.border },
});
