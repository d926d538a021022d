/*
 * Wraps its children in the bordered, rounded and shadowed panel shared by cards.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { HC, SHADOW, s } from '../theme';

type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode };

export function Card({ style, children }: Props) {
  // The caller's style comes last, so it can override a default such as the margin or padding.
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: HC.card,
    borderColor: HC.lavenderBorder,
    borderWidth: 1,
    borderRadius: s(16),
    marginHorizontal: s(10),
    marginTop: s(12),
    padding: s(14),
    ...SHADOW.card,
  },
});
