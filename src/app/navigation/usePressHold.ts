import type { PressHoldProps } from './usePressHold.types';

/**
 * Props for a view that, while `held`, takes each touch as it starts, so no control inside becomes
 * its responder and none is pressed. It leaves the native responder free (its grant returns
 * nothing), so a native scroll view inside still takes a drag over and scrolls.
 */
export function usePressHold(held: boolean): PressHoldProps {
  return { onStartShouldSetResponderCapture: () => held };
}
