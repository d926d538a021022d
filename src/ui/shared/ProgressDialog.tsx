/*
 * Shows a modal card with a spinner and a label, controlled entirely by the caller. It has no
 * timer, button or state of its own, so it stays until visible turns falsy, at which point the
 * modal is unmounted.
 */
import React from 'react';
import {
  ActivityIndicator,
  Modal,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { poppins } from '../poppins';
import Text from './Text';

export type ProgressDialogProps = {
  visible?: unknown;
  label?: string;
  loaderColor?: string;
  labelStyle?: StyleProp<TextStyle>;
};

/**
 * The modal reports the back key as a request to close; doing nothing with it leaves the dialog
 * up.
 */
const ignoreBackKey = () => {};

/** A blocking card with a spinner and a short label while `visible` is truthy. */
export default function ProgressDialog({
  visible,
  label,
  loaderColor = '#F5C518',
  labelStyle,
}: ProgressDialogProps) {
  if (!visible) {
    return null;
  }
  // An empty label falls back too, so the card and the accessibility label never end up without
  // words.
  const text = label || 'Please wait...';
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={ignoreBackKey}
    >
      <View style={styles.backdrop}>
        <View
          style={styles.card}
          accessibilityRole="progressbar"
          accessibilityLabel={text}
        >
          <ActivityIndicator size="large" color={loaderColor} />
          <Text style={[styles.label, labelStyle]}>{text}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's height is fixed: 80 less padding of 20 and a border of 1 on both sides leaves 38
 * units for the spinner and label.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(8, 2, 18, 0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    height: 80,
    backgroundColor: '#1E0836',
    borderWidth: 1,
    borderColor: 'rgba(245, 197, 24, 0.35)',
    borderRadius: 14,
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    marginLeft: 15,
    color: '#FFFFFF',
    fontSize: 18,
    ...poppins('700'),
    textAlignVertical: 'center',
  },
});
