/*
 * Draws a row of equally wide chips, one for each amount. It keeps no selection of its own: a
 * press only hands the amount to `onSelect`, and the mark moves once the caller passes the new
 * `value` back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HC, s } from '../theme';
import { poppins } from '../poppins';

type Props = {
  /**
   * Each amount is also its chip's React key, so the list must hold no duplicates.
   */
  amounts: readonly string[];
  value?: string;
  onSelect: (amount: string) => void;
};

export function QuickAmounts({ amounts, value, onSelect }: Props) {
  return (
    <View style={styles.row}>
      {amounts.map(amount => {
        // Compared as text: '500' marks the chip '500', while '0500' or undefined marks none.
        const selected = value === amount;
        return (
          <Pressable
            key={amount}
            accessibilityRole="button"
            accessibilityLabel={`Amount ${amount}`}
            aria-selected={selected}
            onPress={() => onSelect(amount)}
            style={({ pressed }) => [
              styles.chip,
              selected && styles.chipSelected,
              pressed && styles.pressed,
            ]}
          >
            <Text
              style={[styles.label, selected && styles.labelSelected]}
              numberOfLines={1}
            >
              ₹{amount}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The selected styles change colours only, so marking a chip does not shift its neighbours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: s(8) },
  chip: {
    flex: 1,
    height: s(38),
    borderRadius: s(12),
    borderWidth: 1,
    borderColor: HC.lavenderBorder,
    backgroundColor: HC.lavender,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: HC.violet, borderColor: HC.violet },
  pressed: { opacity: 0.7 },
  label: { color: HC.purple, fontSize: s(13), ...poppins('800') },
  labelSelected: { color: HC.onGold },
});
