/*
 * Draws one game's timetable as a card whose head is always visible and whose slot table exists
 * just while the card is open. The card holds no state of its own: the parent passes in whether it
 * is open and is told of a press. Name, slots and time span are worked out from an untyped item on
 * each render. The head's summary and the table's rows use the same slot list, so the count in the
 * head matches the rows below it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { rowKey } from '../../services/rowKey';
import { textOf } from '../../services/textOf';
import { poppins } from '../../ui/poppins';
import { GRADIENTS, HC, s, SHADOW } from '../../ui/theme';
import VectorIcon from '../../ui/VectorIcon';
import { slotCountText, slotsOfGame, spanOf, timeText } from './spanOf';

/**
 * A press on the head merely calls onToggle; nothing opens until the parent passes a changed open
 * flag. That lets the parent decide whether several cards may be open at once.
 */
type Props = { item: unknown; open: boolean; onToggle: () => void };

/** One game's timetable: a head that opens and closes a table of its slots. */
export function GameTimingCard({ item, open, onToggle }: Props) {
  // The cast is for the compiler alone and checks nothing at run time. The optional chaining
  // covers a null or undefined item, and textOf then turns whatever was found into text that can
  // be drawn.
  const name = textOf((item as { name?: unknown } | null | undefined)?.name);
  // Entries of this list may themselves be null or undefined, which is why the rows below read
  // their fields with optional chaining. A plain slot.name would let one bad entry bring down the
  // whole card.
  const slots = slotsOfGame(item);
  // Computed for an empty list as well, but the head shows it just when there is at least one
  // slot; otherwise the summary ends after the count, with no dot left dangling.
  const span = spanOf(slots);
  // The open flag is given both as accessibilityState and as aria-expanded, and the two must stay
  // equal for screen readers to hear the truth. Row keys combine the slot's name with its index,
  // so slots sharing a name remain separate rows. Shading falls on odd indexes: of four rows, the
  // second and the fourth are shaded. A closed card does not build its table at all, so a long
  // list of closed cards stays cheap.
  return (
    <View style={[styles.card, open && styles.cardOpen]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={onToggle}
        style={({ pressed }) => [styles.head, pressed && styles.pressed]}
      >
        <LinearGradient
          colors={GRADIENTS.gold}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.glyph}
        >
          <VectorIcon
            icon="Ionicons"
            name="game-controller"
            size={s(20)}
            color={HC.onGold}
          />
        </LinearGradient>
        <View style={styles.headText}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.summary} numberOfLines={1}>
            {slotCountText(slots.length)}
            {slots.length > 0 ? `  •  ${span}` : ''}
          </Text>
        </View>
        <View style={styles.chevron}>
          <VectorIcon
            icon="Ionicons"
            name={open ? 'chevron-up' : 'chevron-down'}
            size={s(18)}
            color={HC.gold}
          />
        </View>
      </Pressable>
      {open ? (
        <View style={styles.table}>
          <View style={styles.headingRow}>
            <Text style={[styles.heading, styles.slotColumn]}>SLOT</Text>
            <Text style={[styles.heading, styles.timeColumn]}>LAST PLAY</Text>
            <Text style={[styles.heading, styles.timeColumn, styles.right]}>
              RESULT
            </Text>
          </View>
          {slots.map((slot, index) => (
            <View
              key={rowKey(slot?.name, index)}
              style={[styles.row, index % 2 === 1 && styles.shaded]}
            >
              <View style={styles.slotColumn}>
                <Text style={styles.chip} numberOfLines={1}>
                  {textOf(slot?.name)}
                </Text>
              </View>
              <View style={[styles.timeColumn, styles.cell]}>
                <VectorIcon
                  icon="Ionicons"
                  name="time-outline"
                  size={s(13)}
                  color={HC.gold}
                />
                <Text style={styles.time} numberOfLines={1}>
                  {timeText(slot?.time_slot)}
                </Text>
              </View>
              <View style={[styles.timeColumn, styles.cell, styles.cellRight]}>
                <VectorIcon
                  icon="Ionicons"
                  name="trophy"
                  size={s(13)}
                  color={HC.green}
                />
                <Text
                  style={[styles.time, styles.result, styles.resultTime]}
                  numberOfLines={1}
                >
                  {timeText(slot?.result_time)}
                </Text>
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The columns take 30%, 35% and 35%, which fills the row exactly. The heading row and the slot
 * rows must keep the same horizontal padding, since percentages are taken from the width left
 * inside it; with different paddings the headings would drift away from their columns. The card's
 * hidden overflow clips the shaded rows to its rounded corners, and shrinkable time texts are cut
 * short instead of pushing their icons out of the cell.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: s(10),
    marginTop: s(10),
    borderRadius: s(16),
    borderWidth: 1,
    borderColor: HC.lavenderBorder,
    backgroundColor: HC.card,
    overflow: 'hidden',
    ...SHADOW.soft,
  },
  cardOpen: { borderColor: HC.violetLight },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: s(12),
    gap: s(12),
  },
  pressed: { opacity: 0.75 },
  glyph: {
    width: s(40),
    height: s(40),
    borderRadius: s(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  headText: { flex: 1, minWidth: 0 },
  name: {
    color: HC.ink,
    fontSize: s(15),
    ...poppins('900'),
    letterSpacing: 0.3,
  },
  summary: {
    marginTop: s(2),
    color: HC.muted,
    fontSize: s(12),
    ...poppins('600'),
  },
  chevron: {
    width: s(30),
    height: s(30),
    borderRadius: s(15),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: HC.violetPale,
  },
  table: { borderTopWidth: 1, borderTopColor: HC.lavenderBorder },
  headingRow: {
    flexDirection: 'row',
    paddingHorizontal: s(12),
    paddingVertical: s(8),
    backgroundColor: 'rgba(245, 197, 24, 0.08)',
  },
  heading: {
    color: HC.goldLight,
    fontSize: s(10.5),
    ...poppins('900'),
    letterSpacing: 1,
  },
  slotColumn: { width: '30%' },
  timeColumn: { width: '35%' },
  right: { textAlign: 'right' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(12),
    paddingVertical: s(9),
  },
  shaded: { backgroundColor: 'rgba(255, 255, 255, 0.04)' },
  chip: {
    alignSelf: 'flex-start',
    maxWidth: '95%',
    paddingHorizontal: s(8),
    paddingVertical: s(2),
    borderRadius: s(8),
    overflow: 'hidden',
    backgroundColor: HC.violetPale,
    color: HC.goldLight,
    fontSize: s(11.5),
    ...poppins('800'),
  },
  cell: { flexDirection: 'row', alignItems: 'center', gap: s(5) },
  cellRight: { justifyContent: 'flex-end' },
  time: { flexShrink: 1, color: HC.text, fontSize: s(12.5), ...poppins('700') },
  result: { color: HC.greenDark },
  // Poppins has no tabular digits, so each time is as wide as its own figures; a box as wide as
  // the widest "00:00 AM" keeps the trophies before them in one line.
  resultTime: { minWidth: s(62), textAlign: 'right' },
});
