/*
 * Renders its children as one muted, bold, letter-spaced line; no style here changes case, so a
 * caller that wants capitals must pass them.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { HC, s } from '../../../ui/theme';

/** The small upper-case label above a field. */
export function FieldLabel({ children }: { children?: ReactNode }) {
  return <Text style={styles.label}>{children}</Text>;
}

const styles = StyleSheet.create({
  label: {
    marginTop: s(14),
    marginBottom: s(6),
    color: HC.muted,
    fontSize: s(11),
    fontFamily: 'Poppins-Bold',
    letterSpacing: 1.2,
  },
});
