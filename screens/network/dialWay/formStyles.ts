import { AdaptStyleSheet, colors } from '../../../widgets/theme';

/** The look the connection-mode forms share. */
export const formStyles = AdaptStyleSheet({
  card: { borderRadius: 12, backgroundColor: colors.white, padding: 16, gap: 8 },
  gap: { gap: 12 },
  grow: { flex: 1 },
  icon_16_16: { width: 16, height: 16 },
  mirrored: { transform: [{ scaleX: -1 }] },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 8 },
  text16_black85_400: { flex: 1, fontSize: 16, color: colors.black85 },
  text14_black45_400: { fontSize: 14, color: colors.black45 },
  text12_black45_400: { fontSize: 12, color: colors.black45 },
});
