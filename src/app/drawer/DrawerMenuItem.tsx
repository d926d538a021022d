/*
 * Draws one pressable row of the drawer: an icon with a glow, a label and a chevron on a gradient
 * card. The active flag switches the gradient, shadow, border, height and ink together, so a
 * highlighted row looks consistent. Navigation is left to the onPress of the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import VectorIcon from '../../ui/VectorIcon';
import { DC, DGRADIENTS, DSHADOW, s } from './drawerPalette';
import { Fonts } from '../../ui/styleConstants';

type DrawerMenuItemProps = {
  /**
   * The icon family, while name picks the glyph within it.
   */
  icon?: string;
  name: string;
  color?: string;
  label: string;
  active?: boolean;
  onPress: () => void;
};

/**
 * Accepts exactly six hex digits after the hash, in either case; short forms such as #FFF do not
 * match.
 */
const HEX_COLOUR = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** The icon colour at 45 % for its glow; gold when the colour is not a plain six-digit hex. */
export function glowColour(colour: string): string {
  const match = HEX_COLOUR.exec(colour);
  if (!match) {
    return 'rgba(245, 197, 24, 0.45)';
  }
  // slice(1) drops the full match and keeps the three pairs. For #25D366 they are 37, 211 and 102,
  // giving rgba(37, 211, 102, 0.45).
  const [r, g, b] = match.slice(1).map(part => parseInt(part, 16));
  return `rgba(${r}, ${g}, ${b}, 0.45)`;
}

export function DrawerMenuItem({
  icon = 'MaterialCommunityIcons',
  name,
  color = DC.text,
  label,
  active = false,
  onPress,
}: DrawerMenuItemProps) {
  // An active row ignores the colour it was given, because its gold card needs the dark ink to
  // stay readable.
  const ink = active ? DC.onGold : color;
  const glow = active ? 'rgba(255, 255, 255, 0.6)' : glowColour(color);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={active}
      onPress={onPress}
      style={({ pressed }) => [
        styles.outer,
        active && DSHADOW.active,
        !active && DSHADOW.card,
        pressed && styles.pressed,
      ]}
    >
      <LinearGradient
        colors={active ? DGRADIENTS.cardActive : DGRADIENTS.card}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.card, active ? styles.cardActive : styles.cardIdle]}
      >
        <View style={styles.iconBox}>
          <VectorIcon
            icon={icon}
            name={name}
            size={s(20)}
            color={ink}
            style={{ textShadowColor: glow, textShadowRadius: 8 }}
          />
        </View>
        <Text numberOfLines={1} style={[styles.label, active && styles.labelActive]}>
          {label}
        </Text>
        <VectorIcon
          icon="MaterialCommunityIcons"
          name="chevron-right"
          size={s(20)}
          color={active ? DC.onGold : DC.textSoft}
        />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The active card is taller than an idle one, s(48) against s(42), so the rows below shift
 * slightly when the highlight moves.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: s(14), marginVertical: s(4), borderRadius: s(12) },
  pressed: { opacity: 0.75 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: s(12),
    paddingHorizontal: s(12),
  },
  cardIdle: { height: s(42), borderWidth: 1, borderColor: DC.cardBorder },
  cardActive: { height: s(48), borderWidth: 1.5, borderColor: DC.cardBorderActive },
  iconBox: { width: s(28), alignItems: 'center' },
  label: {
    flex: 1,
    marginLeft: s(10),
    color: DC.text,
    fontSize: s(14),
    fontFamily: Fonts.Poppins_Medium,
  },
  labelActive: { color: DC.onGold, fontFamily: Fonts.Poppins_SemiBold },
});
