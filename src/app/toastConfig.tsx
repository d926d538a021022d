/*
 * Supplies the renderers that the toast library looks up by toast type. Both come from one factory
 * and differ in the accent colour of their left edge.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { HC, s, SHADOW } from '../ui/theme';
import { Fonts } from '../ui/styleConstants';

function darkToast(accent: string) {
  // The styles constant is defined further down, which works because it is read when a toast
  // renders, not when the factory runs at load.
  return function DarkToast(params: ToastConfigParams<unknown>) {
    // Props after the spread win over the ones passed in. The second text may wrap to three lines.
    return (
      <BaseToast
        {...params}
        style={[styles.toast, { borderLeftColor: accent }]}
        contentContainerStyle={styles.content}
        text1Style={styles.title}
        text2Style={styles.body}
        text2NumberOfLines={3}
      />
    );
  };
}

/** The toast host's dark look: a success and a warning kind. */
export const toastConfig: ToastConfig = {
  success: darkToast(HC.green),
  warning: darkToast(HC.amber),
};

/**
 * The undefined height clears the fixed one from BaseToast, so a toast starts at the minimum
 * height and grows with its text.
 */
const styles = StyleSheet.create({
  toast: {
    backgroundColor: HC.card,
    borderLeftWidth: 5,
    borderWidth: 1,
    borderColor: HC.lavenderBorder,
    height: undefined,
    minHeight: s(60),
    paddingVertical: s(8),
    ...SHADOW.card,
  },
  content: { paddingHorizontal: s(14) },
  title: { color: HC.ink, fontSize: s(15), fontFamily: Fonts.Poppins_SemiBold },
  body: { color: HC.text, fontSize: s(13), fontFamily: Fonts.Poppins_Regular },
});
