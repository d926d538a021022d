/*
 * Shows a paged list of notifications: the first page loads on mount and again on a pull or a
 * change signal, and later pages are appended as the list nears its end. Every path goes through
 * `load`, which writes the rows and the paging position, while its callers raise and drop the busy
 * flags around it. The `paging` ref repeats those flags outside React state, so `loadMore` can
 * decide without waiting for a render. A first page that arrives advances the load generation,
 * which makes `load` drop a later page requested before it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  fetchNotifications,
  useNotificationsChanged,
  type NotificationItem,
} from '../../services/notificationStore';
import { useIsMounted } from '../../services/useIsMounted';
import { useLoadGeneration } from '../../services/useLoadGeneration';
import { useStableCallback } from '../../services/useStableCallback';
import { ScreenHeader } from '../../ui/kit';
import { Loader } from '../../ui/shared';
import { HC, REFRESH_LOOK, s } from '../../ui/theme';
import { appendUnlisted } from '../../services/cursorPage';
import { rowKey } from '../../services/rowKey';
import { EmptyState } from './EmptyState';
import { isNewNotification } from './isNewNotification';
import { NotificationRow } from './NotificationRow';

/**
 * The optional chaining lets a null entry reach `rowKey` with an undefined id instead of throwing
 * here.
 */
const keyOf = (item: NotificationItem, index: number) => rowKey(item?.id, index);

export function NotificationScreen({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) {
  const insets = useSafeAreaInsets();
  const isMounted = useIsMounted();
  const [items, setItems] = useState<NotificationItem[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [failed, setFailed] = useState(false);
  // Stays null until an answer brings a value; `load` then keeps that value while the screen is
  // mounted.
  const [lastSeenId, setLastSeenId] = useState<number | null>(null);
  // Read by the end-reached guard, which may fire again before React draws.
  const paging = useRef({
    page: 1,
    hasMore: false,
    first: true,
    refreshing: false,
    more: false,
  });

  // A first page replaces the list, so a later page asked for before it would leave a gap.
  const generation = useLoadGeneration();

  const load = useStableCallback(async (page: number) => {
    // Noted before the request, so a first page that lands during the wait can be detected
    // afterwards.
    const noted = generation.current();
    try {
      const answer = await fetchNotifications(page, { markSeen: page === 1 });
      if (!isMounted()) {
        return;
      }
      // The generation moves only once a first page has arrived, so a failed reload does not
      // invalidate a page on its way. If page 3 was requested and a reload lands first, page 3 is
      // dropped; appended, it would follow page 1 with page 2 missing.
      if (page === 1) {
        generation.advance();
      } else if (!generation.isCurrent(noted)) {
        return;
      }
      // Page 1 is fetched with `markSeen`, so a later answer may carry a newer mark. Keeping the
      // first one lets rows stay marked as new after a reload.
      setLastSeenId(seen => seen ?? answer.lastSeenId);
      setFailed(false);
      // Both are written only on success, so after a failed page 3 the ref still says 2 and the
      // next attempt asks for 3 again.
      paging.current.hasMore = answer.hasMore;
      paging.current.page = page;
      setItems(listed =>
        page === 1 ? answer.items : appendUnlisted(listed, answer.items),
      );
    } catch {
      // Errors end here, so the resets that callers place after `await load` run without a
      // `finally`.
      if (page === 1 && isMounted()) {
        setFailed(true);
      }
    }
  });

  // The effect relies on `load` keeping its identity; a new function on each render would start
  // another first page each time.
  useEffect(() => {
    load(1).finally(() => {
      paging.current.first = false;
      if (isMounted()) {
        setFirstLoad(false);
      }
    });
  }, [load, isMounted]);

  // This reload raises no busy flag, so `loadMore` may overlap it; the generation check in `load`
  // settles that case.
  useNotificationsChanged(useStableCallback(() => load(1)));

  const refresh = useStableCallback(async () => {
    paging.current.refreshing = true;
    setRefreshing(true);
    await load(1);
    paging.current.refreshing = false;
    if (isMounted()) {
      setRefreshing(false);
    }
  });

  const loadMore = useStableCallback(async () => {
    // This is the ref's own object, not a copy, so the reset after the wait is seen by the next
    // call.
    const state = paging.current;
    if (state.first || state.refreshing || state.more || !state.hasMore) {
      return;
    }
    state.more = true;
    setLoadingMore(true);
    await load(state.page + 1);
    state.more = false;
    if (isMounted()) {
      setLoadingMore(false);
    }
  });

  // Counts loaded rows only, so the number can grow as further pages arrive.
  const newCount = items.filter(item =>
    isNewNotification(item, lastSeenId),
  ).length;

  // The list draws this only when it has no rows, so a failed reload leaves the old rows in view.
  const empty = firstLoad ? null : failed ? (
    <EmptyState
      icon="cloud-offline-outline"
      title="Couldn't load notifications"
      text="Pull down to try again."
    />
  ) : (
    <EmptyState
      icon="notifications-off-outline"
      title="No notifications yet"
      text="Offers, results and account updates will show up here."
    />
  );

  return (
    <View style={styles.screen}>
      <ScreenHeader
        title="Notifications"
        onBack={navigation.goBack}
        onWalletPress={() => navigation.navigate('TransactionScreen')}
      />
      <FlatList
        testID="notification-list"
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <NotificationRow
            item={item}
            isNew={isNewNotification(item, lastSeenId)}
          />
        )}
        onEndReached={loadMore}
        onEndReachedThreshold={0.4}
        ListHeaderComponent={
          newCount > 0 ? (
            <View style={styles.newBar}>
              <View style={styles.dot} />
              <Text style={styles.newCount}>{`${newCount} new`}</Text>
            </View>
          ) : null
        }
        ListEmptyComponent={empty}
        ListFooterComponent={
          loadingMore ? (
            <ActivityIndicator style={styles.more} color={HC.gold} />
          ) : null
        }
        contentContainerStyle={[
          styles.content,
          { paddingBottom: insets.bottom + s(24) },
        ]}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            {...REFRESH_LOOK}
          />
        }
      />
      <Loader loading={firstLoad} />
    </View>
  );
}

/**
 * `flexGrow: 1` stretches short or empty content to the list's height, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HC.screen },
  content: { flexGrow: 1, paddingTop: s(4) },
  newBar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: s(6),
    marginHorizontal: s(12),
    marginTop: s(12),
    paddingHorizontal: s(10),
    paddingVertical: s(4),
    borderRadius: s(10),
    backgroundColor: HC.violetPale,
    borderWidth: 1,
    borderColor: 'rgba(245,197,24,0.55)',
  },
  dot: {
    width: s(7),
    height: s(7),
    borderRadius: s(4),
    backgroundColor: HC.gold,
  },
  newCount: {
    color: HC.goldLight,
    fontSize: s(11.5),
    fontFamily: 'Poppins-Bold',
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  more: { marginVertical: s(16) },
});
