import { colors } from '../../../widgets/theme';

/** The page and scroll content of both dashboards. */
export const dashboardLayout = {
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
} as const;
