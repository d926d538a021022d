/*
 * Lays payment modes out two to a row and reports the value of the tile pressed. The selection
 * belongs to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { s } from '../theme';
import { ModeTile, type PaymentMode } from './ModeTile';

type Props = {
  modes: readonly PaymentMode[];
  value?: string;
  onChange: (value: string) => void;
};

/**
 * Three items give [a, b] and [c], since slice stops at the end; an empty list gives no rows.
 */
function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) {
    rows.push(items.slice(i, i + 2));
  }
  return rows;
}

/**
 * Values serve as React keys for rows and cells, so they must be unique.
 */
export function ModeGrid({ modes, value, onChange }: Props) {
  return (
    <View style={styles.grid}>
      {pairs(modes).map(row => (
        <View key={row[0].value} style={styles.row} testID="mode-grid-row">
          {row.map(mode => (
            <View key={mode.value} style={styles.cell}>
              <ModeTile
                mode={mode}
                selected={value === mode.value}
                onPress={() => onChange(mode.value)}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * A lone last tile keeps its half width and stays on the left.
 */
const styles = StyleSheet.create({
  grid: { gap: s(10) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { width: '48.5%' },
});
