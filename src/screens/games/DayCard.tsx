/*
 * Draws one day of results as a card: a header row with the date, an optional LATEST badge and a
 * tally, then either the grid of cells or a one-line note. The slots are worked out once per
 * render, and the tally, the grid and the choice of the note all read that same array, so they
 * cannot disagree. It holds no state; the parent decides which day counts as latest.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { textOr } from '../../services/textOf';
import { Card } from '../../ui/kit';
import { HC, s } from '../../ui/theme';
import VectorIcon from '../../ui/VectorIcon';
import { ResultCell } from './ResultCell';
import { isLit, slotsOf, type ResultDay, type ResultType } from './resultDays';

type Props = { day: ResultDay; type: ResultType; latest: boolean };

/** One day of results: its date, how many slots are drawn, and the slots four to a row. */
export function DayCard({ day, type, latest }: Props) {
  const slots = slotsOf(day);
  // Whether a cell is lit depends on the result type as well as the cell. Three lit cells out of
  // eight read "3/8"; a day without slots reads "0/0" above the note.
  const lit = slots.filter(cell => isLit(cell, type)).length;
  const date = textOr(day?.date, 'Date unavailable');
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <View style={styles.calendar}>
          <VectorIcon icon="Ionicons" name="calendar" size={s(14)} color={HC.gold} />
        </View>
        <Text style={styles.date} numberOfLines={1}>
          {date}
        </Text>
        {latest ? (
          <View style={styles.latest}>
            <Text style={styles.latestText}>LATEST</Text>
          </View>
        ) : null}
        <Text style={styles.count}>{`${lit}/${slots.length}`}</Text>
      </View>
      {slots.length > 0 ? (
        <View style={styles.grid}>
          {slots.map((cell, index) => (
            <ResultCell key={index} cell={cell} index={index} type={type} />
          ))}
        </View>
      ) : (
        <Text style={styles.none}>No results for this day</Text>
      )}
    </Card>
  );
}

/**
 * In the head row the date alone may shrink, so a long one is cut to one line, while the automatic
 * left margin pushes the tally to the right edge with or without the badge.
 */
const styles = StyleSheet.create({
  card: { paddingTop: s(12) },
  head: { flexDirection: 'row', alignItems: 'center', gap: s(8), marginBottom: s(12) },
  calendar: {
    width: s(28),
    height: s(28),
    borderRadius: s(8),
    backgroundColor: HC.violetPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  date: { flexShrink: 1, color: HC.ink, fontSize: s(14), fontFamily: 'Poppins-Bold' },
  latest: {
    paddingHorizontal: s(7),
    paddingVertical: s(2),
    borderRadius: s(8),
    backgroundColor: HC.greenPale,
    borderWidth: 1,
    borderColor: HC.greenBorder,
  },
  latestText: { color: HC.greenDark, fontSize: s(9.5), fontFamily: 'Poppins-Bold', letterSpacing: 0.8 },
  count: {
    marginLeft: 'auto',
    color: HC.gold,
    fontSize: s(12.5),
    fontFamily: 'Poppins-Bold',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: s(6) },
  none: {
    color: HC.muted,
    fontSize: s(12.5),
    fontFamily: 'Poppins-Regular',
    textAlign: 'center',
    paddingVertical: s(8),
  },
});
