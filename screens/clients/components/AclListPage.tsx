/*
 * Draws an access list's page without holding any list state: the rows, the overlay flag and the
 * reader all come in through the `useAclList` result. A pull runs that result's `loadList`, and
 * fresh rows arrive as a new `acl` prop on the next render. Each row becomes an `AclRowCard` whose
 * press hands the whole row back to the caller, and the caller's dialogs are rendered after the
 * cards.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import type { AppNavigation } from '../../../core/navigation';
import { usePullRefresh } from '../../../core/usePullRefresh';
import { images } from '../../../images';
import { EmptyView } from '../../../widgets/EmptyView';
import { HeaderLeftButton } from '../../../widgets/HeaderLeftButton';
import { LoadingModal } from '../../../widgets/LoadingModal';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import type { AclRow } from '../clientTypes';
import { AclRowCard } from './AclRowCard';
import { countsAsEmpty } from '../../../core/clientRecords';
import type { useAclList } from './useAclList';

interface Props {
  navigation: AppNavigation;
  /**
   * Typed from the hook's return value, so a change in what `useAclList` returns is checked here
   * at compile time.
   */
  acl: ReturnType<typeof useAclList>;
  /** The page's; each row's is `<testID>.row.<index>`. */
  testID: string;
  rowName: (row: AclRow) => string;
  buttonText: string;
  tone: 'accent' | 'warning';
  onRowPress: (row: AclRow) => void;
  /** The page's dialogs. */
  children?: ReactNode;
}

/** An access list's page: back arrow, one card per address (or the empty view), pull to read again. */
export function AclListPage({
  navigation,
  acl,
  testID,
  rowName,
  buttonText,
  tone,
  onRowPress,
  children,
}: Props) {
  const pull = usePullRefresh(acl.loadList);
  // One MAC can fill several rows, one per matching client record, so a card's key joins the MAC
  // with its index to stay unique. `acl.rows` starts as one placeholder, so its length is 1 before
  // the first read and a plain length test would not do here.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} />}
      testID={`${testID}.page`}
    >
      <HeaderLeftButton
        navigation={navigation}
        require={images.samllArrow}
        closePage={() => navigation.goBack()}
      />
      {countsAsEmpty(acl.rows) ? (
        <EmptyView />
      ) : (
        acl.rows.map((row, i) => (
          <AclRowCard
            key={`${row.macAddress}.${i}`}
            row={row}
            name={rowName(row)}
            buttonText={buttonText}
            tone={tone}
            onPress={() => onRowPress(row)}
            testID={`${testID}.row.${i}`}
          />
        ))
      )}
      {acl.loading ? <LoadingModal /> : null}
      {children}
    </ScrollView>
  );
}

const styles = AdaptStyleSheet({
  page: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, flexGrow: 1 },
});
