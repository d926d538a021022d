import { textOf } from '../../services/textOf';

/** A time as shown: every "am" or "pm" that stands as a word of its own is written in capitals. */
export function timeText(value: unknown): string {
  const text = textOf(value);
  return text.replace(/\b(am|pm)\b/gi, word => word.toUpperCase());
}

/** A game's slots from its `time_slot`; anything but a list is none. */
export function slotsOfGame(game: unknown): Record<string, unknown>[] {
  const slots = (game as { time_slot?: unknown } | null | undefined)?.time_slot;
  return Array.isArray(slots) ? slots : [];
}

/** The first and last slot times of a game, once when they read the same, else joined by " - ". */
export function spanOf(slots: unknown): string {
  if (!Array.isArray(slots) || slots.length === 0) {
    return '';
  }
  const timeOf = (slot: unknown) =>
    timeText((slot as { time_slot?: unknown } | null | undefined)?.time_slot);
  const first = timeOf(slots[0]);
  const last = timeOf(slots[slots.length - 1]);
  return first === last ? first : `${first} - ${last}`;
}

/** "1 slot", "0 slots", "12 slots". */
export function slotCountText(count: number): string {
  return `${count} ${count === 1 ? 'slot' : 'slots'}`;
}
