/*
 * Draws the bets collected so far as a card with a count and one row per bet, or a short notice
 * when there are none. The list first passes through slipEntries, and the count, the empty check
 * and the rows all use that result, so they cannot disagree. The card keeps no state: a delete
 * press only reports the row to the owner, which has to pass in a new list.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Card, SectionTitle } from '../../ui/kit';
import { poppins } from '../../ui/poppins';
import { HC, s } from '../../ui/theme';
import VectorIcon from '../../ui/VectorIcon';
import { slipCountLabel, slipEntries, type BetEntry } from './betSlip';

type Props = {
  betList: readonly BetEntry[];
  /**
   * Without it the rows have no delete button. It is given the row's index along with the digit,
   * because the same digit can be in the slip more than once.
   */
  onDelete?: (index: number, digit: string) => void;
};

export function BetSlipCard({ betList, onDelete }: Props) {
  // Passing betList straight to the rows would fail on a value that is no list. Row keys join
  // index and digit, so two bets on 25 at positions 0 and 3 become 0-25 and 3-25 and stay
  // distinct.
  const entries = slipEntries(betList);
  return (
    <Card>
      <View style={styles.titleRow}>
        <SectionTitle icon="receipt" style={styles.title}>
          BET SLIP
        </SectionTitle>
        <View style={styles.count}>
          <Text style={styles.countText}>{slipCountLabel(entries.length)}</Text>
        </View>
      </View>
      {entries.length === 0 ? (
        <View style={styles.empty}>
          <VectorIcon icon="Ionicons" name="ticket-outline" color={HC.placeholder} size={s(26)} />
          <Text style={styles.emptyText}>No bets added yet</Text>
        </View>
      ) : (
        entries.map((entry, index) => (
          <View
            key={`${index}-${entry.digit}`}
            testID="bet-slip-row"
            style={[styles.row, index > 0 && styles.rowRule]}
          >
            <View style={styles.chip}>
              <Text style={styles.chipText}>{entry.digit}</Text>
            </View>
            <Text style={styles.amount}>{`₹${entry.amount}`}</Text>
            {onDelete ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Delete ${entry.digit}`}
                hitSlop={8}
                onPress={() => onDelete(index, entry.digit)}
                style={({ pressed }) => [styles.delete, pressed && styles.pressed]}
              >
                <VectorIcon icon="Ionicons" name="trash-outline" color={HC.red} size={s(17)} />
              </Pressable>
            ) : null}
          </View>
        ))
      )}
    </Card>
  );
}

/**
 * The title and the amount take the free width of their rows, which pushes the count and the
 * delete button to the right edge. The chip has a minimum width, so amounts line up under each
 * other while the digits are short, and it grows for longer ones.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: s(8) },
  title: { flex: 1, marginBottom: 0 },
  count: {
    paddingHorizontal: s(10),
    paddingVertical: s(3),
    borderRadius: s(12),
    backgroundColor: HC.violetPale,
    borderWidth: 1,
    borderColor: HC.lavenderBorder,
  },
  countText: { color: HC.gold, fontSize: s(12), ...poppins('800') },
  empty: { alignItems: 'center', paddingVertical: s(18), gap: s(6) },
  emptyText: { color: HC.muted, fontSize: s(13), ...poppins('600') },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: s(9), gap: s(12) },
  rowRule: { borderTopWidth: 1, borderTopColor: HC.lavenderBorder },
  chip: {
    minWidth: s(52),
    paddingHorizontal: s(10),
    paddingVertical: s(5),
    borderRadius: s(10),
    backgroundColor: HC.gold,
    alignItems: 'center',
  },
  chipText: { color: HC.onGold, fontSize: s(16), ...poppins('900'), letterSpacing: 1 },
  amount: { flex: 1, color: HC.ink, fontSize: s(15), ...poppins('800') },
  delete: {
    width: s(34),
    height: s(34),
    borderRadius: s(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: HC.redPale,
  },
  pressed: { opacity: 0.7 },
});
