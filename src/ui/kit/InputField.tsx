/*
 * Wraps a text input in a styled box with a leading icon or prefix and an optional node on the
 * right. Props it does not use itself go straight to the input.
 */
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { HC, s } from '../theme';
import { poppins } from '../poppins';
import { VectorIcon } from '../VectorIcon';

type Props = TextInputProps & {
  prefix?: string;
  /**
   * Wins over prefix when both are given.
   */
  icon?: string;
  right?: ReactNode;
};

/**
 * The remaining props are spread after the defaults, so the caller can override any of them. The
 * style is taken out and merged instead, and it reaches the input, not the surrounding box.
 */
export function InputField({ prefix, icon, right, style, ...input }: Props) {
  // Stays null with neither icon nor prefix; the square around it is still drawn.
  let lead: ReactNode = null;
  if (icon) {
    lead = (
      <VectorIcon icon="Ionicons" name={icon} color={HC.purple} size={s(17)} />
    );
  } else if (prefix) {
    lead = <Text style={styles.prefix}>{prefix}</Text>;
  }
  return (
    <View style={styles.box}>
      <View style={styles.lead}>{lead}</View>
      <TextInput
        keyboardType="numeric"
        maxLength={10}
        placeholderTextColor="#7E6B99"
        {...input}
        style={[styles.input, style]}
      />
      {right}
    </View>
  );
}

/**
 * The zero minimum width lets the input shrink, leaving room for the node on the right.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: s(52),
    backgroundColor: HC.lavender,
    borderColor: HC.lavenderBorder,
    borderWidth: 1,
    borderRadius: s(14),
    paddingHorizontal: s(8),
  },
  lead: {
    width: s(36),
    height: s(36),
    borderRadius: s(10),
    backgroundColor: HC.violetPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prefix: { color: HC.purple, fontSize: s(17), ...poppins('800') },
  input: {
    flex: 1,
    minWidth: 0,
    color: HC.ink,
    fontSize: s(16),
    ...poppins('600'),
    paddingHorizontal: s(10),
    paddingVertical: s(10),
  },
});
