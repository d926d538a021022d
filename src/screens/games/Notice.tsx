/*
 * Draws a bordered box with an icon and wrapping text, coloured by one of two tones.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { poppins } from '../../ui/poppins';
import { s } from '../../ui/theme';
import VectorIcon from '../../ui/VectorIcon';

/**
 * Each tone needs the same four colours, because the component reads them all from whichever entry
 * it picks.
 */
const TONES = {
  red: {
    fill: 'rgba(244,63,94,0.12)',
    frame: 'rgba(244,63,94,0.4)',
    glyph: '#F87171',
    text: '#FCA5A5',
  },
  amber: {
    fill: 'rgba(251,191,36,0.10)',
    frame: 'rgba(251,191,36,0.4)',
    glyph: '#FBBF24',
    text: '#FDE68A',
  },
};

/**
 * The tone is a plain string, so unexpected values compile and are settled at render time.
 */
type Props = { tone?: string; icon: string; children?: ReactNode };

/** A boxed notice; "red" gives the red tone, any other tone the amber one. */
export function Notice({ tone, icon, children }: Props) {
  // The match is exact: "red" picks red, while "Red", "amber" and a missing tone all end up amber.
  const colours = tone === 'red' ? TONES.red : TONES.amber;
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: colours.fill, borderColor: colours.frame },
      ]}
    >
      <VectorIcon
        icon="Ionicons"
        name={icon}
        size={s(20)}
        color={colours.glyph}
      />
      <Text style={[styles.text, { color: colours.text }]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: s(10),
    marginHorizontal: s(10),
    marginTop: s(12),
    padding: s(12),
    borderRadius: s(14),
    borderWidth: 1,
  },
  text: {
    flex: 1,
    fontSize: s(13),
    lineHeight: s(19),
    ...poppins('600'),
  },
});
