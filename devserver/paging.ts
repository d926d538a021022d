import type { JsonBody } from './http';

const DEFAULT_PER_PAGE = 30;
const MAX_PER_PAGE = 100;

/**
 * One page of rows, newest first, cut by the cursor: rows whose id is below `before_id`,
 * `per_page` of them, with the cursor of the next page when there is one.
 */
export function cursorPage<T extends { id: number }>(
  rows: T[],
  body: JsonBody,
  toRow: (row: T) => Record<string, unknown>,
) {
  const asked = Number(body.per_page);
  const perPage =
    Number.isInteger(asked) && asked > 0 ? Math.min(asked, MAX_PER_PAGE) : DEFAULT_PER_PAGE;
  const before =
    body.before_id === undefined || body.before_id === null || body.before_id === ''
      ? Infinity
      : Number(body.before_id);
  const older = rows
    .filter(row => row.id < (Number.isFinite(before) ? before : Infinity))
    .sort((a, b) => b.id - a.id);
  const page = older.slice(0, perPage);
  const hasMore = older.length > perPage;
  return {
    success: true,
    result: page.map(toRow),
    has_more: hasMore,
    next_before_id: hasMore ? page[page.length - 1].id : null,
  };
}
