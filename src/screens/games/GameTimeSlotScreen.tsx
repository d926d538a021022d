/*
 * Shows one category's time slots with a count of all and of open ones, and leads from a slot to
 * the play types. The category comes from the route, while the slots are fetched whenever the
 * screen gains focus and again on a pull. Both paths use the same loader, which keeps the raw
 * reply in state; the list and the counts are derived from it on each render, so they cannot
 * disagree. A failed load changes nothing but the busy flag, which leaves an earlier list on view.
 */
import {
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { openFromFocused } from '../../app/navigation/openFromFocused';
import { gameWiseTimeList } from '../../services/endpoints';
import { getAccessToken } from '../../services/sessionStore';
import { useIsMounted } from '../../services/useIsMounted';
import { useStableCallback } from '../../services/useStableCallback';
import { SectionTitle } from '../../ui/kit';
import { rowKey } from '../../services/rowKey';
import { textOf } from '../../services/textOf';
import { pictureOf } from '../../services/pictureOf';
import { GameTimeSlotBox } from '../../ui/shared';
import { poppins } from '../../ui/poppins';
import { GRADIENTS, HC, s, SHADOW } from '../../ui/theme';
import VectorIcon from '../../ui/VectorIcon';
import { replyOf } from '../../services/replyOf';
import { EmptyState } from './EmptyState';
import { RefreshableScreen } from './RefreshableScreen';
import { routeRecord } from './routeRecord';
import { slotCounts, slotsOf } from './slotCounts';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

const OPEN_GREEN = '#86efac';

/**
 * The route's category and the server's reply are both treated as untyped data: they pass through
 * helpers before anything is drawn, so an odd field should cost a text or a picture and not the
 * screen.
 */
export function GameTimeSlotScreen({ navigation, route }: Props) {
  const isMounted = useIsMounted();
  const category = routeRecord(route.params, 'categoryDetails');
  // Holds the reply's result unchecked. It is undefined until a load succeeds, which is drawn as
  // an empty list.
  const [result, setResult] = useState<unknown>(undefined);
  // Starts true so that the first render, which has no slots yet, does not claim that none are
  // available.
  const [busy, setBusy] = useState(true);

  // The focus effect depends on this function's identity. If it changed with each render, the
  // setBusy call inside would cause a render, a new effect and another load, without end.
  const load = useStableCallback(async () => {
    setBusy(true);
    try {
      // Read inside the try, so a failing token read ends in the catch like a failed request and
      // still clears the busy flag.
      const token = await getAccessToken();
      const reply = replyOf(
        await gameWiseTimeList({ token, category_id: category.category_id }),
      );
      // The player may have left while the request was under way; the reply is then dropped.
      if (isMounted()) {
        // The result goes in before busy falls. In the other order, updates drawn separately could
        // flash the empty state just before the slots appear.
        setResult(reply.result);
        setBusy(false);
      }
    } catch {
      // The old result is kept on purpose of the refresh: with 2 slots shown, a failed pull still
      // shows 2. No message is given.
      if (isMounted()) {
        setBusy(false);
      }
    }
  });

  useFocusEffect(
    useCallback(() => {
      // The braces matter: useFocusEffect takes a returned value as its cleanup function, and load
      // returns a promise.
      load();
    }, [load]),
  );

  const slots = slotsOf(result);
  const counts = slotCounts(slots);
  const name = textOf(category.name);
  // Drawn under the name if it is neither empty nor equal to it: "Evening draws" appears below
  // "Royal Night", but a second "Royal Night" does not.
  const label = textOf(category.label);
  const thumb = pictureOf(category.thumb);

  // The empty state needs both no slots and no load in progress, so it also stays away during a
  // reload of an empty list. Rows are keyed by id and index together, as ids may repeat. Every row
  // gets an onPress; it is the box that holds back a press on a slot that is not open.
  return (
    <RefreshableScreen
      navigation={navigation}
      title="Game List"
      onRefresh={load}
      loading={busy}
    >
      <LinearGradient
        colors={GRADIENTS.purple}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.hero}
      >
        <View style={styles.heroTop}>
          <View style={styles.thumb}>
            {thumb ? (
              <Image
                source={thumb}
                resizeMode="cover"
                style={styles.thumbImage}
              />
            ) : (
              <VectorIcon
                icon="Ionicons"
                name="game-controller"
                size={s(30)}
                color={HC.gold}
              />
            )}
          </View>
          <View style={styles.titles}>
            <Text
              style={styles.name}
              numberOfLines={2}
              accessibilityRole="header"
            >
              {name}
            </Text>
            {label !== '' && label !== name ? (
              <Text style={styles.label} numberOfLines={1}>
                {label}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={styles.stats}>
          <Stat value={counts.slots} caption="SLOTS" testID="slot-count" />
          <View style={styles.statRule} />
          <Stat
            value={counts.open}
            caption="OPEN NOW"
            color={OPEN_GREEN}
            testID="open-count"
          />
        </View>
      </LinearGradient>

      <View style={styles.list}>
        <SectionTitle icon="time-outline">SELECT A TIME SLOT</SectionTitle>
        {slots.map((slot, index) => (
          <GameTimeSlotBox
            key={rowKey(slot.time_slot_id, index)}
            item={slot}
            onPress={() =>
              openFromFocused(navigation, 'GameTypeScreen', {
                gameSlotDetails: slot,
              })
            }
          />
        ))}
        {slots.length === 0 && !busy ? (
          <EmptyState icon="calendar-outline" title="No slots available" />
        ) : null}
      </View>
    </RefreshableScreen>
  );
}

type StatProps = {
  value: number;
  caption: string;
  color?: string;
  testID: string;
};

/**
 * The number stays the sole child of the Text that carries the testID, because the tests read that
 * child directly. Without a colour the value is drawn in light gold.
 */
function Stat({ value, caption, color = HC.goldLight, testID }: StatProps) {
  return (
    <View style={styles.stat}>
      <Text style={[styles.statValue, { color }]} testID={testID}>
        {value}
      </Text>
      <Text style={styles.statCaption}>{caption}</Text>
    </View>
  );
}

/**
 * The title column can shrink below its text's width through minWidth 0, so a long name wraps or
 * is cut beside the fixed thumbnail. The thumbnail's hidden overflow clips the picture to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  hero: {
    marginHorizontal: s(10),
    marginTop: s(14),
    padding: s(14),
    borderRadius: s(20),
    borderWidth: 1,
    borderColor: HC.lavenderBorder,
    ...SHADOW.purple,
  },
  heroTop: { flexDirection: 'row', alignItems: 'center', gap: s(12) },
  thumb: {
    width: s(64),
    height: s(64),
    borderRadius: s(16),
    borderWidth: 1,
    borderColor: 'rgba(245, 197, 24, 0.45)',
    backgroundColor: HC.purpleDark,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  thumbImage: { width: '100%', height: '100%' },
  titles: { flex: 1, minWidth: 0 },
  name: {
    color: HC.ink,
    fontSize: s(19),
    ...poppins('900'),
    letterSpacing: 0.3,
  },
  label: {
    marginTop: s(2),
    color: HC.muted,
    fontSize: s(12.5),
    ...poppins('600'),
  },
  stats: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: s(14),
    paddingVertical: s(10),
    borderRadius: s(14),
    backgroundColor: 'rgba(0, 0, 0, 0.22)',
    borderWidth: 1,
    borderColor: HC.lavenderBorder,
  },
  stat: { flex: 1, alignItems: 'center' },
  statValue: { fontSize: s(20), ...poppins('900') },
  statCaption: {
    marginTop: s(1),
    color: HC.muted,
    fontSize: s(10.5),
    ...poppins('800'),
    letterSpacing: 1,
  },
  statRule: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: HC.lavenderBorder,
  },
  list: { paddingHorizontal: s(10), paddingTop: s(18) },
});
