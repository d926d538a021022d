/*
 * Draws a heading row of an icon badge and a text marked as a header for assistive tools. The
 * caller's `style` comes after the row's own, so it can override, for example, the bottom margin.
 */
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { HC, s } from '../theme';
import { poppins } from '../poppins';
import { VectorIcon } from '../VectorIcon';

type Props = {
  /**
   * An Ionicons glyph name. Without one the badge is still drawn, only empty, so the texts of
   * several headings stay aligned.
   */
  icon?: string;
  /**
   * Placed inside a Text, so it should be text or nested Text elements.
   */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export function SectionTitle({ icon, children, style }: Props) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.badge}>
        {icon ? (
          <VectorIcon
            icon="Ionicons"
            name={icon}
            color={HC.violet}
            size={s(15)}
          />
        ) : null}
      </View>
      <Text style={styles.text} accessibilityRole="header">
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: s(12) },
  badge: {
    width: s(28),
    height: s(28),
    borderRadius: s(8),
    backgroundColor: HC.violetPale,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: s(10),
  },
  text: {
    flex: 1,
    color: HC.ink,
    fontSize: s(14),
    ...poppins('800'),
    letterSpacing: 0.8,
  },
});
