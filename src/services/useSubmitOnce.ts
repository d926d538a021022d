import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { useStableCallback } from './useStableCallback';
import { useSubmitLock, type SubmitRunner } from './useSubmitLock';

type Options = {
  /** Puts the form back as a fresh visit of the screen finds it. */
  reset?: () => void;
  /** False where a success already empties what was sent, so a press in the pause finds nothing. */
  holdUntilLeave?: boolean;
};

export type SubmitOnce = {
  /** Runs the task under the submit lock, unless a hold drops the press. */
  run: SubmitRunner;
  /** Drops every further press until `release`, or until the screen leaves the front. */
  hold: () => void;
  release: () => void;
  /**
   * After a success: `leave` once `delayMs` have passed, while the screen is in front. When it is
   * not in front then, or when the success lands, the leave is dropped, so a screen the player
   * opened stays, and `reset` empties the form: what was sent is never sent again from it.
   */
  leaveAfter: (delayMs: number, leave: () => void) => void;
};

/** The submit lock of a form whose success ends the visit, so that one intent makes one request. */
export function useSubmitOnce({
  reset = () => undefined,
  holdUntilLeave = true,
}: Options = {}): SubmitOnce {
  const navigation = useNavigation();
  const runLocked = useSubmitLock();
  const resetForm = useStableCallback(reset);
  const held = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // A pending leave keeps its hold until it is due, wherever the player went meanwhile.
    const stop = navigation.addListener('blur', () => {
      if (timer.current === undefined) {
        held.current = false;
      }
    });
    return () => {
      stop();
      clearTimeout(timer.current);
    };
  }, [navigation]);

  return useMemo<SubmitOnce>(() => {
    const spent = () => {
      held.current = false;
      resetForm();
    };
    return {
      run: async task => (held.current ? undefined : runLocked(task)),
      hold: () => {
        held.current = true;
      },
      release: () => {
        held.current = false;
      },
      leaveAfter: (delayMs, leave) => {
        clearTimeout(timer.current);
        timer.current = undefined;
        if (!navigation.isFocused()) {
          spent();
          return;
        }
        held.current = holdUntilLeave;
        timer.current = setTimeout(() => {
          timer.current = undefined;
          if (navigation.isFocused()) {
            leave();
          } else {
            spent();
          }
        }, delayMs);
      },
    };
  }, [navigation, runLocked, resetForm, holdUntilLeave]);
}
