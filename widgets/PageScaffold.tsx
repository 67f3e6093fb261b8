import type { ReactElement, ReactNode } from 'react';
import { ScrollView, View, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from './AppText';
import { AdaptStyleSheet, colors, pageMetrics, spacing } from './theme';

interface PageScaffoldProps {
  /** The page's own testID, on its outermost view. */
  testID?: string;
  children?: ReactNode;
  /**
   * `scroll` (default): the body scrolls; `fixed`: the body is a plain column that fills the page, for pages
   * whose list scrolls itself or that fit the screen.
   */
  body?: 'scroll' | 'fixed';
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Pinned under the body: the page's main action. */
  footer?: ReactNode;
  /** Drawn outside the body: dialogs, overlays and header setters. */
  overlays?: ReactNode;
  /** The scroll body's own testID, for tests that pull or scroll it. */
  scrollTestID?: string;
}

/**
 * The frame of a settings page: the grey page, one side margin, sections one gap apart from the spacing
 * scale, and an optional footer for the main button. The header comes from the route and the header setters.
 */
export function PageScaffold({
  testID,
  children,
  body = 'scroll',
  refreshControl,
  footer,
  overlays,
  scrollTestID,
}: PageScaffoldProps) {
  return (
    <View style={styles.page} testID={testID}>
      {body === 'scroll' ? (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          refreshControl={refreshControl}
          keyboardShouldPersistTaps="handled"
          testID={scrollTestID}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.scroll, styles.content]}>{children}</View>
      )}
      {footer ? <View style={styles.footer}>{footer}</View> : null}
      {overlays}
    </View>
  );
}

/** The page's one card: white, rounded, rows inside it keep the card's padding. */
export function PageCard({
  children,
  testID,
  style,
}: {
  children?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

/** A small explanatory text on the page, between cards. */
export function PageNote({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={styles.text12_black45_400} testID={testID}>
      {text}
    </Text>
  );
}

const content: ViewStyle = {
  paddingHorizontal: pageMetrics.sideMargin,
  paddingTop: spacing.m,
  paddingBottom: spacing.l,
  gap: pageMetrics.sectionGap,
};
const card: ViewStyle = {
  backgroundColor: colors.white,
  borderRadius: pageMetrics.cardRadius,
  paddingHorizontal: pageMetrics.cardPadding,
  overflow: 'hidden',
};
const divider: ViewStyle = { height: 1, backgroundColor: colors.black05 };
const page: ViewStyle = { flex: 1, backgroundColor: colors.background };

/** The scaffold's measures as plain styles, for style sheets that lay out a page of their own. */
export const pageLayout = { page, content, card, divider } as const;

const styles = AdaptStyleSheet({
  page,
  scroll: { flex: 1 },
  content,
  footer: {
    paddingHorizontal: pageMetrics.sideMargin,
    paddingTop: spacing.m,
    paddingBottom: spacing.xl,
    alignItems: 'center',
  },
  card,
  text12_black45_400: { fontSize: 12, lineHeight: 18, color: colors.black45, paddingHorizontal: spacing.xxs },
});
