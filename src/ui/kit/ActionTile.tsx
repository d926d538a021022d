/*
 * Draws a pressable gradient tile with a small picture on the left, one or two lines of text, and
 * an arrow on the right. Two plain strings steer it: `look` picks the colours from one table and
 * `art` picks a drawing function from another. Both are looked up as own entries on each render,
 * and an unknown value is tolerated: the look falls back to dark, and the art slot stays empty.
 * The tile keeps no state of its own.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { ownEntry } from '../../services/ownEntry';
import { HC, s } from '../theme';
import { poppins } from '../poppins';
import { FitText } from '../shared/FitText';
import { VectorIcon } from '../VectorIcon';

/**
 * The colours of one tile. `colors` runs from the top left corner to the bottom right, `glow` is a
 * CSS shadow string for `boxShadow`, and `accent` paints both the subtitle and the arrow.
 */
type Look = {
  colors: string[];
  outline: string;
  glow: string;
  title: string;
  accent: string;
};

/**
 * The `dark` entry must stay, because it is the fallback for a missing or unknown look.
 */
const LOOKS: Record<string, Look> = {
  gold: {
    colors: ['#FFE89A', '#F5C518', '#D9A514'],
    outline: '#FFE27A',
    glow: '0px 4px 14px rgba(245, 197, 24, 0.45)',
    title: HC.onGold,
    accent: HC.onGold,
  },
  purple: {
    colors: ['#9B3FE8', '#6A22B0', '#4A1480'],
    outline: '#C77DFF',
    glow: '0px 4px 14px rgba(155, 63, 232, 0.5)',
    title: HC.white,
    accent: HC.white,
  },
  dark: {
    colors: ['#2E0B52', '#22093D', '#1A0530'],
    outline: 'rgba(176, 80, 255, 0.55)',
    glow: '0px 4px 12px rgba(0, 0, 0, 0.4)',
    title: HC.white,
    accent: HC.gold,
  },
  green: {
    colors: ['#0E5A33', '#0A3D24', '#082A1A'],
    outline: '#25D366',
    glow: '0px 4px 14px rgba(37, 211, 102, 0.4)',
    title: HC.white,
    accent: '#4ADE80',
  },
};

/**
 * A round mark laid over the lower right corner of the art. It is positioned absolutely, so it
 * takes no room and does not push the main glyph off centre; its parent must be the art slot for
 * the offsets to hold.
 */
function Badge({ fill, children }: { fill: string; children: ReactNode }) {
  return (
    <View style={[styles.badge, { backgroundColor: fill }]}>{children}</View>
  );
}

/**
 * Keyed by the `art` prop. The entries are called as plain functions during the tile's render, not
 * mounted as components, so they must not use hooks: the hook order would then change with the
 * art.
 */
const ARTS: Record<string, () => ReactNode> = {
  addMoney: () => (
    <>
      <VectorIcon
        icon="MaterialCommunityIcons"
        name="wallet"
        color="#2A1A05"
        size={s(28)}
      />
      <Badge fill="#FFF1B8">
        <VectorIcon icon="Ionicons" name="add" color="#2A1A05" size={s(11)} />
      </Badge>
    </>
  ),
  // The tilted banknote is a styled box, 31 by 22 before scaling, so its glyph is 17 rather than
  // the 28 or 30 of the others.
  withdraw: () => (
    <View style={styles.note}>
      <VectorIcon
        icon="MaterialCommunityIcons"
        name="cash-multiple"
        color="#6A22B0"
        size={s(17)}
      />
    </View>
  ),
  transactions: () => (
    <>
      <VectorIcon
        icon="MaterialCommunityIcons"
        name="file-document"
        color={HC.gold}
        size={s(28)}
      />
      <Badge fill={HC.onGold}>
        <VectorIcon
          icon="MaterialCommunityIcons"
          name="clock-outline"
          color={HC.gold}
          size={s(11)}
        />
      </Badge>
    </>
  ),
  whatsapp: () => (
    <VectorIcon
      icon="MaterialCommunityIcons"
      name="whatsapp"
      color="#25D366"
      size={s(30)}
    />
  ),
};

/**
 * `look` and `art` are open strings, so a misspelt key compiles and shows up only as the fallback.
 */
type Props = {
  title?: string;
  subtitle?: string;
  look?: string;
  art?: string;
  onPress?: () => void;
};

/**
 * A missing or empty subtitle drops the second line and enlarges the title from 12 to 14.
 * `titleAlone` has to follow `title` in the style list, since the later font size wins.
 */
export function ActionTile({ title, subtitle, look, art, onPress }: Props) {
  const theme = ownEntry(LOOKS, look) ?? LOOKS.dark;
  // With no drawing found, the slot is still laid out at its fixed width, so the titles of
  // neighbouring tiles start at the same distance from the edge.
  const drawArt = ownEntry(ARTS, art);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        { borderColor: theme.outline, boxShadow: theme.glow },
        pressed && styles.pressed,
      ]}
    >
      <LinearGradient
        colors={theme.colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.fill}
      >
        <View style={styles.art} testID="action-tile-art">
          {drawArt ? drawArt() : null}
        </View>
        <View style={styles.words}>
          <FitText
            style={[
              styles.title,
              !subtitle && styles.titleAlone,
              { color: theme.title },
            ]}
            minimumFontScale={0.75}
          >
            {title}
          </FitText>
          {subtitle ? (
            <Text
              style={[styles.subtitle, { color: theme.accent }]}
              numberOfLines={1}
            >
              {subtitle}
            </Text>
          ) : null}
        </View>
        <VectorIcon
          icon="Ionicons"
          name="chevron-forward"
          color={theme.accent}
          size={s(14)}
        />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The fill's radius is 15 against the tile's 16 so that its corners sit inside the border. Before
 * scaling, padding (8 + 7), the art (32), two gaps (10) and the arrow (14) take about 71 of the
 * width; `words` gets the rest, and `minWidth: 0` lets it become narrower than its text.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: s(16), borderWidth: 1 },
  pressed: { opacity: 0.85, transform: [{ scale: 0.98 }] },
  fill: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: s(64),
    borderRadius: s(15),
    paddingLeft: s(8),
    paddingRight: s(7),
    gap: s(5),
  },
  art: {
    width: s(32),
    height: s(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: s(1),
    bottom: s(3),
    width: s(16),
    height: s(16),
    borderRadius: s(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: {
    width: s(31),
    height: s(22),
    borderRadius: s(5),
    backgroundColor: '#F3D9FF',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-8deg' }],
  },
  words: { flex: 1, minWidth: 0 },
  title: { fontSize: s(12), ...poppins('900') },
  titleAlone: { fontSize: s(14) },
  subtitle: { fontSize: s(10.5), ...poppins('600'), marginTop: s(1) },
});
