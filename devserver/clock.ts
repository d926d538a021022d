/** The server's clock: real time plus an offset that the test API may move. */
export type Clock = {
  now: () => number;
  offsetMs: () => number;
  setOffset: (offsetMs: number) => void;
  setAt: (at: number) => void;
};

export function createClock(): Clock {
  let offset = 0;
  return {
    now: () => Date.now() + offset,
    offsetMs: () => offset,
    setOffset: offsetMs => {
      offset = offsetMs;
    },
    setAt: at => {
      offset = at - Date.now();
    },
  };
}

export const MINUTE_MS = 60_000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

const pad = (n: number) => String(n).padStart(2, '0');

/** Local midnight of the day that holds `ms`, shifted by `dayOffset` days. */
export function dayStart(ms: number, dayOffset = 0): number {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + dayOffset).getTime();
}

/** A local time of day on the day starting at `day`, in minutes after midnight. */
export function atMinute(day: number, minutes: number): number {
  const d = new Date(day);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), 0, minutes).getTime();
}

/** "2026-12-30", the key of a game day. */
export function dateKey(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** "2026-12-30 14:05:09", local time, as the app reads server date-times. */
export function formatDateTime(ms: number): string {
  const d = new Date(ms);
  return `${dateKey(ms)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** "30 Dec 2026", the heading of a results day. */
export function formatDayTitle(ms: number): string {
  const d = new Date(ms);
  const months = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
  return `${d.getDate()} ${months[d.getMonth()]} ${d.getFullYear()}`;
}

/** "09:05 AM" for a number of minutes after midnight. */
export function formatClockTime(minutes: number): string {
  const h = Math.floor(minutes / 60) % 24;
  const m = minutes % 60;
  const h12 = h % 12 === 0 ? 12 : h % 12;
  return `${pad(h12)}:${pad(m)} ${h < 12 ? 'AM' : 'PM'}`;
}

/** "1 hr 5 min 20 sec"; higher parts are left out while they are zero. */
export function formatTimeLeft(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const rest = s % 60;
  if (hours > 0) {
    return `${hours} hr ${minutes} min ${rest} sec`;
  }
  if (minutes > 0) {
    return `${minutes} min ${rest} sec`;
  }
  return `${rest} sec`;
}
