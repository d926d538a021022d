/*
 * Draws the titled card that holds a sign-in form, with the fields passed in as children.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HC, s, SHADOW } from '../../../ui/theme';

type Props = { title: string; subtitle?: string; children?: ReactNode };

/** The form card that overlaps the bottom of the hero band. */
export function AuthCard({ title, subtitle, children }: Props) {
  // An empty subtitle yields null, not a bare string, which React Native refuses outside a Text.
  return (
    <View style={styles.card}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      {children}
    </View>
  );
}

/**
 * The card moves up by s(42) into the s(62) of bottom padding that AuthHero leaves, so roughly
 * s(20) stays free beneath the tagline.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: -s(42),
    marginHorizontal: s(16),
    padding: s(20),
    backgroundColor: HC.card,
    borderWidth: 1,
    borderColor: HC.lavenderBorder,
    borderRadius: s(22),
    ...SHADOW.card,
  },
  title: { color: HC.ink, fontSize: s(20), fontFamily: 'Poppins-Bold' },
  subtitle: {
    marginTop: s(4),
    marginBottom: s(6),
    color: HC.muted,
    fontSize: s(13),
    lineHeight: s(19),
    fontFamily: 'Poppins-Regular',
  },
});
