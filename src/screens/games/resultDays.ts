import { textOf } from '../../services/textOf';
import type { PlayType } from './fetchPage';

/** One day of results: `date`, `rowResult` and `rowResult2`. */
export type ResultDay = Record<string, unknown>;

/** One slot ("bazi") of a day: `bazi_title`, `baziCount`, `single_win`, `patti_win`, `jodi_win`. */
export type BaziResult = Record<string, unknown>;

export type ResultType = Extract<PlayType, 'single' | 'jodi'>;

export const RESULT_TTL_MS = 30000;

export const NO_FIGURE = '–';

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const fieldsOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** The days of a results reply body: today's list, then the older days. */
export function daysOf(body: unknown): { current: ResultDay[]; old: ResultDay[] } {
  const reply = fieldsOf(body);
  return {
    current: listOf<ResultDay>(reply.game_result),
    old: listOf<ResultDay>(reply.game_old_result),
  };
}

/** A day's slots: the first row's, then the second row's. */
export function slotsOf(day: ResultDay): BaziResult[] {
  const fields = fieldsOf(day);
  return [...listOf<BaziResult>(fields.rowResult), ...listOf<BaziResult>(fields.rowResult2)];
}

/** A drawn figure is present unless it has no text, is blank or the server's "-" placeholder; 0 counts. */
export function isPresent(value: unknown): boolean {
  const text = textOf(value).trim();
  return text !== '' && text !== '-';
}

export function figureOf(value: unknown): string {
  return isPresent(value) ? textOf(value) : NO_FIGURE;
}

export function isLit(cell: BaziResult, type: ResultType): boolean {
  const fields = fieldsOf(cell);
  return type === 'jodi'
    ? isPresent(fields.jodi_win)
    : isPresent(fields.single_win) || isPresent(fields.patti_win);
}

/** A slot's label: its title and count, else "Bazi " and its place in the day from 1. */
export function cellLabel(cell: BaziResult, index: number): string {
  const fields = fieldsOf(cell);
  const title = fields.bazi_title ? textOf(fields.bazi_title) : '';
  if (title === '') {
    return `Bazi ${index + 1}`;
  }
  return `${title} ${textOf(fields.baziCount)}`.trim();
}
