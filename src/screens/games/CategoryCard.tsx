/*
 * Draws one game category as a pressable row with a picture or icon, an optional label, the name
 * and a gold pill. The texts and the icon that differ between tabs come from the tab object, while
 * the category record supplies the rest. The card keeps no state and leaves navigation to the
 * onPress it is given.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import type { GameCategory } from '../../ui/kit/GameCard';
import { textOf } from '../../services/textOf';
import { pictureOf } from '../../services/pictureOf';
import { GRADIENTS, HC, s, SHADOW } from '../../ui/theme';
import VectorIcon from '../../ui/VectorIcon';
import type { CategoryTab } from './categoryTab';

/**
 * The props a list passes to a card. The tab is not among them, so a component that fits this type
 * has to supply the tab itself.
 */
export type CategoryCardProps = { item: GameCategory; onPress: () => void };

type Props = CategoryCardProps & { tab: CategoryTab };

/** One category of the My Bids or Results tab; the whole card is the button. */
export function CategoryCard({ item, onPress, tab }: Props) {
  // The item is read with optional chaining because a list from the server may hold null entries;
  // such a card is still drawn. Without a usable picture the tab's icon takes its place.
  const thumb = pictureOf(item?.thumb);
  // An empty label leaves out its whole line, so the name does not sit below a gap.
  const label = textOf(item?.label);
  // The name is used twice, as visible text and inside the accessibility label that the tab builds
  // from it.
  const name = textOf(item?.name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tab.cardLabel(name)}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.thumb}>
        {thumb ? (
          <Image
            source={thumb}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <VectorIcon
            icon="Ionicons"
            name={tab.cardIcon}
            size={s(26)}
            color={HC.gold}
          />
        )}
      </View>
      <View style={styles.texts}>
        {label !== '' ? (
          <Text style={styles.label} numberOfLines={1}>
            {label}
          </Text>
        ) : null}
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
      <LinearGradient
        colors={GRADIENTS.playNow}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.pill}
      >
        <Text style={styles.pillText}>{tab.cardButton}</Text>
        <VectorIcon
          icon="Ionicons"
          name="chevron-forward"
          size={s(13)}
          color={HC.onGold}
        />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The thumb clips its content because the picture fills it absolutely and would otherwise cover
 * the rounded corners. The texts take the width left between thumb and pill, and as they are held
 * to one line, a long name is cut short instead of making the card taller.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(12),
    marginHorizontal: s(10),
    marginTop: s(10),
    padding: s(10),
    borderRadius: s(16),
    borderWidth: 1,
    borderColor: HC.lavenderBorder,
    backgroundColor: HC.card,
    ...SHADOW.card,
  },
  pressed: { opacity: 0.7, transform: [{ scale: 0.985 }] },
  thumb: {
    width: s(58),
    height: s(58),
    borderRadius: s(14),
    overflow: 'hidden',
    backgroundColor: HC.purpleDark,
    borderWidth: 1,
    borderColor: HC.lavenderBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: s(2) },
  label: {
    color: HC.gold,
    fontSize: s(11),
    fontFamily: 'Poppins-SemiBold',
    letterSpacing: 0.6,
  },
  name: { color: HC.ink, fontSize: s(15), fontFamily: 'Poppins-Bold' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(3),
    paddingLeft: s(12),
    paddingRight: s(8),
    height: s(32),
    borderRadius: s(16),
    ...SHADOW.gold,
  },
  pillText: {
    color: HC.onGold,
    fontSize: s(11.5),
    fontFamily: 'Poppins-ExtraBold',
    letterSpacing: 0.6,
  },
});
