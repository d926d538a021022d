/*
 * Shows the bet types of one game slot with the time left to bid. The slot from the route is
 * checked with the server on mount; the reply becomes the game record, feeds the countdown, and is
 * handed as `gameDetails` to the bid screen a tile opens. Pull to refresh repeats the same check.
 * The screen takes itself off the stack when there is no slot, the check fails or the game is
 * reported expired; the countdown's callback closes the bid screens above it, or this screen if
 * there are none.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/navigation/routeNames';
import { getErrorMessage } from '../../services/httpClient';
import { showToast, TOAST_WARNING } from '../../services/showToast';
import { useIsMounted } from '../../services/useIsMounted';
import { useStableCallback } from '../../services/useStableCallback';
import { ScreenHeader, SectionTitle } from '../../ui/kit';
import { textOf } from '../../services/textOf';
import { Loader } from '../../ui/shared';
import { poppins } from '../../ui/poppins';
import { GRADIENTS, HC, REFRESH_LOOK, s, SHADOW } from '../../ui/theme';
import VectorIcon from '../../ui/VectorIcon';
import { bidScreensAbove } from './bidScreensAbove';
import { countdownSeconds } from './countdown';
import { CountdownTimer } from './CountdownTimer';
import { recordOf, requestGameCheck, type GameCheck } from './gameCheck';
import { MinBidLine } from './MinBidLine';
import { PLAY_TYPES, type BidRoute } from './playTypes';
import { PlayTypeTile } from './PlayTypeTile';
import { useCountdown } from './useCountdown';

export { countdownSeconds, parseTimeLeftToSeconds } from './countdown';

/**
 * While time remains, a press 300 ms after one that opened a bid screen is dropped, and one after
 * 900 ms goes through.
 */
export const TILE_LOCK_MS = 800;

type Props = NativeStackScreenProps<RootStackParamList, 'GameTypeScreen'>;

const warn = (title: string, textBody: string) =>
  showToast({ type: TOAST_WARNING, title, textBody });

/**
 * The server's message is untyped, so a null, a number or an empty text gives way to the fallback
 * and the toast still has a body.
 */
const messageOr = (message: unknown, fallback: string) =>
  typeof message === 'string' && message !== '' ? message : fallback;

export function GameTypeScreen({ navigation, route }: Props) {
  const slot = recordOf(route.params?.gameSlotDetails);
  const insets = useSafeAreaInsets();
  // Taken once by the state initialiser, so the set of tiles does not change while the screen is
  // open.
  const [hideJodi] = useState(() => Boolean(slot?.islastrow));
  const [gameCheck, setGameCheck] = useState<GameCheck>({});
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const isMounted = useIsMounted();
  // Closes this screen itself, also from under a bid screen or the ledger opened on top of it.
  const leave = useStableCallback(() =>
    navigation.dispatch({
      ...StackActions.pop(),
      source: route.key,
      target: navigation.getState().key,
    }),
  );
  // At the close a bid screen on top goes, with whatever it opened, and the player sees the slot
  // closed here; otherwise this screen goes as on any other end.
  const closeSlot = useStableCallback(() => {
    // The stack is read when the slot closes, not at render, because the player may have opened or
    // left screens in between.
    const stack = navigation.getState();
    const count = bidScreensAbove(stack.routes, route.key);
    if (count > 0) {
      // `pop` counts back from `source`, which the router honours when `target` is this stack's
      // key. With routes Home, GameType, Bid, Ledger and a count of 2, starting at Ledger leaves
      // GameType on top.
      navigation.dispatch({
        ...StackActions.pop(count),
        source: stack.routes[stack.routes.length - 1].key,
        target: stack.key,
      });
    } else {
      leave();
    }
  });
  const { remaining, restart } = useCountdown(closeSlot);
  // A ref, not state: it changes at once, so a second press that comes before the next render
  // already finds the tiles locked.
  const tileLock = useRef(false);
  const tileTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  // Shared by the first load and the pull. It handles a failed request itself with a toast and by
  // leaving, so `onRefresh` can await it without a catch of its own.
  const runCheck = useStableCallback(async () => {
    if (!slot) {
      return;
    }
    setLoading(true);
    try {
      const reply = await requestGameCheck(slot);
      // A reply for a screen the player has left must not send another screen back.
      if (!isMounted()) {
        return;
      }
      // `checkedAt` comes after the spread, so the device's time wins over a field of that name in
      // the reply. It marks when the reply was handled, not when it was asked for.
      const record: GameCheck = {
        ...recordOf(reply.result),
        checkedAt: Date.now(),
      };
      setGameCheck(record);
      // Each reply restarts the countdown, so a pull replaces the time left with the figure worked
      // out from the new record.
      restart(countdownSeconds(record));
      // An expired game comes as an ordinary reply, not as an error, so it has to be caught here;
      // the player gets the reason before the screen goes.
      if (record.isExpire) {
        warn('Game Closed', messageOr(reply.message, 'This game is closed.'));
        leave();
      }
    } catch (error) {
      // The same rule as for a reply: once the player has left, a failure shows no toast and pops
      // nothing.
      if (isMounted()) {
        warn('Error', getErrorMessage(error, 'Unable to load game.'));
        leave();
      }
    } finally {
      // This block also runs after the early return above, when the screen is already gone, hence
      // one more mount check.
      if (isMounted()) {
        setLoading(false);
      }
    }
  });

  // With no slot in the route there is nothing to ask about, so the screen leaves at once and
  // without a message.
  useEffect(() => {
    if (slot) {
      runCheck();
    } else {
      leave();
    }
    // Runs once: the slot is fixed for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The unlock timer may still be pending when the screen goes; it is cancelled with it.
  useEffect(() => () => clearTimeout(tileTimer.current), []);

  // During a pull both flags are up: `runCheck` raises `loading` and this raises `refreshing`. The
  // check may end by closing the screen, so the mount is tested before the flag is cleared.
  const onRefresh = async () => {
    setRefreshing(true);
    await runCheck();
    if (isMounted()) {
      setRefreshing(false);
    }
  };

  const openBidScreen = (bidRoute: BidRoute) => {
    // The time is tested here as well as in the tiles' `closed` prop, so a press at zero opens
    // nothing, whatever the tile does with it.
    if (remaining <= 0 || tileLock.current) {
      return;
    }
    // Locked before navigating. The one lock covers all tiles, so pressing two different ones in
    // quick succession opens a single bid screen.
    tileLock.current = true;
    tileTimer.current = setTimeout(() => {
      tileLock.current = false;
    }, TILE_LOCK_MS);
    // The bid screen gets the record of the latest check, `checkedAt` included, rather than the
    // slot from this screen's route.
    navigation.navigate(bidRoute, { gameDetails: gameCheck });
  };

  const timeSlot = textOf(slot?.time_slot);
  const tiles = PLAY_TYPES.filter(type => !(hideJodi && type.key === 'jodi'));

  return (
    <View style={styles.screen}>
      <ScreenHeader
        title="Game Type"
        onBack={() => navigation.goBack()}
        onWalletPress={() => navigation.navigate('TransactionScreen')}
      />
      <Loader loading={loading} />
      <ScrollView
        testID="game-type-scroll"
        contentContainerStyle={[
          styles.content,
          { paddingBottom: s(24) + insets.bottom },
        ]}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            {...REFRESH_LOOK}
          />
        }
      >
        <LinearGradient
          colors={GRADIENTS.purple}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.hero}
        >
          <Text style={styles.category} numberOfLines={1}>
            {textOf(slot?.category_name).toUpperCase()}
          </Text>
          <Text style={styles.slotName} numberOfLines={1}>
            {textOf(slot?.name)}
          </Text>
          {timeSlot !== '' ? (
            <View style={styles.timeRow}>
              <VectorIcon
                icon="Ionicons"
                name="time-outline"
                color={HC.gold}
                size={s(15)}
              />
              <Text style={styles.timeText}>{timeSlot}</Text>
            </View>
          ) : null}
          <View style={styles.divider} />
          <CountdownTimer remaining={remaining} />
          <MinBidLine minBid={gameCheck.min_bid} style={styles.minBid} />
        </LinearGradient>

        <SectionTitle icon="grid" style={styles.sectionTitle}>
          CHOOSE BET TYPE
        </SectionTitle>
        <View style={styles.tiles}>
          {tiles.map(type => (
            <PlayTypeTile
              key={type.key}
              label={type.label}
              icon={type.icon}
              closed={remaining <= 0}
              onPress={() => openBidScreen(type.route)}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `space-between` pushes the tiles of a row to both edges, so the gap between columns is whatever
 * width they leave over; only the gap between rows is set.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HC.screen },
  content: { paddingHorizontal: s(14), paddingTop: s(14) },
  hero: {
    borderRadius: s(20),
    borderWidth: 1,
    borderColor: HC.lavenderBorder,
    paddingVertical: s(18),
    paddingHorizontal: s(16),
    alignItems: 'center',
    ...SHADOW.purple,
  },
  category: {
    color: HC.gold,
    fontSize: s(12),
    ...poppins('900'),
    letterSpacing: 2.4,
  },
  slotName: {
    color: HC.ink,
    fontSize: s(24),
    ...poppins('900'),
    marginTop: s(4),
  },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(6),
    marginTop: s(8),
    paddingHorizontal: s(12),
    paddingVertical: s(4),
    borderRadius: s(14),
    backgroundColor: HC.violetPale,
  },
  timeText: { color: HC.goldLight, fontSize: s(13), ...poppins('700') },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: HC.lavenderBorder,
    marginVertical: s(16),
  },
  minBid: { marginTop: s(16) },
  sectionTitle: { marginTop: s(22) },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: s(12),
  },
});
