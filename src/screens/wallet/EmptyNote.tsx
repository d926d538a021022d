/*
 * Centres a ringed icon over a line of text, with room beneath for extra content such as a retry
 * button.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HC, s } from '../../ui/theme';
import { VectorIcon } from '../../ui/VectorIcon';

/**
 * `icon` must be an Ionicons glyph name; `children` may be left out.
 */
type Props = { icon: string; text: string; children?: React.ReactNode };

/** What a list card shows in place of rows. */
export function EmptyNote({ icon, text, children }: Props) {
  return (
    <View style={styles.note}>
      <View style={styles.ring}>
        <VectorIcon icon="Ionicons" name={icon} color={HC.muted} size={s(26)} />
      </View>
      <Text style={styles.text}>{text}</Text>
      {children}
    </View>
  );
}

/**
 * The ring's radius is half its side, 28 of 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  note: { alignItems: 'center', paddingVertical: s(18), gap: s(10) },
  ring: {
    width: s(56),
    height: s(56),
    borderRadius: s(28),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: HC.violetPale,
  },
  text: { color: HC.muted, fontSize: s(13.5), fontFamily: 'Poppins-Medium' },
});
