import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getTimeTableList } from '../../services/endpoints';
import { cached, CACHE_KEYS, STATIC_TTL_MS } from '../../services/memoryCache';
import { getAccessToken } from '../../services/sessionStore';
import { useStableCallback } from '../../services/useStableCallback';
import { Card, ScreenHeader } from '../../ui/kit';
import { Loader } from '../../ui/shared';
import { poppins } from '../../ui/poppins';
import { HC, s } from '../../ui/theme';
import VectorIcon from '../../ui/VectorIcon';
import { replyOf } from '../account/replyOf';
import { GameTimingCard } from './GameTimingCard';

type Props = { navigation: NavigationProp<ParamListBase> };

export function GamesTimingScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const [games, setGames] = useState<unknown[]>([]);
  const [openIndex, setOpenIndex] = useState<number | null>(0);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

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
      setGames(Array.isArray(result) ? result : []);
    } catch {
      // The timetable shown stays; a pull asks again.
    }
    setLoading(false);
  });

  useEffect(() => {
    load(false);
  }, [load]);

  const refresh = async () => {
    setRefreshing(true);
    await load(true);
    setRefreshing(false);
  };

  const toggle = (index: number) =>
    setOpenIndex(open => (open === index ? null : index));

  return (
    <View style={styles.screen}>
      <ScreenHeader
        title="Game Timings"
        onBack={navigation.goBack}
        onWalletPress={() => navigation.navigate('TransactionScreen')}
      />
      <ScrollView
        contentContainerStyle={{ paddingBottom: insets.bottom + s(20) }}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={HC.gold}
            colors={[HC.gold]}
            progressBackgroundColor={HC.card}
          />
        }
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
          <View style={styles.empty}>
            <VectorIcon
              icon="Ionicons"
              name="calendar-outline"
              size={s(40)}
              color={HC.muted}
            />
            <Text style={styles.emptyText}>No timings available</Text>
          </View>
        ) : null}
      </ScrollView>
      <Loader loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HC.screen },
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
  empty: { alignItems: 'center', paddingVertical: s(40), gap: s(10) },
  emptyText: { color: HC.muted, fontSize: s(14), ...poppins('700') },
});
