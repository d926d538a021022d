/*
 * Draws the gradient band with logo, title and tagline that heads the sign-in screens. The band
 * either reaches up behind the status bar and brings its own back arrow, or starts below the
 * stack's header and leaves both to that header. One flag, belowHeader, switches the top padding,
 * the arrow and the position of the upper glow together.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IMAGES } from '../../../ui/images';
import { GRADIENTS, HC, s } from '../../../ui/theme';
import VectorIcon from '../../../ui/VectorIcon';

type Props = {
  title: string;
  tagline?: string;
  /**
   * Without a handler no arrow is drawn, and with belowHeader the handler is ignored even when
   * given, as on the reset screen.
   */
  onBack?: () => void;
  /** The login screen shows a larger logo than the other sign-in screens. */
  logoSize?: number;
  /**
   * The band starts under the stack's own header (`AuthScroll` keeps its room), whose back arrow
   * serves instead of the band's.
   */
  belowHeader?: boolean;
};

/** The gradient band at the top of the sign-in screens. */
export function AuthHero({
  title,
  tagline,
  onBack,
  logoSize = s(120),
  belowHeader,
}: Props) {
  const insets = useSafeAreaInsets();
  // Behind the status bar the logo has to clear the safe area: an inset of 47 gives a padding of
  // 47 + s(18). The arrow sits a little higher, at the inset plus s(10). Below a header that space
  // is already taken up, so no padding is added.
  const top = belowHeader ? 0 : insets.top + s(18);
  return (
    <LinearGradient
      colors={GRADIENTS.header}
      style={[styles.band, { paddingTop: top }]}
    >
      <View
        style={[
          styles.glow,
          styles.glowTop,
          belowHeader && styles.glowTopWhole,
        ]}
        pointerEvents="none"
      />
      <View style={[styles.glow, styles.glowBottom]} pointerEvents="none" />
      {onBack && !belowHeader ? (
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          style={({ pressed }) => [
            styles.back,
            { top: insets.top + s(10) },
            pressed && styles.pressed,
          ]}
        >
          <VectorIcon
            icon="Ionicons"
            name="arrow-back"
            size={s(22)}
            color={HC.white}
          />
        </Pressable>
      ) : null}
      <Image
        source={IMAGES.App_logo}
        style={{ width: logoSize, height: logoSize }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.title}>{title}</Text>
      {tagline ? <Text style={styles.tagline}>{tagline}</Text> : null}
    </LinearGradient>
  );
}

/**
 * The band clips its content, which cuts the glows at its edges and rounded corners. Of the upper
 * glow's s(220), s(80) lie above the band; glowTopWhole comes later in the style array and so
 * overrides that offset. The arrow's radius is half its size, which makes it a circle, and its top
 * is set inline because it depends on the inset.
 */
const styles = StyleSheet.create({
  band: {
    alignItems: 'center',
    paddingBottom: s(62),
    borderBottomLeftRadius: s(32),
    borderBottomRightRadius: s(32),
    overflow: 'hidden',
  },
  glow: {
    position: 'absolute',
    borderRadius: s(200),
    backgroundColor: 'rgba(245, 197, 24, 0.06)',
  },
  glowTop: { width: s(220), height: s(220), top: -s(80), right: -s(70) },
  // Cut by the band's upper edge below a header, the glow would show a flat top there.
  glowTopWhole: { top: 0 },
  glowBottom: { width: s(160), height: s(160), bottom: -s(50), left: -s(60) },
  back: {
    position: 'absolute',
    left: s(14),
    width: s(38),
    height: s(38),
    borderRadius: s(19),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    zIndex: 1,
  },
  pressed: { opacity: 0.6 },
  title: {
    marginTop: s(6),
    color: HC.white,
    fontSize: s(24),
    fontFamily: 'Poppins-Bold',
    textAlign: 'center',
  },
  tagline: {
    marginTop: s(2),
    color: HC.goldLight,
    fontSize: s(13),
    fontFamily: 'Poppins-Medium',
    letterSpacing: 1,
  },
});
