/*
 * Shows the entry published by the appModal service as a card over a dimmed backdrop. The
 * subscription stores each entry in state; effects keyed on that entry then run the entrance
 * spring and the auto close timer, and their clean-ups stop both when the entry changes or the
 * host unmounts. Buttons, backdrop, back key and timer all end in close, which hides the entry
 * before its callbacks run. The refs hold what event handlers read without a new render: the
 * animated value, the last id and the time from which presses count.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { ENTRANCE_GUARD_MS } from '../../app/navigation/entranceGuardWindow';
import { USE_NATIVE_DRIVER } from '../nativeDriver';
import { Fonts } from '../styleConstants';
import { HC, s, SHADOW } from '../theme';
import VectorIcon from '../VectorIcon';
import ModalButton from './ModalButton';
import {
  appModal,
  subscribe,
  type ModalAction,
  type ModalEntry,
  type ModalType,
} from './appModal';

type TypeLook = { colour: string; pale: string; glyph?: string };

/**
 * Pending has no glyph, and that absence is what makes the card draw a spinner in the ring.
 */
const LOOKS: Record<ModalType, TypeLook> = {
  error: { colour: HC.red, pale: HC.redPale, glyph: 'close' },
  warning: { colour: HC.amber, pale: HC.amberPale, glyph: 'alert' },
  success: { colour: HC.green, pale: HC.greenPale, glyph: 'checkmark' },
  pending: { colour: HC.gold, pale: HC.violetPale },
  info: { colour: HC.gold, pale: HC.violetPale, glyph: 'information' },
};

/**
 * The card fills the width left by the backdrop's padding and stops growing here on wide screens.
 */
const CARD_MAX_WIDTH = 380;

/**
 * The last button is the gold one unless it cancels; then no button is, as nothing moves the role
 * to an earlier one.
 */
function isPrimary(buttons: ModalAction[], index: number): boolean {
  return index === buttons.length - 1 && buttons[index].style !== 'cancel';
}

/** Draws the app modal service's current entry; mounted once at the app root. */
export default function AppModalHost() {
  const [entry, setEntry] = useState<ModalEntry | null>(null);
  // One value serves every card in turn, driving opacity from 0 to 1 and scale from 0.85 to 1, so
  // it has to go back to 0 between cards.
  const appear = useRef(new Animated.Value(0)).current;
  const shownId = useRef<number | null>(null);
  // When the server answers within a double tap, its second tap lands on the new card.
  const pressesFrom = useRef(0);

  useEffect(
    () =>
      subscribe(next => {
        // Reset in the same update that draws the new card, or its first frame shows it whole.
        appear.setValue(0);
        // An id seen before, as when the same entry is delivered again, does not restart the
        // window. A null leaves both refs alone, since there is no card to press.
        if (next && next.id !== shownId.current) {
          shownId.current = next.id;
          pressesFrom.current = Date.now() + ENTRANCE_GUARD_MS;
        }
        setEntry(next);
      }),
    [appear],
  );

  useEffect(() => {
    if (!entry) {
      return undefined;
    }
    const spring = Animated.spring(appear, {
      toValue: 1,
      friction: 7,
      tension: 80,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    spring.start();
    // Stops the outgoing card's spring before the effect starts one for the next card on the same
    // value.
    return () => spring.stop();
  }, [entry, appear]);

  // The order matters. Hiding first lets onClose or the action request a modal that shows at once
  // instead of queueing behind this one. Passing the id means that a late call for an entry
  // already replaced does not hide its successor.
  const close = useCallback((closing: ModalEntry, action?: () => void) => {
    appModal.hide(closing.id);
    closing.onClose?.();
    action?.();
  }, []);

  useEffect(() => {
    if (!entry || entry.autoClose <= 0) {
      return undefined;
    }
    // The delay runs from when the card is drawn, not from the request, so time spent in the queue
    // does not count. No action is passed, so just onClose is called.
    const timer = setTimeout(() => close(entry), entry.autoClose);
    return () => clearTimeout(timer);
  }, [entry, close]);

  if (!entry) {
    return null;
  }

  const look = LOOKS[entry.type];
  // An entry's own icon wins over the type's glyph, so even a pending card shows that icon in
  // place of the spinner.
  const glyph = entry.icon ?? look.glyph;
  // Serves the backdrop and the back key. It acts as the first cancel button; with none, the entry
  // closes with onClose alone.
  const dismiss = () => {
    if (!entry.dismissible) {
      return;
    }
    const cancel = entry.buttons.find(button => button.style === 'cancel');
    close(entry, cancel?.onPress);
  };
  // Compared at the moment of the press, so no timer or render is needed when the window ends. It
  // guards the backdrop and the buttons, while the back key goes straight to dismiss.
  const takesPress = () => Date.now() >= pressesFrom.current;

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={dismiss}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => takesPress() && dismiss()}
          accessible={false}
          importantForAccessibility="no"
          testID="app-modal-backdrop"
        />
        <Animated.View
          role="alert"
          aria-modal
          accessibilityViewIsModal
          accessibilityLiveRegion="assertive"
          testID="app-modal"
          style={[
            styles.card,
            SHADOW.card,
            { borderColor: look.colour },
            {
              opacity: appear,
              transform: [
                {
                  scale: appear.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0.85, 1],
                  }),
                },
              ],
            },
          ]}
        >
          <View style={[styles.accent, { backgroundColor: look.colour }]} />
          <View style={styles.body}>
            <View
              style={[
                styles.ring,
                { borderColor: look.colour, backgroundColor: look.pale },
              ]}
            >
              {glyph ? (
                <VectorIcon
                  icon="Ionicons"
                  name={glyph}
                  color={look.colour}
                  size={s(32)}
                />
              ) : (
                <ActivityIndicator size="large" color={look.colour} />
              )}
            </View>
            <Text role="heading" style={styles.title}>
              {entry.title}
            </Text>
            {entry.message !== '' ? (
              <Text style={styles.message}>{entry.message}</Text>
            ) : null}
            {entry.buttons.length > 0 ? (
              <View
                style={
                  entry.stacked ? styles.buttonsStacked : styles.buttonsRow
                }
              >
                {entry.buttons.map((button, index) => (
                  <ModalButton
                    key={index}
                    button={button}
                    primary={isPrimary(entry.buttons, index)}
                    stacked={entry.stacked}
                    onPress={() => takesPress() && close(entry, button.onPress)}
                  />
                ))}
              </View>
            ) : null}
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The card clips its overflow so that the square accent strip follows the rounded top corners. The
 * two button containers go with ModalButton's styles: in the row the buttons share the width
 * equally, stacked each one spans it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(8, 2, 16, 0.72)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: s(24),
  },
  card: {
    width: '100%',
    maxWidth: CARD_MAX_WIDTH,
    backgroundColor: HC.card,
    borderRadius: s(22),
    borderWidth: 1,
    overflow: 'hidden',
  },
  accent: { height: s(4), alignSelf: 'stretch' },
  body: {
    alignItems: 'center',
    paddingHorizontal: s(22),
    paddingTop: s(24),
    paddingBottom: s(22),
  },
  ring: {
    width: s(68),
    height: s(68),
    borderRadius: s(34),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: s(16),
  },
  title: {
    color: HC.ink,
    fontFamily: Fonts.Poppins_Bold,
    fontSize: s(19),
    lineHeight: s(26),
    textAlign: 'center',
  },
  message: {
    color: HC.text,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: s(14),
    lineHeight: s(21),
    textAlign: 'center',
    marginTop: s(8),
  },
  buttonsRow: {
    flexDirection: 'row',
    gap: s(10),
    alignSelf: 'stretch',
    marginTop: s(22),
  },
  buttonsStacked: { gap: s(10), alignSelf: 'stretch', marginTop: s(22) },
});
