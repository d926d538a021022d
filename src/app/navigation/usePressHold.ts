import type { PressHoldProps } from './usePressHold.types';

/**
 * Props for a view that, while `held`, ends each touch's responder negotiation at itself without
 * taking the touch: no control inside becomes the responder, so none is pressed. Nor does the view:
 * Android hands the moves of a touch to its responder's own view, which would take a drag away
 * from a scroll view inside it.
 */
export function usePressHold(held: boolean): PressHoldProps {
  return {
    onStartShouldSetResponderCapture: event => {
      if (held) {
        event.stopPropagation();
      }
      return false;
    },
  };
}
