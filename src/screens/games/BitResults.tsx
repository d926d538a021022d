/*
 * Shows the results of one game category, day by day, for the chosen play type. Pressing a play
 * type button changes the type, which reruns the effect; it loads through the memory cache and
 * stores two lists of days, drawn with the current ones before the old. Loads can overlap when the
 * type changes quickly, so each takes a generation number and may touch the state only while that
 * number is the newest.
 */
import type {
  NavigationProp,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { resultList } from '../../services/endpoints';
import { cached } from '../../services/memoryCache';
import { getAccessToken } from '../../services/sessionStore';
import { useLoadGeneration } from '../../services/useLoadGeneration';
import { Card, ScreenHeader } from '../../ui/kit';
import { rowKey } from '../../services/rowKey';
import { textOf, textOr } from '../../services/textOf';
import { Loader } from '../../ui/shared';
import { HC, s } from '../../ui/theme';
import { DayCard } from './DayCard';
import { EmptyState } from './EmptyState';
import { HeroPanel } from './HeroPanel';
import { PlayTypeButton, type PlayTypeOption } from './PlayTypeButton';
import {
  daysOf,
  RESULT_TTL_MS,
  type ResultDay,
  type ResultType,
} from './resultDays';
import { routeRecord } from './routeRecord';

/**
 * The value goes into both the cache key and the play_type of the request, while the label is for
 * the button.
 */
const RESULT_TYPES: PlayTypeOption<ResultType>[] = [
  { label: 'Single', value: 'single', icon: 'dice-1-outline' },
  { label: 'Jodi', value: 'jodi', icon: 'dice-multiple-outline' },
];

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

export function BitResults({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const gameDetails = routeRecord(route.params, 'gameDetails');
  const categoryId = gameDetails.category_id;
  const [type, setType] = useState<ResultType>('single');
  // The lists stay in place while another type loads, so the days of the previous reply are
  // meanwhile drawn under the new type.
  const [days, setDays] = useState<{ current: ResultDay[]; old: ResultDay[] }>({
    current: [],
    old: [],
  });
  const [busy, setBusy] = useState(false);
  const generation = useLoadGeneration();

  useEffect(() => {
    // Taken before the first await, so a load becomes outdated as soon as the next effect run
    // starts.
    const mine = generation.advance();
    setBusy(true);
    (async () => {
      try {
        // Read inside the try, so a failure to get the token ends as quietly as a failed request.
        const token = await getAccessToken();
        // The key names both category and type, as in results:7:jodi. Without either part, one
        // list would be served in place of another until its time ran out.
        const reply = await cached(
          `results:${textOf(categoryId)}:${type}`,
          RESULT_TTL_MS,
          () => resultList({ token, category_id: categoryId, play_type: type }),
        );
        // The type may have changed during the awaits; without this check a slow Single reply
        // could overwrite the Jodi days.
        if (generation.isCurrent(mine)) {
          setDays(daysOf(reply.data));
        }
      } catch {
        // A failed load says nothing; the days already listed stay.
      }
      // Placed after the try, so it runs on success and on failure. An outdated load leaves the
      // loader alone, because the newer load still needs it.
      if (generation.isCurrent(mine)) {
        setBusy(false);
      }
    })();
  }, [categoryId, type, generation]);

  // The first entry of the joined list gets the latest mark, so with no current days it falls to
  // the first old day. The empty panel needs this list to be empty and no load to be running.
  const shown = [...days.current, ...days.old];
  return (
    <View style={styles.screen}>
      <Loader loading={busy} />
      <ScreenHeader
        title="Results"
        onBack={navigation.goBack}
        onWalletPress={() => navigation.navigate('TransactionScreen')}
      />
      <ScrollView
        contentContainerStyle={{ paddingBottom: insets.bottom + s(24) }}
      >
        <HeroPanel
          icon="trophy"
          eyebrow="GAME RESULTS"
          title={textOr(gameDetails.name, 'Results')}
        />
        <View style={styles.switch}>
          {RESULT_TYPES.map(option => (
            <PlayTypeButton
              key={option.value}
              option={option}
              selected={option.value === type}
              onPress={() => setType(option.value)}
            />
          ))}
        </View>
        {shown.map((day, index) => (
          <DayCard
            key={rowKey(day?.date, index)}
            day={day}
            type={type}
            latest={index === 0}
          />
        ))}
        {shown.length === 0 && !busy ? (
          <Card>
            <EmptyState icon="trophy-outline" title="No results yet" />
          </Card>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HC.screen },
  switch: {
    flexDirection: 'row',
    gap: s(8),
    marginHorizontal: s(10),
    marginTop: s(12),
    padding: s(5),
    borderRadius: s(16),
    backgroundColor: HC.card,
    borderWidth: 1,
    borderColor: HC.lavenderBorder,
  },
});
