/*
 * Draws one time slot as a row: a square picture, the name and time, and on the right either a
 * play button or a status pill. The slot's state is worked out once and steers the border, the
 * LIVE strip, the right-hand side and whether presses count. In an open row both the row and its
 * play button call `onPress`; in other states neither the row nor the pill reacts. The wording on
 * the right comes from the item's status title, not from the state.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Fonts } from '../styleConstants';
import { GRADIENTS, HC, s, SHADOW } from '../theme';
import VectorIcon from '../VectorIcon';
import { slotState, type SlotState, type TimeSlot } from './slotState';
import { textOf } from '../../services/textOf';
import { pictureOf } from '../../services/pictureOf';

export { slotState } from './slotState';

/**
 * `onPress` takes no arguments, so the caller has to bind the slot itself if its handler needs to
 * know which one was pressed.
 */
type Props = { item: TimeSlot; onPress?: () => void };

/**
 * Leaving out 'open' matches the render below, where an open row draws the play button instead of
 * a pill. Because this is a Record over the remaining states, adding a state to SlotState fails
 * type checking here until it gets a look of its own.
 */
const PILLS: Record<
  Exclude<SlotState, 'open'>,
  { icon: string; colour: string; fill: string; border: string }
> = {
  upcoming: {
    icon: 'hourglass-outline',
    colour: '#FBBF24',
    fill: 'rgba(251,191,36,0.14)',
    border: 'rgba(251,191,36,0.4)',
  },
  closed: {
    icon: 'lock-closed',
    colour: '#A895C2',
    fill: '#2A0F48',
    border: 'rgba(255,255,255,0.12)',
  },
};

/** One daily slot of a category; only an open slot can be pressed. */
export default function GameTimeSlotBox({ item, onPress }: Props) {
  const state = slotState(item);
  // As both `state` and `open` are constants, TypeScript narrows `state` wherever `open` is false,
  // and that is what lets `PILLS[state]` compile without a cast. Computing `open` in another way,
  // or making either one a `let`, would lose this.
  const open = state === 'open';
  const name = textOf(item.name);
  const time = textOf(item.time_slot);
  // Kept in its given casing for the accessibility label, such as "Morning Star 10:00 AM Play
  // Now"; the button and the pill upper-case it for display, as in "PLAY NOW".
  const title = textOf(item.status_title);
  // A falsy result leaves the square empty but in place, so the name and time stay aligned between
  // rows.
  const thumb = pictureOf(item.thumb);

  // The play button is a Pressable inside a Pressable. The innermost one takes the touch, so
  // pressing it calls `onPress` once and fades the button, not the whole row. It carries no button
  // role, as the row already has that role and a label that includes the status title. The pill is
  // a plain View, so a touch on it falls to the row, which is disabled whenever a pill is shown.
  return (
    <Pressable
      onPress={open ? onPress : undefined}
      disabled={!open}
      accessibilityRole="button"
      accessibilityState={{ disabled: !open }}
      accessibilityLabel={`${name} ${time} ${title}`}
      style={({ pressed }) => [
        styles.row,
        SHADOW.soft,
        { borderColor: open ? HC.violetLight : HC.lavenderBorder },
        open && pressed && styles.rowPressed,
      ]}
    >
      <View style={styles.thumb}>
        {thumb ? (
          <Image
            source={thumb}
            style={styles.thumbImage}
            resizeMode="cover"
          />
        ) : null}
        {open ? (
          <View style={styles.live}>
            <View style={styles.liveDot} />
            <Text style={styles.liveText}>LIVE</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.timeRow}>
          <VectorIcon
            icon="Ionicons"
            name="time-outline"
            color={HC.violet}
            size={s(13)}
          />
          <Text style={styles.time} numberOfLines={1}>
            {time}
          </Text>
        </View>
      </View>
      {open ? (
        <Pressable
          onPress={onPress}
          style={({ pressed }) => pressed && styles.playPressed}
        >
          <LinearGradient
            colors={GRADIENTS.playNow}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={[styles.play, SHADOW.purple]}
          >
            <Text style={styles.playText} numberOfLines={1}>
              {title.toUpperCase()}
            </Text>
            <VectorIcon
              icon="Ionicons"
              name="chevron-forward"
              color={HC.onGold}
              size={s(14)}
            />
          </LinearGradient>
        </Pressable>
      ) : (
        <View
          style={[
            styles.pill,
            {
              backgroundColor: PILLS[state].fill,
              borderColor: PILLS[state].border,
            },
          ]}
        >
          <VectorIcon
            icon="Ionicons"
            name={PILLS[state].icon}
            color={PILLS[state].colour}
            size={s(13)}
          />
          <Text
            style={[styles.pillText, { color: PILLS[state].colour }]}
            numberOfLines={1}
          >
            {title.toUpperCase()}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The LIVE strip is positioned absolutely along the bottom of the picture square, whose hidden
 * overflow rounds the strip's lower corners. The play button and the pill share a minimum width of
 * s(88), so short titles give both the same width, and their radii are half their heights (17 of
 * 34, 16 of 32), which makes the ends round. The middle column takes the remaining width, so long
 * names are cut to one line instead of pushing the right side out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: HC.card,
    borderRadius: s(16),
    borderWidth: 1,
    padding: s(8),
    marginBottom: s(9),
  },
  rowPressed: { opacity: 0.85 },
  thumb: {
    width: s(56),
    height: s(56),
    borderRadius: s(12),
    overflow: 'hidden',
    backgroundColor: HC.purpleDark,
  },
  thumbImage: { width: '100%', height: '100%' },
  live: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: s(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(22,163,74,0.92)',
  },
  liveDot: {
    width: s(5),
    height: s(5),
    borderRadius: s(2.5),
    backgroundColor: HC.white,
    marginRight: s(4),
  },
  liveText: {
    color: HC.white,
    fontFamily: Fonts.Poppins_ExtraBold,
    fontSize: s(9),
    letterSpacing: s(0.8),
    includeFontPadding: false,
  },
  middle: { flex: 1, marginHorizontal: s(11), justifyContent: 'center' },
  name: {
    color: HC.ink,
    fontFamily: Fonts.Poppins_ExtraBold,
    fontSize: s(15),
    lineHeight: s(21),
  },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: s(3) },
  time: {
    flexShrink: 1,
    marginLeft: s(4),
    color: '#C9B8E0',
    fontFamily: Fonts.Poppins_Bold,
    fontSize: s(12),
    includeFontPadding: false,
  },
  play: {
    height: s(34),
    minWidth: s(88),
    borderRadius: s(17),
    paddingHorizontal: s(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playPressed: { opacity: 0.8 },
  playText: {
    color: HC.onGold,
    fontFamily: Fonts.Poppins_ExtraBold,
    fontSize: s(12.5),
    marginRight: s(2),
    includeFontPadding: false,
  },
  pill: {
    height: s(32),
    minWidth: s(88),
    borderRadius: s(16),
    borderWidth: 1,
    paddingHorizontal: s(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: {
    marginLeft: s(5),
    fontFamily: Fonts.Poppins_Bold,
    fontSize: s(11.5),
    includeFontPadding: false,
  },
});
