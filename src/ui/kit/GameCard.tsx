/*
 * Draws one game as a pressable row: a picture that fades into the card, the name with an optional
 * time line, and a play button. The item's fields are of unknown type, so they pass through
 * `textOf`, `pictureOf` or a truth test before use. A single flag taken from `status` decides
 * whether the row accepts presses and which label the button shows.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { HC, SHADOW, s } from '../theme';
import { poppins } from '../poppins';
import { VectorIcon } from '../VectorIcon';
import { PlayButton } from './PlayButton';
import { textOf } from '../../services/textOf';
import { pictureOf } from '../../services/pictureOf';

/**
 * Nothing is promised about the field types, and the index signature admits extra fields, so a raw
 * item can be passed as it is. Convert a field before drawing it.
 */
export type GameCategory = {
  category_id?: unknown;
  name?: unknown;
  label?: unknown;
  slug?: unknown;
  thumb?: unknown;
  status?: unknown;
  status_title?: unknown;
  [field: string]: unknown;
};

type Props = { item: GameCategory; schedule?: string; onPress?: () => void };

/** The hours line of a card: the timetable's, else a label that says more than the name. */
function timeText(item: GameCategory, schedule: string | undefined): string {
  // An empty schedule counts as none and falls through to the label.
  if (schedule) {
    return schedule;
  }
  // With the name `KALYAN`, the label `Morning` is shown, but the label `KALYAN` gives an empty
  // string, which hides the time row instead of repeating the name.
  const label = textOf(item.label);
  return label !== '' && label !== textOf(item.name) ? label : '';
}

export function GameCard({ item, schedule, onPress }: Props) {
  // Plain truthiness: 0, an empty string, null and undefined are closed, while 1 and also the
  // string `'0'` are open.
  const open = !!item.status;
  const time = timeText(item, schedule);
  const thumb = pictureOf(item.thumb);
  // Used for a closed game alone. Undefined and null give `CLOSED`; other values, an empty string
  // included, go through `textOf`.
  const closedLabel =
    item.status_title === undefined || item.status_title === null
      ? 'CLOSED'
      : textOf(item.status_title).toUpperCase();
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!open}
      disabled={!open}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        {thumb ? (
          <Image
            source={thumb}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <LinearGradient
          colors={['rgba(30, 8, 54, 0)', HC.card]}
          start={{ x: 0.45, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1} testID="game-card-name">
          {textOf(item.name)}
        </Text>
        {time !== '' ? (
          <View style={styles.timeRow}>
            <VectorIcon
              icon="Ionicons"
              name="time-outline"
              color={HC.gold}
              size={s(13)}
            />
            <Text style={styles.time} numberOfLines={1} testID="game-card-time">
              {time}
            </Text>
          </View>
        ) : null}
      </View>
      <PlayButton open={open} label={open ? 'PLAY NOW' : closedLabel} />
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the card's rounded left corners, as it reaches the
 * edge without padding. The picture is 70 wide before scaling and its fade starts at 0.45 of that,
 * about 31.5, ending in the card's own background colour. Without a thumbnail, the dark purple
 * shows beneath the fade.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: s(78),
    paddingRight: s(12),
    marginBottom: s(10),
    borderRadius: s(16),
    borderWidth: 1,
    borderColor: HC.lavenderBorder,
    backgroundColor: HC.card,
    overflow: 'hidden',
    ...SHADOW.soft,
  },
  pressed: { opacity: 0.85 },
  picture: {
    width: s(70),
    alignSelf: 'stretch',
    backgroundColor: HC.purpleDark,
  },
  middle: {
    flex: 1,
    minWidth: 0,
    paddingLeft: s(10),
    paddingRight: s(8),
    gap: s(5),
  },
  name: {
    color: HC.ink,
    fontSize: s(15),
    ...poppins('900'),
    letterSpacing: 0.3,
  },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: s(4) },
  time: { flex: 1, color: HC.text, fontSize: s(11.5), ...poppins('600') },
});
