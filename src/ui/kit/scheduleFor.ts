/*
 * Turns a category and an untyped timetable into one line of opening hours. The category's name
 * and label become match keys, the first entry whose normalised name equals a key is taken, and
 * its first and last slot texts are joined. A miss at any step gives an empty string.
 */
import { textOf } from '../../services/textOf';

type Named = { name?: unknown; label?: unknown };
type ScheduleEntry = { name?: unknown; time_slot?: unknown } | null | undefined;

/**
 * Makes matching blind to case and spacing: "Main Hall" and "main  hall" both become "MAINHALL".
 */
function normalise(value: unknown): string {
  return textOf(value).toUpperCase().replace(/\s/g, '');
}

/** The texts of a timetable entry's slot times; blank, 0 and times without text are left out. */
function slotTimes(entry: { time_slot?: unknown }): string[] {
  const rows = Array.isArray(entry.time_slot) ? entry.time_slot : [];
  return rows
    .map(row => (row as { time_slot?: unknown } | null | undefined)?.time_slot)
    .filter(time => time !== 0)
    .map(textOf)
    .filter(time => time !== '');
}

function displayTime(time: string): string {
  return time
    .trim()
    .replace(/\b(am|pm)\b/i, word => word.toUpperCase());
}

/** The opening hours of a category, first and last slot of its timetable entry, or "". */
export function scheduleFor(
  category: Named | null | undefined,
  timetable: unknown,
): string {
  if (
    category === undefined ||
    category === null ||
    !Array.isArray(timetable)
  ) {
    return '';
  }
  const keys = [normalise(category.name), normalise(category.label)].filter(
    key => key !== '',
  );
  const entry = (timetable as ScheduleEntry[]).find(candidate => {
    if (candidate === undefined || candidate === null) {
      return false;
    }
    const name = normalise(candidate.name);
    return name !== '' && keys.includes(name);
  });
  if (!entry) {
    return '';
  }
  const times = slotTimes(entry);
  if (times.length === 0) {
    return '';
  }
  const first = displayTime(times[0]);
  const last = displayTime(times[times.length - 1]);
  // Slots are taken in list order, without sorting: "9:00 am" and "5:30 pm" give "9:00 AM - 5:30
  // PM", and a single slot gives just its time.
  return first === last ? first : `${first} - ${last}`;
}
