/** One daily time slot of a category, as the server sends it; only the fields the kit reads are named. */
export type TimeSlot = Record<string, unknown> & {
  name?: unknown;
  time_slot?: unknown;
  status?: unknown;
  upcomming?: unknown;
  status_title?: unknown;
  thumb?: unknown;
};

export type SlotState = 'open' | 'upcoming' | 'closed';

/** "open" when `status` is set, else "upcoming" when `upcomming` is set, else "closed"; "0" and "false" count as set. */
export function slotState(slot?: TimeSlot | null): SlotState {
  if (slot?.status) {
    return 'open';
  }
  return slot?.upcomming ? 'upcoming' : 'closed';
}

export default slotState;
