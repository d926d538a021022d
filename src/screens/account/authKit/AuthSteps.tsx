/*
 * Draws a row of badges for the steps of a flow, joined by lines and coloured by progress. Each
 * step's index is compared with the current one to give a state from 0 to 2, and that number picks
 * the spoken word, the icon colour and the badge style. The three tables must therefore keep the
 * same order.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HC, s } from '../../../ui/theme';
import VectorIcon from '../../../ui/VectorIcon';
import { RESET_STEPS, type AuthStep } from './steps';

type Props = { steps: readonly AuthStep[]; current: number };

/**
 * The connecting line is computed from these three sizes, so a change to one moves the line along
 * with the badges.
 */
const STEP_WIDTH = s(80);
const BADGE = s(34);
const LINE_GAP = s(4);

const PROGRESS = ['done', 'current step', 'to come'] as const;

/** The row of numbered badges that tells how far a sign-in flow has come. */
export function AuthSteps({ steps, current }: Props) {
  return (
    <View style={styles.row}>
      {steps.map((step, index) => {
        // Steps count from zero: with current 2, steps 0 and 1 are done and step 2 is the current
        // one. A current beyond the last index shows every step as done.
        const state = index < current ? 0 : index === current ? 1 : 2;
        return (
          <View
            key={step.label}
            style={styles.step}
            accessible
            accessibilityLabel={`${step.label}, ${PROGRESS[state]}`}
          >
            {index > 0 ? (
              <View
                testID={`auth-step-line-${index}`}
                style={[
                  styles.line,
                  {
                    backgroundColor:
                      index <= current ? HC.violetLight : HC.lavenderBorder,
                  },
                ]}
              />
            ) : null}
            <View style={[styles.badge, BADGE_STYLES[state]]}>
              <VectorIcon
                icon="Ionicons"
                name={state === 0 ? 'checkmark' : step.icon}
                size={s(17)}
                color={ICON_COLORS[state]}
              />
            </View>
            <Text
              style={[styles.label, state === 1 && styles.labelCurrent]}
              numberOfLines={1}
            >
              {step.label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The reset screen passes 2, which marks the third step as current.
 */
export function ResetSteps({ current }: { current: number }) {
  return <AuthSteps steps={RESET_STEPS} current={current} />;
}

const ICON_COLORS = [HC.white, HC.onGold, HC.violet];

/**
 * Each line belongs to the step on its right and reaches back into the cell before it. Before
 * scaling, a cell of 80 holds its badge from 23 to 57, and the line starts at -40 + 17 + 4 = -19
 * and is 80 - 34 - 8 = 38 wide. It ends at 19, leaving a gap of 4 to both badges.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: s(22),
    marginBottom: s(6),
  },
  step: { width: STEP_WIDTH, alignItems: 'center' },
  line: {
    position: 'absolute',
    top: BADGE / 2 - 1,
    left: -STEP_WIDTH / 2 + BADGE / 2 + LINE_GAP,
    width: STEP_WIDTH - BADGE - 2 * LINE_GAP,
    height: 2,
    borderRadius: 1,
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Labels may reach past their cell so that the longest one is not cut.
  label: {
    width: STEP_WIDTH + s(16),
    marginTop: s(6),
    color: HC.muted,
    fontSize: s(10.5),
    fontFamily: 'Poppins-Medium',
    textAlign: 'center',
  },
  labelCurrent: { color: HC.purple, fontFamily: 'Poppins-Bold' },
});

const BADGE_STYLES = StyleSheet.create({
  0: { backgroundColor: HC.green },
  1: { backgroundColor: HC.violet },
  2: { backgroundColor: HC.violetPale },
});
