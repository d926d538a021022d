/*
 * Shows time slots, marquees, failure views and the splash artwork, each in a section of its own.
 * Sample data and fixed props put the components into the states to look at, and local state is
 * used where a press should have a visible effect. The failure section goes furthest: it makes a
 * child throw while drawing, so that a real error boundary has something to catch.
 */
import React, { useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import {
  ErrorBoundary,
  GameTimeSlotBox,
  Marquee,
  NoInternetView,
} from '../../src/ui/shared';
import Chip from '../../src/ui/splash/Chip';
import Die from '../../src/ui/splash/Die';
import PlayingCard from '../../src/ui/splash/PlayingCard';
import SplashBackground from '../../src/ui/splash/SplashBackground';
import SplashDecorations from '../../src/ui/splash/SplashDecorations';
import SplashLoader from '../../src/ui/splash/SplashLoader';
import SplashLogo from '../../src/ui/splash/SplashLogo';
import { SC } from '../../src/ui/splash/splashColors';
import { Fonts } from '../../src/ui/styleConstants';
import { HC, s } from '../../src/ui/theme';
import { Caption, Row, Section, Trigger } from './Section';

/**
 * The flags status and upcomming tell the three states apart: 1 and 0 is open, 0 and 1 is
 * upcoming, 0 and 0 is closed. The name also serves as the React key, so it must be unique in this
 * list.
 */
const SLOTS = [
  {
    name: 'Kalyan Morning',
    time_slot: '10:00 AM - 11:00 AM',
    status: 1,
    upcomming: 0,
    status_title: 'Play Now',
    thumb: '',
  },
  {
    name: 'Milan Day',
    time_slot: '01:30 PM - 02:30 PM',
    status: 0,
    upcomming: 1,
    status_title: 'Upcoming',
    thumb: '',
  },
  {
    name: 'Rajdhani Night',
    time_slot: '09:00 PM - 10:00 PM',
    status: 0,
    upcomming: 0,
    status_title: 'Closed',
    thumb: '',
  },
];

/**
 * All three boxes get the same press handler, and the section note prints the count. A number that
 * rises after a press on the upcoming or closed box would show that the box lets such presses
 * through.
 */
export function SlotSection() {
  const [pressed, setPressed] = useState(0);
  return (
    <Section
      id="slots"
      title="Time slots"
      note={`Open, upcoming, closed. Open presses: ${pressed}`}
    >
      {SLOTS.map(slot => (
        <GameTimeSlotBox
          key={slot.name}
          item={slot}
          onPress={() => setPressed(count => count + 1)}
        />
      ))}
    </Section>
  );
}

/**
 * The first marquee runs a long text with the default looks; the second pairs a short text with
 * its own container and text styles, so both lengths can be compared.
 */
export function MarqueeSection() {
  return (
    <Section id="marquee" title="Marquee">
      <Marquee text="Welcome to Zantorix! Results are declared daily. Play responsibly." />
      <Caption>Short text, styled</Caption>
      <Marquee
        text="Good luck!"
        containerStyle={styles.marqueeBox}
        textStyle={styles.marqueeText}
      />
    </Section>
  );
}

/**
 * The error is thrown during rendering because React error boundaries catch errors from drawing
 * their children, but not errors from event handlers.
 */
function Broken({ broken }: { broken: boolean }) {
  if (broken) {
    throw new Error('Drawing failed on purpose');
  }
  return <Text style={styles.ok}>This screen draws fine.</Text>;
}

/**
 * Break the screen makes Broken throw on the next render, inside the ErrorBoundary, so the rest of
 * the gallery stays up. The triggers stand outside the boundary and remain usable after the
 * failure. Mend it only makes the child drawable again; leaving the failure view is up to
 * ErrorBoundary.
 */
export function FailureSection() {
  const [broken, setBroken] = useState(false);
  return (
    <Section id="failure" title="Failure views">
      <View style={styles.failureBox}>
        <NoInternetView />
      </View>
      <Caption>Error boundary</Caption>
      <Row>
        <Trigger
          label="Break the screen"
          testID="break-screen"
          onPress={() => setBroken(true)}
        />
        <Trigger
          label="Mend it"
          testID="mend-screen"
          onPress={() => setBroken(false)}
        />
      </Row>
      <View
        style={[styles.failureBox, styles.boundaryBox]}
        testID="boundary-box"
      >
        <ErrorBoundary>
          <Broken broken={broken} />
        </ErrorBoundary>
      </View>
    </Section>
  );
}

export function SplashSection() {
  // The initializer function creates the Animated.Value once, and the state keeps that same object
  // across renders. It stays at 1 here, which is fully opaque as an opacity and full size as a
  // scale, so one value can serve both and the preview shows the settled splash.
  const [shown] = useState(() => new Animated.Value(1));
  // The background and decorations come first, so the logo and loader, which are positioned
  // absolutely, are drawn over them. The pieces below repeat single decorations with fixed sizes
  // and angles.
  return (
    <Section id="splash" title="Splash">
      <View style={styles.splash} testID="splash-preview">
        <SplashBackground />
        <SplashDecorations opacity={shown} />
        <View style={styles.splashLogo}>
          <SplashLogo opacity={shown} scale={shown} size={s(300)} />
        </View>
        <View style={styles.splashLoader}>
          <SplashLoader size={s(32)} />
        </View>
      </View>
      <Caption>Pieces</Caption>
      <View style={styles.pieces}>
        <Die d={s(64)} face={5} rotate={-16} />
        <Die d={s(64)} face={3} rotate={10} />
        <PlayingCard w={s(58)} suit="cards-heart" color={SC.red} rotate={8} />
        <PlayingCard w={s(58)} suit="cards-spade" color="#1A1A2E" rotate={-4} />
        <Chip w={s(90)} />
      </View>
    </Section>
  );
}

/**
 * The splash box has a fixed height because its logo and loader are placed by distance from its
 * top. In splashLogo, 150 is half the size of 300 given to SplashLogo: at a scale of one, the top
 * is 256 - 150 = 106, and a logo 300 high then has its centre at 256. A new logo size needs a new
 * offset.
 */
const styles = StyleSheet.create({
  marqueeBox: { borderRadius: s(12), marginTop: s(2) },
  marqueeText: { color: HC.gold, fontSize: s(14) },
  failureBox: {
    height: s(300),
    borderRadius: s(14),
    overflow: 'hidden',
    backgroundColor: HC.screen,
  },
  boundaryBox: { alignItems: 'stretch', justifyContent: 'center' },
  ok: {
    color: HC.green,
    fontFamily: Fonts.Poppins_Medium,
    textAlign: 'center',
    marginTop: s(130),
  },
  splash: {
    height: s(640),
    borderRadius: s(16),
    overflow: 'hidden',
    backgroundColor: SC.bg,
  },
  splashLogo: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: s(256) - s(150),
    alignItems: 'center',
  },
  splashLoader: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: s(470),
    alignItems: 'center',
  },
  pieces: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-around',
    gap: s(12),
    paddingVertical: s(16),
    borderRadius: s(14),
    backgroundColor: SC.bg,
  },
});
