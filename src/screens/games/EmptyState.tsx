/*
 * Lays out a centred placeholder: an Ionicons glyph in a ringed circle, a title, an optional text
 * and whatever children the caller adds below. It keeps no state.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HC, s } from '../../ui/theme';
import VectorIcon from '../../ui/VectorIcon';

type Props = { icon: string; title: string; text?: string; children?: ReactNode };

/** What a record list shows in place of rows: a gold-ringed glyph and a short note. */
export function EmptyState({ icon, title, text, children }: Props) {
  // A missing or empty text draws no line at all, so the box's gap leaves no hole between the
  // title and the children.
  return (
    <View style={styles.box}>
      <View style={styles.badge}>
        <VectorIcon icon="Ionicons" name={icon} size={s(30)} color={HC.gold} />
      </View>
      <Text style={styles.title}>{title}</Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
      {children}
    </View>
  );
}

/**
 * The badge is a circle because its radius is half its side: 33 for 66. Change the three sizes
 * together.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: s(22), paddingHorizontal: s(16), gap: s(6) },
  badge: {
    width: s(66),
    height: s(66),
    borderRadius: s(33),
    borderWidth: 1.5,
    borderColor: 'rgba(245, 197, 24, 0.45)',
    backgroundColor: HC.violetPale,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: s(6),
  },
  title: { color: HC.ink, fontSize: s(15), fontFamily: 'Poppins-Bold', textAlign: 'center' },
  text: { color: HC.muted, fontSize: s(12.5), fontFamily: 'Poppins-Regular', textAlign: 'center' },
});
