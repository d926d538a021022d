import { useCallback, useEffect, useRef, useState } from 'react';
import { showToast, TOAST_WARNING } from '../../services/showToast';

export const HURRY_UP_SECONDS = 30;

const TICK_MS = 1000;

/**
 * The once-a-second countdown to a slot's close. `restart` hands it the seconds of a new check;
 * the 30-second warning and the zero event fire only after a check has yielded time to count.
 */
export function useCountdown(onClosed: () => void): {
  remaining: number;
  restart: (seconds: number) => void;
} {
  const [remaining, setRemaining] = useState(0);
  const start = useRef(0);
  const flags = useRef({ armed: false, ticked: false, warned: false });

  const restart = useCallback((seconds: number) => {
    if (seconds > 0) {
      flags.current = { armed: true, ticked: false, warned: false };
    }
    // The same value again leaves a running countdown where it is.
    if (seconds !== start.current) {
      start.current = seconds;
      setRemaining(seconds);
    }
  }, []);

  useEffect(() => {
    const state = flags.current;
    if (state.armed && remaining < start.current) {
      state.ticked = true;
    }
    if (state.armed && remaining > 0 && remaining <= HURRY_UP_SECONDS && !state.warned) {
      state.warned = true;
      showToast({
        type: TOAST_WARNING,
        title: 'Hurry Up!',
        textBody: 'Only 30 seconds left to place your bet.',
      });
    }
    if (state.armed && state.ticked && remaining === 0) {
      showToast({ type: TOAST_WARNING, title: 'Game Closed', textBody: 'Betting time is over.' });
      onClosed();
    }
    if (remaining <= 0) {
      return undefined;
    }
    const timer = setTimeout(() => setRemaining(left => Math.max(0, left - 1)), TICK_MS);
    return () => clearTimeout(timer);
  }, [remaining, onClosed]);

  return { remaining, restart };
}
