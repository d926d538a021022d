import React, { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ENTRANCE_GUARD_MS, ENTRANCE_TRANSITION_CAP_MS } from './entranceGuardWindow';
import { usePressHold } from './usePressHold';

type TransitionEvent = { data?: { closing?: boolean } };

/** The part of a screen's navigation that the guard listens to, whatever its navigator. */
type ScreenEvents = {
  addListener(
    type: 'focus' | 'transitionStart' | 'transitionEnd',
    listener: (event: TransitionEvent) => void,
  ): () => void;
};

type Props = { navigation: ScreenEvents; children: ReactNode };

/**
 * Takes no press on its screen from the moment the screen appears (mounts or regains focus) until
 * the guard window has passed and the screen's entrance has ended, so the second tap of a double
 * tap never lands on the screen that the first tap opened. Scrolling passes from the first moment.
 */
export function EntranceGuard({ navigation, children }: Props) {
  const [guarded, setGuarded] = useState(true);

  useEffect(() => {
    let windowOver = false;
    let entering = false;
    let windowTimer: ReturnType<typeof setTimeout> | undefined;
    let capTimer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => setGuarded(!windowOver || entering);
    const endEntrance = () => {
      clearTimeout(capTimer);
      entering = false;
      settle();
    };
    const appear = () => {
      clearTimeout(windowTimer);
      windowOver = false;
      settle();
      windowTimer = setTimeout(() => {
        windowOver = true;
        settle();
      }, ENTRANCE_GUARD_MS);
    };
    appear();
    const unsubscribers = [
      navigation.addListener('focus', appear),
      navigation.addListener('transitionStart', event => {
        if (!event.data?.closing) {
          entering = true;
          settle();
          clearTimeout(capTimer);
          capTimer = setTimeout(endEntrance, ENTRANCE_TRANSITION_CAP_MS);
        }
      }),
      navigation.addListener('transitionEnd', event => {
        if (!event.data?.closing) {
          endEntrance();
        }
      }),
    ];
    return () => {
      unsubscribers.forEach(unsubscribe => unsubscribe());
      clearTimeout(windowTimer);
      clearTimeout(capTimer);
    };
  }, [navigation]);

  const hold = usePressHold(guarded);
  return (
    <View {...hold} style={styles.fill} testID={guarded ? 'entrance-guard' : undefined}>
      {children}
    </View>
  );
}

/** The navigators' screen layout that guards each screen's entrance. */
export const guardedLayout = ({
  navigation,
  children,
}: {
  navigation: ScreenEvents;
  children: ReactElement;
}) => <EntranceGuard navigation={navigation}>{children}</EntranceGuard>;

/** For a screen that holds a navigator: its own screens guard themselves. */
export const unguardedLayout = ({ children }: { children: ReactElement }) => children;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
