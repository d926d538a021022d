import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSubmitLock, type SubmitRunner } from './useSubmitLock';

export type SubmitOnce = {
  /** Runs the task under the submit lock, unless a success already holds the form. */
  run: SubmitRunner;
  /** After a success: every further press is dropped until the screen leaves the front. */
  hold: () => void;
  /**
   * `hold`, then `leave` after `delayMs` while the screen is still in front. Leaving the front
   * first cancels it and frees the form; a success that lands while another screen is in front
   * neither holds nor leaves.
   */
  leaveAfter: (delayMs: number, leave: () => void) => void;
};

/** The submit lock of a form whose success ends the visit, so that one intent makes one request. */
export function useSubmitOnce(): SubmitOnce {
  const navigation = useNavigation();
  const runLocked = useSubmitLock();
  const held = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const release = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    held.current = false;
  }, []);

  useEffect(() => {
    const stop = navigation.addListener('blur', release);
    return () => {
      stop();
      clearTimeout(timer.current);
    };
  }, [navigation, release]);

  return useMemo<SubmitOnce>(
    () => ({
      run: async task => (held.current ? undefined : runLocked(task)),
      hold: () => {
        held.current = true;
      },
      leaveAfter: (delayMs, leave) => {
        if (!navigation.isFocused()) {
          return;
        }
        release();
        held.current = true;
        timer.current = setTimeout(() => {
          timer.current = undefined;
          if (navigation.isFocused()) {
            leave();
          } else {
            release();
          }
        }, delayMs);
      },
    }),
    [navigation, runLocked, release],
  );
}
