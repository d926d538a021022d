import { numberOf } from '../../services/numberOf';
import type { GameCheck } from './gameCheck';

const HOURS = /(\d+)\s*hr/;
const MINUTES = /(\d+)\s*min/;
const SECONDS = /(\d+)\s*sec/;

function partOf(text: string, pattern: RegExp): number {
  const match = pattern.exec(text);
  return match ? parseInt(match[1], 10) : 0;
}

/** Seconds in a span the server writes out, such as "1 hr 5 min 20 sec"; 0 without any part. */
export function parseTimeLeftToSeconds(text = ''): number {
  return partOf(text, HOURS) * 3600 + partOf(text, MINUTES) * 60 + partOf(text, SECONDS);
}

/**
 * Whole seconds until the slot closes: `seconds_left` when it reads as a number, else the
 * `time_left` text. Throws when neither can be read, which the screen reports as a failed check.
 */
export function countdownSeconds(record: GameCheck): number {
  const count = record.seconds_left;
  // A count of null or the empty text means none are left.
  const seconds = count === null || count === '' ? 0 : numberOf(count);
  if (seconds !== null) {
    return Math.max(0, Math.floor(seconds));
  }
  const timeLeft = record.time_left === undefined ? '' : record.time_left;
  if (typeof timeLeft !== 'string') {
    throw new Error('The game check gives no readable time left');
  }
  return parseTimeLeftToSeconds(timeLeft);
}

export type TimerPart = { value: string; label: string };

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The boxes of the timer: hours only when there are any, then minutes and seconds. */
export function timerParts(remaining: number): TimerPart[] {
  const r = Math.max(0, remaining);
  const hours = Math.floor(r / 3600);
  const parts = [
    { value: twoDigits(Math.floor((r % 3600) / 60)), label: 'MIN' },
    { value: twoDigits(r % 60), label: 'SEC' },
  ];
  return hours > 0 ? [{ value: twoDigits(hours), label: 'HRS' }, ...parts] : parts;
}
