import { textOf } from '../../services/textOf';

const SERVER_DATE = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/;

const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** A server date-time read as local time; a trailing zone mark is ignored, as the server means local. */
export function parseServerDate(value: unknown): Date | null {
  const match = SERVER_DATE.exec(textOf(value));
  if (!match) {
    return null;
  }
  const [, year, month, day, hours, minutes, seconds] = match.map(part =>
    Number(part ?? 0),
  );
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  if (year < 100) {
    // The constructor reads years 0 to 99 as 1900 to 1999.
    date.setFullYear(date.getFullYear() - 1900);
  }
  return date;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** How long ago a notification came: "Just now", "5 min ago", "2 hr ago", "Yesterday, 09:05", a date. */
export function formatWhen(
  value: unknown,
  now: Date | number = Date.now(),
): string {
  const date = parseServerDate(value);
  if (!date) {
    return textOf(value);
  }
  const current = new Date(now);
  const minutes = Math.floor((current.getTime() - date.getTime()) / 60000);
  const time = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
  if (minutes >= -4 && minutes <= 0) {
    return 'Just now';
  }
  if (minutes >= 1 && minutes <= 59) {
    return `${minutes} min ago`;
  }
  if (
    minutes >= 60 &&
    minutes <= 1439 &&
    date.getDate() === current.getDate()
  ) {
    return `${Math.floor(minutes / 60)} hr ago`;
  }
  const yesterday = new Date(
    current.getFullYear(),
    current.getMonth(),
    current.getDate() - 1,
  );
  if (sameDay(date, yesterday)) {
    return `Yesterday, ${time}`;
  }
  const dayMonth = `${date.getDate()} ${MONTHS[date.getMonth()]}`;
  return date.getFullYear() === current.getFullYear()
    ? `${dayMonth}, ${time}`
    : `${dayMonth} ${date.getFullYear()}, ${time}`;
}
