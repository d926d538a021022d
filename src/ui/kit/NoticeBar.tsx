/*
 * Shows a notice as scrolling text beside a gold tag with a pulsing dot. The text runs in a
 * clipped track, and two narrow gradients over its ends make it fade in and out instead of being
 * cut off sharply.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { USE_NATIVE_DRIVER } from '../nativeDriver';
import Marquee from '../shared/Marquee';
import { GRADIENTS, HC, s } from '../theme';
import { poppins } from '../poppins';
import { VectorIcon } from '../VectorIcon';

/**
 * Used for both the bar's background and the solid end of the fades; they must match or the fades
 * would show as strips.
 */
const BAR = HC.card;
/**
 * The fades end in this colour at zero alpha. Its red, green and blue still count, because the
 * gradient blends towards them, so a change of BAR calls for a look here too.
 */
const CLEAR = 'rgba(30, 8, 54, 0)';

function PulsingDot() {
  // Held in a ref so that one animated value survives re-renders and the loop keeps driving the
  // value the view is bound to.
  const opacity = useRef(new Animated.Value(0.35)).current;
  useEffect(() => {
    const ease = Easing.inOut(Easing.sin);
    // One pulse takes 1400 ms, up to 1 and back to 0.35. Ending on the starting value lets the
    // loop repeat without a visible jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 1,
          duration: 700,
          easing: ease,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(opacity, {
          toValue: 0.35,
          duration: 700,
          easing: ease,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    loop.start();
    // Stops the otherwise endless loop when the dot unmounts.
    return () => loop.stop();
  }, [opacity]);
  return <Animated.View style={[styles.dot, { opacity }]} />;
}

/**
 * Missing text becomes an empty string, so the bar and its tag are still drawn.
 */
export function NoticeBar({ text }: { text?: string }) {
  return (
    <View style={styles.bar}>
      <LinearGradient
        colors={GRADIENTS.gold}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.tag}
      >
        <VectorIcon
          icon="MaterialCommunityIcons"
          name="bullhorn"
          color={HC.onGold}
          size={s(14)}
        />
        <Text style={styles.tagText}>NOTICE</Text>
        <PulsingDot />
      </LinearGradient>
      <View style={styles.track}>
        <Marquee
          text={text ?? ''}
          containerStyle={styles.marquee}
          textStyle={styles.marqueeText}
        />
        <LinearGradient
          pointerEvents="none"
          colors={[BAR, CLEAR]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.fade, styles.fadeLeft]}
        />
        <LinearGradient
          pointerEvents="none"
          colors={[CLEAR, BAR]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.fade, styles.fadeRight]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'stretch',
    minHeight: s(38),
    borderRadius: s(12),
    borderWidth: 1,
    borderColor: HC.lavenderBorder,
    backgroundColor: BAR,
    overflow: 'hidden',
  },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(5),
    paddingHorizontal: s(10),
  },
  tagText: {
    color: HC.onGold,
    fontSize: s(11),
    ...poppins('900'),
    letterSpacing: 0.8,
  },
  dot: {
    width: s(6),
    height: s(6),
    borderRadius: s(3),
    backgroundColor: HC.ruby,
  },
  track: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  marquee: { backgroundColor: 'transparent', paddingVertical: s(8) },
  marqueeText: { color: HC.white, ...poppins('bold'), fontSize: s(13) },
  fade: { position: 'absolute', top: 0, bottom: 0, width: s(18) },
  fadeLeft: { left: 0 },
  fadeRight: { right: 0 },
});
