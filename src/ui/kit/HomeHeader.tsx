/*
 * Draws the top banner of fixed height: a gradient, decorative arcs, dice and cards, a centred
 * logo, and a row with menu, bell and wallet. The layers are painted in that order, so the buttons
 * lie on top, and the layers below them that fill the hero or hold the logo let touches through.
 * HomeHeader keeps no state; balance, count and handlers come from the caller, and the window
 * width is read to size the arcs.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { IMAGES } from '../images';
import Chip from '../splash/Chip';
import DicePips from '../splash/DicePips';
import PlayingCard from '../splash/PlayingCard';
import { HC, s } from '../theme';
import { poppins } from '../poppins';
import { VectorIcon } from '../VectorIcon';
import { badgeText } from './badgeText';
import { formatBalance } from './formatBalance';

/**
 * Computed once when the module loads, like the sizes in the style sheet below, so it does not
 * follow a later change of window size.
 */
export const HERO_HEIGHT = s(98);

const HERO_FILL = ['#2E0B52', '#1A0530', '#12041F'];
const DIE_FILL = ['#FFE27A', '#F5C518', '#C8961E'];

type Props = {
  /**
   * Accepts any value, since formatBalance turns it into text: undefined becomes 0.00 and '1500'
   * becomes 1500.00.
   */
  balance?: unknown;
  onMenuPress?: () => void;
  onWalletPress?: () => void;
  /**
   * Leaving this out removes the bell altogether, whereas menu and wallet are drawn even without a
   * handler.
   */
  onNotificationPress?: () => void;
  unseenCount?: number;
};

/**
 * Draws one die as a rotated gradient square, with DicePips placing the dots. The caller's style
 * comes last and supplies the position; a transform in it would replace the rotation.
 */
function GoldDie({
  face,
  side,
  rotate,
  style,
}: {
  face: 5 | 6;
  side: number;
  rotate: string;
  style: object;
}) {
  // Pips and corners scale with the side, so dice of any size keep their look: a side of 20 gives
  // pips of 3.4 and a corner radius of 4.4.
  const pip = side * 0.17;
  return (
    <LinearGradient
      colors={DIE_FILL}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[
        styles.die,
        {
          width: side,
          height: side,
          borderRadius: side * 0.22,
          transform: [{ rotate }],
        },
        style,
      ]}
    >
      <DicePips face={face} side={side} pip={pip} color={HC.onGold} />
    </LinearGradient>
  );
}

/** The top of a circle much wider than the header: a shallow glowing curve. */
function Arc({
  width,
  span,
  top,
  style,
}: {
  width: number;
  /**
   * Diameter as a multiple of the header width; a larger span gives a flatter curve.
   */
  span: number;
  /**
   * Distance from the header's top edge to the highest point of the curve.
   */
  top: number;
  style: object;
}) {
  // The circle is centred by a negative left offset: width 360 and span 2.2 give a side of 792 and
  // left = (360 - 792) / 2 = -216. Most of the circle falls outside the hero, whose hidden
  // overflow cuts it off.
  const side = width * span;
  return (
    <View
      style={[
        styles.arc,
        {
          width: side,
          height: side,
          borderRadius: side / 2,
          top,
          left: (width - side) / 2,
        },
        style,
      ]}
    />
  );
}

/**
 * Everything here is ornament, so it takes no touches and is hidden from screen readers; the two
 * accessibility props are needed together because one serves iOS and the other Android.
 */
function Decorations({ width }: { width: number }) {
  // Shared by both playing cards and their container, which is 2.6 cards wide, so resizing the
  // cards widens the box along with them.
  const card = s(30);
  return (
    <View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={StyleSheet.absoluteFill}
    >
      <Arc width={width} span={2.2} top={s(64)} style={styles.arcViolet} />
      <Arc width={width} span={2.7} top={s(76)} style={styles.arcGold} />
      <GoldDie
        face={5}
        side={s(22)}
        rotate="-14deg"
        style={{ left: s(14), bottom: s(10) }}
      />
      <GoldDie
        face={6}
        side={s(18)}
        rotate="12deg"
        style={{ left: s(42), bottom: s(20) }}
      />
      <View style={[styles.cards, { width: card * 2.6 }]}>
        <PlayingCard
          w={card}
          suit="cards-heart"
          color="#D7102F"
          rotate="14deg"
          style={styles.cardHeart}
        />
        <PlayingCard
          w={card}
          suit="cards-spade"
          color="#1A1A2E"
          rotate="-6deg"
          style={styles.cardSpade}
        />
        <Chip w={s(34)} style={styles.chipDecor} />
      </View>
    </View>
  );
}

/**
 * The logo is the accessible header of the screen, and its box ignores touches because it spans
 * the full width and could otherwise catch presses meant for the page. The round buttons and the
 * wallet are given explicit labels, so the wallet is announced as such rather than by its amount.
 */
export function HomeHeader({
  balance,
  onMenuPress,
  onWalletPress,
  onNotificationPress,
  unseenCount = 0,
}: Props) {
  const { width } = useWindowDimensions();
  // One flag drives the bell's label, icon, colour and badge, which keeps them in agreement. Zero
  // and negative counts are treated as nothing new.
  const unseen = unseenCount > 0;
  return (
    <View style={styles.hero}>
      <LinearGradient colors={HERO_FILL} style={StyleSheet.absoluteFill} />
      <Decorations width={width} />
      <View pointerEvents="none" style={styles.logoBox}>
        <Image
          source={IMAGES.Logo}
          resizeMode="cover"
          style={styles.logo}
          accessible
          accessibilityLabel="Zantorix"
          accessibilityRole="header"
        />
      </View>
      <View style={styles.topRow}>
        <View style={styles.side}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open menu"
            onPress={onMenuPress}
            style={({ pressed }) => [
              styles.roundButton,
              pressed && styles.pressed,
            ]}
          >
            <VectorIcon
              icon="Ionicons"
              name="menu"
              color={HC.ink}
              size={s(22)}
            />
          </Pressable>
          {onNotificationPress ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={
                unseen ? `Notifications, ${unseenCount} new` : 'Notifications'
              }
              onPress={onNotificationPress}
              style={({ pressed }) => [
                styles.roundButton,
                pressed && styles.pressed,
              ]}
            >
              <VectorIcon
                icon="Ionicons"
                name={unseen ? 'notifications' : 'notifications-outline'}
                color={unseen ? HC.gold : HC.ink}
                size={s(20)}
              />
              {unseen ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{badgeText(unseenCount)}</Text>
                </View>
              ) : null}
            </Pressable>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Wallet"
          onPress={onWalletPress}
          style={({ pressed }) => [styles.wallet, pressed && styles.pressed]}
        >
          <VectorIcon
            icon="MaterialCommunityIcons"
            name="wallet"
            color={HC.gold}
            size={s(16)}
          />
          <Text style={styles.amount} numberOfLines={1}>
            ₹{formatBalance(balance)}
          </Text>
          <View style={styles.add}>
            <VectorIcon
              icon="Ionicons"
              name="add"
              color={HC.onGold}
              size={s(12)}
            />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The logo box is positioned absolutely so that the logo stays centred whatever the widths of the
 * buttons on either side. The cards hang below the hero's bottom edge and are clipped there, while
 * the badge uses negative offsets to overlap the corner of its round button. The badge has a
 * minimum width rather than a fixed one, so a longer text such as 9+ can widen it. The amount has
 * a maximum width and is drawn on one line, so a long balance is shortened instead of pushing the
 * wallet across the row.
 */
const styles = StyleSheet.create({
  hero: { height: HERO_HEIGHT, overflow: 'hidden', backgroundColor: HC.screen },
  arc: { position: 'absolute' },
  arcViolet: {
    borderWidth: 2.5,
    borderColor: 'rgba(176, 80, 255, 0.85)',
    boxShadow: '0px 0px 12px rgba(176, 80, 255, 0.75)',
  },
  arcGold: {
    borderWidth: 1.2,
    borderColor: HC.gold,
    boxShadow: '0px 0px 8px rgba(245, 197, 24, 0.65)',
  },
  die: {
    position: 'absolute',
    opacity: 0.9,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.45)',
  },
  cards: { position: 'absolute', right: s(6), bottom: -s(8), height: s(56) },
  cardHeart: { position: 'absolute', right: 0, top: 0 },
  cardSpade: { position: 'absolute', right: s(18), top: s(6) },
  chipDecor: {
    position: 'absolute',
    right: s(40),
    top: s(32),
    transform: [{ rotate: '-14deg' }],
  },
  logoBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  logo: { width: s(118), height: s(74) },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s(10),
    paddingTop: s(10),
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: s(6) },
  roundButton: {
    width: s(36),
    height: s(36),
    borderRadius: s(18),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    borderWidth: 1,
    borderColor: 'rgba(245, 197, 24, 0.22)',
  },
  pressed: { opacity: 0.7 },
  badge: {
    position: 'absolute',
    top: -s(3),
    right: -s(3),
    minWidth: s(17),
    height: s(17),
    paddingHorizontal: s(3),
    borderRadius: s(9),
    backgroundColor: HC.ruby,
    borderWidth: 1.5,
    borderColor: HC.screen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: HC.white, fontSize: s(9), ...poppins('900') },
  wallet: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(5),
    paddingLeft: s(9),
    paddingRight: s(4),
    height: s(32),
    borderRadius: s(16),
    backgroundColor: 'rgba(26, 5, 48, 0.75)',
    borderWidth: 1,
    borderColor: 'rgba(245, 197, 24, 0.45)',
  },
  amount: {
    maxWidth: s(84),
    color: HC.ink,
    fontSize: s(13),
    ...poppins('900'),
  },
  add: {
    width: s(20),
    height: s(20),
    borderRadius: s(10),
    backgroundColor: HC.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
