/*
 * Provides the layout pieces that the gallery sections are built from: a titled card, small
 * captions, rows and trigger chips. They hold no state; content comes in as children and presses
 * go straight back to the handler of the caller.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '../../src/ui/styleConstants';
import { HC, s } from '../../src/ui/theme';

/**
 * The id goes into the testID, so 'modal' is found as section-modal. Ids should be unique across
 * the page for that lookup to give one section.
 */
export function Section({
  id,
  title,
  note,
  children,
}: {
  id: string;
  title: string;
  note?: string;
  children: ReactNode;
}) {
  // The conditional yields null for a missing or empty note, so no blank line with a margin is
  // left behind. Writing note && would pass an empty string on as a bare child of a View, which
  // React Native does not accept outside a Text.
  return (
    <View style={styles.section} testID={`section-${id}`}>
      <View style={styles.heading}>
        <View style={styles.bar} />
        <Text style={styles.title} role="heading">
          {title}
        </Text>
      </View>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      {children}
    </View>
  );
}

export function Caption({ children }: { children: ReactNode }) {
  return <Text style={styles.caption}>{children}</Text>;
}

/** A small trigger chip that opens a state of a component. */
export function Trigger({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  /**
   * Optional; without it the chip can still be found by its role and label.
   */
  testID?: string;
}) {
  // Pressable calls the style function with its pressed state. When not pressed, the second array
  // item is false, which React Native skips in a style list.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [
        styles.trigger,
        pressed && styles.triggerPressed,
      ]}
    >
      <Text style={styles.triggerText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Children sit on one line unless wrap is set; the gap then also separates the wrapped lines.
 */
export function Row({
  children,
  wrap = false,
}: {
  children: ReactNode;
  wrap?: boolean;
}) {
  return <View style={[styles.row, wrap && styles.wrap]}>{children}</View>;
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: HC.card,
    borderRadius: s(18),
    borderWidth: 1,
    borderColor: HC.lavenderBorder,
    padding: s(14),
    marginBottom: s(16),
    boxShadow: '0px 4px 14px rgba(0, 0, 0, 0.40)',
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: s(10) },
  bar: {
    width: s(4),
    height: s(18),
    borderRadius: s(2),
    backgroundColor: HC.gold,
    marginRight: s(8),
  },
  title: { color: HC.ink, fontFamily: Fonts.Poppins_Bold, fontSize: s(16) },
  note: {
    color: HC.muted,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: s(12),
    marginBottom: s(10),
  },
  caption: {
    color: HC.muted,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: s(11),
    marginTop: s(10),
    marginBottom: s(6),
    textTransform: 'uppercase',
    letterSpacing: 0.6,
  },
  row: { flexDirection: 'row', gap: s(8), alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  trigger: {
    backgroundColor: HC.lavender,
    borderColor: HC.lavenderBorder,
    borderWidth: 1,
    borderRadius: s(14),
    paddingHorizontal: s(12),
    paddingVertical: s(7),
  },
  triggerPressed: { opacity: 0.8 },
  triggerText: {
    color: HC.goldLight,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: s(12),
  },
});
