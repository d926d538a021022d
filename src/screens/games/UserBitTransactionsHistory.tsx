/*
 * Draws the bid history of one game category: a hero panel, a row of play-type buttons and a card
 * of bid rows. The category comes from the route's gameDetails and goes to useBidHistory, which
 * supplies the rows, the flags and the actions; the component keeps no state itself. Each render
 * picks one body from those flags, testing for a failed load, then for rows, then for an idle
 * empty list. Presses, pull-to-refresh and scrolling near the end go back to the hook as calls.
 */
import type {
  NavigationProp,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { rowKey } from '../../services/rowKey';
import { textOr } from '../../services/textOf';
import { Card, ScreenHeader, SectionTitle } from '../../ui/kit';
import { Loader } from '../../ui/shared';
import { HC, REFRESH_LOOK, s } from '../../ui/theme';
import VectorIcon from '../../ui/VectorIcon';
import { BidRow } from './BidRow';
import { bidCountText } from './bidRowText';
import { EmptyState } from './EmptyState';
import type { PlayType } from './fetchPage';
import { HeroPanel } from './HeroPanel';
import { PlayTypeButton, type PlayTypeOption } from './PlayTypeButton';
import { routeRecord } from './routeRecord';
import { useBidHistory } from './useBidHistory';

export { PAGE_SIZE } from './fetchPage';

/**
 * The buttons appear in this order. Each value serves both as the React key and as the argument of
 * selectPlayType, so values have to be distinct members of PlayType.
 */
const PLAY_TYPES: PlayTypeOption<PlayType>[] = [
  { label: 'Single', value: 'single' },
  { label: 'Patti', value: 'patti' },
  { label: 'Jodi', value: 'jodi' },
  { label: 'CP', value: 'cp' },
];

type Props = {
  navigation: NavigationProp<ParamListBase>;
  /**
   * ParamListBase says nothing about which params exist, so they are read through routeRecord
   * instead of by typed access.
   */
  route: RouteProp<ParamListBase>;
};

export function UserBitTransactionsHistory({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  // category_id and name are read from this without a guard, so it has to be an object even when
  // the route brings no details.
  const gameDetails = routeRecord(route.params, 'gameDetails');
  const history = useBidHistory(gameDetails.category_id);
  const { rows, hasMore } = history;

  const onScroll = ({
    nativeEvent,
  }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // True once the bottom edge of the visible area is within s(240) of the content's end. If
    // s(240) came to 240, a 700-high view at offset 1100 in 2000 of content would give 1800 >=
    // 1760 and ask for more.
    if (
      layoutMeasurement.height + contentOffset.y >=
      contentSize.height - s(240)
    ) {
      // Called for each scroll event inside that zone, with no look at hasMore or loadingMore, so
      // it can run several times in one approach to the end.
      history.loadMore();
    }
  };

  // Stays null while a load is busy with nothing listed and no error; the Loader below then shows
  // the activity.
  let body: React.ReactNode = null;
  // The error panel needs an empty list: rows already loaded stay on screen when loadError is set.
  if (history.loadError && rows.length === 0) {
    body = (
      <EmptyState icon="cloud-offline-outline" title="Couldn't load your bids">
        <Pressable
          accessibilityRole="button"
          onPress={history.retry}
          style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        >
          <VectorIcon
            icon="Ionicons"
            name="refresh"
            size={s(15)}
            color={HC.onGold}
          />
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      </EmptyState>
    );
  } else if (rows.length > 0) {
    // The footer shows one thing at a time: the spinner during a further load, which takes the
    // button away, else the button while hasMore holds. The button also serves a list too short to
    // scroll. moreError changes just its label; a press calls loadMore either way.
    body = (
      <>
        {rows.map((item, index) => (
          <BidRow
            key={rowKey(item.id, index)}
            item={item}
            first={index === 0}
          />
        ))}
        {history.loadingMore ? (
          <ActivityIndicator
            style={styles.more}
            color={HC.gold}
            testID="bids-loading-more"
          />
        ) : hasMore ? (
          <Pressable
            accessibilityRole="button"
            onPress={history.loadMore}
            style={({ pressed }) => [
              styles.moreButton,
              pressed && styles.pressed,
            ]}
          >
            <Text style={styles.moreText}>
              {history.moreError ? "Couldn't load more · Retry" : 'Load more'}
            </Text>
          </Pressable>
        ) : null}
      </>
    );
  } else if (!history.busy) {
    // Waiting for busy to end keeps the "No bids" message from showing before a reply has come.
    body = (
      <EmptyState
        icon="receipt-outline"
        title="No bids found for this play type"
      />
    );
  }

  // Loader sits beside the ScrollView, not inside it, so it does not move with the content. The
  // heading counts loaded rows, not a total: 30 rows with more to come read "30+ BIDS".
  return (
    <View style={styles.screen}>
      <ScreenHeader title="My Bid" onBack={navigation.goBack} />
      <ScrollView
        testID="bid-history"
        onScroll={onScroll}
        scrollEventThrottle={200}
        contentContainerStyle={{ paddingBottom: insets.bottom + s(28) }}
        refreshControl={
          <RefreshControl
            refreshing={history.refreshing}
            onRefresh={history.refresh}
            {...REFRESH_LOOK}
          />
        }
      >
        <HeroPanel
          icon="game-controller"
          eyebrow="PLAY HISTORY"
          title={textOr(gameDetails.name, 'My Bids')}
        />
        <Card>
          <SectionTitle icon="options-outline">PLAY TYPE</SectionTitle>
          <View style={styles.types}>
            {PLAY_TYPES.map(option => (
              <PlayTypeButton
                key={option.value}
                option={option}
                selected={option.value === history.playType}
                onPress={() => history.selectPlayType(option.value)}
              />
            ))}
          </View>
        </Card>
        <Card>
          <View style={styles.heading}>
            <SectionTitle icon="receipt-outline" style={styles.headingTitle}>
              HISTORY
            </SectionTitle>
            <Text style={styles.count} testID="bid-count">
              {bidCountText(rows.length, hasMore)}
            </Text>
          </View>
          {body}
        </Card>
      </ScrollView>
      <Loader loading={history.busy} />
    </View>
  );
}

/**
 * The count badge needs overflow hidden because iOS otherwise does not clip a Text background to
 * its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HC.screen },
  types: { flexDirection: 'row', gap: s(8) },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: s(4) },
  headingTitle: { flex: 1, marginBottom: 0 },
  count: {
    color: HC.gold,
    fontSize: s(12),
    fontFamily: 'Poppins-Bold',
    letterSpacing: 0.8,
    paddingHorizontal: s(10),
    paddingVertical: s(3),
    borderRadius: s(10),
    backgroundColor: HC.violetPale,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.7 },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(6),
    marginTop: s(10),
    paddingHorizontal: s(20),
    paddingVertical: s(9),
    borderRadius: s(18),
    backgroundColor: HC.gold,
  },
  retryText: { color: HC.onGold, fontSize: s(13), fontFamily: 'Poppins-Bold' },
  more: { marginVertical: s(14) },
  moreButton: {
    alignItems: 'center',
    marginTop: s(8),
    paddingVertical: s(11),
    borderRadius: s(12),
    borderWidth: 1,
    borderColor: 'rgba(245, 197, 24, 0.45)',
    backgroundColor: HC.violetPale,
  },
  moreText: {
    color: HC.goldLight,
    fontSize: s(13),
    fontFamily: 'Poppins-SemiBold',
  },
});
