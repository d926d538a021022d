import type { ServerRow } from './rowsOf';

/**
 * The listed rows followed by those of `page` whose `id` is not listed yet. Ids are compared
 * strictly, a missing id counts as one value of its own, and the page is not checked against
 * itself.
 */
export function appendNewRows(
  listed: readonly ServerRow[],
  page: readonly ServerRow[],
): ServerRow[] {
  const seen = new Set(listed.map(row => row.id));
  return [...listed, ...page.filter(row => !seen.has(row.id))];
}
