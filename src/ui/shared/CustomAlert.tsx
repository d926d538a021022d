/*
 * Draws a message in a faint full-width box whose fill depends on the type.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ownEntry } from '../../services/ownEntry';
import { Colors } from '../styleConstants';
import { Text } from './Text';

type Props = { message?: string; type?: string };

/**
 * Types not listed here get no background; the message is drawn all the same.
 */
const FILLS: Record<string, string> = {
  error: Colors.danger,
  success: Colors.success,
};

/**
 * With an empty message the outer frame stays in the layout, without height of its own, and just
 * the box is left out.
 */
export function CustomAlert({ message, type }: Props) {
  const fill = ownEntry(FILLS, type);
  return (
    <View style={styles.frame}>
      {message === '' ? null : (
        <View
          style={[styles.box, fill ? { backgroundColor: fill } : null]}
          testID="custom-alert-box"
        >
          <Text>{message}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  box: { width: '100%', padding: 5, marginTop: 5, opacity: 0.4 },
});
