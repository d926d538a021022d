/*
 * Draws a scrollable money history under the balance card, with everything specific to one kind
 * passed in as `kind`. `usePagedList` owns the rows, the cursor and the loading flags and calls
 * back into `fetchPage` for each page; the screen turns that state into an error note, rows or an
 * empty note. Scrolling, pulling, the footer button and the retry button all lead back into the
 * same list object.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { AccessToken, ApiResponse } from '../../services/endpoints';
import { getAccessToken } from '../../services/sessionStore';
import { useStableCallback } from '../../services/useStableCallback';
import { Card, ScreenHeader, SectionTitle } from '../../ui/kit';
import { rowKey } from '../../services/rowKey';
import { textOf } from '../../services/textOf';
import { Loader } from '../../ui/shared';
import { HC, REFRESH_LOOK, s } from '../../ui/theme';
import { BalanceCard } from './BalanceCard';
import { EmptyNote } from './EmptyNote';
import { MoneyRow, type RowLook } from './MoneyRow';
import { PagedListFooter } from './PagedListFooter';
import type { ServerRow } from '../../services/cursorPage';
import { statusPillOf } from './statusPill';
import { usePagedList, type PageRequest } from './usePagedList';

/** What sets the deposit history and the withdrawal history apart. */
export type HistoryKind = {
  /**
   * Gets the page request with the access token added; the token may be null when no session is
   * stored.
   */
  fetch: (
    request: { token: AccessToken } & PageRequest,
  ) => Promise<ApiResponse>;
  headerTitle: string;
  listTitle: string;
  rowText: string;
  /**
   * Its colour is used for the amount as well as the badge.
   */
  look: RowLook;
  errorText: string;
  emptyText: string;
  testID: string;
};

// Scroll events come many times a second; the end check needs far fewer.
const SCROLL_EVENT_EVERY_MS = 200;

/**
 * The first load shows the overlay, while a pull shows the refresh control's own spinner; the two
 * come from separate flags.
 */
export function HistoryScreen({ kind }: { kind: HistoryKind }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The token is read anew for each request, so a token stored since the last page is picked up.
  const fetchPage = useStableCallback(async (request: PageRequest) =>
    kind.fetch({ token: await getAccessToken(), ...request }),
  );
  const list = usePagedList(fetchPage);

  // The order of the cases matters. A failure counts only while there are no rows, so a failed
  // refresh leaves the old rows in place. During the first load no case applies and the card shows
  // just its title.
  let content: React.ReactNode = null;
  if (list.failed && list.rows.length === 0) {
    // The list footer doubles as the retry button: `hasMore` makes it appear, and the press
    // reloads from the start.
    content = (
      <EmptyNote icon="cloud-offline-outline" text={kind.errorText}>
        <PagedListFooter hasMore label="Retry" onLoadMore={list.reload} />
      </EmptyNote>
    );
  } else if (list.rows.length > 0) {
    content = (
      <>
        {list.rows.map((row, index) => (
          <HistoryRow
            key={rowKey(row.id, index)}
            kind={kind}
            item={row}
            first={index === 0}
          />
        ))}
        <PagedListFooter
          loadingMore={list.loadingMore}
          hasMore={list.hasMore}
          moreFailed={list.moreFailed}
          onLoadMore={list.loadMore}
        />
      </>
    );
  } else if (!list.loading) {
    content = <EmptyNote icon="receipt-outline" text={kind.emptyText} />;
  }

  return (
    <View style={styles.screen}>
      <ScreenHeader title={kind.headerTitle} onBack={navigation.goBack} />
      <Loader loading={list.loading} />
      <ScrollView
        contentContainerStyle={styles.body}
        onScroll={list.onScroll}
        scrollEventThrottle={SCROLL_EVENT_EVERY_MS}
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={list.refresh}
            {...REFRESH_LOOK}
          />
        }
        testID={kind.testID}
      >
        <BalanceCard />
        <Card>
          <SectionTitle icon="receipt-outline">{kind.listTitle}</SectionTitle>
          {content}
        </Card>
      </ScrollView>
    </View>
  );
}

type RowProps = { kind: HistoryKind; item: ServerRow; first: boolean };

/**
 * Passes server fields through `textOf`, as they may not be strings, and leaves the pill out when
 * `statusPillOf` doesn't know the status.
 */
function HistoryRow({ kind, item, first }: RowProps) {
  const pill = statusPillOf(item.status);
  return (
    <MoneyRow
      look={kind.look}
      title={kind.rowText}
      details={[textOf(item.date)]}
      amount={textOf(item.amount)}
      amountColor={kind.look.color}
      aside={
        pill ? (
          <View style={[styles.pill, { backgroundColor: pill.tint }]}>
            <Text style={[styles.pillText, { color: pill.color }]}>
              {pill.label}
            </Text>
          </View>
        ) : null
      }
      first={first}
      testID="history-row"
    />
  );
}

/**
 * `pill` and `pillText` hold only the shape; the colours come from each row's status.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HC.screen },
  body: { paddingBottom: s(28) },
  pill: {
    paddingHorizontal: s(9),
    paddingVertical: s(2),
    borderRadius: s(10),
  },
  pillText: { fontSize: s(11), fontFamily: 'Poppins-SemiBold' },
});
