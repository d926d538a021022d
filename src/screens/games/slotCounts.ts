import { rowsOf } from '../../services/cursorPage';
import { slotState, type TimeSlot } from '../../ui/shared/slotState';

/** The day's slot list from a reply's `result`; anything but a list is an empty one. */
export function slotsOf(result: unknown): TimeSlot[] {
  return rowsOf(result);
}

/** How many slots the list holds and how many of them are open now. */
export function slotCounts(slots: TimeSlot[]): { slots: number; open: number } {
  return {
    slots: slots.length,
    open: slots.filter(slot => slotState(slot) === 'open').length,
  };
}
