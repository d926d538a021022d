/*
 * Lists the games' bidding times as cards, with at most one open at a time. The timetable comes
 * through the shared memory cache: mounting accepts a fresh cached copy, while a pull forces a
 * request. `load` turns the reply into the list of games, and the open card is tracked apart from
 * it by position, so a reload leaves it open.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getTimeTableList } from '../../services/endpoints';
import { cached, CACHE_KEYS, STATIC_TTL_MS } from '../../services/memoryCache';
import { getAccessToken } from '../../services/sessionStore';
import { useStableCallback } from '../../services/useStableCallback';
import { Card } from '../../ui/kit';
import { poppins } from '../../ui/poppins';
import { HC, s } from '../../ui/theme';
import VectorIcon from '../../ui/VectorIcon';
import { replyOf } from '../../services/replyOf';
import { GameTimingCard } from './GameTimingCard';
import { EmptyState } from './EmptyState';
import { RefreshableScreen } from './RefreshableScreen';

type Props = { navigation: NavigationProp<ParamListBase> };

export function GamesTimingScreen({ navigation }: Props) {
  const [games, setGames] = useState<unknown[]>([]);
  // A position in `games`, or null when all cards are closed. Starting at 0 opens the first game
  // as soon as the list arrives.
  const [openIndex, setOpenIndex] = useState<number | null>(0);
  const [loading, setLoading] = useState(true);

  // `force` set to true passes over a cached copy. The session token is read anew for each load.
  const load = useStableCallback(async (force: boolean) => {
    try {
      const token = await getAccessToken();
      setLoading(true);
      const { data } = await cached(
        CACHE_KEYS.schedule,
        STATIC_TTL_MS,
        () => getTimeTableList(token),
        { force },
      );
      const result = replyOf({ data }).result;
      // Anything but a list, such as the text 'soon', counts as no games, because the render below
      // calls `map` on it.
      setGames(Array.isArray(result) ? result : []);
    } catch {
      // The timetable shown stays; a pull asks again.
    }
    // Reached after success and failure alike, since the catch swallows the error; the loader
    // cannot stay up after a failed request.
    setLoading(false);
  });

  // `load` is a stable callback, so naming it as a dependency does not make the effect run on
  // every render.
  useEffect(() => {
    load(false);
  }, [load]);

  // With card 0 open, pressing card 1 gives 1, which closes card 0; pressing card 1 again gives
  // null.
  const toggle = (index: number) =>
    setOpenIndex(open => (open === index ? null : index));

  return (
    <RefreshableScreen
      navigation={navigation}
      title="Game Timings"
      onRefresh={() => load(true)}
      loading={loading}
    >
      <Card style={styles.intro}>
        <View style={styles.introGlyph}>
          <VectorIcon
            icon="Ionicons"
            name="calendar"
            size={s(20)}
            color={HC.gold}
          />
        </View>
        <Text style={styles.introText}>
          Place bets before the last play time. Tap a game to see its slots.
        </Text>
      </Card>
      {games.map((game, index) => (
        <GameTimingCard
          key={index}
          item={game}
          open={openIndex === index}
          onToggle={() => toggle(index)}
        />
      ))}
      {games.length === 0 && !loading ? (
        <EmptyState icon="calendar-outline" title="No timings available" />
      ) : null}
    </RefreshableScreen>
  );
}

/**
 * `flex: 1` on the text gives it the width left beside the glyph, so the hint wraps inside the
 * card.
 */
const styles = StyleSheet.create({
  intro: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(12),
    marginBottom: s(4),
  },
  introGlyph: {
    width: s(38),
    height: s(38),
    borderRadius: s(11),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: HC.violetPale,
  },
  introText: {
    flex: 1,
    color: HC.text,
    fontSize: s(12.5),
    lineHeight: s(18),
    ...poppins('500'),
  },
});
