/*
 * Draws the time left until betting closes as a row of labelled boxes under a heading. It holds no
 * clock: the caller passes the remaining seconds and renders it again as they change. The value
 * selects one of three looks: normal, urgent near the end, and closed from zero down.
 */
import React, { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { poppins } from '../../ui/poppins';
import { HC, s } from '../../ui/theme';
import { timerParts } from './countdown';
import { HURRY_UP_SECONDS } from './useCountdown';

/**
 * Mostly transparent, so the background behind the box still shows through the red.
 */
const URGENT_TINT = 'rgba(239,68,68,0.28)';

export function CountdownTimer({ remaining }: { remaining: number }) {
  // The upper limit is included: at exactly HURRY_UP_SECONDS the timer is already urgent. Zero is
  // left out, so the red ends when the heading changes to closed.
  const urgent = remaining > 0 && remaining <= HURRY_UP_SECONDS;
  // The labels serve as keys below, so they must differ from one another. A colon goes before
  // every part but the first, which makes one colon fewer than there are parts.
  const parts = timerParts(remaining);
  return (
    <View style={styles.timer} accessibilityRole="timer">
      <Text style={[styles.heading, remaining <= 0 && styles.headingClosed]}>
        {remaining <= 0 ? 'BETTING CLOSED' : 'CLOSES IN'}
      </Text>
      <View style={styles.row}>
        {parts.map((part, index) => (
          <Fragment key={part.label}>
            {index > 0 ? (
              <Text style={[styles.colon, urgent && styles.urgentDigits]}>:</Text>
            ) : null}
            <View style={styles.cell}>
              <View style={[styles.box, urgent && styles.urgentBox]}>
                <Text style={[styles.digits, urgent && styles.urgentDigits]}>{part.value}</Text>
              </View>
              <Text style={styles.label}>{part.label}</Text>
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * Digits of equal width and a minimum box width keep the row from shifting as the numbers change.
 * The urgent and closed styles come later in their style arrays, so their colours win over the
 * base ones.
 */
const styles = StyleSheet.create({
  timer: { alignItems: 'center' },
  heading: {
    color: HC.goldLight,
    fontSize: s(11),
    ...poppins('800'),
    letterSpacing: 2,
    marginBottom: s(8),
  },
  headingClosed: { color: HC.muted },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: { alignItems: 'center' },
  box: {
    minWidth: s(58),
    paddingVertical: s(8),
    paddingHorizontal: s(8),
    borderRadius: s(12),
    backgroundColor: HC.violetPale,
    borderWidth: 1,
    borderColor: HC.lavenderBorder,
    alignItems: 'center',
  },
  urgentBox: { backgroundColor: URGENT_TINT, borderColor: HC.red },
  digits: {
    color: HC.ink,
    fontSize: s(26),
    ...poppins('900'),
    fontVariant: ['tabular-nums'],
    letterSpacing: 1,
  },
  urgentDigits: { color: HC.ruby },
  colon: {
    color: HC.gold,
    fontSize: s(24),
    ...poppins('900'),
    marginHorizontal: s(6),
    marginTop: s(8),
  },
  label: {
    color: HC.muted,
    fontSize: s(10),
    ...poppins('700'),
    letterSpacing: 1.5,
    marginTop: s(5),
  },
});
